// The push event record the app's listeners read, and the ordered list of listeners that
// every push client (native, fake) hands its events to. No native import here.

export type PushEventKind = 'remoteData' | 'response' | 'willPresent';

/**
 * `presentAll` shows a will-present notification in full (alert, sound, badge);
 * `newData` / `noData` / `failed` complete a remote-data event. A response takes none.
 */
export type PushFinishResult = 'presentAll' | 'presentNone' | 'newData' | 'noData' | 'failed';

export interface PushApsAlert {
  title?: string;
  subtitle?: string;
  body?: string;
}

export interface PushEvent {
  kind: PushEventKind;
  /** True when the user tapped the notification or chose one of its actions. */
  opened_from_tray: boolean;
  /** The quick action chosen ("reply", "view", "dismiss"); absent for a plain tap. */
  _actionIdentifier?: string;
  /** What the user typed into the quick reply. */
  _userText?: string;
  notification: { title: string | null; body: string | null };
  /** iOS only: the alert of the payload's `aps` record. */
  aps?: { alert: PushApsAlert };
  local_notification: boolean;
  /**
   * Completes the event; only the first call counts. Call it while handling the event:
   * an event nobody completes within a short time is completed without showing it.
   */
  finish(result?: PushFinishResult): void;
}

export type PushHandler = (event: PushEvent) => void;

export interface PushHub {
  /** `background` listeners also hear events delivered while the app is not running. */
  add(handler: PushHandler, options: { background: boolean }): () => void;
  dispatch(event: PushEvent, source: 'running' | 'background'): void;
  count(): number;
}

export function createPushHub(): PushHub {
  const entries: { handler: PushHandler; background: boolean }[] = [];

  return {
    add(handler, { background }) {
      const entry = { handler, background };
      entries.push(entry);
      return () => {
        const at = entries.indexOf(entry);
        if (at >= 0) entries.splice(at, 1);
      };
    },
    dispatch(event, source) {
      for (const entry of [...entries]) {
        if (source === 'background' && !entry.background) continue;
        try {
          entry.handler(event);
        } catch (error) {
          // One broken listener must not keep the event from the others; the error still
          // surfaces, after them.
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    },
    count: () => entries.length,
  };
}

/** A finish that counts only its first call, for each event the client makes. */
export function onceFinish(settle: (result?: PushFinishResult) => void) {
  let done = false;
  return (result?: PushFinishResult) => {
    if (done) return;
    done = true;
    settle(result);
  };
}
