/*
 * Shows a toolbar, two tabs and the ticket rows of the selected tab. The parent supplies the rows
 * of both tabs and the opening callback, while `useTicketList` holds the selected tab, the busy
 * ticket, the first-load flag and the archive operation. Both row callbacks add which tab is
 * showing, so one row component serves active and archived tickets.
 */
import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppToolbar } from '@/components/AppToolbar';
import { LoadingDialog } from '@/components/LoadingDialog';
import { TabRow, type TabRowItem } from '@/components/RegionTabs';
import type { Navigation } from '@/navigation/types';

import type { ChatSide } from './messages';
import { TICKET_ROW_HEIGHT, TicketRow, type TicketRowView } from './TicketRow';
import { ARCHIVED_TAB, useTicketList } from './useTicketList';

/**
 * The selected tab is an index into this list and is also compared with `ARCHIVED_TAB`, so the
 * order here has to agree with that constant.
 */
const TABS: readonly TabRowItem[] = [
  { label: 'Active', testID: 'tabActive' },
  { label: 'Archived', testID: 'tabArchived' },
];
// The underline is the same green for every company.
const TAB_UNDERLINE = '#00612E';

export interface TicketListProps {
  navigation: Navigation;
  side: ChatSide;
  title: string;
  testID: string;
  /** null: the store holds no list (no `data`). */
  activeRows: TicketRowView[] | null;
  archivedRows: TicketRowView[] | null;
  /** Shown on the Active tab when there is no list. */
  emptyView: ReactNode;
  onOpen: (row: TicketRowView, isArchived: boolean) => void;
}

const keyOf = (row: TicketRowView) => row.key;
/**
 * Lets the list place rows without measuring them: the row at index 3 starts at three row heights.
 * This holds only while each row is exactly `TICKET_ROW_HEIGHT` high, with no header or separator
 * between.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: TICKET_ROW_HEIGHT,
  offset: TICKET_ROW_HEIGHT * index,
  index,
});

/** The two tabs of tickets of either side. */
export function TicketList(props: TicketListProps) {
  const { navigation, side, activeRows, archivedRows, onOpen } = props;
  const list = useTicketList(side);
  const isArchivedTab = list.selectedTab === ARCHIVED_TAB;
  const { archive, busyId } = list;

  const handleOpen = useCallback(
    (row: TicketRowView) => onOpen(row, isArchivedTab),
    [onOpen, isArchivedTab],
  );
  const handleArchive = useCallback(
    (row: TicketRowView) => {
      // The handler returns nothing to wait on, so a rejection is swallowed here rather than left
      // unhandled.
      archive(row, isArchivedTab).catch(() => undefined);
    },
    [archive, isArchivedTab],
  );
  const renderItem = useCallback<ListRenderItem<TicketRowView>>(
    ({ item }) => (
      <TicketRow
        row={item}
        isArchived={isArchivedTab}
        isBusy={busyId !== null && item.ticketId === busyId}
        onOpen={handleOpen}
        onArchive={handleArchive}
      />
    ),
    [isArchivedTab, busyId, handleOpen, handleArchive],
  );

  // Stays null on the Archived tab when there is no archived list, leaving the space under the
  // tabs blank.
  let body: ReactNode = null;
  const rows = isArchivedTab ? archivedRows : activeRows;
  // The dialog shows only while there are no active rows, so a later reload does not cover a list
  // already on screen.
  if (!isArchivedTab && !activeRows && list.isFirstLoading) body = <LoadingDialog visible />;
  else if (rows) {
    // An empty array also lands here and draws an empty list; `emptyView` is for null only.
    // `extraData` makes the rows redraw when the busy ticket changes but `data` does not.
    body = (
      <FlatList
        testID={isArchivedTab ? 'archivedTickets' : 'activeTickets'}
        data={rows}
        extraData={busyId}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
      />
    );
  } else if (!isArchivedTab) body = props.emptyView;

  return (
    <View style={styles.root} testID={props.testID}>
      <AppToolbar title={props.title} nav={navigation} hideAlert showAddButton />
      <TabRow
        items={TABS}
        selectedIndex={list.selectedTab}
        colour={TAB_UNDERLINE}
        onSelect={list.selectTab}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
