// The shortcut box and its tiles, sized by the window height, and the tiles themselves.
import type { BookmarkRecord, StoredShortcut } from '@/components/shortcuts';

export interface ShortcutLayout {
  boxHeight: number;
  tileWidth: number;
  tileHeight: number;
}

export function shortcutLayout(windowHeight: number): ShortcutLayout {
  const isSmall = windowHeight <= 568;
  return {
    boxHeight: isSmall ? 300 : windowHeight < 736 ? 325 : 415,
    tileWidth: isSmall ? 78 : 90,
    tileHeight: isSmall ? 70 : 80,
  };
}

export interface ShortcutTile {
  /** Position in the stored array; deleting goes by it. */
  position: number;
  text: string;
  record: BookmarkRecord;
}

export const shortcutTiles = (shortcuts: readonly StoredShortcut[]): ShortcutTile[] =>
  shortcuts.map(({ position, record }) => ({ position, text: record.text, record }));
