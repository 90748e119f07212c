// The send step both "new message" screens share: the checks, the spinner, the request,
// and on success the chime and the way back to the list.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useIsOpen } from '@/hooks/useIsOpen';
import { useUserInfo, type Credentials } from '@/hooks/useUserInfo';
import { useWrite } from '@/hooks/useWrite';
import { serviceReplyOf } from '@/lib/reply';
import type { RequestAction } from '@/services/types';

import { firstProblem, showNotSent, showProblem } from './sendRules';
import { playSentSound } from './sentSound';

export interface NewTicketSend {
  /** Checks in order, each with its text; the first that fails stops the send. */
  checks: () => ReadonlyArray<readonly [failed: boolean, text: string]>;
  request: (login: Credentials) => RequestAction;
  /** Runs after a successful send: empty the inputs, go back to the list. */
  onSent: () => void;
}

/** One new ticket at a time: a second tap while one is on its way sends nothing. */
const NEW_TICKET_KEY = 'newTicket';

export function useNewTicketSend({ checks, request, onSent }: NewTicketSend) {
  const sending = useWrite(serviceReplyOf);
  const [isLoading, setLoading] = useState(false);
  const { readCredentials } = useUserInfo();
  const isOpen = useIsOpen();

  const send = useCallback(async () => {
    const problem = firstProblem(checks());
    if (problem) {
      showProblem(problem);
      return;
    }
    setLoading(true);
    Keyboard.dismiss();
    const login = await readCredentials();
    if (!isOpen()) return;
    if (!login) {
      setLoading(false);
      showNotSent();
      return;
    }
    // A 2xx that is no service reply opened no ticket: the texts stay, no chime plays.
    const outcome = await sending.send(request(login), NEW_TICKET_KEY);
    if (outcome.kind === 'dropped' || outcome.kind === 'busy') return;
    setLoading(false);
    if (outcome.kind === 'failure') {
      showNotSent();
      return;
    }
    playSentSound();
    onSent();
  }, [checks, request, onSent, sending, readCredentials, isOpen]);

  return { isLoading, send };
}
