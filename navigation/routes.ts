// Route names in the order the navigator registers them; "Login" is the first route.
export const ROUTE_NAMES = [
  'Login',
  'Dashboard',
  'MarketSnapshot',
  'Overview',
  'Actual',
  'PreDisp',
  'Trading',
  'PASA',
  'Generation',
  'GenerationInfo',
  'MarketData',
  'MarketNotices',
  'NoticeDetail',
  'PriceDemandChart',
  'ManageAlerts',
  'NeedHelps',
  'NeedHelpDetails',
  'AddNewMessages',
  'AddNotification',
  'OverviewHistory',
  'OverviewInfo',
  'Setting',
  'Constraint',
  'PASAInfo',
  'PASACompare',
  'TradingChart',
  'AddWatchlist',
  'RemoveShortcuts',
  'AddPortfolio',
  'Portfolio',
  'DisplayPortfolio',
  'EditPortfolio',
  'OfflineScreens',
  'AdminChat',
  'AdminChatDetail',
  'AddNewMessageAdmin',
  'ManageSounds',
  'Guide',
  'GuideDetails',
  'GenerationData',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The routes on the way to Login; every other one is a later route. */
export const FIRST_ROUTES = ['Login', 'OfflineScreens'] as const satisfies readonly RouteName[];
export type FirstRouteName = (typeof FIRST_ROUTES)[number];
export type LaterRouteName = Exclude<RouteName, FirstRouteName>;

export const isRouteName = (value: unknown): value is RouteName =>
  typeof value === 'string' && (ROUTE_NAMES as readonly string[]).includes(value);
