// What the three History charts (fuel type, unit, portfolio) share: the picked span, the
// request a pick or a retry sends after a short delay, the waiting state until a request
// the user asked for has answered, and the History dialog. Each chart brings its own
// request, whether it repeats, and its own empty texts.
import { useCallback, useRef, useState } from 'react';

import type { RequestCounter } from '@/hooks/requestCounter';
import { useLatest } from '@/hooks/useLatest';
import { useLiveRequest, type LiveRequest } from '@/hooks/useLiveRequest';
import type { RequestOutcome } from '@/hooks/useRequest';
import { useScreenDelay } from '@/hooks/useScreenDelay';
import { HISTORY_REQUEST_DELAY_MS } from '@/lib/timers';
import type { RequestAction } from '@/services/types';

export type AnsweredOutcome<T> = Exclude<RequestOutcome<T>, { kind: 'dropped' }>;

export interface HistoryChartOptions<T> {
  /** The span the chart opens with. */
  initialKey: string;
  /** The chart's request for a span, as the screen stands now. */
  request: (key: string) => RequestAction;
  read: (body: unknown) => T | undefined;
  /** Asked again every interval while open; the portfolio chart is not. */
  repeats: boolean;
  counter?: RequestCounter;
  /** Every answer, the repeat's included, for a chart that keeps more than the reply. */
  onAnswer?: (outcome: AnsweredOutcome<T>) => void;
}

export interface HistoryDialogProps {
  visible: boolean;
  onPick: (key: string) => void;
  onClose: () => void;
}

export interface HistoryChart<T> {
  live: LiveRequest<T>;
  key: string;
  /** A request the user asked for (the opening, a tab, a pick, a retry) has not answered. */
  isWaiting: boolean;
  /** Sends now; the chart waits for its answer. */
  ask(): void;
  /** Sends after the short delay a pick or a retry waits; the chart waits meanwhile. */
  askLater(): void;
  showHistory(): void;
  historyDialog: HistoryDialogProps;
}

export function useHistoryChart<T>(options: HistoryChartOptions<T>): HistoryChart<T> {
  const [key, setKey] = useState(options.initialKey);
  // Read by the delayed and the repeated requests, which outlive the render of the pick.
  const keyRef = useRef(options.initialKey);
  const [isWaiting, setWaiting] = useState(true);
  const [isHistoryShown, setHistoryShown] = useState(false);
  const latest = useLatest(options);

  const live = useLiveRequest<T>({
    request: () => latest.current.request(keyRef.current),
    read: options.read,
    counter: options.counter,
    isRepeating: options.repeats,
    sendsOnOpen: false,
    onRepeat: (outcome) => {
      if (outcome.kind !== 'dropped') latest.current.onAnswer?.(outcome);
    },
  });
  const { refresh } = live;

  const ask = useCallback(() => {
    setWaiting(true);
    refresh()
      .then((outcome) => {
        if (outcome.kind === 'dropped') return;
        latest.current.onAnswer?.(outcome);
        setWaiting(false);
      })
      .catch(() => undefined);
  }, [latest, refresh]);

  const later = useScreenDelay(HISTORY_REQUEST_DELAY_MS);
  const askLater = useCallback(() => {
    setWaiting(true);
    later(ask);
  }, [ask, later]);

  const pick = useCallback(
    (picked: string) => {
      keyRef.current = picked;
      setKey(picked);
      askLater();
    },
    [askLater],
  );

  return {
    live,
    key,
    isWaiting,
    ask,
    askLater,
    showHistory: () => setHistoryShown(true),
    historyDialog: {
      visible: isHistoryShown,
      onPick: pick,
      onClose: () => setHistoryShown(false),
    },
  };
}
