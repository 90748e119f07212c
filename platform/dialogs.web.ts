// react-native-web's Alert does nothing, so every dialog is drawn in the page by
// <DialogHost />, one at a time in the order they were asked for.
import {
  enqueueAlert,
  enqueueConfirm,
  enqueuePrompt,
  type ConfirmOptions,
  type PromptOptions,
} from './dialogQueue';

export { DialogHost } from './DialogHost';
export type { AlertOptions, ConfirmOptions, PromptOptions } from './dialogQueue';

export const showAlert = (message: string, title?: string): Promise<void> =>
  enqueueAlert({ message, title });

export const showConfirm = (options: ConfirmOptions): Promise<boolean> => enqueueConfirm(options);

export const showPrompt = (options: PromptOptions): Promise<string | null> =>
  enqueuePrompt(options);
