import { useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { useRequest } from '@/hooks/useRequest';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { selectedNoticeDetailApi } from '@/services/requests';

import { noticeTextFrom, shownNoticeText } from './noticeRows';

const noticeIdOf = (id: unknown): string | number | null =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? id
    : null;

/** The full text of one notice. The service sends it as plain text and it stays that. */
export function NoticeDetailScreen({ navigation }: ScreenProps) {
  const request = useRequest(noticeTextFrom);
  const { isLoading, send } = request;
  const detail = request.data ?? '';
  // A failed request and a body that is no notice (an error page, JSON, nothing) look
  // alike to the reader: the notice did not come.
  const hasFailed = request.data === undefined && (request.hasFailed || request.isUnreadable);

  // Later params are not acted on: the notice is the one the screen opened with.
  const [noticeId] = useState(() => noticeIdOf(navigation.state.params.id));
  const ask = () => {
    if (noticeId !== null) send(selectedNoticeDetailApi(noticeId)).catch(() => undefined);
  };
  useScreenOpen(ask);

  return (
    <View style={styles.root} testID="screenNoticeDetail">
      <AppToolbar title="Market Notices" nav={navigation} showBackButton showAddButton={false} />
      {isLoading ? (
        <ActivityIndicator size="large" color="#0000ff" style={styles.busy} testID="noticeBusy" />
      ) : hasFailed ? (
        <ConnectionFailure colour="#000000" onRetry={ask} style={styles.busy} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.text} testID="noticeText" selectable>
            {shownNoticeText(detail)}
          </Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  busy: { flex: 1 },
  body: { margin: 10 },
  // Notices are fixed-width reports whose columns line up only in a monospaced face.
  text: {
    fontSize: 13,
    color: '#000000',
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  },
});
