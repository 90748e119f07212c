/*
 * Tests the custom sounds screen through its rendered output, with fakes in place of the dialogs,
 * player, microphone, recorder and sounds folder. A test usually seeds files or sets a failure,
 * mounts the screen with open, acts through typeName and press, then compares what is shown with
 * what the fakes recorded. The fakes are shared by the tests in the file, so they are reset before
 * each one. Timers are faked as well, which lets the recording counter move without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAudioRecorder } from '@/platform/fakes/audioRecorder';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeMicrophone } from '@/platform/fakes/microphone';
import { fakeSoundPlayer } from '@/platform/fakes/soundPlayer';
import { fakeSoundsFolder } from '@/platform/fakes/soundsFolder';
import * as soundsFolder from '@/platform/soundsFolder';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';

import { HELP_TEXT, ManageSoundsScreen } from './ManageSoundsScreen';

/**
 * Fills the AddNotification route, which needs to exist below the tested screen but has nothing to
 * show.
 */
const Blank = () => null;

/**
 * Mounts the screen above another route, so popping it has somewhere to land. Settling before
 * returning lets the work started by mounting finish, so files are seeded before this call.
 */
async function open() {
  const mounted = await mountScreen(
    'ManageSounds',
    { ManageSounds: ManageSoundsScreen, AddNotification: Blank },
    { below: ['AddNotification'] },
  );
  await settle();
  return mounted;
}

/**
 * Replaces the whole text of the field; it doesn't append to what was typed earlier.
 */
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('soundNameInput'), name);
const press = async (testID: string) => {
  // The async act lets promise work started by the press handler run inside act, before settle and
  // the assertions that follow.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
/**
 * Gives the file names in the order shown, or an empty array when there are no rows. The hyphen in
 * the pattern matters: sound-One.wav matches and becomes One.wav, while soundName-One.wav and
 * soundNameInput don't match.
 */
const listed = () =>
  screen.queryAllByTestId(/^sound-/).map((row) => row.props.testID.slice('sound-'.length));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

// Without the resets, a seeded file or a failure switched on in one test would carry over into the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  for (const fake of [
    fakeDialogs,
    fakeSoundPlayer,
    fakeSoundsFolder,
    fakeMicrophone,
    fakeAudioRecorder,
  ]) {
    fake.reset();
  }
});
// Restoring mocks takes off the spies on soundsFolder, so a held-back listing or a call count
// can't reach a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ManageSoundsScreen', () => {
  it('shows the help text while the folder is empty', async () => {
    await open();
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Manage Custom Sounds');
    expect(screen.getByText(HELP_TEXT)).toBeTruthy();
  });

  it('records under the name fixed at the start, counts seconds and lists the file first', async () => {
    fakeSoundsFolder.seed('Older.wav');
    await open();
    typeName('My Sound 1');
    await press('recordButton');
    expect(screen.getByTestId('recordingCounter').props.children).toBe('00:00');
    // Three faked seconds move the counter from 00:00 to 00:03.
    await advanceTime(3_000);
    expect(screen.getByTestId('recordingCounter').props.children).toBe('00:03');
    // Typing a new name and tapping record again mid-recording must neither start a second
    // recording nor rename the first. The recorder therefore still reports one start, with the
    // spaces of "My Sound 1" turned into underscores.
    typeName('Other name');
    await press('recordButton');
    expect(fakeAudioRecorder.started()).toEqual(['My_Sound_1.wav']);

    await press('stopButton');
    expect(listed()).toEqual(['My_Sound_1.wav', 'Older.wav']);
    expect(screen.queryByTestId('recordingCounter')).toBeNull();
    expect(screen.getByTestId('soundNameInput').props.value).toBe('');
    await advanceTime(5_000);
    expect(fakeAudioRecorder.running()).toBe(0);
  });

  // Null leaves the field untouched, while an empty string is typed after an "x", so the field
  // really changes to empty. In the last case "MY sound 1" has to collide with my_Sound_1.wav
  // despite its spaces and different capitals. Messages are compared exactly, including the
  // trailing space.
  it.each([
    ['nothing typed', null, 'Please enter a custome sound name!'],
    ['the typed text deleted', '', 'Please enter a custome sound name!'],
    ['a name whose file exists, in any case', 'MY sound 1', 'Sound name already exists '],
  ])('refuses to record with %s', async (_case, typed, message) => {
    fakeSoundsFolder.seed('my_Sound_1.wav');
    await open();
    if (typed !== null) {
      typeName('x');
      typeName(typed);
    }
    await press('recordButton');
    expect(fakeDialogs.alerts()).toEqual([{ title: 'Error', message }]);
    expect(fakeAudioRecorder.started()).toEqual([]);
    expect(screen.getByTestId('soundNameInput').props.value).toBe('');
  });

  // A refusal blanks the field, yet the second tap gives the "already exists" message again and
  // not the one for a missing name. So the name used for checking outlives the text shown.
  it('checks the held name again on the next tap after a refusal', async () => {
    fakeSoundsFolder.seed('Taken.wav');
    await open();
    typeName('Taken');
    await press('recordButton');
    await press('recordButton');
    expect(fakeDialogs.alertMessages()).toEqual([
      'Sound name already exists ',
      'Sound name already exists ',
    ]);
  });

  // A missing stop button is how these tests tell that the screen is not recording.
  it('does nothing when the microphone is refused', async () => {
    fakeMicrophone.setGranted(false);
    await open();
    typeName('Mine');
    await press('recordButton');
    expect(fakeDialogs.alerts()).toEqual([]);
    expect(fakeAudioRecorder.started()).toEqual([]);
    expect(screen.queryByTestId('stopButton')).toBeNull();
  });

  it.each([
    ['start', 'The recording could not start.'],
    ['stop', 'The recording could not be saved.'],
  ] as const)(
    'a recorder that fails to %s says so, goes idle and leaves no file',
    async (which, message) => {
      fakeAudioRecorder.setFailing(which, true);
      await open();
      typeName('Mine');
      await press('recordButton');
      // Only the stop case gets this far; after a failed start there is no stop button to press.
      if (which === 'stop') await press('stopButton');
      expect(fakeDialogs.alerts()).toEqual([{ title: 'Error', message }]);
      expect(screen.queryByTestId('stopButton')).toBeNull();
      expect(fakeSoundsFolder.fileNames()).toEqual([]);
      expect(screen.getByText(HELP_TEXT)).toBeTruthy();
    },
  );

  // Here the recorder works and the folder refuses the file, yet the user sees the same message as
  // for a failed stop.
  it('a write that fails leaves no file and the screen idle', async () => {
    fakeSoundsFolder.setFailing('write', true);
    await open();
    typeName('Mine');
    await press('recordButton');
    await press('stopButton');
    expect(fakeDialogs.alertMessages()).toEqual(['The recording could not be saved.']);
    expect(fakeSoundsFolder.fileNames()).toEqual([]);
  });

  it('closing the screen while recording stops the recorder and keeps no file', async () => {
    const { navigator } = await open();
    // The spies go on after mounting, so timers started by opening the screen are not recorded.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    typeName('Mine');
    await press('recordButton');
    // Calls and results share an index, so this keeps the ids of the intervals set with a 1,000 ms
    // delay, which marks the recording counter. The last assertion needs that id to prove this
    // very interval was cleared.
    const counters = started.mock.results.filter((_, i) => started.mock.calls[i][1] === 1_000);
    expect(counters).toHaveLength(1);
    // Popping removes the screen mid-recording; the recorder must then be cancelled, not stopped
    // and saved.
    act(() => navigator.pop());
    await settle();
    expect(fakeAudioRecorder.cancelled()).toBe(1);
    expect(fakeAudioRecorder.running()).toBe(0);
    expect(fakeSoundsFolder.fileNames()).toEqual([]);
    expect(cleared.mock.calls.map(([id]) => id)).toContain(counters[0].value);
  });

  // Starting Two.wav while One.wav plays must free One's icon at once, and finishing must free
  // both.
  it('disables only the play icon of the sound playing, and follows the newest tap', async () => {
    fakeSoundsFolder.seed('One.wav', 'Two.wav');
    await open();
    await press('play-One.wav');
    expect([isDisabled('play-One.wav'), isDisabled('play-Two.wav')]).toEqual([true, false]);
    await press('play-Two.wav');
    expect([isDisabled('play-One.wav'), isDisabled('play-Two.wav')]).toEqual([false, true]);
    act(() => fakeSoundPlayer.finish());
    await settle();
    expect([isDisabled('play-One.wav'), isDisabled('play-Two.wav')]).toEqual([false, false]);
    expect(fakeSoundPlayer.played()).toEqual([
      { file: 'file:///sounds/One.wav' },
      { file: 'file:///sounds/Two.wav' },
    ]);
  });

  // Each case pairs the answer with the files left. Both the rows and the folder are checked,
  // since a row could vanish while its file remained.
  it.each([
    [false, ['One.wav', 'Two.wav']],
    [true, ['Two.wav']],
  ])('deleting after the confirm answered %p', async (answer, left) => {
    fakeSoundsFolder.seed('One.wav', 'Two.wav');
    await open();
    await press('delete-One.wav');
    expect(fakeDialogs.pendingConfirm()).toEqual({
      title: 'Confirm to Delete',
      message: 'Are you sure you want to remove the custom sound?',
      confirmText: 'YES',
      cancelText: 'NO',
    });
    await act(async () => fakeDialogs.answerConfirm(answer));
    await settle();
    expect(listed()).toEqual(left);
    expect(fakeSoundsFolder.fileNames()).toEqual(left);
  });

  // The row is still found by its full file name; only the label is empty when the name has no
  // dot.
  it('lists a file without a dot with an empty label', async () => {
    fakeSoundsFolder.seed('noDot');
    await open();
    expect(screen.getByTestId('soundName-noDot').props.children).toBe('');
  });

  describe('deleting', () => {
    // Answers one waiting confirm per call, so two queued deletions need two calls.
    const confirmDelete = async (answer = true) => {
      await act(async () => fakeDialogs.answerConfirm(answer));
      await settle();
    };

    it('asks once and deletes once for a row tapped twice', async () => {
      fakeSoundsFolder.seed('One.wav', 'Two.wav');
      // The spy still calls through to the fake folder, so the file really goes and the calls can
      // be counted.
      const removed = jest.spyOn(soundsFolder, 'deleteSoundFile');
      await open();
      await press('delete-One.wav');
      await press('delete-One.wav');
      await confirmDelete();
      expect(fakeDialogs.pendingConfirm()).toBeUndefined();
      expect(removed).toHaveBeenCalledTimes(1);
      expect(listed()).toEqual(['Two.wav']);
    });

    // Whatever ignores a second tap on a row must let go after a failed delete, or the retry here
    // would do nothing.
    it('keeps a row whose file could not be deleted, and deletes it on the next try', async () => {
      fakeSoundsFolder.seed('One.wav', 'Two.wav');
      await open();
      fakeSoundsFolder.setFailing('delete', true);
      await press('delete-One.wav');
      await confirmDelete();
      expect(listed()).toEqual(['One.wav', 'Two.wav']);
      fakeSoundsFolder.setFailing('delete', false);
      await press('delete-One.wav');
      await confirmDelete();
      expect(listed()).toEqual(['Two.wav']);
    });

    it('never shows a listing older than the newest, for two deletes whose listings cross', async () => {
      fakeSoundsFolder.seed('One.wav', 'Two.wav', 'Three.wav');
      await open();
      const list = jest.spyOn(soundsFolder, 'listSoundFiles');
      // The listing after the first delete is taken at once but comes back last.
      let releaseFirst!: () => void;
      // Applies to one call only: the listing after the first delete. It captures the names while
      // Two.wav still exists, then waits until releaseFirst is called. The second delete's listing
      // takes the normal path and returns first, with just Three.wav.
      list.mockImplementationOnce(async () => {
        const taken = fakeSoundsFolder.fileNames().map((name) => ({
          name,
          path: fakeSoundsFolder.pathOf(name),
        }));
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return taken;
      });
      await press('delete-One.wav');
      await press('delete-Two.wav');
      await confirmDelete();
      await confirmDelete();
      expect(listed()).toEqual(['Three.wav']);
      // Now the older listing arrives, still naming Two.wav. If the screen accepted it, the
      // deleted row would come back.
      await act(async () => releaseFirst());
      await settle();
      expect(listed()).toEqual(['Three.wav']);
    });
  });
});
