// One open conversation, on either side: the first fetch, the 15 s refresh, the newest
// messages with their history, sending, and leaving the archive.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useWrite } from '@/hooks/useWrite';
import { serviceReplyOf } from '@/lib/reply';
import { CONVERSATION_INTERVAL_MS } from '@/lib/timers';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import type { Navigation } from '@/navigation/types';
import { readUserInfo, type UserInfo } from '@/platform/storage';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import {
  AdminChatDetailApi,
  selectedNeedHelpDetail,
  sendAdminChatApi,
  sentMessageDone,
} from '@/services/requests';
import { useAppDispatch } from '@/services/store';
import type { RequestAction } from '@/services/types';
import { colorFor, companyThemeFor, useCompanyTheme } from '@/components/themes';

import { admitsAdmin } from './adminOnly';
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
import { useChatPolling } from './useChatPolling';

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

/**
 * The two sides need different data: the user's message goes out with the stored username and
 * password, while the administrator's is addressed with `ownerId` and leaves `info` unused.
 */
function sendAction(
  { side, ticketId, ownerId }: ConversationOptions,
  text: string,
  info: UserInfo,
): RequestAction {
  return side === 'user'
    ? sentMessageDone(ticketId, text, info.username, info.password)
    : sendAdminChatApi(ownerId, ticketId, text);
}

/**
 * The input after a send went through: empty, unless more was typed while it was on its
 * way; that stays, without the part that was sent.
 */
function withoutSent(current: string | null, sent: string): string {
  // With "Hi" sent and the input now "Hi there", " there" stays, leading space included. If it was
  // changed to "Oh, hi" it no longer starts with the sent text and is kept whole.
  if (current === null || current === sent) return '';
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}

/**
 * Polling, sending and restoring meet here. `read` turns each reply into the message list, `shown`
 * is the part of it on display, and a successful send asks the same polled request for a fresh
 * copy. Writes go through the one `sending`, for messages and for leaving the archive alike.
 */
export function useConversation(options: ConversationOptions) {
  const { side, ticketId } = options;
  const dispatch = useAppDispatch();
  const { clientId } = useCompanyTheme();
  // The last list read, undefined before the first one. `keepUnchanged` compares the next reply
  // against it, so it has to outlive renders without causing any.
  const previous = useRef<MessageView[] | null | undefined>(undefined);
  // Only replies to this screen's own requests are read: the store field is shared by
  // both conversation screens, so it may hold another ticket's messages.
  const read = useCallback((body: unknown) => {
    // Returning before `previous` is written keeps the last good list as the base for the next
    // comparison.
    if (!isChatReply(body)) return undefined;
    const next = keepUnchanged(previous.current, readConversation(body));
    previous.current = next;
    return next;
  }, []);
  const conversation = useChatPolling<MessageView[] | null>(CONVERSATION_INTERVAL_MS, read);
  const sending = useWrite(serviceReplyOf);
  const [message, setMessage] = useState<string | null>(null);
  const [isSending, setSending] = useState(false);
  const [showHistory, setShowHistory] = useState(false);
  // Takes the option's value at mount only; after that a successful `restore` is what changes it.
  const [isArchived, setArchived] = useState(options.isArchived);
  const optionsRef = useRef(options);
  const isOpen = useRef(true);
  // Has no dependency list, so it runs after every render and the asynchronous callbacks below see
  // the current options, not those of the render that created them.
  useEffect(() => {
    optionsRef.current = options;
  });
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );

  const { start, fetchNow } = conversation;
  useScreenOpen(() => {
    clearPushRedirect();
    if (side === 'user') {
      start(() => fetchAction(side, ticketId));
      return;
    }
    // The administrator's side has to pass `admitsAdmin` before the first fetch. A failed storage
    // read becomes null, so that check still runs and decides. `isOpen` is tested first because
    // the read may finish after the screen has gone.
    readUserInfo()
      .catch(() => null)
      .then((info) => {
        if (isOpen.current && admitsAdmin(info, optionsRef.current.navigation)) {
          start(() => fetchAction(side, ticketId));
        }
      });
  });

  const all = conversation.data ?? null;
  // Undefined and null differ here: null is a reply that was read, so it does not count as
  // missing. While data is held, a failed refresh does not raise the failure line either.
  const hasNoReply =
    conversation.data === undefined && (conversation.hasFailed || conversation.isUnreadable);
  const shown = useMemo(() => (all ? visibleMessages(all, showHistory) : null), [all, showHistory]);

  const send = useCallback(async () => {
    if (isBlank(message)) {
      showProblem('Please enter message!');
      return;
    }
    // The text is fixed before the first wait, since the input can change while the message is on
    // its way.
    const text = message as string;
    setSending(true);
    const info = await readUserInfo();
    // The screen may have closed during the storage read; in that case nothing is sent.
    if (!isOpen.current) return;
    if (!info) {
      setSending(false);
      showNotSent();
      return;
    }
    // A 2xx that is no service reply was not taken: the text stays and no chime plays.
    const outcome = await sending.send(
      sendAction(optionsRef.current, text, info),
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
    // Uses the updater form because `message` in this closure is the text from before the waits,
    // not what the input holds now.
    setMessage((current) => withoutSent(current, text));
    // Fetches at once so the new message need not wait for the next refresh.
    fetchNow().catch(() => undefined);
  }, [message, sending, fetchNow, ticketId]);

  const restore = useCallback(async () => {
    if (ticketId === undefined) return;
    const result = await archiveTicket(sending.send, {
      side,
      ticketId,
      restore: true,
      refresh: () => {
        refreshStoredLists(dispatch, side).catch(() => undefined);
      },
    });
    // Any other result, a cancelled one included, leaves the conversation marked as archived.
    if (result === 'succeeded' && isOpen.current) setArchived(false);
  }, [dispatch, side, ticketId, sending.send]);

  return {
    isFirstLoading: !conversation.hasAnswered,
    /** No reply could be read, so there is nothing to show: the failure line. */
    hasFailed: hasNoReply,
    isRetrying: hasNoReply && conversation.isLoading,
    retry: useCallback(() => {
      fetchNow().catch(() => undefined);
    }, [fetchNow]),
    messages: shown,
    hasHiddenHistory: all ? hasHiddenHistory(all, showHistory) : false,
    loadHistory: useCallback(() => setShowHistory(true), []),
    message,
    setMessage,
    send,
    isSending,
    isArchived,
    restore,
    userColour: companyThemeFor(clientId).accent,
    unarchiveColour: colorFor(clientId),
  };
}
