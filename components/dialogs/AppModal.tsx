// The app's own dialogs sit in this modal. The browser's Escape (a phone user's back key)
// closes the dialog at once: react-native-web's modal listens only once its fade-in has
// ended, so an Escape pressed while it fades in did nothing. Whichever of the two comes
// first closes it; the other finds it closed.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { addEscapeListener } from '@/platform/browserNavigation';

interface AppModalProps {
  visible?: boolean;
  /** The back key, Escape, or the platform's own close request. */
  onClose: () => void;
  animationType?: 'fade' | 'none';
  children: ReactNode;
}

export function AppModal({
  visible = true,
  onClose,
  animationType = 'fade',
  children,
}: AppModalProps) {
  const isClosedRef = useRef(!visible);
  const latestOnClose = useLatest(onClose);
  useEffect(() => {
    isClosedRef.current = !visible;
  }, [visible]);

  const close = useCallback(() => {
    if (isClosedRef.current) return;
    isClosedRef.current = true;
    latestOnClose.current();
  }, [latestOnClose]);

  useEffect(
    () =>
      visible
        ? addEscapeListener(() => {
            close();
            return true;
          })
        : undefined,
    [visible, close],
  );

  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={close}>
      {children}
    </Modal>
  );
}
