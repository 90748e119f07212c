// Stand-in for @/platform/dialogs: records what was shown and lets the test answer.
import type { AlertOptions, ConfirmOptions, PromptOptions } from '../dialogQueue';

export type { AlertOptions, ConfirmOptions, PromptOptions } from '../dialogQueue';

const alerts: AlertOptions[] = [];
const confirms: { options: ConfirmOptions; resolve: (value: boolean) => void }[] = [];
const prompts: { options: PromptOptions; resolve: (value: string | null) => void }[] = [];

export function DialogHost(): null {
  return null;
}

export async function showAlert(message: string, title?: string): Promise<void> {
  alerts.push(title === undefined ? { message } : { title, message });
}

export const showConfirm = (options: ConfirmOptions): Promise<boolean> =>
  new Promise((resolve) => confirms.push({ options, resolve }));

export const showPrompt = (options: PromptOptions): Promise<string | null> =>
  new Promise((resolve) => {
    const entry = { options, resolve };
    prompts.push(entry);
    options.signal?.addEventListener('abort', () => {
      const at = prompts.indexOf(entry);
      if (at >= 0) prompts.splice(at, 1);
      resolve(null);
    });
  });

export const fakeDialogs = {
  /** Every alert shown, oldest first. They close on their own. */
  alerts: (): readonly AlertOptions[] => alerts,
  alertMessages: (): string[] => alerts.map((alert) => alert.message),
  /** The oldest confirm still waiting for an answer. */
  pendingConfirm: (): ConfirmOptions | undefined => confirms[0]?.options,
  answerConfirm(confirmed: boolean) {
    const next = confirms.shift();
    if (!next) throw new Error('No confirm dialog is open');
    next.resolve(confirmed);
  },
  /** The prompt on screen, if any. */
  openPrompt: (): PromptOptions | undefined => prompts[0]?.options,
  /**
   * Types `text` and presses the confirm button. Returns the red line when the prompt
   * refused the text and stays open, or null when it closed.
   */
  submitPrompt(text: string): string | null {
    const open = prompts[0];
    if (!open) throw new Error('No prompt is open');
    open.options.onChangeText?.(text);
    const problem = open.options.onSubmit?.(text);
    if (typeof problem === 'string') return problem;
    prompts.shift();
    open.resolve(text);
    return null;
  },
  cancelPrompt() {
    const open = prompts.shift();
    if (!open) throw new Error('No prompt is open');
    open.resolve(null);
  },
  reset() {
    alerts.length = 0;
    confirms.length = 0;
    prompts.length = 0;
  },
};
