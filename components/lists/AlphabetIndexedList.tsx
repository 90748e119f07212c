/*
 * Shows a virtualised list of records beside a column of letters and keeps the two in step. A tap
 * on a letter searches the data, scrolls the list and asks for that letter to be highlighted; a
 * scroll reports the first row in view, whose letter is highlighted in turn. Both routes go
 * through selectLater, which holds one pending change at a time, so the newest request wins.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewToken,
  type ViewabilityConfig,
} from 'react-native';

import {
  ALPHABET,
  firstIndexOfLetter,
  matchLetterOf,
  missingFieldWarning,
  type MatchField,
} from './alphabetMatch';
import type { FixedRowLayout } from './fixedRowLayout';

export interface AlphabetListProps extends Partial<FlatListProps<string>> {
  alphabetListContainerStyle?: StyleProp<ViewStyle>;
  alphabetButtonStyle?: StyleProp<ViewStyle>;
  selectedAlphabetButtonStyle?: StyleProp<ViewStyle>;
  alphabetTextStyle?: StyleProp<TextStyle>;
  selectedAlphabetTextStyle?: StyleProp<TextStyle>;
}

/**
 * These five props are taken out so that the interface below can declare them anew: renderItem
 * gets the item and index as plain arguments, and getItemLayout becomes required.
 */
type PassedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'getItemLayout' | 'keyExtractor' | 'viewabilityConfig'
>;

export interface AlphabetIndexedListProps<T> extends PassedListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Row length and offset, so a jump lands without measuring the rows before it. */
  getItemLayout: FixedRowLayout;
  keyExtractor?: (item: T, index: number) => string;
  viewabilityConfig?: ViewabilityConfig;
  mainFlatListContainerStyle?: StyleProp<ViewStyle>;
  alphabetListProps?: AlphabetListProps;
  matchFieldName?: MatchField;
  /** Called after a letter tap has moved the list. */
  onPressLetter?: (letter: string) => void;
}

// Runs once the JS thread is idle: after the current touch handling and animation frames.
function whenIdle(task: () => void): { cancel: () => void } {
  // Not every platform has requestIdleCallback; a zero timeout then runs the task after the
  // current call stack. Both branches return the same kind of handle, so the caller can cancel
  // without knowing which one ran.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

const WHOLE_ROW: ViewabilityConfig = { itemVisiblePercentThreshold: 100 };
const LETTER_FONT = Platform.OS === 'ios' ? 'Gill Sans' : 'sans-serif';
const alphabetKeyExtractor = (_letter: string, index: number) => String(index);
/**
 * The default key is the row's position, so an insertion at the top shifts the keys of the rows
 * below it. Rows that hold state of their own need a keyExtractor.
 */
const indexKey = (_item: unknown, index: number) => String(index);

/**
 * A list with an A-Z column beside it: a letter tap jumps to the first record whose
 * field starts with it, and the letter of the first row in view is highlighted.
 */
export function AlphabetIndexedList<T>(props: AlphabetIndexedListProps<T>) {
  const {
    data,
    renderItem,
    getItemLayout,
    keyExtractor = indexKey,
    viewabilityConfig = WHOLE_ROW,
    mainFlatListContainerStyle,
    alphabetListProps = {},
    matchFieldName = false,
    onPressLetter,
    ...listProps
  } = props;
  const {
    alphabetListContainerStyle,
    alphabetButtonStyle,
    selectedAlphabetButtonStyle,
    alphabetTextStyle,
    selectedAlphabetTextStyle,
    ...letterListProps
  } = alphabetListProps;
  const { height } = useWindowDimensions();
  // The highlight starts on A whatever the data holds, until a tap or a row in view changes it.
  const [selectedLetter, setSelectedLetter] = useState('A');
  const listRef = useRef<FlatList<T>>(null);
  const pending = useRef<{ cancel: () => void } | null>(null);
  const latest = useRef({ data, matchFieldName, selectedLetter });
  // Refreshed on every render, because the viewable-items handler is created once and would
  // otherwise keep the values of the first render.
  latest.current = { data, matchFieldName, selectedLetter };

  // Highlight changes wait for touches and animations, so a scroll is never redrawn midway.
  const selectLater = useCallback((letter: string) => {
    // Dropping the earlier request means that rows for B, C and D passing before the thread is
    // idle cause one redraw, for D.
    pending.current?.cancel();
    pending.current = whenIdle(() => {
      pending.current = null;
      setSelectedLetter(letter);
    });
  }, []);
  // On unmount the waiting task is cancelled, so it cannot set state on a list that is gone.
  useEffect(() => () => pending.current?.cancel(), []);

  const handlePressLetter = (letter: string) => {
    const warn = () => console.warn(missingFieldWarning(matchFieldName));
    const index = firstIndexOfLetter(data, letter, matchFieldName, warn);
    // No record starts with this letter: the scroll position and the highlight stay, and
    // onPressLetter is not called.
    if (index < 0) return;
    // viewPosition 0 puts the row at the top edge. The jump can reach rows not yet drawn because
    // getItemLayout gives their offsets.
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    selectLater(letter);
    onPressLetter?.(letter);
  };

  // FlatList wants one handler for its whole life; it reads the current props through a ref.
  const handleViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    // No row qualifies when the list is empty or no row is wholly in view under the default
    // config; the highlight then stays.
    if (!first) return;
    const { matchFieldName: field, selectedLetter: shown } = latest.current;
    const match = matchLetterOf(first.item, field);
    if (match.kind === 'missing') {
      console.warn(missingFieldWarning(field));
      return;
    }
    // A row that starts with a digit or sign leaves the highlight alone, and so does one whose
    // letter is already shown, which avoids a needless redraw.
    if (match.kind === 'letter' && match.letter !== shown) selectLater(match.letter);
  }).current;

  // The letters scale with the window so that the column keeps its proportions: at a height of 800
  // the size is 20.8.
  const letterSize = { fontSize: 0.026 * height };
  const renderAlphabetItem = ({ item: letter }: { item: string }) => {
    const isSelected = letter === selectedLetter;
    return (
      <Pressable
        style={styles.letterCell}
        onPress={() => handlePressLetter(letter)}
        testID={`letter${letter}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
      >
        <View
          style={[
            styles.letterButton,
            isSelected ? selectedAlphabetButtonStyle : alphabetButtonStyle,
          ]}
        >
          <Text
            style={[
              styles.letterText,
              letterSize,
              isSelected && styles.selectedLetterText,
              isSelected ? selectedAlphabetTextStyle : alphabetTextStyle,
            ]}
          >
            {letter}
          </Text>
        </View>
      </Pressable>
    );
  };

  // In both lists the order of props decides who wins: a prop before the spread is a default that
  // the caller may replace, while one after it is fixed here. A caller's own
  // onViewableItemsChanged therefore gives way to the handler that drives the highlight.
  return (
    <View style={styles.row}>
      <View style={[styles.listBox, mainFlatListContainerStyle]}>
        <FlatList
          scrollEventThrottle={16}
          {...listProps}
          ref={listRef}
          data={data}
          renderItem={({ item, index }) => renderItem(item, index)}
          getItemLayout={getItemLayout}
          keyExtractor={keyExtractor}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={handleViewableItemsChanged}
        />
      </View>
      <View style={[styles.letterColumn, alphabetListContainerStyle]}>
        <FlatList
          // The column is short: all 26 letters are drawn at once.
          initialNumToRender={ALPHABET.length}
          {...letterListProps}
          data={ALPHABET}
          keyExtractor={alphabetKeyExtractor}
          renderItem={renderAlphabetItem}
          extraData={selectedLetter}
        />
      </View>
    </View>
  );
}

/**
 * With flex 1 against 0.2 the letter column takes a sixth of the width: of 360, the list gets 300
 * and the letters 60.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: '#ffffff' },
  listBox: { flex: 1, backgroundColor: 'transparent' },
  letterColumn: { flex: 0.2, backgroundColor: 'transparent' },
  letterCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  letterButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontFamily: LETTER_FONT, color: 'rgb(90,90,90)' },
  selectedLetterText: { fontWeight: '600' },
});
