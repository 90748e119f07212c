import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { roleColour } from '@/components/themes';
import { DialogFrame } from '@/platform/DialogFrame';

import { AppModal } from './AppModal';

export interface DialogButton {
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface AppDialogProps {
  visible?: boolean;
  /** Drawn above the body; a menu has none. */
  title?: string;
  /** Cancel's meaning: a touch outside, Escape, or the back key. */
  onClose: () => void;
  /** Right-aligned at the foot, in this order. */
  buttons?: readonly DialogButton[];
  children?: ReactNode;
  cardTestID: string;
  backdropTestID?: string;
  backdropLabel?: string;
  cardStyle?: StyleProp<ViewStyle>;
  animationType?: 'fade' | 'none';
}

/** One of the app's own dialogs: a title, a body and a row of text buttons on the frame. */
export function AppDialog({
  visible = true,
  title,
  onClose,
  buttons = [],
  children,
  cardTestID,
  backdropTestID,
  backdropLabel,
  cardStyle,
  animationType,
}: AppDialogProps) {
  return (
    <AppModal visible={visible} onClose={onClose} animationType={animationType}>
      <DialogFrame
        cardTestID={cardTestID}
        cardStyle={[buttons.length > 0 ? styles.withButtons : null, cardStyle]}
        onBackdropPress={onClose}
        backdropTestID={backdropTestID}
        backdropLabel={backdropLabel}
      >
        {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
        {children}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.testID}
                accessibilityRole="button"
                testID={button.testID}
                disabled={button.disabled}
                onPress={button.onPress}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </DialogFrame>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // The text buttons at the foot carry their own padding.
  withButtons: { paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '600', color: roleColour('action') },
});
