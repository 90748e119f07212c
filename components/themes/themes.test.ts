/*
 * Pins the colours and sizes that the theme modules hand out, as tables of inputs and expected
 * values. Company ids go through the theme lookup and the role table, while the toolbar and table
 * styles are computed directly for chosen window heights and platforms. The heights sit on both
 * sides of each size limit, so a shifted comparison shows up at once.
 */
import { companyThemeFor, isTulca, themeNameFor } from './companyTheme';
import { roleColour, THEME_ROLES } from './themeRoles';
import { tableStyleValues } from './tableStyles';
import { toolbarStyleValues } from './toolbarStyles';

describe('company theme by client id', () => {
  // The columns after the id are the theme name, the primary colour, the accent and the unarchive
  // button's colour. The last one differs from the accent for other companies, which get the JOL
  // blue there. '340' shows that the whole id has to match, not just its beginning.
  it.each<[string, unknown, string, string, string, string]>([
    ['34', 34, 'Tulca', '#0D8924', '#00612E', '#00612E'],
    ['"34" as text', '34', 'Tulca', '#0D8924', '#00612E', '#00612E'],
    ['11', 11, 'JOL', '#1d4670', '#1d4670', '#1d4670'],
    ['"11" as text', '11', 'JOL', '#1d4670', '#1d4670', '#1d4670'],
    ['another company', 7, 'default', '#3b5aa9', '#3b5aa9', '#1d4670'],
    ['no id yet', null, 'default', '#3b5aa9', '#3b5aa9', '#1d4670'],
    ['no record', undefined, 'default', '#3b5aa9', '#3b5aa9', '#1d4670'],
    ['the empty text', '', 'default', '#3b5aa9', '#3b5aa9', '#1d4670'],
    ['a near miss', '340', 'default', '#3b5aa9', '#3b5aa9', '#1d4670'],
  ])('%s', (_name, clientId, name, primary, accent, lookup) => {
    // Name, colours and role are compared as one list, so a failure shows all four values
    // together.
    const theme = companyThemeFor(clientId);
    expect([
      themeNameFor(clientId),
      theme.primary,
      theme.accent,
      roleColour('unarchiveButton', themeNameFor(clientId)),
    ]).toEqual([name, primary, accent, lookup]);
    // Must agree with the theme name in every row, so company 11 counts as not Tulca.
    expect(isTulca(clientId)).toBe(name === 'Tulca');
  });

  it('only the default background carries the logo and the product name', () => {
    // The ids stand for the three themes in turn: Tulca, JOL and default.
    expect([34, 11, 7].map((id) => companyThemeFor(id).showsMenuLogo)).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('toolbar style sheet', () => {
  // 568 is the last height with the small title; one unit more gives 20.
  it.each([
    [568, 15],
    [569, 20],
    [812, 20],
  ])('window height %i: title font size %i', (height, fontSize) => {
    expect(toolbarStyleValues(height, 'android').barText.fontSize).toBe(fontSize);
  });

  it.each([
    ['android', { height: 54 }],
    ['web', { height: 54 }],
    ['ios', { height: 74, paddingTop: 30 }],
  ] as const)('bar height on %s', (os, expected) => {
    // Only the listed fields are compared, so the bar's colour and alignment may differ without
    // failing this test.
    expect(toolbarStyleValues(700, os).toolbar).toMatchObject(expected);
  });

  it('colours the bar, frames and spacer per theme', () => {
    // The height and platform are arbitrary here, because no colour depends on them.
    const styles = toolbarStyleValues(700, 'android');
    expect([
      styles.toolbar.backgroundColor,
      styles.toolbarTulca.backgroundColor,
      styles.toolbarJOL.backgroundColor,
      styles.starContainerTulca.backgroundColor,
      styles.temporarybarLeftJOL.color,
    ]).toEqual(['#3b5aa9', '#0D8924', '#1d4670', '#0D8924', '#1d4670']);
  });
});

describe('table style sheet', () => {
  // Two limits meet in this table. Row height and header sizes change between 667 and 668, while
  // the item text changes at 667 and again at 736. At 667 the rows are therefore still 30 high
  // although the item text has already grown from 11 to 12.5.
  it.each([
    // height, row height, empty header, header, sub header, item
    [568, 30, 12.5, 11.5, 12.5, 11],
    [666, 30, 12.5, 11.5, 12.5, 11],
    [667, 30, 12.5, 11.5, 12.5, 12.5],
    [668, 40, 13, 13.5, 13.5, 12.5],
    [735, 40, 13, 13.5, 13.5, 12.5],
    [736, 40, 13, 13.5, 13.5, 13.5],
  ])('window height %i', (height, row, emptyHeader, header, subHeader, item) => {
    // The three row records must share one height, or shaded, plain and header rows would not line
    // up.
    const styles = tableStyleValues(height, 'android');
    expect([
      styles.col1.height,
      styles.col2.height,
      styles.col3.height,
      styles.emptyHeaderText.fontSize,
      styles.headerText.fontSize,
      styles.subHeaderText.fontSize,
      styles.itemText.fontSize,
    ]).toEqual([row, row, row, emptyHeader, header, subHeader, item]);
  });

  // The margin needs both iOS and a height of at least 812; a taller Android window gets none.
  it.each([
    ['ios', 811, undefined],
    ['ios', 812, 20],
    ['android', 900, undefined],
  ] as const)('container on %s at %i: bottom margin %s', (os, height, margin) => {
    const { container } = tableStyleValues(height, os);
    expect(container.height).toBe(height);
    // The field exists only when the condition holds, so it is read as optional and is undefined
    // otherwise.
    expect((container as { marginBottom?: number }).marginBottom).toBe(margin);
  });
});

describe('theme roles', () => {
  // company 34, company 11, any other company
  it.each<[string, string, string, string]>([
    ['primary', '#0D8924', '#1d4670', '#3b5aa9'],
    ['accent', '#00612E', '#1d4670', '#3b5aa9'],
    ['actualTab', '#00612E', '#3b5aa9', '#3b5aa9'],
    ['tradingTab', '#0D8924', '#3b5aa9', '#3b5aa9'],
    ['overviewTab', '#0D8924', '#3b5aa9', '#3b5aa9'],
    ['constraintMark', '#00612E', '#3b5aa9', '#3b5aa9'],
    ['constraintDateBar', '#00612E', '#00612E', '#00612E'],
    ['pasaMark', '#00612E', '#3b5aa9', '#3b5aa9'],
    ['pasaPublishBar', '#0D8924', '#3b5aa9', '#3b5aa9'],
    ['generationTab', '#00612E', '#3b5aa9', '#3b5aa9'],
    ['portfolioAddTab', '#00612E', '#1d4670', '#3b5aa9'],
    ['tableTab', '#3b5aa9', '#3b5aa9', '#3b5aa9'],
    ['snapshotRise', '#ffffff', '#4ee44e', '#4ee44e'],
    ['alertSwitchOn', '#00612E', '#3b5aa9', '#3b5aa9'],
    ['switchTrackOn', '#3b5aa9', '#3b5aa9', '#3b5aa9'],
    ['sendButton', '#00612E', '#1d4670', '#3b5aa9'],
    ['chatBubble', '#00612E', '#1d4670', '#3b5aa9'],
    ['unarchiveButton', '#00612E', '#1d4670', '#1d4670'],
    ['ticketTab', '#00612E', '#00612E', '#00612E'],
  ])('%s: %s for 34, %s for 11, %s for others', (role, tulca, jol, other) => {
    // The table types its role names as plain strings, so the cast is needed before they can index
    // the roles; a misspelt name would fail at run time and not in the compiler.
    const key = role as keyof typeof THEME_ROLES;
    // Seven ids map to three colours: 34 and 11 are each tried as number and text, then 7, null
    // and undefined all take the last column. Shared roles such as 'tableTab' ignore the theme
    // name passed to them, so their three columns are equal.
    expect(
      [34, '34', 11, '11', 7, null, undefined].map((id) => roleColour(key, themeNameFor(id))),
    ).toEqual([tulca, tulca, jol, jol, other, other, other]);
  });
});
