import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen (or component) is still mounted, for async work that is not a
 * request (storage, files, the player): its outcome is dropped once this turns false.
 */
export function useIsOpen(): () => boolean {
  // Open from the first render: a child's opening effect, which runs before this one, may
  // already start work whose outcome counts.
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  return useCallback(() => isOpen.current, []);
}
