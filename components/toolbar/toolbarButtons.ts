// The buttons right of the toolbar's title, in order, and what each one does, decided
// from the toolbar's props alone. The toolbar only draws them.
import type { RouteName } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';

import { addTarget, periodLabel, saveLabel, showsStar, type ToolbarVariant } from './toolbarRules';

/** The host screen's callbacks; each host implements those of the buttons it enables. */
export interface ToolbarReference {
  showBookmarkDialog?: () => void;
  showHistoryDialog?: () => void;
  gotoPreviousComponent?: () => void;
  saveAndUpdateNotification?: () => void;
  savePortfolio?: () => void;
  editPortfolio?: () => void;
  openDialog?: (isOpen: boolean) => void;
}

export type ToolbarAction =
  | { kind: 'navigate'; routeName: RouteName; params?: RouteParams }
  /** Calls the host's callback of that name (`openDialog` with true). */
  | { kind: 'host'; callback: keyof ToolbarReference };

export interface ToolbarButton {
  testID: string;
  /** An icon of its own, or the text `label`. */
  look: 'star' | 'add' | 'bell' | 'text';
  label?: string;
  action: ToolbarAction;
}

export interface ToolbarButtonsInput {
  variant: ToolbarVariant;
  title?: string;
  /** The host has a shortcut dialog to open. */
  hasBookmarkDialog: boolean;
  hideBookmark?: number | string | boolean;
  starButtonNotShow?: boolean;
  showAddButton?: boolean;
  // Drawer variant
  showCompareButton?: boolean;
  pasaRequest?: unknown;
  filter?: unknown;
  nodes?: unknown;
  bottomTab?: unknown;
  selectId?: unknown;
  showHistoryButton?: boolean;
  hideAlert?: boolean;
  // Back variant
  showSaveButton?: boolean;
  mode?: number | string;
  showPortfolioSaveButton?: boolean;
  showPortfolioEditButton?: boolean;
  showPortfolioHistoryButton?: boolean;
  showGenerationInfoHistoryButton?: boolean;
  showHistoryPeriod?: boolean;
  button_title?: string;
}

const host = (callback: keyof ToolbarReference): ToolbarAction => ({ kind: 'host', callback });
const text = (testID: string, label: string, action: ToolbarAction): ToolbarButton => ({
  testID,
  look: 'text',
  label,
  action,
});

export function toolbarButtons(input: ToolbarButtonsInput): ToolbarButton[] {
  const { variant } = input;
  const buttons: ToolbarButton[] = [];
  if (showsStar(input)) {
    buttons.push({ testID: 'toolbarStar', look: 'star', action: host('showBookmarkDialog') });
  }
  const add = input.showAddButton ? addTarget(variant, input.title) : null;
  if (add) {
    buttons.push({ testID: 'toolbarAdd', look: 'add', action: { kind: 'navigate', ...add } });
  }
  if (variant === 'drawer') {
    if (input.showCompareButton) {
      // The earlier-runs screen hands its choice back through the navigator's holder for
      // the host's entry (its `parentKey`), so no callback travels in the params.
      const params = {
        request: input.pasaRequest,
        filter: input.filter,
        nodes: input.nodes,
        bottomTabSelect: input.bottomTab,
        selectId: input.selectId,
      };
      buttons.push(
        text('toolbarCompare', ' Compare ', { kind: 'navigate', routeName: 'PASACompare', params }),
      );
    }
    if (input.showHistoryButton) {
      buttons.push(text('toolbarHistory', ' History ', host('showHistoryDialog')));
    }
    if (!input.hideAlert) {
      buttons.push({
        testID: 'toolbarBell',
        look: 'bell',
        action: { kind: 'navigate', routeName: 'ManageAlerts', params: { drawer: false } },
      });
    }
    return buttons;
  }
  if (input.showSaveButton) {
    buttons.push(text('toolbarSave', saveLabel(input.mode), host('saveAndUpdateNotification')));
  }
  if (input.showPortfolioSaveButton) {
    buttons.push(text('toolbarPortfolioSave', ' Save ', host('savePortfolio')));
  }
  if (input.showPortfolioEditButton) {
    buttons.push(text('toolbarPortfolioUpdate', ' Update ', host('editPortfolio')));
  }
  if (input.showPortfolioHistoryButton) {
    buttons.push(text('toolbarPortfolioHistory', ' History ', host('showHistoryDialog')));
  }
  if (input.showGenerationInfoHistoryButton) {
    buttons.push(text('toolbarUnitHistory', ' History ', host('showHistoryDialog')));
  }
  if (input.showHistoryPeriod) {
    buttons.push(text('toolbarPeriod', periodLabel(input.button_title), host('openDialog')));
  }
  return buttons;
}
