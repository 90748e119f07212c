/*
 * Computes the shared look of tables and tab rows from the window height and the platform, then
 * registers it as one style sheet. The computation is a plain function of its two arguments, so
 * tests can try any window size without a device. Row helpers choose between the shaded and plain
 * records by index, or give the shade alone.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

type Os = typeof Platform.OS;

const BLACK = '#000000';
const HEADER_GREY = '#cfcfce';
/**
 * Used by the shaded row, the tab row and the shade-only style, so these stay the same grey.
 */
const SHADED = '#f6f6f7';

/** Table and tab-row style records for a window of this height; the sheet is built once. */
export function tableStyleValues(windowHeight: number, os: Os) {
  // The limit is inclusive here but exclusive for `itemText`: a height of 667 gets 30-high rows
  // and 11.5 header text, yet its item text is already 12.5, since 667 is not below 667.
  const small = windowHeight <= 667;
  const rowHeight = small ? 30 : 40;
  // The `as const` marks keep words such as 'row' as literal types; widened to string, they would
  // not fit the style types that StyleSheet.create accepts.
  return {
    container: {
      height: windowHeight,
      backgroundColor: '#ffffff',
      ...(os === 'ios' && windowHeight >= 812 ? { marginBottom: 20 } : {}),
    },
    border: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#d6d7da' },
    col1: {
      height: rowHeight,
      backgroundColor: HEADER_GREY,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    col2: { height: rowHeight, backgroundColor: SHADED, flexDirection: 'row' as const },
    col3: { height: rowHeight, flexDirection: 'row' as const },
    tabNvigation: {
      height: 45,
      backgroundColor: SHADED,
      flexDirection: 'row' as const,
      shadowColor: BLACK,
      shadowOpacity: 0.15,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    tabNvigationText: {
      fontSize: 18,
      fontWeight: '300' as const,
      color: BLACK,
      textAlign: 'center' as const,
    },
    emptyHeaderText: { fontSize: small ? 12.5 : 13, fontWeight: '400' as const, color: BLACK },
    headerText: {
      fontSize: small ? 11.5 : 13.5,
      fontWeight: '500' as const,
      color: BLACK,
      textAlign: 'center' as const,
    },
    subHeaderText: {
      fontSize: small ? 12.5 : 13.5,
      fontWeight: '300' as const,
      color: BLACK,
      textAlign: 'left' as const,
    },
    itemText: {
      fontSize: windowHeight < 667 ? 11 : windowHeight < 736 ? 12.5 : 13.5,
      color: BLACK,
      textAlign: 'center' as const,
    },
    bottomText: {
      height: 30,
      backgroundColor: HEADER_GREY,
      fontSize: 14,
      color: BLACK,
      textAlign: 'center' as const,
      textAlignVertical: 'center' as const,
      lineHeight: 30,
    },
    horizontal: {
      height: 30,
      flexDirection: 'row' as const,
      justifyContent: 'space-evenly' as const,
      alignItems: 'center' as const,
    },
  };
}

/**
 * The height is read once, when the module loads, so a later change of window size leaves these
 * styles as they are.
 */
export const TableStyles = StyleSheet.create(
  tableStyleValues(Dimensions.get('window').height, Platform.OS),
);

/** Every table and list shades its even rows and leaves its odd rows plain. */
export const isShadedRow = (index: number) => index % 2 === 0;

/**
 * Kept apart from `col2`, whose fixed height and row direction would otherwise override the layout
 * of a row that brings its own.
 */
const shading = StyleSheet.create({ shaded: { backgroundColor: SHADED } });

/** The shade alone, for a row that has its own height and layout. */
export const shadedRowStyle = (index: number) => (isShadedRow(index) ? shading.shaded : null);

/** A table row of the window's row height, shaded or plain. */
export const rowStyle = (index: number) =>
  isShadedRow(index) ? TableStyles.col2 : TableStyles.col3;
