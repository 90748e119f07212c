import type { ReactNode, RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { useScreenOpen } from './ScreenLifecycle';

export interface ScalingDrawerProps {
  isOpen: boolean;
  isSwipeEnabled: boolean;
  onOpenChange: (isOpen: boolean) => void;
  menu: ReactNode;
  children: ReactNode;
}

interface ScrollableNode {
  scrollTop: number;
  scrollLeft: number;
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/**
 * HACK: in a browser, focusing or scrolling an element into view also scrolls its
 * `overflow: hidden` ancestors, which leaves the screen in front drawn shifted up. The
 * drawer's frames clip and never scroll, so any scroll of theirs is undone at once.
 */
export function useClippedFramesStayPut(...refs: RefObject<View | null>[]) {
  // The refs are the component's own and never change.
  useScreenOpen(() => {
    if (Platform.OS !== 'web') return;
    const nodes = refs
      .map((ref) => ref.current as unknown as ScrollableNode | null)
      .filter((node): node is ScrollableNode => typeof node?.addEventListener === 'function');
    const cleanups = nodes.map((node) => {
      const undo = () => {
        if (node.scrollTop !== 0) node.scrollTop = 0;
        if (node.scrollLeft !== 0) node.scrollLeft = 0;
      };
      node.addEventListener('scroll', undo);
      return () => node.removeEventListener('scroll', undo);
    });
    return () => cleanups.forEach((cleanup) => cleanup());
  });
}
