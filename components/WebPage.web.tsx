import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webPageProps';

export type { WebPageProps } from './webPageProps';

/**
 * An app-built HTML page in a sandboxed frame. The frame never gets the app's origin, so
 * even with scripts on, the page cannot reach the app, its storage or its cookies.
 */
export function WebPage({
  html,
  scriptsEnabled = false,
  style,
  testID,
  title,
}: WebPageProps): ReactElement {
  return (
    <View style={style} testID={testID}>
      {/* A new page is a new frame: a frame whose srcDoc changes adds an entry to the
          browser's history, and Back would then move inside the frame, not the app. */}
      <iframe
        key={html}
        title={title ?? ''}
        srcDoc={html}
        sandbox={scriptsEnabled ? 'allow-scripts' : ''}
        referrerPolicy="no-referrer"
        style={styles.frame}
      />
    </View>
  );
}

const styles = {
  frame: { border: 0, width: '100%', height: '100%', display: 'block' },
} as const;
