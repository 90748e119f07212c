// What every screen and component test starts from: each device fake as new and no
// memory of an earlier app run. The test setup runs it after each test, so a test file
// seeds only what its cases are about.
import { forgetAppRun } from '@/lib/appRun';
import { fakeAppIcon } from '@/platform/fakes/appIcon';
import { fakeAudioRecorder } from '@/platform/fakes/audioRecorder';
import { fakeBrowserNavigation } from '@/platform/fakes/browserNavigation';
import { fakeDeviceInfo } from '@/platform/fakes/deviceInfo';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeMicrophone } from '@/platform/fakes/microphone';
import { fakePush } from '@/platform/fakes/push';
import { fakeReachability } from '@/platform/fakes/reachability';
import { fakeRequestTraces } from '@/platform/fakes/requestTraces';
import { fakeSoundPlayer } from '@/platform/fakes/soundPlayer';
import { fakeSoundsFolder } from '@/platform/fakes/soundsFolder';
import { fakeStorage } from '@/platform/fakes/storage';

const FAKES = [
  fakeAppIcon,
  fakeAudioRecorder,
  fakeBrowserNavigation,
  fakeDeviceInfo,
  fakeDialogs,
  fakeMicrophone,
  fakePush,
  fakeReachability,
  fakeRequestTraces,
  fakeSoundPlayer,
  fakeSoundsFolder,
  fakeStorage,
];

export function resetAppRun(): void {
  for (const fake of FAKES) fake.reset();
  forgetAppRun();
}
