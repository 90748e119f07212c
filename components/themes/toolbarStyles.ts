/*
 * Builds the toolbar's styles for all company themes at once and lets a screen pick its own set by
 * company id. Small helpers produce each record from a colour, the results are registered in one
 * sheet under suffixed names, and a lookup table maps each theme back to unsuffixed names. Callers
 * can so use the same keys whatever the company.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { COMPANY_THEMES, themeNameFor } from './companyTheme';

type Os = typeof Platform.OS;

const WHITE = '#ffffff';

/** The toolbar's style records for a window of this height; the sheet is built once from them. */
export function toolbarStyleValues(windowHeight: number, os: Os) {
  // The height includes the padding, so on iOS 74 less 30 leaves 44 for the content, against 54 on
  // other platforms.
  const bar = (backgroundColor: string) => ({
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor,
    // iOS keeps the top 30 free for the status bar.
    ...(os === 'ios' ? { height: 74, paddingTop: 30 } : { height: 54 }),
  });
  const button = (backgroundColor: string) => ({
    backgroundColor,
    borderRadius: 5,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  });
  // A star frame is the button frame moved 30 to the right, so a change to the button reaches the
  // star too.
  const star = (backgroundColor: string) => ({ ...button(backgroundColor), marginLeft: 30 });
  // The colour passed in is the bar's own, so text in this style takes up room on the bar without
  // standing out.
  const spacer = (color: string) => ({ width: 30, fontSize: 30, marginLeft: 10, color });
  // `default` is a reserved word and cannot name a variable, hence the renaming.
  const { Tulca, JOL, default: plain } = COMPANY_THEMES;
  // Names without a suffix belong to the default theme.
  return {
    toolbar: bar(plain.primary),
    toolbarTulca: bar(Tulca.primary),
    toolbarJOL: bar(JOL.primary),
    buttonContainer: button(plain.primary),
    buttonContainerTulca: button(Tulca.primary),
    buttonContainerJOL: button(JOL.primary),
    starContainer: star(plain.primary),
    starContainerTulca: star(Tulca.primary),
    starContainerJOL: star(JOL.primary),
    temporarybarLeft: spacer(plain.primary),
    temporarybarLeftTulca: spacer(Tulca.primary),
    temporarybarLeftJOL: spacer(JOL.primary),
    barLeft: { width: 45, fontSize: 32, marginLeft: 10, color: WHITE },
    barRight: { fontSize: 30, color: WHITE, marginRight: 10 },
    barText: {
      flex: 1,
      textAlign: 'center' as const,
      color: WHITE,
      fontSize: windowHeight <= 568 ? 15 : 20,
    },
    text: { fontSize: 15, color: WHITE },
    icon: { width: 24, height: 24 },
  };
}

/**
 * Registered once at load with the height of that moment.
 */
export const ToolbarStyles = StyleSheet.create(
  toolbarStyleValues(Dimensions.get('window').height, Platform.OS),
);

/**
 * Indexed by theme name, so a new theme needs its own row here, with the same four keys as the
 * others.
 */
const THEMED = {
  Tulca: {
    toolbar: ToolbarStyles.toolbarTulca,
    buttonContainer: ToolbarStyles.buttonContainerTulca,
    starContainer: ToolbarStyles.starContainerTulca,
    temporarybarLeft: ToolbarStyles.temporarybarLeftTulca,
  },
  JOL: {
    toolbar: ToolbarStyles.toolbarJOL,
    buttonContainer: ToolbarStyles.buttonContainerJOL,
    starContainer: ToolbarStyles.starContainerJOL,
    temporarybarLeft: ToolbarStyles.temporarybarLeftJOL,
  },
  default: {
    toolbar: ToolbarStyles.toolbar,
    buttonContainer: ToolbarStyles.buttonContainer,
    starContainer: ToolbarStyles.starContainer,
    temporarybarLeft: ToolbarStyles.temporarybarLeft,
  },
} as const;

/** The bar, button frame, star frame and spacer records of one company. */
export const themedToolbarStyles = (clientId: unknown) => THEMED[themeNameFor(clientId)];
