// Turns what expo-notifications delivers into the app's push event record. Payload fields
// come from the service, so every field is read as if it could be anything.
import type { Notification, NotificationResponse } from 'expo-notifications';
import { isRecord } from '@/lib/reply';

import type { PushApsAlert, PushEvent, PushEventKind, PushFinishResult } from './pushHub';

// expo-notifications' id for a plain tap (its DEFAULT_ACTION_IDENTIFIER).
export const PLAIN_TAP_ACTION = 'expo.modules.notifications.actions.DEFAULT';

type Finish = (result?: PushFinishResult) => void;

/**
 * An empty string is a string and is kept, so the ?? fallbacks below apply only to missing or
 * wrongly typed values.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Undefined means there was no aps record. Once one exists the result is an object, even with an
 * empty alert. A bare string alert such as 'Hi' becomes { body: 'Hi' }.
 */
function apsAlertOf(payload: unknown): PushEvent['aps'] {
  if (!isRecord(payload) || !isRecord(payload.aps)) return undefined;
  const raw = payload.aps.alert;
  const alert: PushApsAlert = {};
  if (typeof raw === 'string') {
    alert.body = raw;
  } else if (isRecord(raw)) {
    // Copies strings only, so a field of another type stays absent instead of reaching listeners
    // as a wrong value.
    for (const field of ['title', 'subtitle', 'body'] as const) {
      const value = raw[field];
      if (typeof value === 'string') alert[field] = value;
    }
  }
  return { alert };
}

export function fromNotification(
  notification: Notification,
  kind: PushEventKind,
  finish: Finish,
): PushEvent {
  // Each level that is not a record is replaced by an empty one, so a malformed notification
  // yields null texts instead of throwing. With no trigger it also counts as local.
  const request: Record<string, unknown> =
    isRecord(notification) && isRecord(notification.request) ? notification.request : {};
  const content = isRecord(request.content) ? request.content : {};
  const trigger = isRecord(request.trigger) ? request.trigger : {};
  const isRemote = trigger.type === 'push';
  const aps = isRemote ? apsAlertOf(trigger.payload) : undefined;
  return {
    kind,
    opened_from_tray: false,
    notification: {
      title: textOrNull(content.title) ?? aps?.alert.title ?? null,
      body: textOrNull(content.body) ?? aps?.alert.body ?? null,
    },
    ...(aps && { aps }),
    local_notification: !isRemote,
    finish,
  };
}

export function fromResponse(response: NotificationResponse, finish: Finish): PushEvent {
  // Starts from the shared conversion, then adds what the user did. A plain tap leaves
  // _actionIdentifier absent, and an empty reply is still recorded because the check is against
  // null.
  const event = fromNotification(response.notification, 'response', finish);
  event.opened_from_tray = true;
  const action = textOrNull(response.actionIdentifier);
  if (action !== null && action !== PLAIN_TAP_ACTION) event._actionIdentifier = action;
  const typed = textOrNull(response.userText);
  if (typed !== null) event._userText = typed;
  return event;
}

/**
 * Both fields are required because fromResponse reads them; data lacking either is treated as a
 * remote message.
 */
const isResponse = (data: unknown): data is NotificationResponse =>
  isRecord(data) && typeof data.actionIdentifier === 'string' && isRecord(data.notification);

/** The data the background task receives: a response (Android action) or a remote message. */
export function fromTaskPayload(data: unknown, finish: Finish): PushEvent {
  if (isResponse(data)) return fromResponse(data, finish);
  const payload = isRecord(data) ? data : {};
  const shown = isRecord(payload.notification) ? payload.notification : {};
  const extra = isRecord(payload.data) ? payload.data : {};
  // Here aps sits at the top level of the data, not under a trigger's payload. For the texts, the
  // notification record comes first and the data record second.
  const aps = apsAlertOf(payload);
  return {
    kind: 'remoteData',
    opened_from_tray: false,
    notification: {
      title: textOrNull(shown.title) ?? textOrNull(extra.title),
      body: textOrNull(shown.body) ?? textOrNull(extra.body),
    },
    ...(aps && { aps }),
    local_notification: false,
    finish,
  };
}

/** Same notification and same action: the one event, heard from two sources. */
export function responseKey(response: NotificationResponse): string | null {
  const request = isRecord(response.notification) ? response.notification.request : undefined;
  const id = isRecord(request) ? textOrNull(request.identifier) : null;
  // The action is part of the key, so 'reply' and 'view' on notification n-1 are two events. A
  // null id gives no key, and the caller then never treats the response as a repeat.
  return id === null ? null : `${id}\n${response.actionIdentifier}`;
}
