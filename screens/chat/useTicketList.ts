// The ticket list's mechanics on either side: the first fetch of both lists, the 120 s
// refresh of the active one, the tab, and archiving with each row's own spinner. The
// lists drawn are this screen's own replies only, so a failed fetch shows as a failure
// and never as a list some earlier fetch left in the store.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIsOpen } from '@/hooks/useIsOpen';
import { useLatest } from '@/hooks/useLatest';
import { useLiveRequest, type LiveRequest } from '@/hooks/useLiveRequest';
import { useUserInfo } from '@/hooks/useUserInfo';
import { useWrite } from '@/hooks/useWrite';
import { serviceReplyOf } from '@/lib/reply';
import { ARCHIVE_SPINNER_RESET_MS, TICKET_LIST_INTERVAL_MS } from '@/lib/timers';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import type { Navigation } from '@/navigation/types';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import {
  AdminChatApi,
  ArchivedAdminChatList,
  ArchivedChatList,
  needHelpsApi,
} from '@/services/requests';

import { admitsAdmin, isAdminRecord } from './adminOnly';
import { readChatReply } from './chatReply';
import type { ChatSide } from './messages';
import { archiveTicket } from './ticketArchive';
import type { TicketRowView } from './TicketRow';

export const ACTIVE_TAB = 0;
export const ARCHIVED_TAB = 1;

type TicketId = string | number;
/** null: the reply holds no list. */
export type TicketRows = TicketRowView[] | null;

export interface ListView {
  /** undefined until a readable reply came. */
  rows: TicketRows | undefined;
  /** No list to show because no reply could be read: the failure line. */
  hasFailed: boolean;
  isLoading: boolean;
  retry: () => void;
}

function viewOf(request: LiveRequest<TicketRows>): ListView {
  return {
    rows: request.data,
    hasFailed: request.data === undefined && (request.hasFailed || request.isUnreadable),
    isLoading: request.isLoading,
    retry: () => {
      request.refresh().catch(() => undefined);
    },
  };
}

export function useTicketList(
  side: ChatSide,
  readRows: (body: unknown) => TicketRows,
  navigation: Pick<Navigation, 'dispatch'>,
) {
  const read = useMemo(() => readChatReply(readRows), [readRows]);
  const { userInfo, credentials, hasRead } = useUserInfo();
  // The requests wait for the login: an administrator's lists go by the company, a
  // user's by the login itself.
  const admin = side === 'admin' && isAdminRecord(userInfo) ? userInfo : null;
  const user = side === 'user' ? credentials : null;
  const active = useLiveRequest<TicketRows>({
    request: () => {
      if (admin) return AdminChatApi(admin.client_id);
      return user ? needHelpsApi(user.username, user.password) : null;
    },
    read,
    intervalMs: TICKET_LIST_INTERVAL_MS,
    repeats: 'afterFirstAnswer',
    sendsOnOpen: false,
  });
  // Asked for when the screen is ready and after an archive, never on a timer.
  const archived = useLiveRequest<TicketRows>({
    request: () => {
      if (admin) return ArchivedAdminChatList(admin.client_id);
      return user ? ArchivedChatList(user.username, user.password) : null;
    },
    read,
    isRepeating: false,
    sendsOnOpen: false,
  });
  const write = useWrite(serviceReplyOf);
  const [selectedTab, setSelectedTab] = useState(ACTIVE_TAB);
  const [busyIds, setBusyIds] = useState<ReadonlySet<TicketId>>(() => new Set());
  const resetTimers = useRef(new Map<TicketId, ReturnType<typeof setTimeout>>());
  const isOpen = useIsOpen();

  useEffect(() => {
    const timers = resetTimers.current;
    return () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  useScreenOpen(() => {
    clearPushRedirect();
  });

  const fetchActive = active.refresh;
  const fetchArchived = archived.refresh;
  const onLoginRead = useLatest(() => {
    if (side === 'admin' && !admitsAdmin(userInfo, navigation)) return;
    fetchActive().catch(() => undefined);
    fetchArchived().catch(() => undefined);
  });
  useEffect(() => {
    if (hasRead) onLoginRead.current();
  }, [hasRead, onLoginRead]);

  const setBusy = useCallback((ticketId: TicketId, isBusy: boolean) => {
    setBusyIds((current) => {
      if (current.has(ticketId) === isBusy) return current;
      const next = new Set(current);
      if (isBusy) next.add(ticketId);
      else next.delete(ticketId);
      return next;
    });
  }, []);

  const { send } = write;
  const archive = useCallback(
    async (row: TicketRowView, restore: boolean) => {
      const { ticketId } = row;
      if (ticketId === null) return;
      const result = await archiveTicket(send, {
        side,
        ticketId,
        restore,
        onConfirmed: () => {
          if (isOpen()) setBusy(ticketId, true);
        },
        refresh: () => {
          fetchActive().catch(() => undefined);
          fetchArchived().catch(() => undefined);
        },
      });
      if (result === 'cancelled' || result === 'busy' || !isOpen()) return;
      // Each row's spinner ends 3 s after its own answer, whatever other rows do.
      const timers = resetTimers.current;
      const earlier = timers.get(ticketId);
      if (earlier) clearTimeout(earlier);
      timers.set(
        ticketId,
        setTimeout(() => {
          timers.delete(ticketId);
          setBusy(ticketId, false);
        }, ARCHIVE_SPINNER_RESET_MS),
      );
    },
    [send, side, setBusy, fetchActive, fetchArchived, isOpen],
  );

  return {
    isFirstLoading: !active.hasAnswered,
    active: viewOf(active),
    archived: viewOf(archived),
    selectedTab,
    selectTab: setSelectedTab,
    busyIds,
    archive,
  };
}
