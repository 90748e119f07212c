import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/platform/DialogFrame';
import { POPUP_TITLE } from '@/lib/overview/popup';
import { AppModal } from '@/components/dialogs/AppModal';
import { roleColour } from '@/components/themes';

interface Props {
  /** null: closed. */
  message: string | null;
  onClose: () => void;
}

/** The live map's popup of one link's flows: fades in, closes on "Ok" or a touch outside. */
export function InterconnectorDialog({ message, onClose }: Props) {
  if (message === null) return null;
  return (
    <AppModal onClose={onClose}>
      <DialogFrame
        cardTestID="interconnectorDialog"
        onBackdropPress={onClose}
        backdropTestID="interconnectorBackdrop"
        backdropLabel="Close"
      >
        <Text style={styles.title}>{POPUP_TITLE}</Text>
        <Text style={styles.message} testID="interconnectorText">
          {message}
        </Text>
        <Pressable
          style={styles.button}
          onPress={onClose}
          accessibilityRole="button"
          testID="interconnectorOk"
        >
          <Text style={styles.buttonText}>Ok</Text>
        </Pressable>
      </DialogFrame>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 10 },
  message: { fontSize: 15, color: '#333333', lineHeight: 22 },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16, marginTop: 8 },
  buttonText: { fontSize: 16, color: roleColour('action'), fontWeight: '600' },
});
