/*
 * Shows a reply as a table without sending any request: the rows are built from the data in the
 * route's params. The layout is chosen once from params.source and then picks the header, the row
 * builder's mode and the cells together, so the columns always agree.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { DataTable } from '@/components/lists/DataTable';

import { CELLS, layoutFor, TABLE_HEADERS, tableRows } from './generationTable';

/** The rows behind a generation chart, as the chart last received them. */
export function GenerationDataScreen({ navigation }: ScreenProps) {
  const { params } = navigation.state;
  const [layout] = useState(() => layoutFor(params.source));
  const rows = useMemo(() => tableRows(layout, params.data), [layout, params.data]);
  // Params are untyped, so anything but a string is dropped. With 'Generation' the toolbar's back
  // arrow opens a new fuel chart for selectRegion; without it the arrow closes the table.
  const previousScreen =
    typeof params.previous_screen === 'string' ? params.previous_screen : undefined;

  return (
    <View style={styles.root} testID="screenGenerationData">
      <AppToolbar
        title="Generation Data"
        nav={navigation}
        showBackButton
        reference={{}}
        state={{ selectRegion: params.regionId }}
        previous_screen={previousScreen}
      />
      <DataTable
        header={TABLE_HEADERS[layout]}
        rows={rows}
        cellsOf={CELLS[layout]}
        testID="generationTable"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
