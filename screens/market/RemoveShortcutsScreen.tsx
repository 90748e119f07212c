/*
 * Lists the stored shortcuts as tiles and deletes the one that is tapped. The list is read from
 * storage once, on mounting, and is not edited in memory afterwards. A deletion writes to storage
 * and then navigates away and back, so that a new copy of the screen reads the result. Both the
 * read and the deletion check that the screen is still open before they act on their outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { useIsOpen } from '@/hooks/useIsOpen';
import { deleteBookmarkAt, readShortcuts, type StoredShortcut } from '@/components/shortcuts';
import { useAppSelector } from '@/services/store';
import { selectLoadingInfo } from '@/services/storeState';
import star from '@/src/images/star.png';

import { NO_SHORTCUTS_TEXT } from './ShortcutBox';
import { shortcutTiles, type ShortcutTile } from './shortcutTiles';

/** The user's shortcuts as tiles; a tap deletes one and the screen opens afresh. */
export function RemoveShortcutsScreen({ navigation }: ScreenProps) {
  // The dialog follows the store's loading state; nothing in this component sets it.
  const isLoading = useAppSelector(selectLoadingInfo);
  const [records, setRecords] = useState<readonly StoredShortcut[]>([]);
  const isOpen = useIsOpen();
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it.
  const isDeleting = useRef(false);

  useEffect(() => {
    // The read may finish after the user has left, and then its result is dropped.
    readShortcuts().then((stored) => {
      if (isOpen()) setRecords(stored);
    });
  }, [isOpen]);

  // One deletion at a time: a second tap before the write lands would go by a stale position.
  const handleDelete = async (tile: ShortcutTile) => {
    if (isDeleting.current) return;
    // Set before the first await and not reset: after a deletion this copy's positions are out of
    // date, and the fresh copy starts with a flag of its own.
    isDeleting.current = true;
    try {
      // The position counts stored records, not tiles. With an unreadable record between 'One' and
      // 'Three', the tile for 'Three' carries 2.
      await deleteBookmarkAt(tile.position);
    } catch {
      // Nothing was removed; the fresh copy below shows the list as it is stored.
    }
    // If the user left during the write, navigating now would pull them back here.
    if (!isOpen()) return;
    // The detour matters: coming from the Dashboard, the second call opens a new copy, which reads
    // storage again. The stack becomes RemoveShortcuts, Dashboard, RemoveShortcuts.
    navigation.navigate('Dashboard');
    navigation.navigate('RemoveShortcuts');
  };

  // There can be fewer tiles than records, so the empty text depends on the tiles.
  const tiles = shortcutTiles(records);
  return (
    <View style={styles.root} testID="screenRemoveShortcuts">
      <AppToolbar title="Remove Shortcuts" nav={navigation} reference={{}} showBackButton />
      <LoadingDialog visible={isLoading} />
      <View style={styles.box}>
        <Text style={styles.heading}> Click to delete shortcut </Text>
        {tiles.length === 0 ? (
          <Text style={styles.empty}>{NO_SHORTCUTS_TEXT}</Text>
        ) : (
          <View style={styles.tiles}>
            {tiles.map((tile) => (
              <Pressable
                key={tile.position}
                testID={`removeShortcut-${tile.position}`}
                accessibilityRole="button"
                accessibilityHint="Deletes this shortcut"
                style={styles.tile}
                onPress={() => handleDelete(tile)}
              >
                <Text style={styles.tileText} numberOfLines={2}>
                  {tile.text}
                </Text>
                <Image source={star} style={styles.star} />
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The box keeps its height however many tiles wrap inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  box: { height: 325, margin: 8, padding: 8, backgroundColor: '#d3d3d3' },
  heading: { fontSize: 17, fontWeight: '500', color: '#000000', marginBottom: 8 },
  empty: { marginTop: 20, textAlign: 'center', fontSize: 15, color: '#555555' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { width: 90, height: 80, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 14, fontWeight: '300', textAlign: 'center', color: '#000000' },
  star: { width: 30, height: 30, marginTop: 4, tintColor: 'dodgerblue' },
});
