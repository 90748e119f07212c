// Stand-in for @/platform/soundPlayer: records what played and lets the test end it.
import type { BuiltInSoundName } from '@/lib/sounds';

export type { BuiltInSoundName } from '@/lib/sounds';

export type FakePlay = { builtIn: BuiltInSoundName } | { file: string };

interface Playing {
  play: FakePlay;
  end: () => void;
}

const played: FakePlay[] = [];
let current: Playing | null = null;
let categorySets = 0;

function start(play: FakePlay): Promise<void> {
  current?.end();
  played.push(play);
  return new Promise((resolve) => {
    const entry: Playing = {
      play,
      end: () => {
        if (current === entry) current = null;
        resolve();
      },
    };
    current = entry;
  });
}

export const playBuiltInSound = (name: BuiltInSoundName): Promise<void> => start({ builtIn: name });
export const playSoundFile = (path: string): Promise<void> => start({ file: path });

export function stopSound(): void {
  current?.end();
}

export async function setPlaybackCategory(): Promise<void> {
  categorySets += 1;
}

export const fakeSoundPlayer = {
  /** Every sound started, oldest first. */
  played: (): readonly FakePlay[] => played,
  /** The sound still playing, or null. */
  playing: (): FakePlay | null => current?.play ?? null,
  /** Lets the playing sound reach its end. */
  finish() {
    current?.end();
  },
  categorySets: () => categorySets,
  reset() {
    played.length = 0;
    current = null;
    categorySets = 0;
  },
};
