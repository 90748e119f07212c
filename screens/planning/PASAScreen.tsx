/*
 * Shows one region's PASA run, with the controls that choose region, kind and ST parameter.
 * `usePasaChart` holds the selection, the reply and the request state, and the controls change
 * them through its functions. The same selection goes to the toolbar, the shortcut and the
 * PASAInfo route, so these agree with what is drawn. Below the tabs the screen takes one of three
 * forms: loading, a reply with its chart, or an error line.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ChartView } from '@/components/charts/ChartView';
import { RetryLink } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { RegionTabs } from '@/components/controls/RegionTabs';
import { useShortcutDialog } from '@/components/shortcuts';
import { roleColour, useCompanyTheme } from '@/components/themes';
import { DELTA_COLOUR, PASA_COLOUR, ST_PARAMETER_COLOUR } from '@/lib/charts/pasaChart';
import { publishLineText, ST_PARAMETERS, switchValueOf } from '@/lib/pasa';
import { useAppSelector } from '@/services/store';
import { selectErrorInfo } from '@/services/storeState';

import { PASABottomBar } from './PASABottomBar';
import { PASAParameterDialog } from './PASAParameterDialog';
import { errorLineOf, isNoReply } from './requestFailure';
import { usePasaChart } from './usePasaChart';

/**
 * Inclusive limit: a window 568 high counts as small, one of 569 does not. It shrinks the publish
 * line from 14 to 12 and the legend from 15 to 12.
 */
const SMALL_WINDOW = 568;

/** One MT or ST PASA run of a region: the reserve, Delta PASA and, for ST, an ST parameter. */
export function PASAScreen({ navigation }: ScreenProps) {
  const { theme } = useCompanyTheme();
  const colour = roleColour('pasaMark', theme.name);
  const errorInfo = useAppSelector(selectErrorInfo);
  // The hook renders again when the window changes size, so the text sizes follow a rotation.
  const isSmall = useWindowDimensions().height <= SMALL_WINDOW;
  const pasa = usePasaChart(navigation);
  const { kind, stFilter, regionId, runId } = pasa;
  // Lives here and not in the dialog, because the dialog is unmounted while a request is loading.
  const [showDialog, setShowDialog] = useState(false);
  // Derived from `kind` at each render, so the toolbar and PASAInfo cannot receive a switch
  // position that disagrees with the kind.
  const switchValue = switchValueOf(kind);
  // `stFilter` is saved for MT as well, where it is not on show, so that a shortcut opened later
  // still has it for ST.
  const shortcut = useShortcutDialog({
    target: { regionId, key: kind, source: stFilter, name: 'PASA' },
  });

  // Passes on the whole selection under the names the route expects: the run as `selectTime` and
  // the kind as `method`.
  const handleData = () =>
    navigation.navigate('PASAInfo', {
      flag: 1,
      selectTime: runId,
      method: kind,
      filter: stFilter,
      switchValue,
      regionId,
    });

  // Each text doubles as the React key, so the texts within one form must differ. For ST the third
  // entry follows the selection: index 1 gives " 10 POE ". The blanks separate the text from its
  // swatch.
  const legend =
    kind === 'stpassdata'
      ? [
          { colour: PASA_COLOUR, text: ' ST PASA' },
          { colour: DELTA_COLOUR, text: ' Delta PASA' },
          { colour: ST_PARAMETER_COLOUR, text: ` ${ST_PARAMETERS[stFilter]} ` },
        ]
      : [
          { colour: PASA_COLOUR, text: ' MT PASA' },
          { colour: DELTA_COLOUR, text: ' Delta PASA' },
        ];

  // Loading is tested before the reply, so a reply from an earlier selection cannot appear under
  // the new tab. A reply whose chart is null still gets its publish line and legend, and the empty
  // chart area keeps its space.
  return (
    <View style={styles.root} testID="screenPASA">
      <AppToolbar
        title="PASA"
        nav={navigation}
        reference={{ showBookmarkDialog: shortcut.showBookmarkDialog }}
        showCompareButton
        pasaRequest={kind}
        filter={stFilter}
        nodes={regionId}
        bottomTab={switchValue}
        selectId={runId}
        hideAlert
        showBookmark
      />
      <RegionTabs selected={regionId} colour={colour} onSelect={pasa.selectRegion} />
      <LoadingDialog visible={pasa.isLoading} />
      {pasa.isLoading ? null : pasa.reply ? (
        <>
          {/* The line is the service's: however long, it must leave the chart its room. */}
          <Text
            style={[styles.publish, isSmall && styles.smallPublish]}
            numberOfLines={2}
            testID="publishLine"
          >
            {publishLineText(pasa.reply.publishLine)}
          </Text>
          <View style={styles.chart}>
            {pasa.chart ? <ChartView option={pasa.chart} testID="pasaChart" /> : null}
          </View>
          <View style={styles.legend} testID="pasaLegend">
            {legend.map((entry) => (
              <View key={entry.text} style={styles.legendEntry}>
                <View style={[styles.swatch, { backgroundColor: entry.colour }]} />
                <Text style={[styles.legendText, isSmall && styles.smallLegend]}>{entry.text}</Text>
              </View>
            ))}
          </View>
        </>
      ) : (
        // Only this screen's own failure is worth telling; another screen's would mislead.
        <View style={styles.chart}>
          <Text style={styles.publish} testID="pasaError">
            {errorLineOf(pasa.request, errorInfo)}
          </Text>
          {isNoReply(pasa.request) ? (
            <RetryLink colour="#000000" onRetry={pasa.retry} testID="pasaRetry" />
          ) : null}
        </View>
      )}
      {pasa.isLoading ? null : (
        // Also under the error line: a kind or run that keeps failing must not trap the
        // user away from the other kind.
        <>
          <PASABottomBar
            kind={kind}
            stFilter={stFilter}
            colour={colour}
            onStParameters={() => setShowDialog(true)}
            onKind={pasa.selectKind}
            onData={handleData}
          />
          <PASAParameterDialog
            visible={showDialog}
            onCancel={() => setShowDialog(false)}
            onSelect={(filter) => {
              // Choosing a parameter redraws from the reply already held and sends no request. The
              // dialog closes only because the flag is lowered here; it does not close itself.
              pasa.selectStFilter(filter);
              setShowDialog(false);
            }}
          />
        </>
      )}
    </View>
  );
}

/**
 * `chart` takes all the height left over and also wraps the error line, which keeps the bottom bar
 * at the foot of the screen in both forms.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  publish: { textAlign: 'center', fontSize: 14, color: '#000000', marginVertical: 6 },
  smallPublish: { fontSize: 12 },
  chart: { flex: 1, marginHorizontal: 4 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  swatch: { width: 14, height: 14 },
  legendText: { fontSize: 15, color: 'blue' },
  smallLegend: { fontSize: 12 },
});
