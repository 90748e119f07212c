import { useCallback, useRef, useState } from 'react';

import { useRequest } from '@/hooks/useRequest';
import { marketSnapshotApi } from '@/services/requests';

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
  /** The last reply body shown for the selected tab; {} until one arrives. */
  snapshotData: unknown;
  /** Sends the snapshot request of `method`, with the one retry of a first 10014. */
  callMarketSnapshotApi: (method: SnapshotMethod) => void;
  /** A tab tap: selects it (also the selected one) and asks for its snapshot. */
  selectTab: (tab: SnapshotTab) => void;
  /** "click here to retry": asks again for the selected tab. */
  retry: () => void;
}

const NOTHING_SHOWN = {};

/**
 * The Dashboard's snapshot panel. Only the newest request counts, and a newly selected
 * tab starts from nothing, so a tab never shows another tab's figures.
 */
export function useDashboardSnapshot(): DashboardSnapshot {
  const request = useRequest();
  const { send, clear } = request;
  const [tab, setTab] = useState<SnapshotTab>(1);
  const [snapshotData, setSnapshotData] = useState<unknown>(NOTHING_SHOWN);
  const tabRef = useRef<SnapshotTab>(1);
  // The service's first 10014 of a visit is asked again once; later ones are shown.
  const hasRetriedRef = useRef(false);

  const callMarketSnapshotApi = useCallback(
    function ask(method: SnapshotMethod) {
      send(marketSnapshotApi(method))
        .then((outcome) => {
          if (outcome.kind === 'dropped') return;
          const step = snapshotStep(outcome, hasRetriedRef.current);
          if (step.kind === 'retry') {
            hasRetriedRef.current = true;
            // The tab shown now, so that its own figures come back under it.
            ask(methodOfTab(tabRef.current));
          } else if (step.kind === 'show') {
            setSnapshotData(step.body);
          }
        })
        .catch(() => undefined);
    },
    [send],
  );

  const selectTab = useCallback(
    (next: SnapshotTab) => {
      if (next !== tabRef.current) {
        clear();
        setSnapshotData(NOTHING_SHOWN);
      }
      tabRef.current = next;
      setTab(next);
      callMarketSnapshotApi(methodOfTab(next));
    },
    [callMarketSnapshotApi, clear],
  );

  const retry = useCallback(
    () => callMarketSnapshotApi(methodOfTab(tabRef.current)),
    [callMarketSnapshotApi],
  );

  return {
    tab,
    buttons: tabButtons(tab),
    loadingSnapshot: request.isLoading,
    snapshotData,
    callMarketSnapshotApi,
    selectTab,
    retry,
  };
}
