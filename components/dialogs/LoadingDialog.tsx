import { useEffect, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBackKey } from '@/navigation/ScreenLifecycle';
import { addEscapeListener } from '@/platform/browserNavigation';
import { roleColour } from '@/components/themes';

interface Props {
  visible: boolean;
  /** "Loading…" unless a screen asks for another text; null shows the spinner alone. */
  message?: string | null;
}

/** How high the dialog lies over the screen; the toolbar lies higher still. */
export const LOADING_DIALOG_LAYER = 10;

/**
 * The progress dialog shown while a screen's request runs. It covers the screen that
 * draws it, not the whole window, and is no modal window: a request that hangs must not
 * trap the user, so the toolbar above it still opens the drawer or goes back, and the
 * back key and the browser's Back reach the app. Escape, which closes the app's other
 * dialogs, leaves the screen, since this one closes only with its request.
 */
export function LoadingDialog({ visible, message = 'Loading…' }: Props): ReactElement | null {
  const backKey = useBackKey();
  useEffect(() => (visible ? addEscapeListener(backKey) : undefined), [visible, backKey]);

  if (!visible) return null;
  return (
    <View style={styles.backdrop} testID="loadingBackdrop">
      <View style={styles.card} testID="loadingDialog" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={roleColour('busy')} />
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: LOADING_DIALOG_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 220,
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  message: { marginLeft: 18, fontSize: 16, color: '#333333' },
});
