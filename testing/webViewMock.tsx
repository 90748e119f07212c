// Jest has no native web view. Swap this in with
//   jest.mock('react-native-webview', () => jest.requireActual('@/testing/webViewMock'));
// and read the page a screen shows from the view's props (`source.html`).
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
