// The Change cell's long arrow, drawn with two views: a font for two glyphs would be
// fetched (and wait) for the Dashboard alone.
import { StyleSheet, View } from 'react-native';

export type ChangeArrowName = 'arrow-long-up' | 'arrow-long-down';

interface Props {
  name: ChangeArrowName;
  colour: string;
}

export function ChangeArrow({ name, colour }: Props) {
  const isUp = name === 'arrow-long-up';
  const head = isUp
    ? [styles.head, { borderBottomColor: colour }]
    : [styles.head, styles.headDown, { borderTopColor: colour }];
  return (
    <View style={styles.box} testID={name}>
      {isUp ? <View style={head} /> : null}
      <View testID="changeArrowShaft" style={[styles.shaft, { backgroundColor: colour }]} />
      {isUp ? null : <View style={head} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  head: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  headDown: { borderBottomWidth: 0, borderTopWidth: 5 },
  shaft: { width: 2, height: 7 },
});
