// Rows that sit around a chart: a row of colour swatches with their labels and values
// above it, a hint with a link under it, and the platform a chart draws for. The price
// screens' two rows are compositions of these; coming charts pass their own entries.
import { Fragment } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChartPlatform } from '@/lib/charts/chartSettings';
import { demandSwatchText, PRICE_COLOUR, priceSwatchText } from '@/lib/charts/priceDemand';
import type { SentValue } from '@/lib/reply';

export const chartPlatform = (): ChartPlatform =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

export interface Swatch {
  /** Names the square `${key}Square` and the value `swatch${Key}` for tests. */
  key: string;
  colour: string;
  label: string;
  value: string;
}

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

export function SwatchList({ swatches }: { swatches: readonly Swatch[] }) {
  return (
    <View style={styles.swatchRow} testID="swatchRow">
      {swatches.map(({ key, colour, label, value }) => (
        <Fragment key={key}>
          <View style={[styles.square, { backgroundColor: colour }]} testID={`${key}Square`} />
          <Text style={styles.swatchLabel}>{label}</Text>
          <Text style={styles.swatchValue} testID={`swatch${capitalised(key)}`} numberOfLines={1}>
            {value}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

interface LinkRowProps {
  hint: string;
  label: string;
  onPress: () => void;
  testID: string;
}

export function LinkRow({ hint, label, onPress, testID }: LinkRowProps) {
  return (
    <View style={styles.linkRow}>
      <Text style={styles.hint}>{hint}</Text>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
        <Text style={styles.link}>{label}</Text>
      </Pressable>
    </View>
  );
}

interface SwatchRowProps {
  price: SentValue | undefined;
  demand: SentValue | undefined;
  demandColour: string;
}

/** The price screens' swatches: dispatch price and scheduled demand. */
export function SwatchRow({ price, demand, demandColour }: SwatchRowProps) {
  return (
    <SwatchList
      swatches={[
        {
          key: 'price',
          colour: PRICE_COLOUR,
          label: ' Disp.Price ',
          value: priceSwatchText(price),
        },
        {
          key: 'demand',
          colour: demandColour,
          label: ' Sch.Demand ',
          value: demandSwatchText(demand),
        },
      ]}
    />
  );
}

export function DrilldownRow({ onData }: { onData: () => void }) {
  return (
    <LinkRow
      hint="click on fuel type to drilldown "
      label="Data"
      onPress={onData}
      testID="dataLink"
    />
  );
}

const styles = StyleSheet.create({
  swatchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  square: { width: 10, height: 10 },
  swatchLabel: { fontSize: 13, color: '#000000' },
  // The figures are the service's: one that will not fit is cut, not the row widened.
  swatchValue: {
    fontSize: 13,
    fontWeight: '600',
    color: '#000000',
    marginRight: 6,
    flexShrink: 1,
    minWidth: 0,
  },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  hint: { fontSize: 12, color: '#555555' },
  link: { fontSize: 15, color: 'blue' },
});
