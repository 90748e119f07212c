// Phones draw the native drop-down.
import { Picker as NativePicker } from '@react-native-picker/picker';

import type { PickerComponent } from './pickerProps';

export type { PickerItemProps, PickerProps } from './pickerProps';

/**
 * The cast narrows the types to the app's own props; the component itself is unchanged.
 */
export const Picker = NativePicker as unknown as PickerComponent;
