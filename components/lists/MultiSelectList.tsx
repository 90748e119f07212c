/*
 * Draws a list of checkable rows with an optional search box and owns the selection itself.
 * Options become entries, the search text narrows them to the rows shown, and a tap on a row
 * toggles its value. Each change of the selection goes through report, which updates the ref, the
 * state and the owner's callback together. The props multiple and selected are also read once at
 * mount, to report the opening selection.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import {
  entriesOf,
  openingSteps,
  searchOf,
  shownEntries,
  toggle,
  type SelectEntry,
  type SelectOptions,
} from '@/lib/multiSelect';

import { fixedRowLayout } from './fixedRowLayout';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface MultiSelectListProps {
  /** Each entry's key with its label, in the order shown. */
  options: SelectOptions;
  /** "label": an entry's value is its label; anything else: its key. */
  returnValue?: string;
  /**
   * When false, a tap on another row replaces the current value instead of adding to it.
   */
  multiple?: boolean;
  /** The selection the list opens with. */
  selected?: readonly string[] | string;
  /** The whole selection, after every change. */
  callback?: (selection: readonly string[]) => void;
  search?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  rowBackgroundColor?: string;
  /**
   * The height of the row itself, without the gap above it; it also decides how many lines of the
   * label fit.
   */
  rowHeight?: number;
  rowRadius?: number;
  iconColor?: string;
  iconSize?: number;
  selectedIconName?: IconName;
  /**
   * Without it the list gets no height of its own from here.
   */
  scrollViewHeight?: number;
  /**
   * Prefix for the IDs of the search box, its frame, the clear button and the list. Rows do not
   * carry it: theirs come from the entry's key alone.
   */
  testID?: string;
}

/**
 * A list of labelled rows to pick from, with an optional search box. The selection is
 * the list's own: new `options` do not change it, and values no longer shown stay in it.
 */
export function MultiSelectList({
  options,
  returnValue = 'label',
  multiple = false,
  selected,
  callback,
  search = false,
  placeholder = '',
  placeholderTextColor,
  rowBackgroundColor = '#ffffff',
  rowHeight = 40,
  rowRadius = 0,
  iconColor = '#000000',
  iconSize = 24,
  selectedIconName = 'checkmark-circle',
  scrollViewHeight,
  testID = 'multiSelectList',
}: MultiSelectListProps) {
  const window = useWindowDimensions();
  // Null until the first layout report; the window's width stands in until then.
  const [pageWidth, setPageWidth] = useState<number | null>(null);
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [text, setText] = useState('');
  const [isSearchFocused, setSearchFocused] = useState(false);
  // Holds the newest selection between renders. Two taps that arrive before a redraw each build on
  // the one before, where the state value would still be the old one for both.
  const selectionRef = useRef(selection);
  const callbackRef = useRef(callback);
  // Without a dependency list this runs after every render, so report calls the owner's current
  // callback while keeping one identity itself.
  useEffect(() => {
    callbackRef.current = callback;
  });

  const report = useCallback((next: readonly string[]) => {
    // The ref is set before the callback runs, so anything that leads to another toggle from there
    // starts from the new selection.
    selectionRef.current = next;
    setSelection(next);
    callbackRef.current?.(next);
  }, []);

  // Opening reports each value of `selected` in turn, so the owner holds it at once.
  const openingRef = useRef({ selected, multiple });
  // report never changes, so this effect belongs to mounting only; a later change of the selected
  // prop has no effect. With multiple on, ['TUMUT3', 'X1'] gives two reports: first TUMUT3 alone,
  // then both.
  useEffect(() => {
    const opening = openingRef.current;
    for (const step of openingSteps(opening.selected, opening.multiple)) report(step);
  }, [report]);

  // Rebuilt when options is a different object, even one with equal content, so an owner that
  // keeps the same object between renders saves this work.
  const entries = useMemo(() => entriesOf(options, returnValue), [options, returnValue]);
  // The search uses a derived form of the text, while the box keeps showing what was typed.
  const searchText = searchOf(text);
  const shown = useMemo(() => shownEntries(entries, searchText), [entries, searchText]);
  // Lets each row look up its value without scanning the selection. A change makes a new Set,
  // which as extraData also tells the list to draw again.
  const selectedSet = useMemo(() => new Set(selection), [selection]);

  const handleToggle = useCallback(
    (value: string) => report(toggle(selectionRef.current, value, multiple)),
    [multiple, report],
  );

  const handleLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  // The search box is 20 narrower than this: 340 on a page of 360. Its flexShrink then gives up
  // what the search icon needs.
  const width = pageWidth ?? window.width;

  // Rows compare this object by identity, so building it afresh on each render would redraw all of
  // the mounted rows on every tap or typed letter.
  const look = useMemo(
    () => ({ rowBackgroundColor, rowHeight, rowRadius, iconColor, iconSize, selectedIconName }),
    [rowBackgroundColor, rowHeight, rowRadius, iconColor, iconSize, selectedIconName],
  );
  // Rows are one fixed height apart, so a jump or a fast scroll measures nothing.
  const slot = rowHeight + ROW_GAP;

  return (
    <View testID={testID} onLayout={handleLayout}>
      {search ? (
        <View style={styles.searchRow}>
          <Ionicons name="search" size={25} color={iconColor} />
          <View
            testID={`${testID}SearchFrame`}
            style={[
              styles.searchBox,
              { width: width - 20, borderColor: iconColor },
              isSearchFocused && styles.searchBoxFocused,
            ]}
          >
            <TextInput
              testID={`${testID}Search`}
              style={[styles.searchInput, NO_FOCUS_RING]}
              value={text}
              onChangeText={setText}
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              placeholder={placeholder}
              placeholderTextColor={placeholderTextColor}
              autoCapitalize="none"
              autoCorrect={false}
            />
            {text !== '' ? (
              <Pressable
                testID={`${testID}Clear`}
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={() => setText('')}
                hitSlop={8}
              >
                <Ionicons name="close-circle" size={20} color="#9e9e9e" />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <FlatList
        testID={`${testID}Rows`}
        style={scrollViewHeight === undefined ? undefined : { height: scrollViewHeight }}
        data={shown}
        extraData={selectedSet}
        keyExtractor={(entry) => entry.key}
        keyboardShouldPersistTaps="handled"
        getItemLayout={fixedRowLayout(slot)}
        renderItem={({ item }) => (
          <SelectRow
            entry={item}
            isSelected={selectedSet.has(item.value)}
            look={look}
            onToggle={handleToggle}
          />
        )}
      />
    </View>
  );
}

/**
 * Used both as the margin above a row and in the slot height given to the list, which must agree
 * or jumps drift further with each row. With a row height of 40 a slot is 44, so row 3 starts at
 * 132. It must be defined before the styles below, which read it when the module loads.
 */
const ROW_GAP = 4;

interface RowLook {
  rowBackgroundColor: string;
  rowHeight: number;
  rowRadius: number;
  iconColor: string;
  iconSize: number;
  selectedIconName: IconName;
}

/**
 * Memoised so that a tap redraws only the rows whose check changed: entry, look and onToggle keep
 * their identity across a selection change.
 */
const SelectRow = memo(function SelectRow({
  entry,
  isSelected,
  look,
  onToggle,
}: {
  entry: SelectEntry;
  isSelected: boolean;
  look: RowLook;
  /**
   * Receives the entry's value, not its key. When values are labels, two entries with the same
   * label are therefore checked and cleared together.
   */
  onToggle: (value: string) => void;
}) {
  // The label gets one line for each full 18 of row height and at least one: a height of 40 gives
  // 2 lines, 54 gives 3, and 10 still gives 1.
  return (
    <Pressable
      testID={`selectRow-${entry.key}`}
      role="checkbox"
      aria-checked={isSelected}
      onPress={() => onToggle(entry.value)}
      style={[
        styles.row,
        {
          backgroundColor: look.rowBackgroundColor,
          height: look.rowHeight,
          borderRadius: look.rowRadius,
        },
      ]}
    >
      <Text style={styles.label} numberOfLines={Math.max(1, Math.floor(look.rowHeight / 18))}>
        {entry.label}
      </Text>
      <Ionicons
        name={isSelected ? look.selectedIconName : 'radio-button-off'}
        size={look.iconSize}
        color={look.iconColor}
      />
    </Pressable>
  );
});

// Focus shows as the rounded frame itself: the browser's own ring would sit inside it.
// react-native-web passes the style on as CSS; the native types know no "none" here.
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * On focus the border grows from 1 to 2 while the padding shrinks from 6 to 5. The sum stays 7 on
 * each side, so the text does not shift sideways.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  searchBox: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 5,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 6,
  },
  searchBoxFocused: { borderWidth: 2, paddingHorizontal: 5 },
  searchInput: { flex: 1, height: 38, fontSize: 15, color: '#000000' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ROW_GAP,
    marginHorizontal: 5,
    paddingHorizontal: 10,
  },
  label: { flex: 1, fontSize: 14, color: '#000000', marginRight: 8 },
});
