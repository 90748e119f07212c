// Stand-in for @/platform/push that lets a test emit events and inspect the calls.
import {
  createPushHub,
  onceFinish,
  type PushEvent,
  type PushFinishResult,
  type PushHandler,
} from '../pushHub';

export type {
  PushApsAlert,
  PushEvent,
  PushEventKind,
  PushFinishResult,
  PushHandler,
} from '../pushHub';

export const TEXT_CATEGORY = 'com.nivrel.fcm.text';

let hub = createPushHub();
let token: string | null = 'fake-device-token';
let permission = true;
let inBackground = false;
let launchEvent: FakePushEvent | null = null;
const calls = {
  declareCategory: 0,
  requestPermission: 0,
  getDeviceToken: 0,
  connectDirectChannel: 0,
};

export async function declareCategory(): Promise<void> {
  calls.declareCategory += 1;
}

export async function requestPermission(): Promise<boolean> {
  calls.requestPermission += 1;
  return permission;
}

export async function getDeviceToken(): Promise<string | null> {
  calls.getDeviceToken += 1;
  return token;
}

export function connectDirectChannel(): void {
  calls.connectDirectChannel += 1;
}

export const isAppInBackground = (): boolean => inBackground;

export function takeLaunchEvent(): PushEvent | null {
  const event = launchEvent;
  launchEvent = null;
  return event;
}

export const addEventListener = (handler: PushHandler) => hub.add(handler, { background: false });

export const addBackgroundListener = (handler: PushHandler) =>
  hub.add(handler, { background: true });

/** An event as the real client delivers it, plus what it was completed with. */
export type FakePushEvent = PushEvent & {
  finishedWith: () => PushFinishResult | undefined | 'not finished';
};

export function makePushEvent(fields: Partial<Omit<PushEvent, 'finish'>> = {}): FakePushEvent {
  let finished: PushFinishResult | undefined | 'not finished' = 'not finished';
  return {
    kind: 'willPresent',
    opened_from_tray: false,
    notification: { title: null, body: null },
    local_notification: false,
    ...fields,
    finish: onceFinish((result) => {
      finished = result;
    }),
    finishedWith: () => finished,
  };
}

export const fakePush = {
  /** Delivers an event while the app runs: every listener hears it, in registration order. */
  emit(fields: Partial<Omit<PushEvent, 'finish'>> = {}): FakePushEvent {
    const event = makePushEvent(fields);
    hub.dispatch(event, 'running');
    return event;
  },
  /** Delivers an event to the background listeners only, as the not-running task does. */
  emitInBackground(fields: Partial<Omit<PushEvent, 'finish'>> = {}): FakePushEvent {
    const event = makePushEvent({ kind: 'remoteData', ...fields });
    hub.dispatch(event, 'background');
    return event;
  },
  /** The app was launched by a tap on this notification. */
  launchWith(fields: Partial<Omit<PushEvent, 'finish'>> = {}): FakePushEvent {
    launchEvent = makePushEvent({ kind: 'response', opened_from_tray: true, ...fields });
    return launchEvent;
  },
  setToken(value: string | null) {
    token = value;
  },
  setPermission(granted: boolean) {
    permission = granted;
  },
  setInBackground(value: boolean) {
    inBackground = value;
  },
  calls: () => ({ ...calls }),
  listenerCount: () => hub.count(),
  reset() {
    hub = createPushHub();
    token = 'fake-device-token';
    permission = true;
    inBackground = false;
    launchEvent = null;
    for (const key of Object.keys(calls) as (keyof typeof calls)[]) calls[key] = 0;
  },
};
