/*
 * Runs the push module against mocked Expo libraries. The setup captures the callbacks the module
 * hands to those libraries, and the tests then call them as the libraries would: for a
 * notification in front, for a tapped action and for the background task. What listeners hear and
 * how they finish an event decides the results checked. Most tests share one loaded copy of the
 * module, so their listeners are removed after each test; the launch tap gets a fresh copy.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { PLAIN_TAP_ACTION } from './pushEvents';
import {
  addBackgroundListener,
  addEventListener,
  declareCategory,
  getDeviceToken,
  requestPermission,
  type PushEvent,
} from './push';

// The module itself, not the fake the test setup puts in its place.
jest.unmock('./push');

// babel-jest lifts jest.mock above the imports, so push already gets these mocks when it loads.
// The defaults are the successful answers; single tests override them for one call.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  setNotificationCategoryAsync: jest.fn(async () => ({})),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token' })),
  registerTaskAsync: jest.fn(async () => null),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

type Behaviour = Notifications.NotificationBehavior;

/**
 * The id and the action vary separately because the repeat check below needs the same notification
 * with the same action and with a different one.
 */
const tapped = (id: string, actionIdentifier: string) =>
  ({
    actionIdentifier,
    notification: {
      date: 0,
      request: {
        identifier: id,
        content: { title: 'Quorv Chat', body: 'Hi' },
        trigger: { type: 'push' },
      },
    },
  }) as unknown as Notifications.NotificationResponse;

const arriving = {
  date: 0,
  request: {
    identifier: 'n-front',
    content: { title: 'Market Notice', body: 'New notice' },
    trigger: { type: 'push', payload: {} },
  },
} as unknown as Notifications.Notification;

// The library hooks, captured once: the module registers them once per run.
let presentInFront: (notification: Notifications.Notification) => Promise<Behaviour>;
/**
 * Stands for the library reporting an action to the running app; runTask stands for the system
 * starting the background task.
 */
let deliverResponse: (response: Notifications.NotificationResponse) => void;
let runTask: (body: { data: unknown; error: unknown }) => Promise<number>;

beforeAll(() => {
  // The trailing call removes the listener at once. Adding it makes sure the hooks are registered
  // before they are read below, and no listener stays behind to answer events in the tests.
  addBackgroundListener(() => {})();
  presentInFront = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!
    .handleNotification;
  deliverResponse = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls[0][0];
  // defineTask takes the task name first, so the body is the second argument.
  runTask = jest.mocked(TaskManager.defineTask).mock.calls[0][1] as unknown as typeof runTask;
});

const removals: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its removers, so none runs again after a later
  // test.
  removals.splice(0).forEach((remove) => remove());
  // Keeps the fake clock of the deadline tests from stalling timers in later ones.
  jest.useRealTimers();
});
const listen = (add: typeof addEventListener, handler: (event: PushEvent) => void) =>
  removals.push(add(handler));

it('declares the text category with its three actions', async () => {
  await declareCategory();

  // Compared deeply, and the actions are an array, so a changed order fails as well as a changed
  // label or option.
  expect(Notifications.setNotificationCategoryAsync).toHaveBeenCalledWith(
    'com.nivrel.fcm.text',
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
});

describe('a notification arriving in front', () => {
  it('is shown in full when a listener completes it so', async () => {
    listen(addEventListener, (event) => event.finish('presentAll'));
    // A second, contrary answer: the first finish has to win, so the banner is still expected.
    listen(addEventListener, (event) => event.finish('presentNone'));

    const behaviour = await presentInFront(arriving);

    expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
  });

  it('stays hidden when nobody completes it before the deadline', async () => {
    // Installed before the event arrives, so that the deadline timer is created on the fake clock.
    jest.useFakeTimers();
    listen(addEventListener, () => {});

    // Not awaited yet: no listener finishes the event, so the promise settles once the clock has
    // been moved. The deadline must fall within the 2000 ms advanced.
    const behaviour = presentInFront(arriving);
    jest.advanceTimersByTime(2000);

    expect(await behaviour).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  it('reaches the listeners in the order they registered, past a broken one', async () => {
    jest.useFakeTimers();
    const heard: string[] = [];
    listen(addBackgroundListener, () => heard.push('killed'));
    // Placed between two working listeners, so the expected 'running' proves that the throw did
    // not end the round.
    listen(addEventListener, () => {
      throw new Error('listener bug');
    });
    listen(addEventListener, (event) => {
      heard.push('running');
      event.finish('presentAll');
    });

    await presentInFront(arriving);

    expect(heard).toEqual(['killed', 'running']);
    // The listener's error is thrown again from a timer, not through presentInFront. The fake
    // clock holds it until here, where it can be caught.
    expect(() => jest.runOnlyPendingTimers()).toThrow('listener bug');
  });
});

describe('the background task', () => {
  it('reaches only the background listeners and returns their result', async () => {
    const running = jest.fn();
    listen(addEventListener, running);
    listen(addBackgroundListener, (event) => event.finish('newData'));

    const result = await runTask({ data: { notification: null, data: {} }, error: null });

    // The mock defines NewData as 0, so the listener's 'newData' has to come back as that number.
    expect(result).toBe(Notifications.BackgroundNotificationTaskResult.NewData);
    expect(running).not.toHaveBeenCalled();
  });

  it('hands an action on once, even when the app then hears it again', async () => {
    const heard = jest.fn();
    listen(addBackgroundListener, heard);

    await runTask({ data: tapped('n-7', 'reply'), error: null });
    // Same id and same action as the task just handled, so it is dropped. The next call shares the
    // id n-7 but has the action 'view', so it counts as new: two events in all.
    deliverResponse(tapped('n-7', 'reply'));
    deliverResponse(tapped('n-7', 'view'));

    expect(heard.mock.calls.map(([event]) => event._actionIdentifier)).toEqual(['reply', 'view']);
  });
});

describe('token and permission', () => {
  // Each row holds the case name, the library's answer and the expected token; a rejected request
  // must give null, not an error.
  it.each([
    ['a token', async () => ({ type: 'ios', data: 'apns-token' }), 'apns-token'],
    ['an empty token', async () => ({ type: 'ios', data: '' }), null],
    [
      'a failure',
      async () => {
        throw new Error('no registration');
      },
      null,
    ],
  ])('%s', async (_case, answer, expected) => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockImplementationOnce(answer as never);
    expect(await getDeviceToken()).toBe(expected);
  });

  it('reports a refused or failed permission request as not granted', async () => {
    // The one-time answers are used up by one call each, so the default grant returns afterwards.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as never);
    expect(await requestPermission()).toBe(false);

    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('x'));
    expect(await requestPermission()).toBe(false);
  });
});

describe('the tap that launched the app', () => {
  it('is kept for the first listener that takes it, once', () => {
    // Loads a separate copy of push with its own listeners and launch event, untouched by the
    // tests above.
    jest.isolateModules(() => {
      jest
        .mocked(Notifications.getLastNotificationResponse)
        .mockReturnValueOnce(tapped('n-launch', PLAIN_TAP_ACTION));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./push') as typeof import('./push');
      const heard: PushEvent[] = [];
      const remove = fresh.addBackgroundListener((event) => heard.push(event));
      // The listener has heard the launch tap by the time registration returns, with no await
      // between.
      expect(heard).toHaveLength(1);
      // Hearing the event does not use it up. The first take returns it and clears it, so the
      // second gives null.
      expect(fresh.takeLaunchEvent()).toMatchObject({
        kind: 'response',
        opened_from_tray: true,
        notification: { title: 'Quorv Chat' },
      });
      expect(fresh.takeLaunchEvent()).toBeNull();
      remove();
    });
  });
});
