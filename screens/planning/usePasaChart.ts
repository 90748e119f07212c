// The PASA chart's steps: the opening, the requests of a tab tap and of the MT/ST switch
// with each kind's own run, and the ST parameter, which redraws without a request.
import { useCallback, useMemo, useState } from 'react';

import { chartPlatform } from '@/components/charts/ChartRows';
import { useRegionTabs } from '@/hooks/useRegionTabs';
import { useRequest } from '@/hooks/useRequest';
import type { Navigation } from '@/navigation/types';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import { buildPasaChart, pasaChartBase, pasaPoints } from '@/lib/charts/pasaChart';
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

  const tabs = useRegionTabs({
    // The opening also decides the kind, the ST parameter and the runs, and asks for them.
    entryRegion: () => {
      clearPushRedirect();
      const opening = pasaOpening(navigation.state.params, navigation.takeHandBack('PASA'));
      setKind(opening.kind);
      setStFilter(opening.stFilter);
      setRunIds(opening.runIds);
      fetchRun(opening.kind, opening.regionId, opening.runIds[opening.kind]);
      return opening.regionId;
    },
  });
  const { regionId } = tabs;

  const selectRegion = (next: RegionId) => {
    tabs.selectRegion(next);
    fetchRun(kind, next, runIds[kind]);
  };

  const selectKind = (nextKind: PasaKind) => {
    setKind(nextKind);
    fetchRun(nextKind, regionId, runIds[nextKind]);
  };

  const retry = () => fetchRun(kind, regionId, runIds[kind]);

  const isShown = drawn !== null && drawn.regionId === regionId && drawn.kind === kind;
  const base = useMemo(
    () => (drawn ? pasaChartBase(pasaPoints(drawn.reply.rows, drawn.kind), chartPlatform()) : null),
    [drawn],
  );
  const chart = useMemo(() => (base ? buildPasaChart(base, stFilter) : null), [base, stFilter]);

  return {
    kind,
    stFilter,
    regionId,
    runId: runIds[kind],
    isLoading: !hasAsked || request.isLoading,
    request,
    reply: isShown ? drawn.reply : null,
    chart: isShown ? chart : null,
    selectRegion,
    selectKind,
    retry,
    selectStFilter: setStFilter,
  };
}
