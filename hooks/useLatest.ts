import { useEffect, useRef, type RefObject } from 'react';

/**
 * The value of the last render, for timers, replies and handlers that run between
 * renders. The one way this app keeps a latest callback or option: written after each
 * commit, never during render.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
