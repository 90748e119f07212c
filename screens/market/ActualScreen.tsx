/*
 * Shows the latest price and demand of the selected region above a chart of its intervals, with a
 * link to the table screen. The live-region hook owns the requests, the selected tab and two
 * replies: the latest one, which feeds the figures, and the latest drawable one, which feeds the
 * chart. Keeping them apart lets a reply that can't be drawn update the figures while the old
 * chart stays.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ChartView } from '@/components/charts/ChartView';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { RegionTabs } from '@/components/controls/RegionTabs';
import { useShortcutDialog } from '@/components/shortcuts';
import { isTulca, roleColour, useCompanyTheme } from '@/components/themes';
import {
  actualPoints,
  buildActualChart,
  isDrawableActual,
  readActualRows,
} from '@/lib/charts/actualChart';
import { demandColourFor } from '@/lib/charts/priceDemand';
import { isRecord, replyData } from '@/lib/reply';
import { actual5MinApi } from '@/services/requests';

import { chartPlatform, DrilldownRow, SwatchRow } from '@/components/charts/ChartRows';
import { useLiveRegion } from '@/hooks/useLiveRegion';

/** Dispatch price and scheduled demand of one region's 5-minute intervals. */
export function ActualScreen({ navigation }: ScreenProps) {
  const { clientId, theme } = useCompanyTheme();
  const isTulcaCompany = isTulca(clientId);
  // This screen takes over the pending push redirect when it opens, and isDrawable decides which
  // replies may replace the one behind the chart.
  const live = useLiveRegion({
    navigation,
    request: actual5MinApi,
    role: 'chart',
    pushTitle: '5MIN Price',
    chartRoute: 'Actual',
    clearsPushRedirect: true,
    isDrawable: isDrawableActual,
  });
  const { selectRegion, btnClick } = live.tab;
  const shortcut = useShortcutDialog({
    target: { regionId: selectRegion, key: '', source: '', name: 'Actual' },
  });

  // Read separately from the figures below, so the chart's points change only when a new drawable
  // reply arrives.
  const drawn = useMemo(() => readActualRows(live.drawableReply), [live.drawableReply]);
  // A reply of which not one row can be read leaves the last good view in place.
  const rows = useMemo(
    () => readActualRows(live.reply) ?? (isRecord(replyData(live.reply)) ? drawn : null),
    [live.reply, drawn],
  );
  // Null without drawable rows. The figures can still be shown in that case, with the chart area
  // left blank.
  const chart = useMemo(() => {
    return drawn && drawn.length > 0
      ? buildActualChart(actualPoints(drawn), {
          isTulca: isTulcaCompany,
          platform: chartPlatform(),
        })
      : null;
  }, [drawn, isTulcaCompany]);

  const demandColour = demandColourFor(isTulcaCompany);
  const tabColour = roleColour('actualTab', theme.name);

  // Passes the selected region on, so the table opens on the region being viewed.
  const handleData = () =>
    navigation.navigate('PriceDemandChart', {
      flag: 1,
      previous_screen: 'Actual',
      regionId: selectRegion,
      clickId: btnClick,
    });

  // The length check protects the rows[0] reads below. It also takes precedence over the
  // connection failure view, which appears only when there are no rows to show.
  const showsData = !live.isLoading && rows !== null && rows.length > 0;
  return (
    <View style={styles.root} testID="screenActual">
      <AppToolbar
        title="Actual 5Min"
        nav={navigation}
        reference={{ showBookmarkDialog: shortcut.showBookmarkDialog }}
        showBookmark
      />
      <RegionTabs selected={selectRegion} colour={tabColour} onSelect={live.selectRegion} />
      <LoadingDialog visible={live.isLoading} />
      {showsData ? (
        <>
          <SwatchRow price={rows[0].price} demand={rows[0].demand} demandColour={demandColour} />
          <View style={styles.chart}>
            {chart ? <ChartView option={chart} testID="actualChart" /> : null}
          </View>
          <DrilldownRow onData={handleData} />
        </>
      ) : !live.isLoading && live.isUnreachable ? (
        <ConnectionFailure colour="#000000" onRetry={live.retry} style={styles.chart} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  chart: { flex: 1, marginHorizontal: 4 },
});
