/*
 * Draws a modal with two adjustable limits, a price and a demand, and the actions Cancel and Save.
 * It keeps no copy of the numbers: a press on - or + is reported as a field and a direction, and
 * the new number appears when the parent passes changed values back. Closing is the parent's
 * decision too, through visible, so after a failed save the dialog can stay open with a failure
 * line above the actions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { thresholdValueText, type StepDirection, type Thresholds } from '@/lib/tradingTable';
import { AppModal } from '@/components/dialogs/AppModal';
import { roleColour } from '@/components/themes';

interface Props {
  visible: boolean;
  /** The values shown and changed; they take effect only on Save. */
  values: Thresholds;
  /** The last Save could not store the values; the dialog stays open to try again. */
  hasSaveFailed?: boolean;
  /**
   * Direction 0 steps down and 1 steps up. No limit is checked in the dialog, so the handler has
   * to keep the value within its range.
   */
  onStep: (field: keyof Thresholds, direction: StepDirection) => void;
  /**
   * Reached in three ways that the parent cannot tell apart: the modal's own close request, a
   * press on the backdrop and the Cancel button.
   */
  onCancel: () => void;
  /**
   * Carries no values, as the parent already holds the ones on show.
   */
  onSave: () => void;
}

/** "Conditional Formatting Setting": the trading table's red-highlight thresholds. */
export function ThresholdDialog({
  visible,
  values,
  hasSaveFailed = false,
  onStep,
  onCancel,
  onSave,
}: Props) {
  return (
    <AppModal visible={visible} onClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="thresholdBackdrop">
        {/* A press inside the dialog must not reach the backdrop. */}
        <Pressable style={styles.dialog} onPress={() => undefined} testID="thresholdDialog">
          <Text style={styles.title}>Conditional Formatting Setting</Text>
          <Setting
            label=" Max. Price "
            value={values.price}
            unit=" $/MWh "
            field="price"
            onStep={onStep}
          />
          <Setting
            label=" Max. Demand "
            value={values.demand}
            unit=" MW "
            field="demand"
            onStep={onStep}
          />
          {hasSaveFailed ? (
            <Text style={styles.failure} testID="thresholdNotSaved">
              The setting was not saved. Please try again.
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Pressable testID="thresholdCancel" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable testID="thresholdSave" onPress={onSave} style={styles.action}>
              <Text style={styles.actionText}>Save</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

interface SettingProps {
  label: string;
  value: number;
  unit: string;
  /**
   * Serves as the key sent to onStep and as the stem of the testIDs: price gives priceThreshold,
   * priceDown and priceUp.
   */
  field: keyof Thresholds;
  onStep: Props['onStep'];
}

/**
 * A step sends the field's name and not a new number, so the parent can work from its latest value
 * even if this row has not been drawn again since the last press.
 */
function Setting({ label, value, unit, field, onStep }: SettingProps) {
  return (
    <View style={styles.setting}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value} testID={`${field}Threshold`}>
          {thresholdValueText(value)}
        </Text>
        <Text style={styles.unit}>{unit}</Text>
        <StepButton text="-" testID={`${field}Down`} onPress={() => onStep(field, 0)} />
        <StepButton text="+" testID={`${field}Up`} onPress={() => onStep(field, 1)} />
      </View>
    </View>
  );
}

/**
 * The direction is already bound into onPress by the caller; the button itself knows only its
 * sign.
 */
function StepButton({
  text,
  testID,
  onPress,
}: {
  text: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.step} accessibilityRole="button">
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The unit's flex takes the free width of its row and so pushes the step buttons to the right
 * edge, while the value's minWidth keeps the unit in place as short numbers gain or lose a digit.
 * roleColour is called once, when the module loads.
 */
const styles = StyleSheet.create({
  failure: { color: 'red', fontSize: 13, textAlign: 'center', marginTop: 8 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  dialog: { width: 300, backgroundColor: '#ffffff', borderRadius: 4, padding: 16 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 12 },
  setting: { marginBottom: 12 },
  label: { fontSize: 15, color: '#000000' },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  value: { fontSize: 16, fontWeight: '600', color: '#000000', minWidth: 60 },
  unit: { fontSize: 14, color: '#333333', flex: 1 },
  step: {
    width: 32,
    height: 32,
    marginLeft: 8,
    backgroundColor: 'dodgerblue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 15, color: roleColour('action'), fontWeight: '600' },
});
