/*
 * Draws a label, turned into text by `String`, on one line inside a fixed-size circle. `memo`
 * skips the redraw while both props stay equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface CountBadgeProps {
  label: string | number;
  testID?: string;
}

/** The small red badge with an unread count. */
export const CountBadge = memo(function CountBadge({ label, testID }: CountBadgeProps) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {String(label)}
      </Text>
    </View>
  );
});

/**
 * The radius is half the width and height, which makes the badge round; change all three together.
 */
const styles = StyleSheet.create({
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ff0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff', fontSize: 9, textAlign: 'center' },
});
