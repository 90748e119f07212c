/*
 * Draws a search box with a drop-down of matches, while the caller owns the text, the rows and
 * whether the list is open. Focus asks the caller to open the list, and blur asks it to close
 * after a delay, so that a tap on a row, which may take the focus away first, can still land. Two
 * refs carry that timing between events without causing a render: the pending close timer and
 * whether a row is being pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ConnectionFailure } from '@/components/ConnectionFailure';
import { SEARCH_LIST_CLOSE_DELAY_MS } from '@/lib/timers';

/**
 * The least a row must have. Callers may use a wider type, and onPick hands back that same row
 * object.
 */
export interface RecipientRow {
  /**
   * Must be unique among the rows: it is the list key and part of the row's test id.
   */
  key: string;
  title: string;
  subtitle: string;
}

export interface RecipientSearchProps<R extends RecipientRow> {
  placeholder: string;
  text: string;
  /**
   * Held by the caller; this component merely asks for a change through onOpenChange and onToggle.
   */
  isOpen: boolean;
  rows: R[];
  onChangeText: (text: string) => void;
  onOpenChange: (isOpen: boolean) => void;
  onToggle: () => void;
  onClear: () => void;
  onPick: (row: R) => void;
  /** The list could not be read: the box says so instead of looking empty. */
  failure?: { isRetrying: boolean; onRetry: () => void } | null;
  /**
   * Also the prefix for the parts, such as Input, Clear, Arrow and List.
   */
  testID: string;
}

/** A search box with its drop-down list of matches. */
export function RecipientSearch<R extends RecipientRow>(props: RecipientSearchProps<R>) {
  const { text, isOpen, rows, onPick, testID } = props;
  // A press on a row that began by the time the list would close keeps it for that press.
  const isPicking = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { onOpenChange } = props;
  // Can be called with no timer pending, so focus, blur, pick and unmount all use it freely.
  const cancelClose = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };
  // Hands cancelClose back as the cleanup, so a close still pending at unmount is dropped. The
  // first render's copy is good enough because it works on refs.
  useEffect(() => cancelClose, []);
  const handleBlur = () => {
    // A second blur restarts the delay, which leaves at most one timer pending.
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      // Read when the delay ends, not at the blur, so a press that began in between counts.
      if (!isPicking.current) onOpenChange(false);
    }, SEARCH_LIST_CLOSE_DELAY_MS);
  };
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.box}>
        <TextInput
          testID={`${testID}Input`}
          style={styles.input}
          placeholder={props.placeholder}
          placeholderTextColor="#9e9e9e"
          value={text}
          onChangeText={props.onChangeText}
          onFocus={() => {
            // Coming back to the box within the delay must stop the old close, or the list would
            // shut under the user.
            cancelClose();
            onOpenChange(true);
          }}
          onBlur={handleBlur}
        />
        {text !== '' ? (
          <Pressable testID={`${testID}Clear`} accessibilityLabel="Clear" onPress={props.onClear}>
            <Ionicons name="close-circle" size={20} color="#9e9e9e" />
          </Pressable>
        ) : null}
        <Pressable
          testID={`${testID}Arrow`}
          accessibilityLabel={isOpen ? 'Close list' : 'Open list'}
          onPress={props.onToggle}
        >
          <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={22} color="#555555" />
        </Pressable>
      </View>
      {props.failure ? (
        props.failure.isRetrying ? (
          <ActivityIndicator testID={`${testID}Busy`} style={styles.failure} />
        ) : (
          <ConnectionFailure
            colour="#000000"
            onRetry={props.failure.onRetry}
            testID={`${testID}Error`}
            style={styles.failure}
          />
        )
      ) : null}
      {isOpen ? (
        <FlatList
          testID={`${testID}List`}
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}Row-${item.key}`}
              style={styles.row}
              onPressIn={() => {
                isPicking.current = true;
              }}
              onPressOut={() => {
                isPicking.current = false;
              }}
              onPress={() => {
                isPicking.current = false;
                // Once a row is picked, the caller decides through onPick whether the list closes;
                // a late timer must not add its own call.
                cancelClose();
                onPick(item);
              }}
            >
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.subtitle}>{item.subtitle}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { flex: 1, height: 42, fontSize: 16, color: '#000000' },
  failure: { paddingVertical: 10 },
  list: {
    maxHeight: 200,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderTopWidth: 0,
  },
  row: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  title: { fontSize: 15, color: '#000000' },
  subtitle: { fontSize: 12, color: '#808080', marginTop: 2 },
});
