/*
 * Draws one ticket as a row of fixed height: subject with its read mark, a bottom line, the update
 * time and an archive or restore button. The row data is ready-made text, so nothing is parsed
 * here. Presses go to the parent with the whole row, and the parent's isBusy swaps the button for
 * a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountBadge } from '@/components/controls/CountBadge';

import type { ReadMark } from './messages';
import { ReadMarkIcon } from './ReadMarkIcon';

/** One ticket as a list row; both sides' readers produce it. */
export interface TicketRowView {
  /**
   * Serves as list key and in the test id; unlike ticketId it is present even when the service
   * sent no id.
   */
  key: string;
  /** null when the service sent none: such a row opens nothing. */
  ticketId: string | number | null;
  subject: string;
  /** The user's rows put a blank between the subject and its mark. */
  subjectSuffix: string;
  /**
   * 'read' draws the green check, 'unread' the badge and the bold subject; another value would
   * draw neither.
   */
  mark: ReadMark;
  /**
   * Already text, and shown only while mark is 'unread'.
   */
  unreadCount: string;
  /** Right column, small and grey. */
  updated: string;
  bottomText: string;
  /** The bottom line turns bold black with the subject when something is unread. */
  isBottomBold: boolean;
  /** The administrator's rows: who owns the ticket. */
  ownerId?: string | number | null;
}

/**
 * Used both for the row style and for the list's layout, which places rows without measuring them:
 * row 3 starts at 3 × 66 = 198. A row of another height would make scrolling land in the wrong
 * place.
 */
export const TICKET_ROW_HEIGHT = 66;

export interface TicketRowProps {
  row: TicketRowView;
  isArchived: boolean;
  isBusy: boolean;
  onOpen: (row: TicketRowView) => void;
  onArchive: (row: TicketRowView) => void;
}

/**
 * memo skips the redraw while the row object, both flags and both callbacks are the same, so the
 * parent has to keep its callbacks stable.
 */
export const TicketRow = memo(function TicketRow({
  row,
  isArchived,
  isBusy,
  onOpen,
  onArchive,
}: TicketRowProps) {
  const isUnread = row.mark === 'unread';
  const canAct = row.ticketId !== null;
  let action = null;
  // Busy comes first: with the button gone, the same ticket cannot be sent twice while its request
  // is out.
  if (isBusy) action = <ActivityIndicator size="small" color="#808080" testID="ticketSpinner" />;
  else if (canAct) {
    // Sits inside the row's own Pressable. The inner one takes the touch, so pressing the icon
    // does not also open the ticket.
    action = (
      <Pressable
        testID={isArchived ? 'ticketRestore' : 'ticketArchive'}
        accessibilityLabel={isArchived ? 'Restore' : 'Archive'}
        hitSlop={8}
        onPress={() => onArchive(row)}
      >
        {isArchived ? (
          <Ionicons name="refresh-circle" size={22} color="#2e9e44" />
        ) : (
          <Ionicons name="trash" size={20} color="#ff0000" />
        )}
      </Pressable>
    );
  }
  // Without an id the whole row is disabled, and it has no button either, since canAct guards
  // both.
  return (
    <Pressable
      testID={`ticket-${row.key}`}
      disabled={!canAct}
      onPress={() => onOpen(row)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.main}>
        <View style={styles.top}>
          <Text
            style={[styles.subject, isUnread && styles.bold]}
            numberOfLines={1}
            testID="ticketSubject"
          >
            {row.subject}
            {row.subjectSuffix}
          </Text>
          {row.mark === 'read' ? <ReadMarkIcon isRead testID="ticketRead" /> : null}
          {isUnread ? <CountBadge label={row.unreadCount} testID="ticketBadge" /> : null}
        </View>
        <Text
          style={[styles.bottom, row.isBottomBold && isUnread && styles.bold]}
          numberOfLines={1}
          testID="ticketBottom"
        >
          {row.bottomText}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.updated} numberOfLines={1} testID="ticketUpdated">
          {row.updated}
        </Text>
        <View style={styles.action}>{action}</View>
      </View>
    </Pressable>
  );
});

/**
 * The action box keeps its 22 even when empty, so the time above it does not move when the button,
 * spinner or nothing is shown.
 */
const styles = StyleSheet.create({
  row: {
    height: TICKET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  pressed: { backgroundColor: '#f6f6f7' },
  main: { flex: 1, marginRight: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  subject: { flexShrink: 1, fontSize: 16, color: '#333333', marginRight: 4 },
  bold: { fontWeight: 'bold', color: '#000000' },
  bottom: { marginTop: 4, fontSize: 13, color: '#808080' },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', height: 44 },
  updated: { fontSize: 11, color: '#808080' },
  action: { height: 22, justifyContent: 'center' },
});
