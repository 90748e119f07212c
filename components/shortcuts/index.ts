export * from './bookmarks';
export * from './useShortcutDialog';
