/*
 * Puts a header with a label, a time and an optional read mark over a message bubble. headerOf
 * works out the header from the message and the viewing side. The alignment depends on isFromUser
 * alone, so a message sits on the same side of the screen for both viewers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MessageBubble } from './MessageBubble';
import { headerOf, type ChatSide, type MessageView } from './messages';
import { ReadMarkIcon } from './ReadMarkIcon';

export interface MessageRowProps {
  /**
   * memo compares this by identity. An equal copy from a new fetch would redraw the row, so the
   * caller has to pass the earlier object again for an unchanged message.
   */
  message: MessageView;
  side: ChatSide;
  userColour: string;
}

/** One message: a grey header line over its bubble. Redrawn only when the message changes. */
export const MessageRow = memo(function MessageRow({ message, side, userColour }: MessageRowProps) {
  const header = headerOf(message, side);
  const { isFromUser } = message;
  return (
    <View style={styles.row} testID={`message-${message.key}`}>
      <View style={[styles.header, !isFromUser && styles.headerRight]}>
        <Text style={styles.headerText}>
          {header.label}
          {header.time}
        </Text>
        {header.mark ? (
          <ReadMarkIcon isRead={header.mark === 'read'} testID={`mark-${header.mark}`} />
        ) : null}
        <Text style={styles.headerText}>{'  '}</Text>
      </View>
      <MessageBubble message={message.message} isFromUser={isFromUser} userColour={userColour} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 5 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  headerRight: { justifyContent: 'flex-end' },
  headerText: { fontSize: 11, color: '#8a8a8a' },
});
