/*
 * Builds fake notifications, responses and background payloads, runs them through the three
 * converters of pushEvents, and compares the resulting event with a literal. The small builders
 * supply the nesting that the converters walk (request, content, trigger), so a case states just
 * the fields it is about. Nothing here reaches a listener or the native module: the shared no-op
 * stands in for the completion callback, which is removed before comparing. Two further tests pin
 * the plain-tap id to the library's own value and check that an event can go through JSON.
 */
import { DEFAULT_ACTION_IDENTIFIER } from 'expo-notifications/build/NotificationsEmitter';
import type { Notification, NotificationResponse } from 'expo-notifications';

import { fromNotification, fromResponse, fromTaskPayload, PLAIN_TAP_ACTION } from './pushEvents';
import type { PushEvent } from './pushHub';

/**
 * The given fields are spread last, so a case can override a default such as the null subtitle.
 * Values are typed unknown on purpose, which lets a case pass a number or an object as the title.
 */
const content = (fields: Record<string, unknown>) => ({
  subtitle: null,
  data: {},
  categoryIdentifier: null,
  sound: null,
  ...fields,
});

/**
 * Leaving out the second argument gives an empty payload rather than an aps key holding undefined;
 * that is the case where the event must carry no aps at all.
 */
function iosPush(fields: Record<string, unknown>, aps?: unknown): Notification {
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      content: content(fields),
      trigger: { type: 'push', payload: aps === undefined ? {} : { aps } },
    },
  } as unknown as Notification;
}

/**
 * The trigger has type push but no payload, so the event counts as remote and still gets no aps.
 */
function androidPush(fields: Record<string, unknown>): Notification {
  return {
    date: 0,
    request: {
      identifier: 'n-2',
      content: content(fields),
      trigger: { type: 'push', remoteMessage: { data: {}, notification: null } },
    },
  } as unknown as Notification;
}

/**
 * The trigger type is not push, and that alone makes the converter mark the event as local.
 */
const local = {
  date: 0,
  request: {
    identifier: 'n-3',
    content: content({ title: 'Reminder', body: 'Soon' }),
    trigger: { type: 'timeInterval', repeats: false, seconds: 5 },
  },
} as unknown as Notification;

/**
 * Without userText the field is undefined, which the converter reads as nothing typed, so the
 * event has no _userText key.
 */
const response = (notification: Notification, actionIdentifier: string, userText?: string) =>
  ({ notification, actionIdentifier, userText }) as NotificationResponse;

/**
 * Drops the finish function, leaving plain data that can be compared with a literal.
 */
const record = ({ finish: _finish, ...rest }: PushEvent) => rest;
const noop = () => {};

// pushEvents.ts holds its own copy of this id. If the library's value changed, a plain tap would
// be reported as a quick action, and this test would show it.
it('knows the library id of a plain tap', () => {
  expect(PLAIN_TAP_ACTION).toBe(DEFAULT_ACTION_IDENTIFIER);
});

describe('the event record the listeners read', () => {
  // Each row is a name, a function that builds the event inside its own test, and the expected
  // record. In the wrong-type row, title 5 reads as null, the alert's title 7 is skipped, so the
  // fallback is missing too and the title ends as null, while aps remains as an empty alert.
  it.each<[string, () => PushEvent, Omit<PushEvent, 'finish'>]>([
    [
      'a tapped Android notification',
      () =>
        fromResponse(
          response(androidPush({ title: 'Market Notice', body: 'New notice' }), PLAIN_TAP_ACTION),
          noop,
        ),
      {
        kind: 'response',
        opened_from_tray: true,
        notification: { title: 'Market Notice', body: 'New notice' },
        local_notification: false,
      },
    ],
    [
      'an iOS notification arriving in front, region in the subtitle',
      () =>
        fromNotification(
          iosPush(
            { title: '5MIN Price', subtitle: 'QLD', body: 'Price above 300' },
            { alert: { title: '5MIN Price', subtitle: 'QLD', body: 'Price above 300' } },
          ),
          'willPresent',
          noop,
        ),
      {
        kind: 'willPresent',
        opened_from_tray: false,
        notification: { title: '5MIN Price', body: 'Price above 300' },
        aps: { alert: { title: '5MIN Price', subtitle: 'QLD', body: 'Price above 300' } },
        local_notification: false,
      },
    ],
    [
      'a quick reply with text',
      () =>
        fromResponse(
          response(iosPush({ title: 'Quorv Chat', body: 'Hi' }, { alert: 'Hi' }), 'reply', 'On it'),
          noop,
        ),
      {
        kind: 'response',
        opened_from_tray: true,
        _actionIdentifier: 'reply',
        _userText: 'On it',
        notification: { title: 'Quorv Chat', body: 'Hi' },
        aps: { alert: { body: 'Hi' } },
        local_notification: false,
      },
    ],
    [
      'an iOS payload without aps',
      () => fromNotification(iosPush({ title: 'Admin Chat', body: null }), 'willPresent', noop),
      {
        kind: 'willPresent',
        opened_from_tray: false,
        notification: { title: 'Admin Chat', body: null },
        local_notification: false,
      },
    ],
    [
      'a local notification',
      () => fromNotification(local, 'willPresent', noop),
      {
        kind: 'willPresent',
        opened_from_tray: false,
        notification: { title: 'Reminder', body: 'Soon' },
        local_notification: true,
      },
    ],
    [
      'fields of the wrong type',
      () =>
        fromNotification(
          iosPush({ title: 5, body: { html: '<b>' } }, { alert: { title: 7, subtitle: ['SA'] } }),
          'willPresent',
          noop,
        ),
      {
        kind: 'willPresent',
        opened_from_tray: false,
        notification: { title: null, body: null },
        aps: { alert: {} },
        local_notification: false,
      },
    ],
    [
      'an iOS remote message handed to the background task',
      () =>
        fromTaskPayload(
          {
            notification: { title: 'ST PASA Delta', subtitle: 'VIC', body: 'Reserve low' },
            data: {},
            aps: { alert: { title: 'ST PASA Delta', subtitle: 'VIC', body: 'Reserve low' } },
          },
          noop,
        ),
      {
        kind: 'remoteData',
        opened_from_tray: false,
        notification: { title: 'ST PASA Delta', body: 'Reserve low' },
        aps: { alert: { title: 'ST PASA Delta', subtitle: 'VIC', body: 'Reserve low' } },
        local_notification: false,
      },
    ],
    [
      'an Android action handed to the background task',
      () =>
        fromTaskPayload(response(androidPush({ title: 'Quorv Chat', body: 'Hi' }), 'view'), noop),
      {
        kind: 'response',
        opened_from_tray: true,
        _actionIdentifier: 'view',
        notification: { title: 'Quorv Chat', body: 'Hi' },
        local_notification: false,
      },
    ],
    [
      'a background payload that is not a record',
      () => fromTaskPayload(null, noop),
      {
        kind: 'remoteData',
        opened_from_tray: false,
        notification: { title: null, body: null },
        local_notification: false,
      },
    ],
  ])('%s', (_case, build, expected) => {
    // toEqual treats a key holding undefined like an absent one, so these rows check values and
    // not whether an optional key exists.
    expect(record(build())).toEqual(expected);
  });

  // JSON.stringify leaves out function values, so finish disappears by itself and what comes back
  // must equal the record without it.
  it('survives being stored as JSON', () => {
    const event = fromResponse(response(androidPush({ title: 'T', body: 'B' }), 'dismiss'), noop);
    expect(JSON.parse(JSON.stringify(event))).toEqual(record(event));
  });
});
