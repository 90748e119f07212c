/*
 * Draws the strip under the PASA chart as three slots in a row and keeps no state of its own. The
 * parent passes in the kind, the ST filter and the colour, and presses go back out through
 * callbacks, so the switch moves only once the parent renders with a new `kind`. The two side
 * slots share the free width equally, which keeps the switch in the middle whatever they hold.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ST_PARAMETERS, type PasaKind, type StFilter } from '@/lib/pasa';

/**
 * Used for the bar's background and for the hidden MT text; if the two differed, the placeholder
 * would become readable.
 */
const BAR_COLOUR = '#c4c4c4';

/**
 * Drawn left to right in this order.
 */
const KIND_OPTIONS: readonly { kind: PasaKind; label: string }[] = [
  { kind: 'mtpassdata', label: 'MT PASA' },
  { kind: 'stpassdata', label: 'ST PASA' },
];

interface Props {
  kind: PasaKind;
  /**
   * Picks the button text from `ST_PARAMETERS`; it is read only while `kind` is `stpassdata`.
   */
  stFilter: StFilter;
  /** The company's button colour. */
  colour: string;
  onStParameters: () => void;
  /**
   * Also called when the option already selected is pressed; nothing here filters out the repeat.
   */
  onKind: (kind: PasaKind) => void;
  onData: () => void;
}

/** Under the chart: the ST parameter button, the MT/ST switch and the "Data" link. */
export function PASABottomBar({ kind, stFilter, colour, onStParameters, onKind, onData }: Props) {
  return (
    <View style={styles.bar} testID="pasaBottomBar">
      <View style={styles.side}>
        {kind === 'stpassdata' ? (
          <Pressable
            testID="stParameterButton"
            style={[styles.parameter, { backgroundColor: colour }]}
            onPress={onStParameters}
          >
            <Text style={styles.parameterText}>{ST_PARAMETERS[stFilter]}</Text>
          </Pressable>
        ) : (
          // MT keeps the slot so the switch stays where it was; its text is the bar's colour.
          <View style={styles.parameter}>
            <Text style={[styles.parameterText, styles.hidden]}>POEas</Text>
          </View>
        )}
      </View>
      <View style={[styles.switch, { borderColor: colour }]} accessibilityRole="radiogroup">
        {KIND_OPTIONS.map((option) => {
          // With `stpassdata`, ST gets the company colour as fill and white text, while MT keeps
          // its white fill and coloured text.
          const isSelected = option.kind === kind;
          return (
            <Pressable
              key={option.kind}
              testID={`kind-${option.kind}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
              style={[styles.option, isSelected ? { backgroundColor: colour } : null]}
              onPress={() => onKind(option.kind)}
            >
              <Text style={[styles.optionText, { color: isSelected ? '#ffffff' : colour }]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.side, styles.end]}>
        <Pressable testID="dataLink" accessibilityRole="link" onPress={onData} hitSlop={8}>
          <Text style={styles.link}>Data</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_COLOUR,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  parameter: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 4 },
  parameterText: { fontSize: 14, color: '#ffffff' },
  hidden: { color: BAR_COLOUR },
  switch: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  option: { paddingVertical: 6, paddingHorizontal: 10, backgroundColor: '#ffffff' },
  optionText: { fontSize: 14 },
  link: { fontSize: 15, color: 'blue' },
});
