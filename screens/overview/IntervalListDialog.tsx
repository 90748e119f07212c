/*
 * Shows a titled list of labels in a modal card and reports the position of the one pressed. It
 * keeps no state: the owner sets visible and must turn it off itself, since a press on a row calls
 * only onPick. The backdrop and Cancel both lead to onClose, which the modal receives as well.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { roleColour, rowStyle } from '@/components/themes';
import { DialogFrame } from '@/platform/DialogFrame';
import { AppModal } from '@/components/dialogs/AppModal';

interface Props {
  visible: boolean;
  title: string;
  /**
   * Row keys are positions, so equal labels are allowed. An empty array still draws the title and
   * Cancel, with no rows between.
   */
  labels: readonly string[];
  /**
   * Receives the position in labels, so the owner can look up an array kept parallel to it.
   */
  onPick: (index: number) => void;
  onClose: () => void;
}

/**
 * Shared by the row style and getItemLayout, which must agree: row 3 is taken to start at 3 × 40 =
 * 120 without being measured.
 */
const ROW_HEIGHT = 40;

/** The past intervals to choose from, newest first. */
export function IntervalListDialog({ visible, title, labels, onPick, onClose }: Props) {
  // Always mounted, so that closing fades the list out as opening fades it in.
  return (
    <AppModal visible={visible} onClose={onClose}>
      <DialogFrame
        cardTestID="intervalListDialog"
        onBackdropPress={onClose}
        backdropTestID="intervalListBackdrop"
        backdropLabel="Close"
      >
        <Text style={styles.title}>{title}</Text>
        <FlatList
          style={styles.list}
          data={labels}
          keyExtractor={(_label, index) => String(index)}
          getItemLayout={(_rows, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <Pressable
              style={[rowStyle(index), styles.row]}
              onPress={() => onPick(index)}
              testID={`interval${index}`}
              accessibilityRole="button"
            >
              <Text style={styles.label}>{`${item} `}</Text>
            </Pressable>
          )}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onClose} accessibilityRole="button" testID="intervalListCancel">
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </AppModal>
  );
}

/**
 * The list keeps a height of 300, room for seven and a half rows of 40; flexGrow: 0 switches off
 * the growth a scroll view has by default.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 10 },
  list: { height: 300, flexGrow: 0 },
  row: {
    height: ROW_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, color: '#000000', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  cancel: { fontSize: 16, color: roleColour('action'), fontWeight: '600', padding: 8 },
});
