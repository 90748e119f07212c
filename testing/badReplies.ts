// What the bad-reply tables of the screen folders share: the replies that carry nothing a
// screen can show, markup to show as written, and a screen opened against them.
import type { ComponentType } from 'react';

import { REQUEST_TIMEOUT_MS } from '@/lib/timers';
import type { RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';

import { createFakeService, type FakeReply } from './fakeService';
import { advanceTime, mountScreen, settle } from './mountScreen';

/** Replies that carry nothing a screen can show. */
export const NOTHING: ReadonlyArray<readonly [string, FakeReply]> = [
  ['missing fields', { body: {} }],
  ['data 0', { body: { code: 10014, data: 0 } }],
  ['data of the wrong type', { body: { code: 10013, data: 'none' } }],
  ['a body that is not JSON', { body: '<html><body>502 Bad Gateway</body></html>' }],
  ['a JSON null', { body: null }],
  ['an error status', { body: 'oops', status: 500 }],
  ['a hang', { hang: true }],
];

export const MARKUP = '<b>bold</b><script>alert(1)</script>';

/** Opens `routeName` with every request of an operation answered by its reply. */
export async function openWithReplies(
  routeName: RouteName,
  screens: Partial<Record<RouteName, ComponentType<ScreenProps>>>,
  replies: Record<string, FakeReply>,
  params?: Record<string, unknown>,
) {
  const service = createFakeService();
  for (const [operation, reply] of Object.entries(replies)) service.always(operation, reply);
  const mounted = await mountScreen(routeName, screens, { service, params });
  // A hung request ends as the client's time-out does.
  await advanceTime(REQUEST_TIMEOUT_MS);
  await settle();
  return mounted;
}
