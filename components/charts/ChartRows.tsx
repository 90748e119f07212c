// Rows that sit around a chart: the swatch row above it, the link row under it, and the
// platform a chart draws for.
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  demandSwatchText,
  PRICE_COLOUR,
  priceSwatchText,
  type ChartPlatform,
  type SentValue,
} from '@/lib/charts/priceDemand';

export const chartPlatform = (): ChartPlatform =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

interface SwatchRowProps {
  price: SentValue | undefined;
  demand: SentValue | undefined;
  demandColour: string;
}

export function SwatchRow({ price, demand, demandColour }: SwatchRowProps) {
  return (
    <View style={styles.swatchRow} testID="swatchRow">
      <View style={[styles.square, { backgroundColor: PRICE_COLOUR }]} testID="priceSquare" />
      <Text style={styles.swatchLabel}> Disp.Price </Text>
      <Text style={styles.swatchValue} testID="swatchPrice" numberOfLines={1}>
        {priceSwatchText(price)}
      </Text>
      <View style={[styles.square, { backgroundColor: demandColour }]} testID="demandSquare" />
      <Text style={styles.swatchLabel}> Sch.Demand </Text>
      <Text style={styles.swatchValue} testID="swatchDemand" numberOfLines={1}>
        {demandSwatchText(demand)}
      </Text>
    </View>
  );
}

export function DrilldownRow({ onData }: { onData: () => void }) {
  return (
    <View style={styles.linkRow}>
      <Text style={styles.hint}>click on fuel type to drilldown </Text>
      <Pressable testID="dataLink" accessibilityRole="link" onPress={onData} hitSlop={8}>
        <Text style={styles.link}>Data</Text>
      </Pressable>
    </View>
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
