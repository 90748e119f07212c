// react-native-web draws nothing for the native time picker, so the browser gets its own
// <input type="time"> in the app's dialog frame. Same exports as TimePicker.tsx.
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/platform/DialogFrame';

import type { PickedTime, TimePickerProps } from './timePickerProps';
import { AppModal } from '@/components/dialogs/AppModal';
import { roleColour } from '@/components/themes';

export type { PickedTime, TimePickerProps } from './timePickerProps';

/**
 * A time input takes its value as HH:MM with both parts two digits long, so 7 has to become "07".
 */
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Hours 9 and minutes 5 give "09:05"; with no time given the input starts at midnight, "00:00".
 */
const asInputValue = (time: PickedTime = { hours: 0, minutes: 0 }) =>
  `${two(time.hours)}:${two(time.minutes)}`;

/**
 * Reads the first two pairs of digits, so "14:30:15" gives hours 14 and minutes 30 and the seconds
 * are dropped. An emptied input has the value "", which gives null.
 */
function parseInputValue(value: string): PickedTime | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  return { hours: Number(match[1]), minutes: Number(match[2]) };
}

export function TimePicker(props: TimePickerProps) {
  // Mounted afresh at each opening, so it starts from the time it is given.
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

/**
 * Unlike the native version it has one form for every browser. Cancel and a press on the backdrop
 * both end in `onCancel`, and only Confirm reports a time.
 */
function OpenTimePicker({ initial, onConfirm, onCancel, testID }: TimePickerProps) {
  // Kept as the input's own text, not as a time, because the field can be empty while the user
  // edits it. `initial` is read once per mount.
  const [value, setValue] = useState(() => asInputValue(initial));
  // Worked out again at each render, so Confirm is disabled as soon as the text holds no complete
  // time.
  const picked = parseInputValue(value);
  return (
    <AppModal onClose={onCancel}>
      <DialogFrame cardTestID={testID ?? 'timePicker'} onBackdropPress={onCancel}>
        {createElement('input', {
          type: 'time',
          value,
          'data-testid': 'timePickerInput',
          'aria-label': 'Time',
          style: { fontSize: 20, padding: 8 },
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
        })}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} testID="timePickerCancel">
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            testID="timePickerConfirm"
          >
            <Text style={styles.button}>Confirm</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { color: roleColour('action'), fontSize: 16, paddingHorizontal: 14, paddingVertical: 8 },
});
