import { StyleSheet, Text } from 'react-native';

import { AppDialog } from '@/components/dialogs/AppDialog';
import { POPUP_TITLE } from './popup';

interface Props {
  /** null: closed. */
  message: string | null;
  onClose: () => void;
}

/** The live map's popup of one link's flows: fades in, closes on "Ok" or a touch outside. */
export function InterconnectorDialog({ message, onClose }: Props) {
  if (message === null) return null;
  return (
    <AppDialog
      title={POPUP_TITLE}
      onClose={onClose}
      cardTestID="interconnectorDialog"
      backdropTestID="interconnectorBackdrop"
      backdropLabel="Close"
      buttons={[{ label: 'Ok', testID: 'interconnectorOk', onPress: onClose }]}
    >
      <Text style={styles.message} testID="interconnectorText">
        {message}
      </Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, color: '#333333', lineHeight: 22 },
});
