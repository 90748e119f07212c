import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { AppDialog } from '@/components/dialogs/AppDialog';

import { timeAsDate, type TimePickerProps } from './timePickerProps';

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
  const [picked, setPicked] = useState<Date>(() => timeAsDate(initial));
  const confirm = (date: Date) => onConfirm({ hours: date.getHours(), minutes: date.getMinutes() });

  if (Platform.OS === 'android') {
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
    <AppDialog
      onClose={onCancel}
      cardTestID={testID ?? 'timePicker'}
      buttons={[
        { label: 'Cancel', testID: 'timePickerCancel', onPress: onCancel },
        { label: 'Confirm', testID: 'timePickerConfirm', onPress: () => confirm(picked) },
      ]}
    >
      <DateTimePicker
        mode="time"
        display="spinner"
        is24Hour={false}
        value={picked}
        onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
      />
    </AppDialog>
  );
}
