/*
 * Draws the Active and Archived tabs of tickets for either side of the chat. useTicketList holds
 * the data, the selected tab and the ids being worked on; this component picks the view of the
 * selected tab and shows its rows, a wait, a failure or the empty view. Row presses come back
 * through handleOpen and handleArchive, which add the tab they happened on.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { fixedRowLayout } from '@/components/lists/fixedRowLayout';
import { TabRow, type TabRowItem } from '@/components/controls/RegionTabs';
import { roleColour } from '@/components/themes';
import type { Navigation } from '@/navigation/types';

import type { ChatSide } from './messages';
import { TICKET_ROW_HEIGHT, TicketRow, type TicketRowView } from './TicketRow';
import { ARCHIVED_TAB, useTicketList, type ListView, type TicketRows } from './useTicketList';

/**
 * The order matters: the position here is the index that is compared with ARCHIVED_TAB.
 */
const TABS: readonly TabRowItem[] = [
  { label: 'Active', testID: 'tabActive' },
  { label: 'Archived', testID: 'tabArchived' },
];

export interface TicketListProps {
  navigation: Navigation;
  side: ChatSide;
  title: string;
  testID: string;
  /** The rows of a list reply; null when it holds no list. */
  readRows: (body: unknown) => TicketRows;
  /** Shown on the Active tab when the reply holds no list. */
  emptyView: ReactNode;
  onOpen: (row: TicketRowView, isArchived: boolean) => void;
}

const keyOf = (row: TicketRowView) => row.key;

/** A tab with no list to show: a failure says so, with its retry, and never looks empty. */
function missingList(view: ListView, emptyView: ReactNode): ReactNode {
  // No failure means that the reply held no list, or that none has come yet.
  if (!view.hasFailed) return emptyView;
  // Loading after a failure is a retry under way, so the spinner takes the place of the retry
  // line.
  if (view.isLoading) return <ActivityIndicator testID="ticketsBusy" style={styles.fill} />;
  return <ConnectionFailure colour="#000000" onRetry={view.retry} style={styles.fill} />;
}

/** The two tabs of tickets of either side. */
export function TicketList(props: TicketListProps) {
  const { navigation, side, readRows, onOpen } = props;
  const list = useTicketList(side, readRows, navigation);
  const isArchivedTab = list.selectedTab === ARCHIVED_TAB;
  const { archive, busyIds } = list;

  const handleOpen = useCallback(
    (row: TicketRowView) => onOpen(row, isArchivedTab),
    [onOpen, isArchivedTab],
  );
  const handleArchive = useCallback(
    (row: TicketRowView) => {
      // The rejection is dropped here so that it does not surface as an unhandled one; the row's
      // spinner follows busyIds, not this promise.
      archive(row, isArchivedTab).catch(() => undefined);
    },
    [archive, isArchivedTab],
  );
  // A row without a ticket id cannot be busy, so null is ruled out before the lookup.
  const renderItem = useCallback<ListRenderItem<TicketRowView>>(
    ({ item }) => (
      <TicketRow
        row={item}
        isArchived={isArchivedTab}
        isBusy={item.ticketId !== null && busyIds.has(item.ticketId)}
        onOpen={handleOpen}
        onArchive={handleArchive}
      />
    ),
    [isArchivedTab, busyIds, handleOpen, handleArchive],
  );

  const view = isArchivedTab ? list.archived : list.active;
  let body: ReactNode;
  // The dialog covers the first load on the Active tab only. An Archived tab without rows or a
  // failure stays blank, as its empty view is null.
  if (!isArchivedTab && list.isFirstLoading) body = <LoadingDialog visible />;
  else if (view.rows) {
    // An empty array is truthy, so a list without tickets is drawn as an empty list and does not
    // reach missingList.
    body = (
      <FlatList
        testID={isArchivedTab ? 'archivedTickets' : 'activeTickets'}
        data={view.rows}
        extraData={busyIds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={fixedRowLayout(TICKET_ROW_HEIGHT)}
      />
    );
  } else body = missingList(view, isArchivedTab ? null : props.emptyView);

  return (
    <View style={styles.root} testID={props.testID}>
      <AppToolbar title={props.title} nav={navigation} hideAlert showAddButton />
      <TabRow
        items={TABS}
        selectedIndex={list.selectedTab}
        colour={roleColour('ticketTab')}
        onSelect={list.selectTab}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
