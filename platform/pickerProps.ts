import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The drop-down's props the app's forms use; values are texts. */
export interface PickerProps {
  testID?: string;
  style?: StyleProp<TextStyle>;
  /** Each entry's text on iOS; the other platforms draw entries their own way. */
  itemStyle?: StyleProp<TextStyle>;
  /** Without one the drop-down keeps its own pick. */
  selectedValue?: string;
  onValueChange?: (value: string, index: number) => void;
  children?: ReactNode;
}

export interface PickerItemProps {
  label: string;
  value: string;
  color?: string;
  /** false: shown, but cannot be picked. */
  enabled?: boolean;
}

export type PickerComponent = ((props: PickerProps) => ReactNode) & {
  Item: (props: PickerItemProps) => ReactNode;
};
