/*
 * Draws a bordered box of shortcut tiles under a heading with an edit toggle, and a line of hint
 * text below the box. It holds no state: the tiles, the delete mode, the loading flag and the
 * sizes come in as props, and presses leave through the callbacks. The parent owns the delete
 * flag, so a tile press goes to onDelete or onOpen according to the value of the last render.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import pencil from '@/src/images/pencil-edit-button.png';
import rubbishBin from '@/src/images/rubbish-bin.png';
import star from '@/src/images/star.png';

import type { ShortcutLayout, ShortcutTile } from './shortcutTiles';

export const NO_SHORTCUTS_TEXT = 'No shortcuts added';
export const HINT_TEXT = 'Click the star on your favorite pages to add to shortcuts';

interface Props {
  tiles: readonly ShortcutTile[];
  /**
   * While true, the tiles show the bin in red, and a press on one asks for its deletion instead of
   * opening it.
   */
  deletion: boolean;
  /**
   * Wins over tiles: the spinner shows even when tiles are present, and the empty text waits until
   * loading has ended.
   */
  isLoading: boolean;
  /**
   * boxHeight covers the heading as well as the tiles. The tile sizes leave out the margin of 4 on
   * each side, so a tileWidth of 92 takes 100 across.
   */
  layout: ShortcutLayout;
  accent: string;
  onToggleDeletion: () => void;
  onOpen: (tile: ShortcutTile) => void;
  onDelete: (tile: ShortcutTile) => void;
}

/** The Dashboard's shortcut grid with its delete mode, and the hint under it. */
export function ShortcutBox({
  tiles,
  deletion,
  isLoading,
  layout,
  accent,
  onToggleDeletion,
  onOpen,
  onDelete,
}: Props) {
  // The mode is part of each tile's key, so toggling it remounts the tiles: position 3 goes from
  // open-3 to delete-3. Positions must be unique within the list, as they alone tell two tiles of
  // one mode apart.
  return (
    <View>
      <View style={[styles.box, { height: layout.boxHeight }]} testID="shortcutBox">
        <View style={styles.heading}>
          <Text style={styles.headingText}> Shortcuts </Text>
          <Pressable
            testID="shortcutEdit"
            accessibilityRole="button"
            accessibilityLabel={deletion ? 'Stop deleting shortcuts' : 'Delete shortcuts'}
            accessibilityState={{ selected: deletion }}
            hitSlop={8}
            onPress={onToggleDeletion}
          >
            <Image source={pencil} style={[styles.pencil, { tintColor: accent }]} />
          </Pressable>
        </View>
        {isLoading ? (
          <ActivityIndicator testID="shortcutsBusy" style={styles.busy} />
        ) : tiles.length === 0 ? (
          <Text style={styles.empty} testID="shortcutsEmpty">
            {NO_SHORTCUTS_TEXT}
          </Text>
        ) : (
          <ScrollView nestedScrollEnabled contentContainerStyle={styles.tiles}>
            {tiles.map((tile) => (
              <Tile
                key={`${deletion ? 'delete' : 'open'}-${tile.position}`}
                testID={`${deletion ? 'shortcutDelete' : 'shortcutTile'}-${tile.position}`}
                text={tile.text}
                picture={deletion ? rubbishBin : star}
                tint={deletion ? 'red' : accent}
                width={layout.tileWidth}
                height={layout.tileHeight}
                onPress={() => (deletion ? onDelete(tile) : onOpen(tile))}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <Text style={styles.hint}>{HINT_TEXT}</Text>
    </View>
  );
}

interface TileProps {
  testID: string;
  text: string;
  picture: ImageSourcePropType;
  tint: string;
  width: number;
  height: number;
  onPress: () => void;
}

/**
 * The caller chooses picture, tint and action, so a tile knows nothing of the delete mode. Long
 * text is cut after two lines, which bounds the room it takes from the picture below.
 */
function Tile({ testID, text, picture, tint, width, height, onPress }: TileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.tile, { width, height }]}
      onPress={onPress}
    >
      <Text style={styles.tileText} numberOfLines={2}>
        {text}
      </Text>
      <Image source={picture} style={[styles.tilePicture, { tintColor: tint }]} />
    </Pressable>
  );
}

/**
 * The heading's fixed 40 comes out of the box height, and busy uses flex to centre the spinner in
 * what is left.
 */
const styles = StyleSheet.create({
  box: {
    margin: 8,
    borderWidth: 1,
    borderColor: '#d6d7da',
    borderRadius: 4,
    backgroundColor: '#f6f6f7',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 40,
  },
  headingText: { fontSize: 17, fontWeight: '500', color: '#000000' },
  pencil: { width: 24, height: 24 },
  busy: { flex: 1 },
  empty: { marginTop: 20, textAlign: 'center', fontSize: 15, color: '#555555' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { alignItems: 'center', justifyContent: 'center', margin: 4 },
  tileText: { fontSize: 14, fontWeight: '300', textAlign: 'center', color: '#000000' },
  tilePicture: { width: 30, height: 30, marginTop: 4 },
  hint: { textAlign: 'center', fontSize: 13, color: '#555555', marginBottom: 8 },
});
