/*
 * Lays the fuel types out as tappable swatches with names and hands the tapped fuel to onSelect;
 * it keeps no state, so the parent decides what a tap opens.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FUEL_LOOKS, FUEL_TYPES, type FuelType } from '@/lib/fuelTypes';

/**
 * The order of FUEL_TYPES is the order on screen. The cut is at index 3, so a seventh type would
 * lengthen the second row rather than start a third.
 */
const ROWS: readonly (readonly FuelType[])[] = [FUEL_TYPES.slice(0, 3), FUEL_TYPES.slice(3)];

/** The fuel chart's own key: two rows of three; a tap opens that fuel's units. */
export function FuelLegend({ onSelect }: { onSelect: (fuel: FuelType) => void }) {
  const { height } = useWindowDimensions();
  // A window 568 high gets 16 and one 569 high gets 18; the hook renders again when the window's
  // size changes.
  const fontSize = height <= 568 ? 16 : 18;
  return (
    <View style={styles.legend} testID="fuelLegend">
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((fuel) => (
            <Pressable
              key={fuel}
              testID={`legend${fuel}`}
              accessibilityRole="button"
              style={styles.item}
              onPress={() => onSelect(fuel)}
            >
              <View style={[styles.swatch, { backgroundColor: FUEL_LOOKS[fuel].swatch }]} />
              <Text style={[styles.name, { fontSize }]}>{` ${fuel} `}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  swatch: { width: 17, height: 17 },
  name: { fontWeight: 'bold', color: '#000000' },
});
