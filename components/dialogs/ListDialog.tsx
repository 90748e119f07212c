import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItemInfo } from 'react-native';

import { fixedRowLayout } from '@/components/lists/fixedRowLayout';
import { shadedRowStyle } from '@/components/themes/tableStyles';

import { AppDialog } from './AppDialog';

export interface ListDialogProps {
  visible: boolean;
  title: string;
  labels: readonly string[];
  rowHeight: number;
  /** A list taller than this scrolls inside it; without it every row shows at once. */
  listHeight?: number;
  /** The row's index; closing after a pick is the caller's choice. */
  onPick: (index: number) => void;
  /** "Cancel", a touch outside, Escape or the back key. */
  onClose: () => void;
  cardTestID: string;
  rowTestID: (index: number) => string;
  cancelTestID: string;
  backdropTestID?: string;
  backdropLabel?: string;
}

const keyOf = (_label: string, index: number) => String(index);

/** A dialog that offers a list of choices, shaded every other row, with Cancel at its foot. */
export function ListDialog(props: ListDialogProps) {
  const { labels, rowHeight, listHeight, onPick, rowTestID, onClose } = props;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <Pressable
        testID={rowTestID(index)}
        accessibilityRole="button"
        style={[styles.row, { height: rowHeight }, shadedRowStyle(index)]}
        onPress={() => onPick(index)}
      >
        {/* The trailing blank keeps Android from clipping the last letter. */}
        <Text style={styles.rowText}>{`${item} `}</Text>
      </Pressable>
    ),
    [rowHeight, onPick, rowTestID],
  );
  return (
    <AppDialog
      visible={props.visible}
      title={props.title}
      onClose={onClose}
      cardTestID={props.cardTestID}
      backdropTestID={props.backdropTestID}
      backdropLabel={props.backdropLabel}
      buttons={[{ label: 'Cancel', testID: props.cancelTestID, onPress: onClose }]}
    >
      <FlatList
        style={listHeight === undefined ? undefined : [styles.list, { height: listHeight }]}
        scrollEnabled={listHeight !== undefined}
        data={labels}
        keyExtractor={keyOf}
        getItemLayout={fixedRowLayout(rowHeight)}
        renderItem={renderItem}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  rowText: { fontSize: 16, color: '#000000', textAlign: 'center' },
});
