import type { ReactElement } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageProps } from './webPageProps';

export type { WebPageProps } from './webPageProps';

// The page was built from our own string: it may show itself and never go anywhere else.
// NOTE: every address passes the origin list so that this check decides; an address the
// list refused would be handed to the system to open outside the app.
const staysOnPage = ({ url }: WebViewNavigation) =>
  url === 'about:blank' || url.startsWith('data:');

/** An app-built HTML page in a web view. */
export function WebPage({
  html,
  scriptsEnabled = false,
  style,
  testID,
  title,
}: WebPageProps): ReactElement {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysOnPage}
      javaScriptEnabled={scriptsEnabled}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      overScrollMode="never"
      incognito
    />
  );
}
