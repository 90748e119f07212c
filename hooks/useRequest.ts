// The one way a screen asks the service: the newest request wins, a reply to an older
// request (or one arriving after the screen closed) is dropped, and the screen gets its
// own loading and failure flags instead of reading the store's shared one.
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/services/store';
import { isSuccess, type RequestAction } from '@/services/types';

import { createRequestCounter, type RequestCounter } from './requestCounter';
import { useIsOpen } from './useIsOpen';
import { useLatest } from './useLatest';

export type RequestOutcome<T> =
  /** `data` is what `read` made of the body; undefined when it could not read it. */
  | { kind: 'success'; body: unknown; data: T | undefined }
  | { kind: 'failure'; status?: number }
  /** A newer request went out, the screen cleared its replies, or it closed. */
  | { kind: 'dropped' };

export interface RequestState<T> {
  /** The last reply `read` could read; kept through failures until `clear`. */
  data: T | undefined;
  /** The body of the newest successful reply, as sent. */
  body: unknown;
  /** The newest request is on its way. */
  isLoading: boolean;
  /** The newest request that ended failed. */
  hasFailed: boolean;
  /** The newest reply came but `read` found nothing in it. */
  isUnreadable: boolean;
  /** A reply (readable or not) came since the last `clear`. */
  hasReply: boolean;
}

export interface Request<T> extends RequestState<T> {
  send(action: RequestAction): Promise<RequestOutcome<T>>;
  /** Forgets the replies and drops those still on their way (a new tab, a new item). */
  clear(): void;
  /** A request of this screen is out; timer ticks read it between renders. */
  isPending(): boolean;
}

export interface RequestOptions {
  /** A counter that outlives the screen, where requests must be ordered across openings. */
  counter?: RequestCounter;
}

const INITIAL: RequestState<never> = {
  data: undefined,
  body: undefined,
  isLoading: false,
  hasFailed: false,
  isUnreadable: false,
  hasReply: false,
};

const readAsIs = <T>(body: unknown) => body as T;

export function useRequest<T = unknown>(
  read: (body: unknown) => T | undefined = readAsIs,
  options: RequestOptions = {},
): Request<T> {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<RequestState<T>>(INITIAL);
  const ownCounter = useRef<RequestCounter | null>(null);
  ownCounter.current ??= createRequestCounter();
  const counter = options.counter ?? ownCounter.current;
  const readRef = useLatest(read);
  const isOpen = useIsOpen();
  const pendingRef = useRef(0);

  const send = useCallback(
    async (action: RequestAction): Promise<RequestOutcome<T>> => {
      const requestNumber = counter.next();
      pendingRef.current += 1;
      setState((current) => ({ ...current, isLoading: true }));
      const outcome = await dispatch(action);
      pendingRef.current -= 1;
      if (!isOpen() || !counter.isNewest(requestNumber)) return { kind: 'dropped' };
      if (!isSuccess(outcome)) {
        setState((current) => ({ ...current, isLoading: false, hasFailed: true }));
        return { kind: 'failure', status: outcome.status };
      }
      const body = outcome.payload.data;
      const data = readRef.current(body);
      setState((current) => ({
        data: data === undefined ? current.data : data,
        body,
        isLoading: false,
        hasFailed: false,
        isUnreadable: data === undefined,
        hasReply: true,
      }));
      return { kind: 'success', body, data };
    },
    [counter, dispatch, isOpen, readRef],
  );

  const clear = useCallback(() => {
    counter.invalidate();
    setState(INITIAL);
  }, [counter]);

  const isPending = useCallback(() => pendingRef.current > 0, []);

  return { ...state, send, clear, isPending };
}
