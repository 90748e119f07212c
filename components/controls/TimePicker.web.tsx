// react-native-web draws nothing for the native time picker, so the browser gets its own
// <input type="time"> in the app's dialog frame. Same exports as TimePicker.tsx.
import { createElement, useState } from 'react';

import { AppDialog } from '@/components/dialogs/AppDialog';

import type { PickedTime, TimePickerProps } from './timePickerProps';

export type { PickedTime, TimePickerProps } from './timePickerProps';

const two = (value: number) => String(value).padStart(2, '0');
const asInputValue = (time: PickedTime = { hours: 0, minutes: 0 }) =>
  `${two(time.hours)}:${two(time.minutes)}`;

function parseInputValue(value: string): PickedTime | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  return { hours: Number(match[1]), minutes: Number(match[2]) };
}

export function TimePicker(props: TimePickerProps) {
  // Mounted afresh at each opening, so it starts from the time it is given.
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

function OpenTimePicker({ initial, onConfirm, onCancel, testID }: TimePickerProps) {
  const [value, setValue] = useState(() => asInputValue(initial));
  const picked = parseInputValue(value);
  return (
    <AppDialog
      onClose={onCancel}
      cardTestID={testID ?? 'timePicker'}
      buttons={[
        { label: 'Cancel', testID: 'timePickerCancel', onPress: onCancel },
        {
          label: 'Confirm',
          testID: 'timePickerConfirm',
          disabled: !picked,
          onPress: () => picked && onConfirm(picked),
        },
      ]}
    >
      {createElement('input', {
        type: 'time',
        value,
        'data-testid': 'timePickerInput',
        'aria-label': 'Time',
        style: { fontSize: 20, padding: 8 },
        onChange: (event: { target: { value: string } }) => setValue(event.target.value),
      })}
    </AppDialog>
  );
}
