/*
 * Draws the message box and its send button without keeping any text: each edit goes out through
 * onChangeText, and the box shows the value that comes back. While isSending is true the button is
 * disabled and shows a spinner, but the box stays editable, so typing can go on during a send. The
 * button does not look at the text, so onSend has to deal with an empty one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

export interface ChatComposerProps {
  /**
   * A null is drawn as '', which keeps the TextInput controlled.
   */
  value: string | null;
  onChangeText: (text: string) => void;
  onSend: () => void;
  isSending: boolean;
  /** The send button's colour: the company's. */
  colour: string;
  testID?: string;
}

/** The rounded message box with the round send button beside it. */
export function ChatComposer({
  value,
  onChangeText,
  onSend,
  isSending,
  colour,
  testID = 'composer',
}: ChatComposerProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <TextInput
        testID="messageInput"
        style={styles.input}
        multiline
        placeholder="Type message!"
        placeholderTextColor="#9e9e9e"
        value={value ?? ''}
        onChangeText={onChangeText}
      />
      <Pressable
        testID="sendButton"
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ busy: isSending }}
        disabled={isSending}
        onPress={onSend}
        style={[styles.send, { backgroundColor: colour }]}
      >
        {isSending ? (
          <ActivityIndicator color="#ffffff" testID="sendSpinner" />
        ) : (
          <Ionicons name="send" size={20} color="#ffffff" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The box grows with its lines from 40 to at most 120 high, and 'flex-end' keeps the button level
 * with its bottom edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 14,
    paddingVertical: 9,
    marginRight: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    fontSize: 15,
    color: '#000000',
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
