import type { ReactElement } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { VideoPlayerProps } from './videoPlayerProps';

export type { VideoPlayerProps } from './videoPlayerProps';

/**
 * A video host's embed page in a web view with scripts on. Every address passes the
 * origin list so that `mayLoad` decides: an address the list refused would be handed to
 * the system to open outside the app.
 */
export function VideoPlayer({
  url,
  mayLoad,
  style,
  testID,
  title,
}: VideoPlayerProps): ReactElement {
  if (url === null) return <View style={style} testID={testID} accessibilityLabel={title} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url: next }: WebViewNavigation) => mayLoad(next)}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}
