// The one react-native-web export the app uses by name, for drawing a DOM element with
// react-native-web's style and testID handling (platform/picker.web.ts).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
