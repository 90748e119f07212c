import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/AppToolbar';
import { LoadingDialog } from '@/components/LoadingDialog';
import { useRequest } from '@/hooks/useRequest';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import { marketNoticesApi } from '@/services/requests';
import { useAppSelector } from '@/services/store';

import { noticeCards, type NoticeCard } from './noticeRows';

export const NO_NOTICES_TEXT = ' No content found please try angin';

/** The market notices as cards; asked for once when the screen opens. */
export function MarketNoticesScreen({ navigation }: ScreenProps) {
  const storedReply = useAppSelector((state) => state.reposNotices);
  const request = useRequest();
  const { isLoading } = request;
  // Until its own reply, the list the store last held.
  const reply = request.hasReply ? request.body : storedReply;
  const cards = useMemo(() => noticeCards(reply), [reply]);

  useScreenOpen(() => {
    clearPushRedirect();
    request.send(marketNoticesApi()).catch(() => undefined);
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
  empty: { margin: 10, fontSize: 15, color: '#000000' },
});
