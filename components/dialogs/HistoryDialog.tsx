/*
 * Draws a modal with one button for each entry of HISTORY_ROWS and a Cancel button below them. It
 * keeps no state: the owner decides through visible whether it shows, and every touch goes up
 * through the two callbacks. Cancel, a touch on the backdrop and the close request of AppModal all
 * end in onClose alone, while a row calls onClose and then onPick with its key.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { HISTORY_ROWS } from '@/lib/historyKeys';
import { DialogFrame } from '@/platform/DialogFrame';
import { roleColour } from '@/components/themes';
import { AppModal } from './AppModal';

interface Props {
  visible: boolean;
  /** A row was tapped; the dialog has asked to close. */
  onPick: (key: string) => void;
  /** "Cancel", a touch outside, or the device's back action. */
  onClose: () => void;
}

/** "History": the span a generation chart covers, from 3 hours to 2 days. */
export function HistoryDialog({ visible, onPick, onClose }: Props) {
  return (
    <AppModal visible={visible} onClose={onClose}>
      <DialogFrame
        cardTestID="historyDialog"
        cardStyle={styles.dialog}
        onBackdropPress={onClose}
        backdropTestID="historyBackdrop"
      >
        <Text style={styles.title}>History</Text>
        {HISTORY_ROWS.map((row, index) => (
          <Pressable
            key={row.key}
            testID={`history-${row.key}`}
            accessibilityRole="button"
            style={[styles.row, index % 2 === 0 ? styles.shaded : null]}
            onPress={() => {
              // The close request goes first, so by the time onPick runs the owner has already
              // been told to hide the dialog. It goes straight to the owner and not through
              // AppModal's closed flag, which follows once visible turns false.
              onClose();
              onPick(row.key);
            }}
          >
            <Text style={styles.rowText}>{`${row.label} `}</Text>
          </Pressable>
        ))}
        <Pressable testID="historyCancel" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </DialogFrame>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 320, borderRadius: 6, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 10 },
  row: { paddingVertical: 12, alignItems: 'center' },
  shaded: { backgroundColor: '#f6f6f7' },
  rowText: { fontSize: 16, color: '#000000', textAlign: 'center' },
  cancel: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12, marginTop: 6 },
  cancelText: { fontSize: 16, color: roleColour('action'), fontWeight: '600' },
});
