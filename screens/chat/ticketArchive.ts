// Archiving and restoring a ticket, as one operation that the ticket list and the open
// conversation each call themselves (the list is not mounted while a conversation shows).
import type { Write } from '@/hooks/useWrite';
import { showConfirm } from '@/platform/dialogs';
import type { UserInfo } from '@/platform/storage';
import {
  AdminChatApi,
  ArchiveAdminChat,
  ArchiveChat,
  ArchivedAdminChatList,
  ArchivedChatList,
  needHelpsApi,
} from '@/services/requests';
import type { AppDispatch } from '@/services/store';

import type { ChatSide } from './messages';

/** 'busy': this ticket's archive or restore was still on its way, so nothing was sent. */
export type ArchiveResult = 'cancelled' | 'busy' | 'succeeded' | 'failed';

export interface ArchiveRequest {
  side: ChatSide;
  ticketId: string | number;
  /** true: bring the ticket back from the archive. */
  restore: boolean;
  /** Runs once the user said "Yes", before the request goes out. */
  onConfirmed?: () => void;
  /** Asks for both ticket lists again, whatever the request answered. */
  refresh: () => void;
}

export const confirmTexts = (restore: boolean) => ({
  title: `Confirm to ${restore ? 'Restore' : 'Archive'}`,
  message: `Are you sure you want to ${restore ? 'restore ' : 'archive '}chat?`,
  confirmText: 'Yes',
  cancelText: 'No',
});

/** One ticket's archive and restore share a key: a second tap sends nothing. */
export const archiveKey = (ticketId: string | number) => `archive:${String(ticketId)}`;

/** Both lists into the store, for a conversation whose list is not mounted. */
export function refreshStoredLists(
  dispatch: AppDispatch,
  side: ChatSide,
  info: UserInfo | null,
): void {
  if (!info) return;
  const actions =
    side === 'user'
      ? [needHelpsApi(info.username, info.password), ArchivedChatList(info.username, info.password)]
      : [AdminChatApi(info.client_id), ArchivedAdminChatList(info.client_id)];
  for (const action of actions) dispatch(action).catch(() => undefined);
}

/**
 * Asks for a confirmation, sends the archive or restore request and, whatever it answered,
 * asks for both ticket lists again so the lists show where the service keeps the ticket.
 * A 2xx that is no service reply counts as failed.
 */
export async function archiveTicket(
  send: Write<unknown>['send'],
  { side, ticketId, restore, onConfirmed, refresh }: ArchiveRequest,
): Promise<ArchiveResult> {
  const isConfirmed = await showConfirm(confirmTexts(restore));
  if (!isConfirmed) return 'cancelled';
  onConfirmed?.();
  const request =
    side === 'user' ? ArchiveChat(ticketId, restore) : ArchiveAdminChat(ticketId, restore);
  const outcome = await send(request, archiveKey(ticketId));
  if (outcome.kind === 'busy') return 'busy';
  if (outcome.kind === 'dropped') return 'failed';
  refresh();
  return outcome.kind === 'success' ? 'succeeded' : 'failed';
}
