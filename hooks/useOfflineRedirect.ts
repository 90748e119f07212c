// While a screen is open, a drop of the network takes the user to the offline screen.
import { useEffect, useRef } from 'react';

import { isOffline, subscribe } from '@/platform/reachability';

export interface OfflineRedirectOptions {
  /** Leave once per opening (Login), rather than at every report of "offline". */
  once?: boolean;
}

/** `goOffline` may change between renders (a new route of the same screen); the latest runs. */
export function useOfflineRedirect(
  goOffline: () => void,
  { once = false }: OfflineRedirectOptions = {},
): void {
  const goOfflineRef = useRef(goOffline);
  useEffect(() => {
    goOfflineRef.current = goOffline;
  });
  useEffect(() => {
    let isOpen = true;
    let hasLeft = false;
    const unsubscribe = subscribe((state) => {
      if (!isOpen || !isOffline(state) || (once && hasLeft)) return;
      hasLeft = true;
      goOfflineRef.current();
    });
    return () => {
      isOpen = false;
      unsubscribe();
    };
  }, [once]);
}
