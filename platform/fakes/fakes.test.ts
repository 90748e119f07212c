// The fakes are meant to replace the real modules through jest.mock; these check that the
// controls a test imports drive the very module the code under test imports.
import * as push from '@/platform/push';
import * as reachability from '@/platform/reachability';
import * as storage from '@/platform/storage';

import { fakePush } from './push';
import { fakeReachability } from './reachability';
import { fakeStorage } from './storage';

// The fakes keep their state in module variables, so listeners, stored texts and the failing
// switch would carry over into the next test.
afterEach(() => {
  fakePush.reset();
  fakeReachability.reset();
  fakeStorage.reset();
});

it('emits push events to the listeners of the code under test, and records finish', () => {
  const heard: string[] = [];
  push.addBackgroundListener(() => heard.push('killed'));
  push.addEventListener((event) => {
    heard.push('running');
    event.finish('presentAll');
  });

  const event = fakePush.emit({ notification: { title: 'Market Notice', body: 'x' } });
  fakePush.emitInBackground();

  // emit reaches both listeners in registration order, giving 'killed' then 'running';
  // emitInBackground adds just the second 'killed'.
  expect(heard).toEqual(['killed', 'running', 'killed']);
  expect(event.finishedWith()).toBe('presentAll');
});

it('shares stored texts and the absent-JSON rule with the real storage', async () => {
  fakeStorage.seed({ user_info: '', chatalertredirect: 'NeedHelps' });

  expect(await storage.readUserInfo()).toBeNull();
  await storage.setItem('chatalertredirect', 'false');
  // Reading user_info as null leaves its stored text in place, and the other key holds the raw
  // text 'false', not JSON.
  expect(fakeStorage.dump()).toEqual({ user_info: '', chatalertredirect: 'false' });

  fakeStorage.setFailing(true);
  await expect(storage.getItem('device_token')).rejects.toThrow();
});

it('reports reachability changes to subscribers until they unsubscribe', async () => {
  const handler = jest.fn();
  const stop = reachability.subscribe(handler);

  fakeReachability.set({ isConnected: false });
  // Unsubscribing between the two changes leaves the handler at one call, while fetchState still
  // reports the later state.
  stop();
  fakeReachability.set({ isConnected: true });

  expect(handler).toHaveBeenCalledTimes(1);
  // The handler got the merged state: isConnected false, with type still 'wifi' from the starting
  // state.
  expect(reachability.isOffline(handler.mock.calls[0][0])).toBe(true);
  expect(await reachability.fetchState()).toMatchObject({ isConnected: true });
});
