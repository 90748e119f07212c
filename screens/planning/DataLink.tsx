/*
 * Draws the row with the "Data" link and leaves what a press does to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** "Data" at the right edge under a generation chart; with `hint`, the drill-down line. */
export function DataLink({ onPress, hint }: { onPress: () => void; hint?: string }) {
  // Only an undefined hint counts as none; an empty text still takes the two-sided layout. With a
  // single child, space-between would put the link at the left, so styles.right overrides it.
  return (
    <View style={[styles.row, hint === undefined ? styles.right : null]}>
      {hint === undefined ? null : <Text style={styles.hint}>{hint}</Text>}
      <Pressable testID="dataLink" accessibilityRole="link" onPress={onPress} hitSlop={8}>
        <Text style={styles.link}>Data</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  right: { justifyContent: 'flex-end' },
  hint: { fontSize: 12, color: '#000000' },
  link: { fontSize: 18, color: 'blue' },
});
