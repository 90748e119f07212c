// Compile-time only, never imported: each web variant and each fake must offer at least
// what the native module exports, with the same types, so a screen runs on all of them.
import type * as AudioRecorder from './audioRecorder';
import type * as AudioRecorderWeb from './audioRecorder.web';
import type * as AppIcon from './appIcon';
import type * as AppIconWeb from './appIcon.web';
import type * as BrowserNavigation from './browserNavigation';
import type * as BrowserNavigationWeb from './browserNavigation.web';
import type * as DeviceInfo from './deviceInfo';
import type * as DeviceInfoWeb from './deviceInfo.web';
import type * as Dialogs from './dialogs';
import type * as DialogsWeb from './dialogs.web';
import type * as FakeAppIcon from './fakes/appIcon';
import type * as FakeBrowserNavigation from './fakes/browserNavigation';
import type * as FakeAudioRecorder from './fakes/audioRecorder';
import type * as FakeMicrophone from './fakes/microphone';
import type * as FakeDeviceInfo from './fakes/deviceInfo';
import type * as FakeDialogs from './fakes/dialogs';
import type * as FakePush from './fakes/push';
import type * as FakeReachability from './fakes/reachability';
import type * as FakeRequestTraces from './fakes/requestTraces';
import type * as FakeSoundPlayer from './fakes/soundPlayer';
import type * as FakeSoundsFolder from './fakes/soundsFolder';
import type * as FakeStorage from './fakes/storage';
import type * as Microphone from './microphone';
import type * as MicrophoneWeb from './microphone.web';
import type * as Picker from './picker';
import type * as PickerWeb from './picker.web';
import type * as Push from './push';
import type * as PushWeb from './push.web';
import type * as Reachability from './reachability';
import type * as RequestTraces from './requestTraces';
import type * as RequestTracesWeb from './requestTraces.web';
import type * as SoundPlayer from './soundPlayer';
import type * as SoundPlayerWeb from './soundPlayer.web';
import type * as SoundsFolder from './soundsFolder';
import type * as SoundsFolderWeb from './soundsFolder.web';
import type * as Storage from './storage';
import type * as StorageWeb from './storage.web';

/**
 * The constraint does the work: `Other` must be assignable to `Native`, or the entry in `Checks`
 * fails to compile. If `./storage` exported a function that `./storage.web` lacked, `Covers<typeof
 * Storage, typeof StorageWeb>` would be the entry in error. Extra exports pass, so the reversed
 * entry is needed to catch something only the web variant has, and a fake may add controls with
 * its single entry. `typeof` on a module sees its values alone: an exported interface missing from
 * a variant goes unnoticed here. A new module is checked only once its pairs are added to the
 * list.
 */
type Covers<Native, Other extends Native> = Other;

// Web variants both ways (same exports); fakes one way (they add their test controls).

export type Checks = [
  Covers<typeof AppIcon, typeof AppIconWeb>,
  Covers<typeof AppIconWeb, typeof AppIcon>,
  Covers<typeof BrowserNavigation, typeof BrowserNavigationWeb>,
  Covers<typeof BrowserNavigationWeb, typeof BrowserNavigation>,
  Covers<typeof DeviceInfo, typeof DeviceInfoWeb>,
  Covers<typeof DeviceInfoWeb, typeof DeviceInfo>,
  Covers<typeof Dialogs, typeof DialogsWeb>,
  Covers<typeof DialogsWeb, typeof Dialogs>,
  Covers<typeof Picker, typeof PickerWeb>,
  Covers<typeof PickerWeb, typeof Picker>,
  Covers<typeof Push, typeof PushWeb>,
  Covers<typeof PushWeb, typeof Push>,
  Covers<typeof RequestTraces, typeof RequestTracesWeb>,
  Covers<typeof RequestTracesWeb, typeof RequestTraces>,
  Covers<typeof Storage, typeof StorageWeb>,
  Covers<typeof StorageWeb, typeof Storage>,
  Covers<typeof SoundPlayer, typeof SoundPlayerWeb>,
  Covers<typeof SoundPlayerWeb, typeof SoundPlayer>,
  Covers<typeof SoundsFolder, typeof SoundsFolderWeb>,
  Covers<typeof SoundsFolderWeb, typeof SoundsFolder>,
  Covers<typeof AudioRecorder, typeof AudioRecorderWeb>,
  Covers<typeof AudioRecorderWeb, typeof AudioRecorder>,
  Covers<typeof Microphone, typeof MicrophoneWeb>,
  Covers<typeof MicrophoneWeb, typeof Microphone>,
  Covers<typeof AppIcon, typeof FakeAppIcon>,
  Covers<typeof BrowserNavigation, typeof FakeBrowserNavigation>,
  Covers<typeof DeviceInfo, typeof FakeDeviceInfo>,
  Covers<typeof Dialogs, typeof FakeDialogs>,
  Covers<typeof Push, typeof FakePush>,
  Covers<typeof Reachability, typeof FakeReachability>,
  Covers<typeof RequestTraces, typeof FakeRequestTraces>,
  Covers<typeof Storage, typeof FakeStorage>,
  Covers<typeof SoundPlayer, typeof FakeSoundPlayer>,
  Covers<typeof SoundsFolder, typeof FakeSoundsFolder>,
  Covers<typeof AudioRecorder, typeof FakeAudioRecorder>,
  Covers<typeof Microphone, typeof FakeMicrophone>,
];
