// Archiving and restoring a ticket, as one operation that the ticket list and the open
// conversation each call themselves (the list is not mounted while a conversation shows).
import { showConfirm } from '@/platform/dialogs';
import { readUserInfo } from '@/platform/storage';
import {
  AdminChatApi,
  ArchiveAdminChat,
  ArchiveChat,
  ArchivedAdminChatList,
  ArchivedChatList,
  needHelpsApi,
} from '@/services/requests';
import type { AppDispatch } from '@/services/store';
import { isSuccess, type RequestAction } from '@/services/types';

import type { ChatSide } from './messages';

export type ArchiveResult = 'cancelled' | 'succeeded' | 'failed';

export interface ArchiveRequest {
  side: ChatSide;
  ticketId: string | number;
  /** true: bring the ticket back from the archive. */
  restore: boolean;
  /** Runs once the user said "Yes", before the request goes out. */
  onConfirmed?: () => void;
}

export const confirmTexts = (restore: boolean) => ({
  title: `Confirm to ${restore ? 'Restore' : 'Archive'}`,
  message: `Are you sure you want to ${restore ? 'restore ' : 'archive '}chat?`,
  confirmText: 'Yes',
  cancelText: 'No',
});

async function listRequests(side: ChatSide): Promise<RequestAction[]> {
  const info = await readUserInfo();
  if (!info) return [];
  return side === 'user'
    ? [needHelpsApi(info.username, info.password), ArchivedChatList(info.username, info.password)]
    : [AdminChatApi(info.client_id), ArchivedAdminChatList(info.client_id)];
}

/**
 * Asks for a confirmation, sends the archive or restore request and, whatever it answered,
 * asks for both ticket lists again so every screen reading them sees where the ticket is.
 */
export async function archiveTicket(
  dispatch: AppDispatch,
  { side, ticketId, restore, onConfirmed }: ArchiveRequest,
): Promise<ArchiveResult> {
  const isConfirmed = await showConfirm(confirmTexts(restore));
  if (!isConfirmed) return 'cancelled';
  onConfirmed?.();
  const request =
    side === 'user' ? ArchiveChat(ticketId, restore) : ArchiveAdminChat(ticketId, restore);
  const outcome = await dispatch(request);
  const refreshes = await listRequests(side).catch(() => []);
  for (const action of refreshes) dispatch(action).catch(() => undefined);
  return isSuccess(outcome) ? 'succeeded' : 'failed';
}
