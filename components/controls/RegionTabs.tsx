import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TableStyles } from '@/components/themes';
import { REGIONS, type RegionId } from '@/lib/regions';

/** The two looks of a tab: underlined in the screen's tab colour, or plain. */
export function tabLook(isSelected: boolean, colour: string): ViewStyle {
  return isSelected
    ? { ...styles.tab, borderBottomWidth: 2, borderBottomColor: colour }
    : { ...styles.tab, margin: 5 };
}

export interface TabRowItem {
  label: string;
  testID: string;
}

export interface TabRowProps {
  items: readonly TabRowItem[];
  /** Position in `items` of the selected tab. */
  selectedIndex: number;
  /** Underline of the selected tab. */
  colour: string;
  /** Also called for the tab that is already selected. */
  onSelect: (index: number) => void;
}

/** A row of equal tabs; the pre-dispatch screen's two tabs use it too. */
export function TabRow({ items, selectedIndex, colour, onSelect }: TabRowProps) {
  return (
    <View style={TableStyles.tabNvigation} accessibilityRole="tablist">
      {items.map((item, index) => {
        const isSelected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={item.testID}
            testID={item.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            activeOpacity={0.8}
            style={tabLook(isSelected, colour)}
            onPress={() => onSelect(index)}
          >
            <Text style={TableStyles.tabNvigationText}>{item.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// testIDs "tabNSW1" … "tabVIC1".
const REGION_ITEMS: readonly TabRowItem[] = REGIONS.map((region) => ({
  label: region.tab,
  testID: `tab${region.id}`,
}));

export interface RegionTabsProps {
  selected: RegionId;
  colour: string;
  /** Also called for the region already selected. */
  onSelect: (regionId: RegionId) => void;
}

/** The five region tabs, " NSW " to " VIC ", chosen by region id. */
export function RegionTabs({ selected, colour, onSelect }: RegionTabsProps) {
  return (
    <TabRow
      items={REGION_ITEMS}
      selectedIndex={REGIONS.findIndex((region) => region.id === selected)}
      colour={colour}
      onSelect={(index) => onSelect(REGIONS[index].id)}
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, height: 45, justifyContent: 'center' },
});
