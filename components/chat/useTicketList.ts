// The ticket list's mechanics on either side: the first fetch of both lists, the 120 s
// refresh of the active one, the tab, and archiving with the row's spinner.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ARCHIVE_SPINNER_RESET_MS, TICKET_LIST_INTERVAL_MS } from '@/lib/timers';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { readUserInfo } from '@/platform/storage';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import {
  AdminChatApi,
  ArchivedAdminChatList,
  ArchivedChatList,
  needHelpsApi,
} from '@/services/requests';
import { useAppDispatch } from '@/services/store';

import type { ChatSide } from './messages';
import { archiveTicket } from './ticketArchive';
import type { TicketRowView } from './TicketRow';
import { useChatPolling } from './useChatPolling';

export const ACTIVE_TAB = 0;
export const ARCHIVED_TAB = 1;

/**
 * Starts the lists, then keeps the tab and the row spinner. The tickets themselves are not
 * returned: of the polled request only `hasAnswered` is passed on, as `isFirstLoading`.
 */
export function useTicketList(side: ChatSide) {
  const dispatch = useAppDispatch();
  const active = useChatPolling(TICKET_LIST_INTERVAL_MS);
  const [selectedTab, setSelectedTab] = useState(ACTIVE_TAB);
  // The ticket whose row shows the spinner, one at a time; null for none.
  const [busyId, setBusyId] = useState<string | number | null>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isOpen = useRef(true);

  useEffect(
    () => () => {
      isOpen.current = false;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const { start } = active;
  useScreenOpen(() => {
    clearPushRedirect();
    readUserInfo()
      .then((info) => {
        // The storage read can end after unmounting, and polling must not start then. Both lists
        // need the stored details, so without them neither is requested.
        if (!info || !isOpen.current) return;
        if (side === 'user') {
          start(() => needHelpsApi(info.username, info.password));
          // The archived list is requested once here and not repeated; its failure is ignored and
          // does not affect the active list.
          dispatch(ArchivedChatList(info.username, info.password)).catch(() => undefined);
        } else {
          start(() => AdminChatApi(info.client_id));
          dispatch(ArchivedAdminChatList(info.client_id)).catch(() => undefined);
        }
      })
      .catch(() => undefined);
  });

  const archive = useCallback(
    async (row: TicketRowView, restore: boolean) => {
      const { ticketId } = row;
      if (ticketId === null) return;
      const result = await archiveTicket(dispatch, {
        side,
        ticketId,
        restore,
        // The spinner waits for the confirmation, so a cancelled dialog never shows it.
        onConfirmed: () => {
          if (isOpen.current) setBusyId(ticketId);
        },
      });
      if (result === 'cancelled' || !isOpen.current) return;
      // The spinner stays for ARCHIVE_SPINNER_RESET_MS after the result, success or not. A timer
      // left from an earlier archive is dropped first, or it would end this wait early.
      if (resetTimer.current) clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        setBusyId(null);
      }, ARCHIVE_SPINNER_RESET_MS);
    },
    [dispatch, side],
  );

  return {
    isFirstLoading: !active.hasAnswered,
    selectedTab,
    selectTab: setSelectedTab,
    busyId,
    archive,
  };
}
