import type { StyleProp, ViewStyle } from 'react-native';

/** Shared by the native web view and the browser's sandboxed frame. */
export interface WebPageProps {
  /** A whole HTML document built by the app; the empty text shows a blank page. */
  html: string;
  /** Off unless the page needs it. */
  scriptsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read by screen readers in place of the page. */
  title?: string;
}
