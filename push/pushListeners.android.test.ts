/*
 * Drives the push listeners through the fake push client and checks the paths taken when
 * Platform.OS is not 'ios'. A tap leaves storage and the navigation stack alone, Login's listener
 * only decides whether to open the direct channel, and the app listener shows its alert without
 * finishing the event.
 */
import { createRootNavigator } from '@/navigation/rootNavigator';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakePush } from '@/platform/fakes/push';
import { fakeStorage } from '@/platform/fakes/storage';

import { registerAppListener, registerLoginListener, resetPushListeners } from './pushListeners';

afterEach(() => {
  resetPushListeners();
});

const flush = () => jest.advanceTimersByTimeAsync(0);

describe('push listeners on Android', () => {
  it('opens no screen for a tapped notification and stores no code', async () => {
    fakeStorage.seed({
      user_info: JSON.stringify({
        username: 'ana@example.com',
        password: 'pw',
        client_id: 34,
        is_admin: 1,
        appVersion: '1.0.0',
        osVersion: '14',
        deviceType: 'Android',
        token: '',
      }),
    });
    const navigator = createRootNavigator();
    registerAppListener(navigator);
    registerLoginListener();
    fakePush.emit({
      kind: 'response',
      opened_from_tray: true,
      notification: { title: '5MIN Price', body: null },
    });
    await flush();
    expect(navigator.getSnapshot().stack.entries).toHaveLength(1);
    expect(fakeStorage.dump().chatalertredirect).toBeUndefined();
  });

  it.each([
    ['a remote notification in front', 1, { local_notification: false, opened_from_tray: false }],
    ['a local notification', 0, { local_notification: true, opened_from_tray: false }],
    ['a tapped notification', 0, { local_notification: false, opened_from_tray: true }],
  ])("Login's listener, for %s, opens the direct channel %i times", (_case, opened, fields) => {
    // The app listener is left out here because registering it opens the channel too, which would
    // add one to the count.
    registerLoginListener();
    fakePush.emit({ notification: { title: null, body: null }, ...fields });
    expect(fakePush.calls().connectDirectChannel).toBe(opened);
  });

  it('leaves completing an event to the push client', () => {
    registerAppListener(createRootNavigator());
    const event = fakePush.emit({ kind: 'willPresent', notification: { title: null, body: 'b' } });
    // The fake's answer for an event whose finish was never called; on iOS the same listener would
    // have finished this one with 'presentAll'.
    expect(event.finishedWith()).toBe('not finished');
    expect(fakeDialogs.alertMessages()).toEqual(['"b"']);
  });
});
