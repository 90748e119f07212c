/** The menu screens a first-open check walks through, in menu order, Dashboard last. */
export const MENU_SCREENS = [
  'Overview',
  'Actual',
  'PreDisp',
  'Trading',
  'PASA',
  'Generation',
  'Portfolio',
  'MarketNotices',
  'ManageAlerts',
  'NeedHelps',
  'Guide',
  'Dashboard',
] as const;
