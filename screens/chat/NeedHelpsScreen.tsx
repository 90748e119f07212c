/*
 * Sets up the shared TicketList for the user's side. It supplies the row reader, the hint for a
 * reply that holds no list, and the step into a conversation; loading, tabs and archiving are left
 * to TicketList.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TicketList } from './TicketList';
import type { TicketRowView } from './TicketRow';
import type { ScreenProps } from '@/navigation/types';

import { readUserTickets } from './ticketRows';

/** The user's support tickets with the company's administrator. */
export function NeedHelpsScreen({ navigation }: ScreenProps) {
  const { navigate } = navigation;

  // Passes on the tab the row was opened from as archived. useCallback keeps the function the same
  // between renders, so TicketList's memoised rows are not redrawn for it.
  const handleOpen = useCallback(
    (row: TicketRowView, isArchived: boolean) =>
      navigate('NeedHelpDetails', { id: row.ticketId, subject: row.subject, archived: isArchived }),
    [navigate],
  );

  return (
    <TicketList
      navigation={navigation}
      side="user"
      title="Chat"
      testID="screenNeedHelps"
      readRows={readUserTickets}
      onOpen={handleOpen}
      emptyView={
        <View style={styles.emptyFrame}>
          <Text style={styles.empty} testID="noTickets">
            Click the <Text style={styles.bold}>+</Text> icon on top right to start a conversation
            with admin.
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  emptyFrame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { fontSize: 16, color: '#000000', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
