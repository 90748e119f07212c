/*
 * Draws a modal list of the four ST parameter names and reports the tapped one by its index. The
 * component holds no state: the parent shows and hides it through `visible`, and both callbacks
 * merely tell the parent, so a tap leaves the dialog open until the parent lowers the flag.
 * Numbers travel through the list, and ST_PARAMETERS turns them into keys and text.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ST_PARAMETERS, type StFilter } from '@/lib/pasa';
import { DialogFrame } from '@/platform/DialogFrame';
import { roleColour } from '@/components/themes';

/**
 * Used by both `getItemLayout` and the row style, which must agree: the list places row 2 at 44 *
 * 2 = 88 without measuring it.
 */
const ROW_HEIGHT = 44;
/**
 * Each item equals its own position, so `renderItem` can use it for the name, the shading of rows
 * 0 and 2, and the value given to `onSelect`.
 */
const INDEXES: readonly StFilter[] = [0, 1, 2, 3];

interface Props {
  visible: boolean;
  onSelect: (filter: StFilter) => void;
  onCancel: () => void;
}

/** "Select ST Parameters": the four names; a tap picks one, Cancel or a touch outside closes. */
export function PASAParameterDialog({ visible, onSelect, onCancel }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <DialogFrame
        cardTestID="stParameterDialog"
        cardStyle={styles.dialog}
        onBackdropPress={onCancel}
        backdropTestID="stParameterBackdrop"
      >
        <Text style={styles.title}>Select ST Parameters</Text>
        <FlatList
          data={INDEXES}
          keyExtractor={(index) => ST_PARAMETERS[index]}
          scrollEnabled={false}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item: index }) => (
            <Pressable
              testID={`stParameter-${index}`}
              style={[styles.row, index % 2 === 0 ? styles.shaded : null]}
              onPress={() => onSelect(index)}
            >
              <Text style={styles.rowText}>{`${ST_PARAMETERS[index]} `}</Text>
            </Pressable>
          )}
        />
        <View style={styles.actions}>
          <Pressable testID="stParameterCancel" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 280, borderRadius: 4, padding: 0, paddingTop: 16 },
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: '#000000',
    marginHorizontal: 16,
    marginBottom: 10,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  shaded: { backgroundColor: '#f6f6f7' },
  rowText: { fontSize: 16, color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 15, color: roleColour('action'), fontWeight: '500' },
});
