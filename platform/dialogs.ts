import { Alert } from 'react-native';

import { enqueuePrompt, type ConfirmOptions, type PromptOptions } from './dialogQueue';

export { DialogHost } from './DialogHost';
export type { AlertOptions, ConfirmOptions, PromptOptions } from './dialogQueue';

/** A one-button platform alert; resolves when it is dismissed. */
export function showAlert(message: string, title?: string): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title ?? '', message, [{ text: 'OK', onPress: () => resolve() }], {
      onDismiss: () => resolve(),
    });
  });
}

/** Resolves true for the confirm button, false for cancel or a dismissal. */
export function showConfirm({
  title,
  message,
  confirmText,
  cancelText,
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title ?? '',
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * A confirm dialog with a text field, drawn by <DialogHost /> (Android has no platform
 * prompt). Resolves with the accepted text, or null when cancelled.
 */
export const showPrompt = (options: PromptOptions): Promise<string | null> =>
  enqueuePrompt(options);
