/*
 * Feeds the shared TicketList with the administrator's reader, title and empty text. The list
 * hands a pressed row back to handleOpen, which turns it into the params of the AdminChatDetail
 * route.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TicketList } from './TicketList';
import type { TicketRowView } from './TicketRow';
import { NO_CONTENT_TEXT } from './sendRules';
import type { ScreenProps } from '@/navigation/types';

import { readAdminTickets } from './ticketRows';

/** Every support ticket of the administrator's company. */
export function AdminChatScreen({ navigation }: ScreenProps) {
  const { navigate } = navigation;

  // The archived flag comes from the list, not from the row. The callback stays the same function
  // until navigate changes, so the list gets a stable prop.
  const handleOpen = useCallback(
    (row: TicketRowView, isArchived: boolean) =>
      navigate('AdminChatDetail', {
        id: row.ticketId,
        subject: row.subject,
        userid: row.ownerId,
        archived: isArchived,
      }),
    [navigate],
  );

  return (
    <TicketList
      navigation={navigation}
      side="admin"
      title="Admin Chat"
      testID="screenAdminChat"
      readRows={readAdminTickets}
      onOpen={handleOpen}
      emptyView={
        <Text style={styles.empty} testID="noTickets">
          {NO_CONTENT_TEXT}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { margin: 10, fontSize: 15, color: '#000000' },
});
