/*
 * Checks which buttons toolbarButtons returns, in what order and with what labels, and where two
 * of them navigate. Small builders fill in the required input, and the results are flattened to
 * strings so that a whole toolbar reads as one short array. Nothing is rendered, and the host
 * callbacks behind the other buttons are not checked here.
 */
import { toolbarButtons, type ToolbarButtonsInput } from './toolbarButtons';

/**
 * The input is spread last, so a case can override either default, the variant included. With no
 * dialog by default, a star appears only in cases that ask for one.
 */
const drawer = (input: Partial<ToolbarButtonsInput> = {}): ToolbarButtonsInput => ({
  variant: 'drawer',
  hasBookmarkDialog: false,
  ...input,
});
/**
 * Relies on drawer spreading its input last: the variant given here replaces the drawer default.
 */
const back = (input: Partial<ToolbarButtonsInput> = {}) => drawer({ variant: 'back', ...input });

/**
 * Joins testID and label without a separator, so the spaces in an expected string belong to the
 * label: toolbarSave with ' Save ' gives 'toolbarSave Save '. Icon buttons have no label and show
 * the testID alone.
 */
const shown = (input: ToolbarButtonsInput) =>
  toolbarButtons(input).map(({ testID, label }) => (label ? `${testID}${label}` : testID));

describe('the buttons right of the title', () => {
  // The explicit tuple type lets rows with an empty expected list sit beside rows of strings. Rows
  // that expect nothing from the other variant's flags also set hideAlert where needed, since the
  // drawer variant otherwise adds the bell.
  it.each<[string, ToolbarButtonsInput, string[]]>([
    ['a drawer screen', drawer({ title: 'Actual' }), ['toolbarBell']],
    [
      'a drawer screen with a shortcut dialog',
      drawer({ title: 'Actual', hasBookmarkDialog: true }),
      ['toolbarStar', 'toolbarBell'],
    ],
    [
      'the Dashboard keeps no star',
      drawer({ title: 'Dashboard', hasBookmarkDialog: true }),
      ['toolbarBell'],
    ],
    [
      'Chat with "+"',
      drawer({ title: 'Chat', showAddButton: true }),
      ['toolbarAdd', 'toolbarBell'],
    ],
    ['alerts hidden', drawer({ title: 'Actual', hideAlert: true }), []],
    [
      'PASA: star, Compare, History, bell in that order',
      drawer({
        title: 'PASA',
        hasBookmarkDialog: true,
        showCompareButton: true,
        showHistoryButton: true,
      }),
      ['toolbarStar', 'toolbarCompare Compare ', 'toolbarHistory History ', 'toolbarBell'],
    ],
    [
      'back-variant buttons never show in the drawer variant',
      drawer({ title: 'x', showSaveButton: true, showHistoryPeriod: true, hideAlert: true }),
      [],
    ],
    ['a plain back screen', back({ title: 'Setting' }), []],
    [
      'an alert being added',
      back({ title: 'Add Alert', showSaveButton: true, mode: 0 }),
      ['toolbarSave Save '],
    ],
    [
      'an alert being updated',
      back({ title: 'Update Alert', showSaveButton: true, mode: 1 }),
      ['toolbarSave Update '],
    ],
    [
      'a portfolio with every button',
      back({
        title: 'My portfolio',
        hasBookmarkDialog: true,
        showAddButton: true,
        showPortfolioSaveButton: true,
        showPortfolioEditButton: true,
        showPortfolioHistoryButton: true,
      }),
      [
        'toolbarStar',
        'toolbarAdd',
        'toolbarPortfolioSave Save ',
        'toolbarPortfolioUpdate Update ',
        'toolbarPortfolioHistory History ',
      ],
    ],
    [
      'a history screen',
      back({ title: '5Min History', showHistoryPeriod: true, button_title: '5Min' }),
      ['toolbarPeriod 5Min Period '],
    ],
    [
      'drawer-variant buttons never show in the back variant',
      back({ title: 'x', showCompareButton: true, showHistoryButton: true }),
      [],
    ],
  ])('%s', (_case, input, expected) => {
    // Array equality checks order and absence too, so an extra or moved button fails the case.
    expect(shown(input)).toEqual(expected);
  });

  it.each([
    [
      'the bell',
      drawer({ title: 'Actual' }),
      { routeName: 'ManageAlerts', params: { drawer: false } },
    ],
    [
      '"+" of the back-variant alerts',
      back({ title: 'Manage Alerts', showAddButton: true }),
      { routeName: 'AddNotification', params: { id: 0 } },
    ],
  ])('%s leads to its route', (_case, input, target) => {
    // Index 0 works because neither input has a shortcut dialog, so no star comes first. The bell
    // is the only button in its case, and "+" is the only one in the other.
    expect(toolbarButtons(input)[0].action).toEqual({ kind: 'navigate', ...target });
  });
});
