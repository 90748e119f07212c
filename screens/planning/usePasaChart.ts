// The PASA chart's steps: the opening, the requests of a tab tap and of the MT/ST switch
// with each kind's own run, and the ST parameter, which redraws without a request.
import { useCallback, useMemo, useState } from 'react';

import { chartPlatform } from '@/components/charts/ChartRows';
import { useRequest } from '@/hooks/useRequest';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import type { Navigation } from '@/navigation/types';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import { buildPasaChart, pasaChartBase, pasaPoints } from '@/lib/charts/pasaChart';
import {
  regionTabState,
  tabNumberFor,
  type RegionTabState,
  type TabNumber,
} from '@/lib/liveRegion';
import { readPasaReply, type PasaKind, type PasaReply, type StFilter } from '@/lib/pasa';
import { hasSuccessCode } from '@/lib/reply';
import type { RegionId } from '@/lib/regions';
import { getPasaApi } from '@/services/requests';

import { LATEST_RUNS, pasaOpening, type RunIds } from './pasaOpening';

/** A 10013 reply and what it was asked for: it is drawn only under that tab and kind. */
interface Drawn {
  regionId: RegionId;
  kind: PasaKind;
  reply: PasaReply;
}

export function usePasaChart(navigation: Navigation) {
  const request = useRequest();
  const [kind, setKind] = useState<PasaKind>('mtpassdata');
  const [stFilter, setStFilter] = useState<StFilter>(0);
  const [tab, setTab] = useState<RegionTabState>(() => regionTabState(1));
  const [runIds, setRunIds] = useState<RunIds>(LATEST_RUNS);
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [hasAsked, setHasAsked] = useState(false);
  const { send } = request;

  const fetchRun = useCallback(
    (nextKind: PasaKind, regionId: RegionId, runId: string) => {
      setHasAsked(true);
      send(getPasaApi(nextKind, regionId, runId)).then((outcome) => {
        if (outcome.kind !== 'success' || !hasSuccessCode(outcome.body)) return;
        const reply = readPasaReply(outcome.body);
        if (reply) setDrawn({ regionId, kind: nextKind, reply });
      });
    },
    [send],
  );

  useScreenOpen(() => {
    clearPushRedirect();
    const opening = pasaOpening(navigation.state.params, navigation.takeHandBack());
    setKind(opening.kind);
    setStFilter(opening.stFilter);
    setTab(regionTabState(tabNumberFor(opening.regionId)));
    setRunIds(opening.runIds);
    fetchRun(opening.kind, opening.regionId, opening.runIds[opening.kind]);
  });

  const selectTab = (tabNumber: TabNumber) => {
    const next = regionTabState(tabNumber);
    setTab(next);
    fetchRun(kind, next.selectRegion, runIds[kind]);
  };

  const selectKind = (nextKind: PasaKind) => {
    setKind(nextKind);
    fetchRun(nextKind, tab.selectRegion, runIds[nextKind]);
  };

  const retry = () => fetchRun(kind, tab.selectRegion, runIds[kind]);

  const isShown = drawn !== null && drawn.regionId === tab.selectRegion && drawn.kind === kind;
  const base = useMemo(
    () => (drawn ? pasaChartBase(pasaPoints(drawn.reply.rows, drawn.kind), chartPlatform()) : null),
    [drawn],
  );
  const chart = useMemo(() => (base ? buildPasaChart(base, stFilter) : null), [base, stFilter]);

  return {
    kind,
    stFilter,
    tab,
    runId: runIds[kind],
    isLoading: !hasAsked || request.isLoading,
    request,
    reply: isShown ? drawn.reply : null,
    chart: isShown ? chart : null,
    selectTab,
    selectKind,
    retry,
    selectStFilter: setStFilter,
  };
}
