// One open conversation, on either side: the first fetch, the 15 s refresh, the newest
// messages with their history, sending, and leaving the archive.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useIsOpen } from '@/hooks/useIsOpen';
import { useLatest } from '@/hooks/useLatest';
import { useLiveRequest } from '@/hooks/useLiveRequest';
import { useUserInfo, type Credentials } from '@/hooks/useUserInfo';
import { useWrite } from '@/hooks/useWrite';
import { serviceReplyOf } from '@/lib/reply';
import { CONVERSATION_INTERVAL_MS } from '@/lib/timers';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import type { Navigation } from '@/navigation/types';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import {
  AdminChatDetailApi,
  selectedNeedHelpDetail,
  sendAdminChatApi,
  sentMessageDone,
} from '@/services/requests';
import { useAppDispatch } from '@/services/store';
import type { RequestAction } from '@/services/types';
import { roleColour, themeNameFor } from '@/components/themes';

import { admitsAdmin, isAdminRecord } from './adminOnly';
import { isChatReply } from './chatReply';
import {
  hasHiddenHistory,
  keepUnchanged,
  readConversation,
  visibleMessages,
  type ChatSide,
  type MessageView,
} from './messages';
import { isBlank, showNotSent, showProblem } from './sendRules';
import { playSentSound } from './sentSound';
import { archiveTicket, refreshStoredLists } from './ticketArchive';

export interface ConversationOptions {
  side: ChatSide;
  ticketId: string | number | undefined;
  /** The ticket's owner; the administrator's answers go to them. */
  ownerId?: string | number;
  isArchived: boolean;
  navigation: Pick<Navigation, 'dispatch'>;
}

const fetchAction = (side: ChatSide, ticketId: ConversationOptions['ticketId']) =>
  side === 'user' ? selectedNeedHelpDetail(ticketId) : AdminChatDetailApi(ticketId);

function sendAction(
  { side, ticketId, ownerId }: ConversationOptions,
  text: string,
  login: Credentials,
): RequestAction {
  return side === 'user'
    ? sentMessageDone(ticketId, text, login.username, login.password)
    : sendAdminChatApi(ownerId, ticketId, text);
}

/**
 * The input after a send went through: empty, unless more was typed while it was on its
 * way; that stays, without the part that was sent.
 */
function withoutSent(current: string | null, sent: string): string {
  if (current === null || current === sent) return '';
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}

export function useConversation(options: ConversationOptions) {
  const { side, ticketId } = options;
  const dispatch = useAppDispatch();
  const { userInfo, clientId, hasRead, readCredentials } = useUserInfo();
  const previous = useRef<MessageView[] | null | undefined>(undefined);
  // Only replies to this screen's own requests are read: the store field is shared by
  // both conversation screens, so it may hold another ticket's messages.
  const read = useCallback((body: unknown) => {
    if (!isChatReply(body)) return undefined;
    const next = keepUnchanged(previous.current, readConversation(body));
    previous.current = next;
    return next;
  }, []);
  // A user's conversation is asked for when the screen opens; an administrator's once the
  // login shows an administrator.
  const conversation = useLiveRequest<MessageView[] | null>({
    request: () =>
      side === 'user' || isAdminRecord(userInfo) ? fetchAction(side, ticketId) : null,
    read,
    intervalMs: CONVERSATION_INTERVAL_MS,
    repeats: 'afterFirstAnswer',
    sendsOnOpen: side === 'user',
  });
  const sending = useWrite(serviceReplyOf);
  const [message, setMessage] = useState<string | null>(null);
  const [isSending, setSending] = useState(false);
  const [showHistory, setShowHistory] = useState(false);
  const [isArchived, setArchived] = useState(options.isArchived);
  const latestOptions = useLatest(options);
  const isOpen = useIsOpen();

  const { refresh } = conversation;
  useScreenOpen(clearPushRedirect);
  const onLoginRead = useLatest(() => {
    if (side === 'admin' && admitsAdmin(userInfo, latestOptions.current.navigation)) {
      refresh().catch(() => undefined);
    }
  });
  useEffect(() => {
    if (hasRead) onLoginRead.current();
  }, [hasRead, onLoginRead]);

  const all = conversation.data ?? null;
  const hasNoReply =
    conversation.data === undefined && (conversation.hasFailed || conversation.isUnreadable);
  const shown = useMemo(() => (all ? visibleMessages(all, showHistory) : null), [all, showHistory]);

  const send = useCallback(async () => {
    if (isBlank(message)) {
      showProblem('Please enter message!');
      return;
    }
    const text = message as string;
    setSending(true);
    const login = await readCredentials();
    if (!isOpen()) return;
    if (!login) {
      setSending(false);
      showNotSent();
      return;
    }
    // A 2xx that is no service reply was not taken: the text stays and no chime plays.
    const outcome = await sending.send(
      sendAction(latestOptions.current, text, login),
      `reply:${String(ticketId)}`,
    );
    if (outcome.kind === 'dropped' || outcome.kind === 'busy') return;
    setSending(false);
    if (outcome.kind === 'failure') {
      showNotSent();
      return;
    }
    playSentSound();
    Keyboard.dismiss();
    setMessage((current) => withoutSent(current, text));
    refresh().catch(() => undefined);
  }, [message, readCredentials, isOpen, sending, refresh, latestOptions, ticketId]);

  const restore = useCallback(async () => {
    if (ticketId === undefined) return;
    const result = await archiveTicket(sending.send, {
      side,
      ticketId,
      restore: true,
      refresh: () => {
        refreshStoredLists(dispatch, side, userInfo);
      },
    });
    if (result === 'succeeded' && isOpen()) setArchived(false);
  }, [dispatch, side, ticketId, sending.send, userInfo, isOpen]);

  return {
    isFirstLoading: !conversation.hasAnswered,
    /** No reply could be read, so there is nothing to show: the failure line. */
    hasFailed: hasNoReply,
    isRetrying: hasNoReply && conversation.isLoading,
    retry: useCallback(() => {
      refresh().catch(() => undefined);
    }, [refresh]),
    messages: shown,
    hasHiddenHistory: all ? hasHiddenHistory(all, showHistory) : false,
    loadHistory: useCallback(() => setShowHistory(true), []),
    message,
    setMessage,
    send,
    isSending,
    isArchived,
    restore,
    userColour: roleColour('chatBubble', themeNameFor(clientId)),
    unarchiveColour: roleColour('unarchiveButton', themeNameFor(clientId)),
  };
}
