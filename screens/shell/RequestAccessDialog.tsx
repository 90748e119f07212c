/*
 * Draws a form that keeps no state: the texts and the error come in as props, and each edit goes
 * straight back to the owner. Cancel, a press on the backdrop, the hardware back button and Escape
 * all end in onClose, while Submit only calls onSubmit. Nothing here checks the input or hides the
 * dialog, so the owner decides both.
 */
import { useEffect } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { addEscapeListener } from '@/platform/browserNavigation';
import { DialogFrame } from '@/platform/DialogFrame';
import { roleColour } from '@/components/themes';

interface Props {
  email: string;
  phone: string;
  /**
   * Drawn between two blanks in a Text that is there even when this is empty, so the error row is
   * not added or removed as messages come and go.
   */
  error: string;
  onChangeEmail: (text: string) => void;
  onChangePhone: (text: string) => void;
  /**
   * Called without the field values: the owner reads them from the state it passes in as email and
   * phone.
   */
  onSubmit: () => void;
  onClose: () => void;
}

// Drawn over the Login screen rather than in a modal of its own, so the app's alerts
// (which do use one) always show above it.
export function RequestAccessDialog(props: Props) {
  const { onClose } = props;
  // The effect below depends on this holder instead of on onClose, so an owner that passes a new
  // function on each render still gets its newest one called.
  const latestClose = useLatest(onClose);
  useEffect(() => {
    const handleBack = () => {
      latestClose.current();
      // True tells BackHandler the press is dealt with; otherwise it would go on to listeners
      // registered earlier and, failing those, to the default of leaving the app.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBack);
    // Escape in a browser closes it too, as it closes the app's other dialogs.
    const removeEscape = addEscapeListener(handleBack);
    // Both listeners go with the dialog; one left behind would swallow back presses meant for the
    // screen underneath.
    return () => {
      subscription.remove();
      removeEscape();
    };
  }, [latestClose]);

  return (
    <KeyboardAvoidingView
      style={styles.overlay}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <DialogFrame
        cardTestID="requestAccessDialog"
        onBackdropPress={onClose}
        backdropTestID="requestBackdrop"
        backdropLabel="Close"
      >
        <Text style={styles.title}>Request Access</Text>
        <TextInput
          style={styles.input}
          testID="requestEmail"
          placeholder="Enter Email"
          placeholderTextColor="#888888"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={props.email}
          onChangeText={props.onChangeEmail}
        />
        <TextInput
          style={styles.input}
          testID="requestPhone"
          placeholder="Enter Phone No"
          placeholderTextColor="#888888"
          keyboardType="phone-pad"
          value={props.phone}
          onChangeText={props.onChangePhone}
        />
        <Text style={styles.error} testID="requestError">
          {` ${props.error} `}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            testID="requestSubmit"
            onPress={props.onSubmit}
          >
            <Text style={styles.buttonText}>Submit</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            testID="requestCancel"
            onPress={onClose}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </KeyboardAvoidingView>
  );
}

/**
 * These styles are built once, when the module loads, so the colours are those roleColour returns
 * at that moment.
 */
const styles = StyleSheet.create({
  overlay: StyleSheet.absoluteFill,
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 12 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: roleColour('fieldLine'),
    fontSize: 16,
    paddingVertical: 6,
    marginBottom: 12,
    color: '#000000',
  },
  error: { color: '#ff0000', fontSize: 13, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: roleColour('actionFill'),
    alignItems: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#ffffff' },
});
