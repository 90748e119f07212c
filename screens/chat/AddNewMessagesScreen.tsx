/*
 * Collects a subject and a first message and hands useNewTicketSend a list of checks and a request
 * builder. The subject box and the composer write to local state, and both closures read that
 * state from the render that made them. Success empties the two fields and moves on to the
 * NeedHelps route. While the hook reports loading, the composer shows its send button as busy.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ChatComposer } from './ChatComposer';
import { isBlank } from './sendRules';
import { useNewTicketSend } from './useNewTicketSend';
import { roleColour, useCompanyTheme } from '@/components/themes';
import type { ScreenProps } from '@/navigation/types';
import { sendNewMessageDetails } from '@/services/requests';

/** A new ticket to the company's administrator: a subject and the first message. */
export function AddNewMessagesScreen({ navigation }: ScreenProps) {
  const { theme } = useCompanyTheme();
  const [subject, setSubject] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | null>(null);
  const { isLoading, send } = useNewTicketSend({
    // Passed as a function, so the flags are worked out when the hook asks and not during
    // rendering. Each pair joins a flag that is true for a missing field with the text for it, the
    // subject before the message.
    checks: () => [
      [isBlank(subject), 'Please enter subject!'],
      [isBlank(message), 'Please enter message!'],
    ],
    request: (login) => sendNewMessageDetails(subject, message, login.username, login.password),
    onSent: () => {
      setSubject('');
      setMessage('');
      navigation.navigate('NeedHelps');
    },
  });

  return (
    <View style={styles.root} testID="screenAddNewMessages">
      <AppToolbar title="Add New Message" nav={navigation} showBackButton />
      <View style={styles.body}>
        <TextInput
          testID="subjectInput"
          style={styles.subject}
          multiline
          placeholder="Enter Subject!"
          placeholderTextColor="#9e9e9e"
          value={subject ?? ''}
          onChangeText={setSubject}
        />
      </View>
      <ChatComposer
        value={message}
        onChangeText={setMessage}
        onSend={send}
        isSending={isLoading}
        colour={roleColour('sendButton', theme.name)}
      />
    </View>
  );
}

export const newTicketStyles = StyleSheet.create({
  subject: {
    margin: 10,
    minHeight: 44,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#c8c8c8',
    fontSize: 16,
    color: '#000000',
  },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  subject: newTicketStyles.subject,
});
