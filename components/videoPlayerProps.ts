import type { StyleProp, ViewStyle } from 'react-native';

/** Shared by the native web view and the browser's sandboxed frame. */
export interface VideoPlayerProps {
  /** The player page to load; null loads nothing. */
  url: string | null;
  /** Decides each load the page asks for (the native web view asks; a browser does not). */
  mayLoad: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read by screen readers in place of the page. */
  title?: string;
}
