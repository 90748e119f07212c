/*
 * Lays out a query form whose drop-downs all offer the same fixed choices. The screen holds two
 * pieces of state: the pick of the first drop-down and the switch that decides whether the second
 * block is mounted. The other drop-downs get neither a value nor a handler, so their picks never
 * reach the screen, and the "Go" button has no press handler.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ThemedSwitch } from '@/components/controls/ThemedSwitch';
import { roleColour } from '@/components/themes';
import { Picker } from '@/platform/picker';

// The form is laid out but not wired to the service yet: its choices are placeholders.
export const PLACEHOLDER_CHOICES = ['Banana', 'Mango', 'Pear'] as const;
/**
 * These counts also fix the test ids, which run from 1 up to the count in each block. Changing one
 * changes which ids exist.
 */
const FIRST_BLOCK_DROPDOWNS = 6;
const SECOND_BLOCK_DROPDOWNS = 5;

/**
 * The value and the handler belong together: a caller that wants to control the pick passes both,
 * and one that passes neither leaves the picker on its own.
 */
interface DropdownProps {
  testID: string;
  /** Only the first drop-down keeps its pick; the others show it and keep nothing. */
  selectedValue?: string;
  onValueChange?: (value: string) => void;
}

/**
 * The picker's value is turned into a string before it is passed on, so handlers can rely on the
 * type. Without a handler the optional call does nothing. Each choice serves as key, label and
 * value at once, so the choices must stay distinct.
 */
function Dropdown({ testID, selectedValue, onValueChange }: DropdownProps) {
  return (
    <Picker
      testID={testID}
      style={styles.dropdown}
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange?.(String(value))}
    >
      {PLACEHOLDER_CHOICES.map((choice) => (
        <Picker.Item key={choice} label={choice} value={choice} />
      ))}
    </Picker>
  );
}

/**
 * Drawn once above the first block and once more inside the product block. The label text doubles
 * as the React key, so two equal labels would clash.
 */
function DateRangeLabels() {
  return (
    <View style={styles.labelRow}>
      {[' Date Rang ', ' From ', ' To '].map((label) => (
        <Text key={label} style={styles.label}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/**
 * Builds a run of drop-downs with ids counted from 1, although the index starts at 0: the prefix
 * `marketDataProduct` with a count of 5 gives `marketDataProduct1` to `marketDataProduct5`. The
 * index is good enough as a key because the run is never reordered.
 */
const dropdowns = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => (
    <Dropdown key={index} testID={`${prefix}${index + 1}`} />
  ));

/** A market-data query form that is laid out but sends nothing yet. */
export function MarketDataScreen({ navigation }: ScreenProps) {
  // Starts on the first choice, so the picker and the state agree from the first render. The
  // explicit `string` is needed because the choices are literal types, and the inferred state
  // would accept nothing but 'Banana'.
  const [region, setRegion] = useState<string>(PLACEHOLDER_CHOICES[0]);
  // Switching off unmounts the whole product block, so its pickers are built anew when it comes
  // back. The pick above lives in the screen and is not affected.
  const [enableProduct, setEnableProduct] = useState(false);

  return (
    <View style={styles.root} testID="screenMarketData">
      <AppToolbar title="Market Data" nav={navigation} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.question}>What do you want to get?</Text>
          <Dropdown testID="marketDataWhat" selectedValue={region} onValueChange={setRegion} />
        </View>
        <View style={styles.switchRow}>
          <Text style={styles.label}> Enable Product </Text>
          <ThemedSwitch
            testID="enableProduct"
            value={enableProduct}
            onValueChange={setEnableProduct}
          />
        </View>
        <DateRangeLabels />
        {dropdowns('marketDataFirst', FIRST_BLOCK_DROPDOWNS)}
        {enableProduct ? (
          <View testID="productBlock">
            <DateRangeLabels />
            {dropdowns('marketDataProduct', SECOND_BLOCK_DROPDOWNS)}
          </View>
        ) : null}
        <View style={styles.goRow}>
          <Pressable testID="marketDataGo" accessibilityRole="button" style={styles.go}>
            <Text style={styles.goText}>Go</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The button colour is looked up once, when the module loads, and without a theme name, so a later
 * theme change does not alter it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  panel: { flex: 1, backgroundColor: '#eeeeee' },
  content: { padding: 10 },
  box: { backgroundColor: '#ffffff', padding: 10, borderRadius: 3, marginBottom: 10 },
  question: { fontSize: 16, color: '#000000', marginBottom: 6 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  label: { fontSize: 15, color: '#000000' },
  dropdown: { marginVertical: 4 },
  goRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  go: {
    backgroundColor: roleColour('actionFill'),
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 3,
  },
  goText: { color: '#ffffff', fontSize: 16 },
});
