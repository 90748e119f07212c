import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayerProps';

export type { VideoPlayerProps } from './videoPlayerProps';

/**
 * The embed page in a sandboxed frame: the player may run its scripts and go full
 * screen, but without top navigation or pop-ups it can never take the app's page away.
 * A browser gives the app no say over the frame's own loads, so `mayLoad` is unused here.
 */
export function VideoPlayer({ url, style, testID, title }: VideoPlayerProps): ReactElement {
  return (
    <View style={style} testID={testID}>
      {url === null ? null : (
        <iframe
          title={title ?? ''}
          src={url}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; encrypted-media; picture-in-picture"
          style={styles.frame}
        />
      )}
    </View>
  );
}

const styles = {
  frame: { border: 0, width: '100%', height: '100%', display: 'block' },
} as const;
