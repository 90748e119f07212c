// The dialogs waiting for <DialogHost />, oldest first. Alerts and confirms form one queue
// and prompts another, so an alert raised while a prompt is open shows at once, over it.

export interface AlertOptions {
  title?: string;
  message: string;
}

export interface ConfirmOptions {
  title?: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

export interface PromptOptions {
  /** No title: the dialog shows only the field and the buttons. */
  title?: string;
  message?: string;
  placeholder: string;
  confirmText: string;
  cancelText: string;
  /** What the field starts with, such as the label typed last time. */
  defaultValue?: string;
  /** A red line shown from the start. */
  errorText?: string;
  /** Every change of the field. */
  onChangeText?: (text: string) => void;
  /**
   * Runs on the confirm button. A text keeps the dialog open and shows that text as its
   * red line ('' keeps it open with no line); null or nothing closes it.
   */
  onSubmit?: (text: string) => string | null | undefined | void;
  /** Touching outside the dialog cancels it. True unless set. */
  dismissOnBackdrop?: boolean;
  /** Closes the dialog as cancelled, e.g. when the screen that opened it closes. */
  signal?: AbortSignal;
}

export type NoticeRequest =
  | ({ id: number; kind: 'alert'; resolve: () => void } & AlertOptions)
  | ({ id: number; kind: 'confirm'; resolve: (confirmed: boolean) => void } & ConfirmOptions);

export type PromptRequest = {
  id: number;
  resolve: (text: string | null) => void;
  /** What was typed and shown, kept while an alert covers the prompt. */
  draft: { text: string; error: string };
} & PromptOptions;

export interface DialogSnapshot {
  notices: readonly NoticeRequest[];
  prompts: readonly PromptRequest[];
}

let snapshot: DialogSnapshot = { notices: [], prompts: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: DialogSnapshot) {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

export const getSnapshot = (): DialogSnapshot => snapshot;

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function enqueueAlert(options: AlertOptions): Promise<void> {
  return new Promise((resolve) => {
    const request: NoticeRequest = { ...options, id: nextId++, kind: 'alert', resolve };
    publish({ ...snapshot, notices: [...snapshot.notices, request] });
  });
}

export function enqueueConfirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const request: NoticeRequest = { ...options, id: nextId++, kind: 'confirm', resolve };
    publish({ ...snapshot, notices: [...snapshot.notices, request] });
  });
}

export function enqueuePrompt(options: PromptOptions): Promise<string | null> {
  return new Promise((resolve) => {
    const request: PromptRequest = {
      ...options,
      id: nextId++,
      resolve,
      draft: { text: options.defaultValue ?? '', error: options.errorText ?? '' },
    };
    if (options.signal?.aborted) return resolve(null);
    options.signal?.addEventListener('abort', () => settlePrompt(request.id, null), { once: true });
    publish({ ...snapshot, prompts: [...snapshot.prompts, request] });
  });
}

/** Keeps what the prompt shows, without redrawing: the host reads it if it remounts. */
export function saveDraft(id: number, draft: { text: string; error: string }): void {
  const request = snapshot.prompts.find((prompt) => prompt.id === id);
  if (request) request.draft = draft;
}

export function settleNotice(id: number, confirmed: boolean): void {
  const request = snapshot.notices.find((notice) => notice.id === id);
  if (!request) return;
  publish({ ...snapshot, notices: snapshot.notices.filter((notice) => notice !== request) });
  if (request.kind === 'confirm') request.resolve(confirmed);
  else request.resolve();
}

export function settlePrompt(id: number, text: string | null): void {
  const request = snapshot.prompts.find((prompt) => prompt.id === id);
  if (!request) return;
  publish({ ...snapshot, prompts: snapshot.prompts.filter((prompt) => prompt !== request) });
  request.resolve(text);
}
