import { createContext, useContext, useEffect, useRef } from 'react';

import type { CloseReason } from './types';

export const CloseReasonContext = createContext<() => CloseReason>(() => 'covered');

/**
 * The back key as the app answers it (an open drawer closes, else the stack goes back);
 * whether it was used. For what a screen draws over itself, such as its loading dialog.
 */
export const BackKeyContext = createContext<() => boolean>(() => false);

export const useBackKey = () => useContext(BackKeyContext);

/**
 * Runs `onClose` once when the screen goes away, with the reason: it went back, was
 * covered by another screen, or the stack was reset. Timers and listeners stop here.
 */
export function useScreenClose(onClose: (reason: CloseReason) => void): void {
  const readReason = useContext(CloseReasonContext);
  const handlerRef = useRef(onClose);
  useEffect(() => {
    handlerRef.current = onClose;
  });
  useEffect(() => () => handlerRef.current(readReason()), [readReason]);
}

/**
 * Runs `onOpen` once when the screen opens (not again on re-render or on new params);
 * the cleanup it returns runs when the screen closes. The latest `onOpen` is the one run.
 */
export function useScreenOpen(onOpen: () => void | (() => void)): void {
  const handlerRef = useRef(onOpen);
  // Written after each commit (as hooks/useLatest does; navigation sits below hooks/):
  // this effect runs before the opening one, so the latest `onOpen` is the one run.
  useEffect(() => {
    handlerRef.current = onOpen;
  });
  useEffect(() => handlerRef.current(), []);
}
