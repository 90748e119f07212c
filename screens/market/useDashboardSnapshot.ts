import { useCallback, useEffect, useRef, useState } from 'react';

import { marketSnapshotApi } from '@/services/requests';
import { useAppDispatch } from '@/services/store';

import {
  methodOfTab,
  snapshotStep,
  tabButtons,
  type SnapshotMethod,
  type SnapshotTab,
} from './snapshotCells';

export interface DashboardSnapshot {
  tab: SnapshotTab;
  /** `button5Min`, `button30Min`, `button30MinPD`. */
  buttons: [number, number, number];
  loadingSnapshot: boolean;
  /** The last reply body shown; {} until one arrives. */
  snapshotData: unknown;
  /** Sends the snapshot request of `method`, with the one retry of a first 10014. */
  callMarketSnapshotApi: (method: SnapshotMethod) => void;
  /** A tab tap: selects it (also the selected one) and asks for its snapshot. */
  selectTab: (tab: SnapshotTab) => void;
  /** "click here to retry": asks again for the selected tab. */
  retry: () => void;
}

/**
 * The Dashboard's snapshot panel. Only the newest request counts: a reply to a request
 * that a later tap has overtaken is dropped, so a tab never shows another tab's figures.
 */
export function useDashboardSnapshot(): DashboardSnapshot {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<SnapshotTab>(1);
  const [loadingSnapshot, setLoadingSnapshot] = useState(false);
  const [snapshotData, setSnapshotData] = useState<unknown>({});
  const live = useRef({ isOpen: true, latest: 0, snapshotfirstfail: 0, tab: 1 as SnapshotTab });

  useEffect(() => {
    const state = live.current;
    state.isOpen = true;
    return () => {
      state.isOpen = false;
    };
  }, []);

  const callMarketSnapshotApi = useCallback(
    function send(method: SnapshotMethod) {
      const state = live.current;
      const request = ++state.latest;
      setLoadingSnapshot(true);
      dispatch(marketSnapshotApi(method)).then((outcome) => {
        if (!state.isOpen || request !== state.latest) return;
        setLoadingSnapshot(false);
        const step = snapshotStep(outcome, state.snapshotfirstfail === 1);
        if (step.kind === 'retry') {
          state.snapshotfirstfail = 1;
          // The tab shown now, so that its own figures come back under it.
          send(methodOfTab(state.tab));
        } else if (step.kind === 'show') {
          setSnapshotData(step.body);
        }
      });
    },
    [dispatch],
  );

  const selectTab = useCallback(
    (next: SnapshotTab) => {
      live.current.tab = next;
      setTab(next);
      callMarketSnapshotApi(methodOfTab(next));
    },
    [callMarketSnapshotApi],
  );

  const retry = useCallback(
    () => callMarketSnapshotApi(methodOfTab(live.current.tab)),
    [callMarketSnapshotApi],
  );

  return {
    tab,
    buttons: tabButtons(tab),
    loadingSnapshot,
    snapshotData,
    callMarketSnapshotApi,
    selectTab,
    retry,
  };
}
