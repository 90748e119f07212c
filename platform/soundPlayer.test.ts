// Runs the player against a fake expo-audio whose players record their release and pass on
// whatever status a test emits. Players land in `players` in creation order, so a test starts a
// sound, drives `players[0]` by hand or moves the fake clock, then looks at `removed` and at the
// returned promise. The list is emptied before each test while the player module keeps its current
// sound, so one left playing is released by the next test's first play.
jest.unmock('@/platform/soundPlayer');

import { SOUND_LOAD_LIMIT_MS } from '@/lib/timers';

import { playBuiltInSound, playSoundFile, stopSound } from './soundPlayer';

type Status = { isLoaded?: boolean; didJustFinish?: boolean; playbackState?: string };

interface FakePlayer {
  source: unknown;
  removed: boolean;
  emit(status: Status): void;
}

const players: FakePlayer[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn((source: unknown) => {
    let listener: ((status: Status) => void) | null = null;
    const player = {
      source,
      removed: false,
      // `isLoaded` defaults to true, so a bare status also ends the load limit; without a listener
      // nothing happens.
      emit: (status: Status) => listener?.({ isLoaded: true, ...status }),
      addListener: (_event: string, next: (status: Status) => void) => {
        listener = next;
        return { remove: () => (listener = null) };
      },
      play: jest.fn(),
      remove() {
        player.removed = true;
      },
    };
    players.push(player);
    return player;
  }),
}));

beforeEach(() => {
  players.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('soundPlayer', () => {
  it.each([
    ['finishes', (player: FakePlayer) => player.emit({ didJustFinish: true })],
    ['fails', (player: FakePlayer) => player.emit({ playbackState: 'failed' })],
    ['is stopped', () => stopSound()],
    ['never loads', () => jest.advanceTimersByTime(SOUND_LOAD_LIMIT_MS)],
  ])('releases the player and resolves when the sound %s', async (_case, end) => {
    const done = jest.fn();
    playSoundFile('file:///sounds/a.wav').then(done);
    end(players[0]);
    // One microtask turn is enough: `end` settles the promise synchronously, which queues `done`
    // ahead of this continuation.
    await Promise.resolve();
    expect(players[0].removed).toBe(true);
    expect(done).toHaveBeenCalled();
  });

  it('plays one sound at a time: a new one releases the one playing', async () => {
    const first = jest.fn();
    playBuiltInSound('Bird').then(first);
    playBuiltInSound('Sendmsg3');
    await Promise.resolve();
    // The first player is released before the second is created, with no status emitted.
    expect(players.map((player) => player.removed)).toEqual([true, false]);
    expect(first).toHaveBeenCalled();
  });

  it('keeps a long sound that has loaded past the load limit', () => {
    playSoundFile('file:///sounds/long.wav');
    players[0].emit({ isLoaded: true });
    // The loaded status cancelled the timer, so even three times the limit releases nothing.
    jest.advanceTimersByTime(SOUND_LOAD_LIMIT_MS * 3);
    expect(players[0].removed).toBe(false);
    stopSound();
  });
});
