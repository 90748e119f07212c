// What the push listeners decide from one event, kept apart from storage, timers and
// alerts. Events come from the service through the push client, so fields are read as
// if they could be anything.
import type { PushEvent, PushEventKind, PushFinishResult } from '@/platform/push';

/** The user tapped the notification (or one of its actions). */
export function isOpenedFromTray(event: Pick<PushEvent, 'opened_from_tray'>): boolean {
  const value: unknown = event.opened_from_tray;
  return value === true || value === 'true';
}

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The payload's own alert title first, then the visible notification's. */
export function titleOf(event: Pick<PushEvent, 'aps' | 'notification'>): string | null {
  return nonEmptyText(event.aps?.alert?.title) ?? nonEmptyText(event.notification?.title);
}

export function subtitleOf(event: Pick<PushEvent, 'aps'>): string | null {
  return nonEmptyText(event.aps?.alert?.subtitle);
}

/** The alert text for a notification that arrives while the app runs, or null for none. */
export function bodyAlertText(event: Pick<PushEvent, 'notification'>): string | null {
  const body = nonEmptyText(event.notification?.body);
  return body === null ? null : JSON.stringify(body);
}

/** iOS completes every event it hears; the result depends on how it arrived. */
export function finishResultFor(kind: PushEventKind): PushFinishResult | undefined {
  switch (kind) {
    case 'willPresent':
      return 'presentAll';
    case 'remoteData':
      return 'newData';
    case 'response':
      return undefined;
  }
}

export type QuickActionReaction =
  { kind: 'alert'; message: string } | { kind: 'keepReply'; text: string } | null;

/** What a chosen quick action does once the wait is over. The reply is not sent anywhere. */
export function quickActionReaction(
  actionId: unknown,
  typedText: unknown,
  isInBackground: boolean,
): QuickActionReaction {
  switch (actionId) {
    case 'reply': {
      const text = typeof typedText === 'string' ? typedText : '';
      return isInBackground
        ? { kind: 'keepReply', text }
        : { kind: 'alert', message: `User replied ${JSON.stringify(text)}` };
    }
    case 'view':
      return { kind: 'alert', message: 'User clicked View in App' };
    case 'dismiss':
      return { kind: 'alert', message: 'User clicked Dismiss' };
    default:
      return null;
  }
}

/** The event as it is kept under "lastNotification": every field but the completion call. */
export function storableEvent(event: PushEvent): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(event)) {
    if (typeof value !== 'function') fields[name] = value;
  }
  return fields;
}
