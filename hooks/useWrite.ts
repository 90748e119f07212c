// The one way a screen sends requests that do not replace each other: a save, a delete
// per row, two checks of one thing. Unlike `useRequest`, no send drops another's outcome:
// each resolves with its own, and only a closed screen drops them. A `key` guards one
// item, so a double tap on the same row sends once while other rows still send. `run`
// gives a write on the device itself (a file deleted) the same rules.
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/services/store';
import { isSuccess, type RequestAction } from '@/services/types';

import { useIsOpen } from './useIsOpen';
import { useLatest } from './useLatest';

export type WriteOutcome<T> =
  /** `data` is what `read` made of the body (the body itself when no reader is given). */
  | { kind: 'success'; body: unknown; data: T }
  /**
   * An error status, no reply, or a 2xx body `read` could not read: the write cannot be
   * taken as done. `body` is there when a reply came.
   */
  | { kind: 'failure'; status?: number; body?: unknown }
  /** A send with the same key was still on its way: nothing was sent. */
  | { kind: 'busy' }
  /** The screen closed before the reply came. */
  | { kind: 'dropped' };

/** The outcome of a write done on the device (a file deleted), not sent to the service. */
export type TaskOutcome<R> =
  | { kind: 'success'; data: R }
  | { kind: 'failure'; error: unknown }
  | { kind: 'busy' }
  | { kind: 'dropped' };

export interface Write<T> {
  send(action: RequestAction, key?: string): Promise<WriteOutcome<T>>;
  /** Runs a write of the device's own under the same rules: its own outcome, the same keys. */
  run<R>(task: () => Promise<R>, key?: string): Promise<TaskOutcome<R>>;
  /** Some send of this screen is on its way (for a loading view). */
  isSending: boolean;
  /** A send with this key is on its way. */
  isSendingKey(key: string): boolean;
}

const readAsIs = <T>(body: unknown) => body as T;

export function useWrite<T = unknown>(read: (body: unknown) => T | undefined = readAsIs): Write<T> {
  const dispatch = useAppDispatch();
  const readRef = useLatest(read);
  const isOpen = useIsOpen();
  const keys = useRef(new Set<string>());
  const [pending, setPending] = useState(0);

  /** Holds `key` and counts the write as on its way while `work` runs. */
  const guarded = useCallback(
    async <O>(key: string | undefined, work: () => Promise<O>): Promise<O | { kind: 'busy' }> => {
      if (key !== undefined) {
        if (keys.current.has(key)) return { kind: 'busy' };
        keys.current.add(key);
      }
      setPending((count) => count + 1);
      try {
        return await work();
      } finally {
        if (key !== undefined) keys.current.delete(key);
        if (isOpen()) setPending((count) => count - 1);
      }
    },
    [isOpen],
  );

  const send = useCallback(
    (action: RequestAction, key?: string): Promise<WriteOutcome<T>> =>
      guarded(key, async (): Promise<WriteOutcome<T>> => {
        const outcome = await dispatch(action);
        if (!isOpen()) return { kind: 'dropped' };
        if (!isSuccess(outcome)) return { kind: 'failure', status: outcome.status };
        const body = outcome.payload.data;
        const data = readRef.current(body);
        if (data === undefined) {
          return { kind: 'failure', status: outcome.payload.status, body };
        }
        return { kind: 'success', body, data };
      }),
    [dispatch, guarded, isOpen, readRef],
  );

  const run = useCallback(
    <R>(task: () => Promise<R>, key?: string): Promise<TaskOutcome<R>> =>
      guarded(key, async (): Promise<TaskOutcome<R>> => {
        try {
          const data = await task();
          return isOpen() ? { kind: 'success', data } : { kind: 'dropped' };
        } catch (error) {
          return isOpen() ? { kind: 'failure', error } : { kind: 'dropped' };
        }
      }),
    [guarded, isOpen],
  );

  const isSendingKey = useCallback((key: string) => keys.current.has(key), []);

  return { send, run, isSending: pending > 0, isSendingKey };
}
