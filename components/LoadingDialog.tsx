/*
 * Draws a spinner card over a dimmed backdrop for as long as the caller passes `visible`. It keeps
 * no state and has no timeout, so the caller has to turn `visible` off once its work ends, also
 * when that work failed.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

interface Props {
  visible: boolean;
  /** "Loading…" unless a screen asks for another text; null shows the spinner alone. */
  message?: string | null;
}

/** The modal progress dialog shown while a screen's request runs. */
export function LoadingDialog({ visible, message = 'Loading…' }: Props): ReactElement | null {
  // Leaving out the whole Modal while hidden means a search for `loadingDialog` finds nothing
  // then.
  if (!visible) return null;
  // The empty `onRequestClose` keeps Android's back button from dismissing the dialog.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="loadingDialog" accessibilityRole="progressbar">
          <ActivityIndicator size="large" color="#3b5aa9" />
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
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
