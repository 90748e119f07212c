// The send step both "new message" screens share: the checks, the spinner, the request,
// and on success the chime and the way back to the list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useRequest } from '@/hooks/useRequest';
import { readUserInfo, type UserInfo } from '@/platform/storage';
import type { RequestAction } from '@/services/types';

import { firstProblem, showNotSent, showProblem } from './sendRules';
import { playSentSound } from './sentSound';

export interface NewTicketSend {
  /** Checks in order, each with its text; the first that fails stops the send. */
  checks: () => ReadonlyArray<readonly [failed: boolean, text: string]>;
  request: (info: UserInfo) => RequestAction;
  /** Runs after a successful send: empty the inputs, go back to the list. */
  onSent: () => void;
}

export function useNewTicketSend({ checks, request, onSent }: NewTicketSend) {
  const sending = useRequest();
  const [isLoading, setLoading] = useState(false);
  const isOpen = useRef(true);
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );

  const send = useCallback(async () => {
    const problem = firstProblem(checks());
    if (problem) {
      showProblem(problem);
      return;
    }
    setLoading(true);
    Keyboard.dismiss();
    const info = await readUserInfo();
    if (!isOpen.current) return;
    if (!info) {
      setLoading(false);
      showNotSent();
      return;
    }
    const outcome = await sending.send(request(info));
    if (outcome.kind === 'dropped') return;
    setLoading(false);
    if (outcome.kind === 'failure') {
      showNotSent();
      return;
    }
    playSentSound();
    onSent();
  }, [checks, request, onSent, sending]);

  return { isLoading, send };
}
