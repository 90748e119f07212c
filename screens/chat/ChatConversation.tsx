/*
 * Turns the route params into a useConversation call and picks a view from the result. The checks
 * run in a fixed order: first load, failure, no messages, and at last the thread. Under the thread
 * sits either the Unarchive button or the composer, depending on chat.isArchived. Fetching,
 * sending and restoring are reached through the hook, and this component holds no state of its
 * own.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { textOf } from '@/lib/reply';
import type { Navigation } from '@/navigation/types';

import { ChatComposer } from './ChatComposer';
import { ChatThread } from './ChatThread';
import type { ChatSide } from './messages';
import { NO_CONTENT_TEXT } from './sendRules';
import { useConversation } from './useConversation';

/**
 * Params arrive as unknown values. The number 7 and the string '7' pass unchanged, while null,
 * objects and a missing param become undefined.
 */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A ticket's conversation screen; the user's and the administrator's differ by `side`. */
export function ChatConversation({
  navigation,
  side,
  testID,
}: {
  navigation: Navigation;
  side: ChatSide;
  testID: string;
}) {
  const { params } = navigation.state;
  // Only a literal true opens the ticket as archived; a missing param or the string 'true' does
  // not. The view below follows chat.isArchived and not the param, so it can change while the
  // screen is open.
  const chat = useConversation({
    side,
    ticketId: idOf(params.id),
    ownerId: idOf(params.userid),
    isArchived: params.archived === true,
    navigation,
  });

  // The first fetch takes the whole screen; later fetches and sends never hide it.
  if (chat.isFirstLoading) {
    return (
      <View style={styles.root} testID={testID}>
        <LoadingDialog visible />
      </View>
    );
  }

  const toolbar = (
    <AppToolbar title={textOf(params.subject)} nav={navigation} showBackButton starButtonNotShow />
  );
  // Tested before the messages, so a failed fetch shows the retry line and not the no-content
  // text. During a retry the spinner takes the line's place, which leaves nothing to press twice.
  if (chat.hasFailed) {
    return (
      <View style={styles.root} testID={testID}>
        {toolbar}
        {chat.isRetrying ? (
          <ActivityIndicator testID="conversationBusy" style={styles.fill} />
        ) : (
          <ConnectionFailure colour="#000000" onRetry={chat.retry} style={styles.fill} />
        )}
      </View>
    );
  }
  // Catches a missing list only. An empty array is truthy and goes on to the thread.
  if (!chat.messages) {
    return (
      <View style={styles.root} testID={testID}>
        {toolbar}
        <Text style={styles.empty} testID="noConversation">
          {NO_CONTENT_TEXT}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.root} testID={testID}>
      {toolbar}
      <ChatThread
        messages={chat.messages}
        hasHiddenHistory={chat.hasHiddenHistory}
        onLoadHistory={chat.loadHistory}
        side={side}
        userColour={chat.userColour}
      />
      {chat.isArchived ? (
        <Pressable
          testID="unarchiveButton"
          accessibilityRole="button"
          style={[styles.unarchive, { backgroundColor: chat.unarchiveColour }]}
          onPress={chat.restore}
        >
          <Text style={styles.unarchiveText}>Unarchive</Text>
        </Pressable>
      ) : (
        <ChatComposer
          value={chat.message}
          onChangeText={chat.setMessage}
          onSend={chat.send}
          isSending={chat.isSending}
          colour={chat.userColour}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  empty: { margin: 10, fontSize: 15, color: '#000000' },
  unarchive: { margin: 8, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  unarchiveText: { color: '#ffffff', fontSize: 16 },
});
