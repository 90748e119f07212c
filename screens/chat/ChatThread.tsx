/*
 * Lists the messages and scrolls to the end after the content changes size. Size changes restart a
 * single timer kept in a ref, so a burst of them ends in one scroll. The component is memoised and
 * its callbacks are stable, so a parent render with the same props stops here. The history bar
 * lies over the top of the list and only calls back; which messages are shown is up to the parent.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { CONVERSATION_SCROLL_DELAY_MS } from '@/lib/timers';

import { MessageRow } from './MessageRow';
import type { ChatSide, MessageView } from './messages';

export interface ChatThreadProps {
  messages: MessageView[];
  /** Older messages are held back; the bar over the list shows them. */
  hasHiddenHistory: boolean;
  onLoadHistory: () => void;
  side: ChatSide;
  userColour: string;
}

const keyOf = (message: MessageView) => message.key;

/** The messages, oldest at the top; each new load ends with the newest one in view. */
export const ChatThread = memo(function ChatThread({
  messages,
  hasHiddenHistory,
  onLoadHistory,
  side,
  userColour,
}: ChatThreadProps) {
  const listRef = useRef<FlatList<MessageView>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a scroll that is still waiting when the thread unmounts, so no timer outlives the
  // list.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // If a second change comes before the delay is over, the first timer is dropped and the wait
  // starts again, so the scroll runs once the height has settled.
  const handleContentSizeChange = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      listRef.current?.scrollToEnd({ animated: true });
    }, CONVERSATION_SCROLL_DELAY_MS);
  }, []);

  // A new function on every render would make FlatList go over its rows again, so this one changes
  // only with the side or the colour.
  const renderItem = useCallback<ListRenderItem<MessageView>>(
    ({ item }) => <MessageRow message={item} side={side} userColour={userColour} />,
    [side, userColour],
  );

  return (
    <View style={styles.frame}>
      <FlatList
        ref={listRef}
        testID="messageList"
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onContentSizeChange={handleContentSizeChange}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      {hasHiddenHistory ? (
        <Pressable testID="loadHistory" style={styles.historyBar} onPress={onLoadHistory}>
          <Text style={styles.historyText}>Load History</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingVertical: 6 },
  historyBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  historyText: { color: '#ffffff', fontSize: 14 },
});
