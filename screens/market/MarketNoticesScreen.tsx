import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { useRequest } from '@/hooks/useRequest';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import { serviceReplyOf } from '@/lib/reply';
import { marketNoticesApi } from '@/services/requests';

import { noticeCards, type NoticeCard } from './noticeRows';

export const NO_NOTICES_TEXT = ' No content found please try angin';

/** The market notices as cards; asked for once when the screen opens. */
export function MarketNoticesScreen({ navigation }: ScreenProps) {
  // Only this screen's own reply is drawn, never a list an earlier visit left in the store.
  // A body that is no service reply (an HTML error page) counts as a failure.
  const request = useRequest(serviceReplyOf);
  const { send } = request;
  // Until the first outcome the list is on its way, even before the request goes out.
  const isLoading = request.isLoading || (!request.hasReply && !request.hasFailed);
  const reply = request.data;
  const cards = useMemo(() => noticeCards(reply), [reply]);
  const hasFailed = reply === undefined && (request.hasFailed || request.isUnreadable);
  const ask = () => {
    send(marketNoticesApi()).catch(() => undefined);
  };

  useScreenOpen(() => {
    clearPushRedirect();
    ask();
  });

  // A list already held stays in view while the new one is on its way.
  if (!cards && isLoading) {
    return (
      <View style={styles.root} testID="screenMarketNotices">
        <LoadingDialog visible message={null} />
      </View>
    );
  }

  const openNotice = (card: NoticeCard) => {
    if (card.noticeId !== null) navigation.navigate('NoticeDetail', { id: card.noticeId });
  };

  return (
    <View style={styles.root} testID="screenMarketNotices">
      <AppToolbar title="Market Notices" nav={navigation} />
      {cards ? (
        <FlatList
          testID="noticeList"
          data={cards}
          keyExtractor={(card) => card.key}
          renderItem={({ item }) => <Card card={item} onPress={openNotice} />}
          contentContainerStyle={styles.list}
        />
      ) : hasFailed ? (
        <ConnectionFailure colour="#000000" onRetry={ask} style={styles.failure} />
      ) : (
        <Text style={styles.empty} testID="noNotices">
          {NO_NOTICES_TEXT}
        </Text>
      )}
    </View>
  );
}

function Card({ card, onPress }: { card: NoticeCard; onPress: (card: NoticeCard) => void }) {
  return (
    <Pressable
      testID={`notice-${card.key}`}
      accessibilityRole="button"
      disabled={card.noticeId === null}
      onPress={() => onPress(card)}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <Text style={styles.heading}>{card.heading}</Text>
      <Text style={styles.reference}>{card.reference}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingVertical: 6 },
  card: {
    backgroundColor: '#ffffff',
    marginHorizontal: 8,
    marginVertical: 5,
    padding: 10,
    borderRadius: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  cardPressed: { backgroundColor: '#f6f6f7' },
  heading: { color: '#808080', fontSize: 15, fontWeight: '600' },
  reference: { color: '#000000', fontSize: 13, marginTop: 4 },
  failure: { flex: 1 },
  empty: { margin: 10, fontSize: 15, color: '#000000' },
});
