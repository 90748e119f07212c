/**
 * Holds the time picker's shared types and `timeAsDate`, which sets a time, midnight by default,
 * on today's date with seconds zeroed.
 */
export interface PickedTime {
  hours: number;
  minutes: number;
}

export interface TimePickerProps {
  visible: boolean;
  /** The time the picker opens at. */
  initial?: PickedTime;
  onConfirm: (time: PickedTime) => void;
  onCancel: () => void;
  testID?: string;
}

export const timeAsDate = ({ hours, minutes }: PickedTime = { hours: 0, minutes: 0 }): Date => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};
