// The picker package's browser files import react-native-web by its index, which brings
// all of react-native-web into the bundle. This draws the same <select> and <option>
// elements through react-native-web's element factory, so they look and answer as before.
import { useCallback } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { PickerComponent, PickerItemProps, PickerProps } from './pickerProps';

export type { PickerItemProps, PickerProps } from './pickerProps';

function PickerItem({ label, value, color, enabled = true }: PickerItemProps) {
  return unstable_createElement('option', {
    disabled: enabled === false ? true : undefined,
    style: { color },
    value,
    label,
    children: label,
  });
}

function WebPicker({ selectedValue, onValueChange, itemStyle: _itemStyle, ...rest }: PickerProps) {
  const handleChange = useCallback(
    (event: { target: { value: string; selectedIndex: number } }) =>
      onValueChange?.(event.target.value, event.target.selectedIndex),
    [onValueChange],
  );
  return unstable_createElement('select', {
    ...rest,
    onChange: handleChange,
    value: selectedValue,
  });
}

export const Picker: PickerComponent = Object.assign(WebPicker, { Item: PickerItem });
