/*
 * Shows the 30-minute trading view of the region whose tab is selected. One live-region hook
 * supplies the selected tab, the replies and the loading and failure flags. Its replies feed two
 * separate memos: the drawable reply becomes the chart, and the latest reply becomes the swatches
 * and the date line. While the hook reports loading, the loading dialog takes the place of the
 * whole screen; after that the body is either the data view or an error line with an optional
 * retry link.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ChartView } from '@/components/charts/ChartView';
import { RetryLink } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { RegionTabs } from '@/components/controls/RegionTabs';
import { useShortcutDialog } from '@/components/shortcuts';
import { isTulca, roleColour, useCompanyTheme } from '@/components/themes';
import { demandColourFor } from '@/lib/charts/priceDemand';
import {
  buildTradingChart,
  currentTradingEntry,
  isDrawableTrading,
  readTradingEntries,
  tradingDateLine,
  tradingPoints,
} from '@/lib/charts/tradingChart';
import { replyData } from '@/lib/reply';
import { trading30MinChartApi } from '@/services/requests';
import { useAppSelector } from '@/services/store';
import { selectErrorInfo } from '@/services/storeState';

import { chartPlatform, DrilldownRow, SwatchRow } from '@/components/charts/ChartRows';
import { useLiveRegion } from '@/hooks/useLiveRegion';

/** One region's 30-minute trading intervals: actuals solid, the whole series dashed. */
export function TradingScreen({ navigation }: ScreenProps) {
  const { clientId, theme } = useCompanyTheme();
  const isTulcaCompany = isTulca(clientId);
  const errorInfo = useAppSelector(selectErrorInfo);
  const live = useLiveRegion({
    navigation,
    request: trading30MinChartApi,
    role: 'chart',
    pushTitle: '30MIN PreDispatch',
    chartRoute: 'Trading',
    clearsPushRedirect: true,
    isDrawable: isDrawableTrading,
  });
  // `live.tab.selectRegion` is a value, the id of the selected region, whereas `live.selectRegion`
  // below is the handler the tabs call on a tap.
  const { selectRegion, btnClick } = live.tab;
  const shortcut = useShortcutDialog({
    target: { regionId: selectRegion, key: '', source: '', name: 'Trading' },
  });

  // Keyed on the drawable reply alone, so a render with another cause keeps the same array and the
  // chart memo that depends on it is not rebuilt.
  const drawn = useMemo(() => readTradingEntries(live.drawableReply), [live.drawableReply]);
  // A reply of which not one entry can be read leaves the last good view in place.
  const entries = useMemo(() => {
    // When `readTradingEntries` gives null, the length decides: three unreadable rows fall back to
    // `drawn`, while an empty array or data that is no array gives null and so the error view.
    const data = replyData(live.reply);
    return (
      readTradingEntries(live.reply) ?? (Array.isArray(data) && data.length > 0 ? drawn : null)
    );
  }, [live.reply, drawn]);
  const chart = useMemo(() => {
    return drawn
      ? buildTradingChart(tradingPoints(drawn), {
          isTulca: isTulcaCompany,
          platform: chartPlatform(),
        })
      : null;
  }, [drawn, isTulcaCompany]);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render.
  if (live.isLoading) {
    return (
      <View style={styles.root} testID="screenTrading">
        <LoadingDialog visible />
      </View>
    );
  }

  const demandColour = demandColourFor(isTulcaCompany);
  const tabColour = roleColour('tradingTab', theme.name);
  // The swatches follow `entries` and the chart follows `drawn`, so the swatches can show while
  // `chart` is still null.
  const current = entries ? currentTradingEntry(entries) : undefined;

  const handleData = () =>
    navigation.navigate('TradingChart', {
      previous_screen: 'Trading',
      flag: 1,
      regionId: selectRegion,
      clickId: btnClick,
    });

  return (
    <View style={styles.root} testID="screenTrading">
      <AppToolbar
        title="30min Trading"
        nav={navigation}
        reference={{ showBookmarkDialog: shortcut.showBookmarkDialog }}
        showBookmark
      />
      <RegionTabs selected={selectRegion} colour={tabColour} onSelect={live.selectRegion} />
      {entries ? (
        <>
          <SwatchRow price={current?.price} demand={current?.demand} demandColour={demandColour} />
          <Text style={styles.centred} testID="tradingDateLine">
            {tradingDateLine(current)}
          </Text>
          <View style={styles.chart}>
            {chart ? <ChartView option={chart} testID="tradingChart" /> : null}
          </View>
          <DrilldownRow onData={handleData} />
        </>
      ) : (
        // Only this screen's own failure is worth telling; another screen's would mislead.
        <View style={styles.failure}>
          <Text style={styles.centred} testID="tradingError">
            {` ${live.hasFailed ? (errorInfo ?? '') : ''} `}
          </Text>
          {live.hasFailed ? <RetryLink colour="#000000" onRetry={live.retry} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  failure: { alignItems: 'center' },
  centred: { textAlign: 'center', fontSize: 14, color: '#000000', marginVertical: 4 },
  chart: { flex: 1, marginHorizontal: 4 },
});
