/*
 * Lays out a form of three drop-down rows whose picks live in this component's state and go
 * nowhere else. The screen holds one value per row and hands it down with its setter, so the row
 * component keeps no state itself. Save is wired to a callback that does nothing, and leaving the
 * screen loses the picks.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar, type ToolbarReference } from '@/components/toolbar/AppToolbar';
import { Picker } from '@/platform/picker';
import { roleColour } from '@/components/themes';

const SELECT = 'Select';

interface Choice {
  label: string;
  /**
   * Doubles as the React key of the drop-down item, so values must be unique within one list of
   * choices.
   */
  value: string;
  /** A prompt shown until something is picked; it cannot be picked itself. */
  isPrompt?: boolean;
}

/**
 * Not marked as a prompt, so this single entry stays enabled in the Region and Product rows.
 */
const ONLY_SELECT: readonly Choice[] = [{ label: SELECT, value: SELECT }];
// The load row has one empty choice and shows "Select" until it is picked.
const LOAD_CHOICES: readonly Choice[] = [
  { label: SELECT, value: SELECT, isPrompt: true },
  { label: '', value: '' },
];

interface RowProps {
  label: string;
  testID: string;
  /**
   * Must equal the value of one of the choices, or the picker has no item to show as selected.
   */
  value: string;
  choices: readonly Choice[];
  onChange: (value: string) => void;
}

/**
 * A controlled row: a pick goes up through onChange and shows once the parent passes the new value
 * back. The pick is turned into text first, to fit the string state of the screen.
 */
function WatchlistRow({ label, testID, value, choices, onChange }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Picker
        testID={testID}
        style={styles.dropdown}
        itemStyle={styles.dropdownItem}
        selectedValue={value}
        onValueChange={(picked) => onChange(String(picked))}
      >
        {choices.map((choice) => (
          <Picker.Item
            key={choice.value}
            label={choice.label}
            value={choice.value}
            enabled={!choice.isPrompt}
            color={roleColour('action')}
          />
        ))}
      </Picker>
    </View>
  );
}

/** A watch-list entry form that is laid out but saves nothing yet. */
export function AddWatchlistScreen({ navigation }: ScreenProps) {
  // Each state starts at "Select", which is a value in both lists of choices, so the rows have a
  // matching item from the first render.
  const [region, setRegion] = useState(SELECT);
  const [product, setProduct] = useState(SELECT);
  const [load, setLoad] = useState(SELECT);
  // Memoised with no dependencies, so the toolbar receives the same object on each render and
  // picking a value does not hand it a new reference.
  const reference = useMemo<ToolbarReference>(
    () => ({ saveAndUpdateNotification: () => undefined }),
    [],
  );

  return (
    <View style={styles.root} testID="screenAddWatchlist">
      <AppToolbar
        title="Add Watchlist"
        nav={navigation}
        reference={reference}
        showBackButton
        showSaveButton
        mode="0"
      />
      <View style={styles.panel}>
        <WatchlistRow
          label=" Region "
          testID="watchlistRegion"
          value={region}
          choices={ONLY_SELECT}
          onChange={setRegion}
        />
        <WatchlistRow
          label=" Product "
          testID="watchlistProduct"
          value={product}
          choices={ONLY_SELECT}
          onChange={setProduct}
        />
        <WatchlistRow
          label=" Load "
          testID="watchlistLoad"
          value={load}
          choices={LOAD_CHOICES}
          onChange={setLoad}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  panel: { flex: 1, backgroundColor: '#eeeeee', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { width: 90, fontSize: 16, color: '#000000' },
  // No underline: the drop-down draws no border of its own.
  dropdown: { flex: 1, fontSize: 18, color: roleColour('action'), borderWidth: 0 },
  dropdownItem: { fontSize: 18, color: roleColour('action') },
});
