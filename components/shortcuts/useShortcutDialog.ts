import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsOpen } from '@/hooks/useIsOpen';
import { useLatest } from '@/hooks/useLatest';
import { SHORTCUT_CONFIRMATION_DELAY_MS } from '@/lib/timers';
import { showAlert, showPrompt } from '@/platform/dialogs';

import {
  appendBookmark,
  labelProblem,
  labelsOf,
  readBookmarks,
  SAVED_TEXT,
  type ShortcutTarget,
} from './bookmarks';

export interface ShortcutDialogOptions {
  /** The values this screen saves now (its selected region, request kind, ...). */
  target: ShortcutTarget;
  /** The titled form ("Add to shortcut ?"); the plain form has no title. */
  isTitled?: boolean;
}

export interface ShortcutDialog {
  /** For the toolbar star: pass it in the toolbar's `reference`. */
  showBookmarkDialog: () => void;
  openBookmarkDialog: (isOpen: boolean) => void;
  /** Saves `text` as a shortcut when the save rule allows it; false when it refused. */
  addBookmark: (text: string) => boolean;
  /** The labels already taken, read when the screen opened and after each save. */
  labels: readonly string[];
  isDialogOpen: boolean;
}

/**
 * A screen's shortcut dialog. The label list is read when the screen opens; the last
 * typed label is kept while the screen stays open. Closing the screen closes the dialog
 * and drops a pending confirmation.
 */
export function useShortcutDialog({
  target,
  isTitled = false,
}: ShortcutDialogOptions): ShortcutDialog {
  const [labels, setLabels] = useState<readonly string[]>([]);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const isOpen = useIsOpen();
  const latest = useLatest({ target, labels });
  const typed = useRef('');
  const dialog = useRef<AbortController | null>(null);
  const confirmation = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getShortcutsList = useCallback(() => {
    setLabels([]);
    readBookmarks().then((records) => {
      if (isOpen()) setLabels(labelsOf(records));
    });
  }, [isOpen]);

  useEffect(() => {
    getShortcutsList();
    return () => {
      dialog.current?.abort();
      if (confirmation.current) clearTimeout(confirmation.current);
    };
  }, [getShortcutsList]);

  const addBookmark = useCallback(
    (text: string): boolean => {
      const problem = labelProblem(text, latest.current.labels);
      if (problem) {
        showAlert(problem);
        return false;
      }
      const saved = appendBookmark({ ...latest.current.target, text }).then(
        () => true,
        () => false,
      );
      if (confirmation.current) clearTimeout(confirmation.current);
      confirmation.current = setTimeout(async () => {
        confirmation.current = null;
        const isSaved = await saved;
        if (!isOpen()) return;
        if (isSaved) showAlert(SAVED_TEXT);
        getShortcutsList();
      }, SHORTCUT_CONFIRMATION_DELAY_MS);
      return true;
    },
    [getShortcutsList, isOpen, latest],
  );

  const openBookmarkDialog = useCallback(
    (isShown: boolean) => {
      if (!isShown) {
        dialog.current?.abort();
        return;
      }
      if (dialog.current && !dialog.current.signal.aborted) return;
      const controller = new AbortController();
      dialog.current = controller;
      setDialogOpen(true);
      showPrompt({
        ...(isTitled ? { title: 'Add to shortcut ?' } : {}),
        placeholder: isTitled ? 'Add Title' : 'Add Title to add shortcut ',
        confirmText: 'Yes',
        cancelText: 'NO',
        defaultValue: typed.current,
        onChangeText: (text) => {
          typed.current = text;
        },
        // '' keeps the dialog open without a red line: the alert says what is wrong.
        onSubmit: (text) => {
          typed.current = text;
          return addBookmark(text) ? null : '';
        },
        signal: controller.signal,
      }).finally(() => {
        if (dialog.current === controller) dialog.current = null;
        if (isOpen()) setDialogOpen(false);
      });
    },
    [addBookmark, isOpen, isTitled],
  );

  const showBookmarkDialog = useCallback(() => openBookmarkDialog(true), [openBookmarkDialog]);

  return { showBookmarkDialog, openBookmarkDialog, addBookmark, labels, isDialogOpen };
}
