import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/AppToolbar';
import { selectedNoticeDetailApi } from '@/services/requests';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { selectLoadingInfo } from '@/services/storeState';
import { isSuccess } from '@/services/types';

import { noticeTextFrom, shownNoticeText } from './noticeRows';

const noticeIdOf = (id: unknown): string | number | null =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? id
    : null;

/** The full text of one notice. The service sends it as plain text and it stays that. */
export function NoticeDetailScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectLoadingInfo);
  const [detail, setDetail] = useState('');

  useEffect(() => {
    const id = noticeIdOf(navigation.state.params.id);
    if (id === null) return;
    let isOpen = true;
    dispatch(selectedNoticeDetailApi(id)).then((outcome) => {
      if (isOpen && isSuccess(outcome)) setDetail(noticeTextFrom(outcome.payload.data));
    });
    return () => {
      isOpen = false;
    };
    // Opening steps run once per opening; later params are not acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="screenNoticeDetail">
      <AppToolbar title="Market Notices" nav={navigation} showBackButton showAddButton={false} />
      {isLoading ? (
        <ActivityIndicator size="large" color="#0000ff" style={styles.busy} testID="noticeBusy" />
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
