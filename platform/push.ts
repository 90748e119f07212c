import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { isRecord } from '@/lib/reply';
import { PUSH_FINISH_DEADLINE_MS } from '@/lib/timers';

import { fromNotification, fromResponse, fromTaskPayload, responseKey } from './pushEvents';
import {
  createPushHub,
  onceFinish,
  type PushEvent,
  type PushFinishResult,
  type PushHandler,
} from './pushHub';

export type {
  PushApsAlert,
  PushEvent,
  PushEventKind,
  PushFinishResult,
  PushHandler,
} from './pushHub';

export const TEXT_CATEGORY = 'com.nivrel.fcm.text';
const BACKGROUND_TASK = 'quorvane-push-background';

const hub = createPushHub();

export async function declareCategory(): Promise<void> {
  try {
    await Notifications.setNotificationCategoryAsync(
      TEXT_CATEGORY,
      [
        {
          identifier: 'reply',
          buttonTitle: 'Quick Reply',
          textInput: { submitButtonTitle: 'Send', placeholder: 'Say something' },
          options: { isAuthenticationRequired: true, opensAppToForeground: false },
        },
        { identifier: 'view', buttonTitle: 'View in App', options: { opensAppToForeground: true } },
        {
          identifier: 'dismiss',
          buttonTitle: 'Dismiss',
          options: { isDestructive: true, opensAppToForeground: false },
        },
      ],
      { customDismissAction: true, showTitle: true },
    );
  } catch {
    // No category support (simulator, old OS): the notifications still arrive, without actions.
  }
}

export async function requestPermission(): Promise<boolean> {
  try {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted;
  } catch {
    return false;
  }
}

export async function getDeviceToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

// expo-notifications keeps no direct channel of its own to the push service (that was an
// FCM-on-iOS feature); the call stays so the listeners read the same on every client.
export function connectDirectChannel(): void {}

export const isAppInBackground = (): boolean => AppState.currentState === 'background';

const behaviourFor = (result?: PushFinishResult): Notifications.NotificationBehavior => {
  const show = result === 'presentAll';
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show,
    shouldSetBadge: show,
  };
};

const taskResultFor = (result?: PushFinishResult) =>
  result === 'newData'
    ? Notifications.BackgroundNotificationTaskResult.NewData
    : result === 'failed'
      ? Notifications.BackgroundNotificationTaskResult.Failed
      : Notifications.BackgroundNotificationTaskResult.NoData;

/**
 * Waits for the listeners to complete the event, or for the deadline, which stays under
 * the library's own 3 s limit for deciding how to show a notification in front.
 */
function settled(start: (finish: (result?: PushFinishResult) => void) => void) {
  return new Promise<PushFinishResult | undefined>((resolve) => {
    const timer = setTimeout(() => finish(), PUSH_FINISH_DEADLINE_MS);
    const finish = onceFinish((result) => {
      clearTimeout(timer);
      resolve(result);
    });
    start(finish);
  });
}

// Android can deliver one action both to the background task and, as the app comes up,
// to the response listener.
const recentResponses: string[] = [];
function isRepeat(response: Notifications.NotificationResponse): boolean {
  const key = responseKey(response);
  if (key === null) return false;
  if (recentResponses.includes(key)) return true;
  recentResponses.push(key);
  if (recentResponses.length > 20) recentResponses.shift();
  return false;
}

function handleResponse(response: Notifications.NotificationResponse): PushEvent | null {
  if (isRepeat(response)) return null;
  const event = fromResponse(response, () => {});
  hub.dispatch(event, 'running');
  return event;
}

// The tap that launched the app reaches the root listeners at once, long before Login
// puts its redirect listener in place; it is kept here until that listener takes it.
let launchEvent: PushEvent | null = null;

let runningSourcesStarted = false;
function startRunningSources(): void {
  if (runningSourcesStarted) return;
  runningSourcesStarted = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      if (hub.count() === 0) return behaviourFor();
      const result = await settled((finish) =>
        hub.dispatch(fromNotification(notification, 'willPresent', finish), 'running'),
      );
      return behaviourFor(result);
    },
  });
  Notifications.addNotificationResponseReceivedListener(handleResponse);
  // The tap that started the app may have come before this listener existed.
  try {
    const launch = Notifications.getLastNotificationResponse();
    if (launch) launchEvent = handleResponse(launch);
  } catch {
    // Nothing to replay.
  }
}

let backgroundTaskStarted = false;
function startBackgroundTask(): void {
  if (backgroundTaskStarted) return;
  backgroundTaskStarted = true;
  try {
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
      if (error) return taskResultFor('failed');
      if (isResponseLike(data)) {
        // A response has no result to wait for.
        if (!isRepeat(data))
          hub.dispatch(
            fromTaskPayload(data, () => {}),
            'background',
          );
        return taskResultFor();
      }
      const result = await settled((finish) =>
        hub.dispatch(fromTaskPayload(data, finish), 'background'),
      );
      return taskResultFor(result);
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => {});
  } catch {
    // No task manager in this runtime: only running-state events arrive.
  }
}

const isResponseLike = (data: unknown): data is Notifications.NotificationResponse =>
  isRecord(data) && 'actionIdentifier' in data;

/** The tapped notification that launched the app, once; null when there was none. */
export function takeLaunchEvent(): PushEvent | null {
  startRunningSources();
  const event = launchEvent;
  launchEvent = null;
  return event;
}

/** Events while the app runs: notifications in front, taps and actions. */
export function addEventListener(handler: PushHandler): () => void {
  const remove = hub.add(handler, { background: false });
  startRunningSources();
  return remove;
}

/**
 * Everything `addEventListener` hears, and also the events delivered while the app is
 * in the background or not running. Register it at module load of the entry, before the
 * root view exists.
 */
export function addBackgroundListener(handler: PushHandler): () => void {
  const remove = hub.add(handler, { background: true });
  startBackgroundTask();
  startRunningSources();
  return remove;
}
