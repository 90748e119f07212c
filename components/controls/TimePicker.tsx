/*
 * Lets the user pick a time of day with the native picker and reports it as hours and minutes. On
 * Android the dialog's own event leads straight to `onConfirm` or `onCancel`. On iOS a turn of the
 * wheel only updates `picked`, and nothing is reported until Confirm. The picker does not hide
 * itself: the caller has to set `visible` to false after either callback.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/platform/DialogFrame';

import { timeAsDate, type TimePickerProps } from './timePickerProps';
import { AppModal } from '@/components/dialogs/AppModal';
import { roleColour } from '@/components/themes';

export type { PickedTime, TimePickerProps } from './timePickerProps';

/**
 * A 12-hour time picker. Android shows its own clock dialog; iOS gets the wheel in a
 * dialog with Cancel and Confirm, since its picker has no buttons of its own.
 */
export function TimePicker(props: TimePickerProps) {
  // Mounted afresh at each opening, so it starts from the time it is given.
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

function OpenTimePicker({ initial, onConfirm, onCancel, testID }: TimePickerProps) {
  // Only the iOS wheel uses this state. The initialiser runs once per mount, so a new `initial`
  // does not move a wheel that is already open.
  const [picked, setPicked] = useState<Date>(() => timeAsDate(initial));
  // The picker shows a 12-hour clock, but `getHours` counts from 0 to 23: 3:05 PM is reported as
  // hours 15, minutes 5.
  const confirm = (date: Date) => onConfirm({ hours: date.getHours(), minutes: date.getMinutes() });

  if (Platform.OS === 'android') {
    // Only a 'set' event that carries a date confirms; any other event, such as a dismissal,
    // counts as cancel.
    return (
      <DateTimePicker
        testID={testID}
        mode="time"
        is24Hour={false}
        value={timeAsDate(initial)}
        onChange={(event: DateTimePickerEvent, date?: Date) =>
          event.type === 'set' && date ? confirm(date) : onCancel()
        }
      />
    );
  }
  return (
    <AppModal onClose={onCancel}>
      <DialogFrame cardTestID={testID ?? 'timePicker'} onBackdropPress={onCancel}>
        <DateTimePicker
          mode="time"
          display="spinner"
          is24Hour={false}
          value={picked}
          onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} testID="timePickerCancel">
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => confirm(picked)}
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
