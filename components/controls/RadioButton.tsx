import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioButtonProps {
  label: string;
  selected: boolean;
  /** Extra style for the circle. */
  style?: StyleProp<ViewStyle>;
  /** Called only for a tap on a button that is not the choice already. */
  onPress?: () => void;
  testID?: string;
}

/** A round choice control with its label to the right. */
export function RadioButton({ label, selected, style, onPress, testID }: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      disabled={selected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.circle, style]}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'blue' },
  label: { marginLeft: 8, fontSize: 16, color: '#000000' },
});
