// Every screen but those on the way to Login (the splash, Login, Offline). The browser build
// loads this module as a chunk of its own when the first of them opens; phones and Jest
// import it with the registry.
import { ActualScreen } from '@/screens/market/ActualScreen';
import { AddWatchlistScreen } from '@/screens/market/AddWatchlistScreen';
import { DashboardScreen } from '@/screens/market/DashboardScreen';
import { MarketDataScreen } from '@/screens/market/MarketDataScreen';
import { MarketNoticesScreen } from '@/screens/market/MarketNoticesScreen';
import { MarketSnapshotScreen } from '@/screens/market/MarketSnapshotScreen';
import { NoticeDetailScreen } from '@/screens/market/NoticeDetailScreen';
import { PreDispScreen } from '@/screens/market/PreDispScreen';
import { PriceDemandChartScreen } from '@/screens/market/PriceDemandChartScreen';
import { RemoveShortcutsScreen } from '@/screens/market/RemoveShortcutsScreen';
import { TradingChartScreen } from '@/screens/market/TradingChartScreen';
import { TradingScreen } from '@/screens/market/TradingScreen';
import { ConstraintScreen } from '@/screens/overview/ConstraintScreen';
import { OverviewHistoryScreen } from '@/screens/overview/OverviewHistoryScreen';
import { OverviewInfoScreen } from '@/screens/overview/OverviewInfoScreen';
import { OverviewScreen } from '@/screens/overview/OverviewScreen';
import { AddPortfolioScreen } from '@/screens/planning/AddPortfolioScreen';
import { DisplayPortfolioScreen } from '@/screens/planning/DisplayPortfolioScreen';
import { EditPortfolioScreen } from '@/screens/planning/EditPortfolioScreen';
import { PortfolioScreen } from '@/screens/planning/PortfolioScreen';
import { GenerationDataScreen } from '@/screens/planning/GenerationDataScreen';
import { GenerationInfoScreen } from '@/screens/planning/GenerationInfoScreen';
import { GenerationScreen } from '@/screens/planning/GenerationScreen';
import { PASACompareScreen } from '@/screens/planning/PASACompareScreen';
import { PASAInfoScreen } from '@/screens/planning/PASAInfoScreen';
import { PASAScreen } from '@/screens/planning/PASAScreen';
import { AddNotificationScreen } from '@/screens/alerts/AddNotificationScreen';
import { ManageAlertsScreen } from '@/screens/alerts/ManageAlertsScreen';
import { ManageSoundsScreen } from '@/screens/alerts/ManageSoundsScreen';
import { SettingScreen } from '@/screens/shell/SettingScreen';
import { AddNewMessageAdminScreen } from '@/screens/chat/AddNewMessageAdminScreen';
import { AddNewMessagesScreen } from '@/screens/chat/AddNewMessagesScreen';
import { AdminChatDetailScreen } from '@/screens/chat/AdminChatDetailScreen';
import { AdminChatScreen } from '@/screens/chat/AdminChatScreen';
import { NeedHelpDetailsScreen } from '@/screens/chat/NeedHelpDetailsScreen';
import { NeedHelpsScreen } from '@/screens/chat/NeedHelpsScreen';
import { GuideDetailsScreen } from '@/screens/guide/GuideDetailsScreen';
import { GuideScreen } from '@/screens/guide/GuideScreen';

import type { LaterScreenMap } from '@/navigation/StackHost';

/**
 * The holder in laterScreen.tsx reads this table by property name and route, so
 * LATER_SCREENS.Overview yields OverviewScreen once the chunk is in. The export name therefore has
 * to match the one in LaterScreenTable. A key with no component would give undefined there, and
 * the holder would go on showing its loading view although the chunk had arrived. Each screen also
 * needs a root test ID made of "screen" and its key, such as screenGuide for Guide, because
 * everyRoute.test.tsx opens the registered routes and looks for that ID.
 */
export const LATER_SCREENS: LaterScreenMap = {
  Dashboard: DashboardScreen,
  MarketSnapshot: MarketSnapshotScreen,
  RemoveShortcuts: RemoveShortcutsScreen,
  Setting: SettingScreen,
  PreDisp: PreDispScreen,
  MarketNotices: MarketNoticesScreen,
  NoticeDetail: NoticeDetailScreen,
  MarketData: MarketDataScreen,
  AddWatchlist: AddWatchlistScreen,
  Actual: ActualScreen,
  PriceDemandChart: PriceDemandChartScreen,
  Trading: TradingScreen,
  TradingChart: TradingChartScreen,
  Overview: OverviewScreen,
  OverviewHistory: OverviewHistoryScreen,
  OverviewInfo: OverviewInfoScreen,
  Constraint: ConstraintScreen,
  Generation: GenerationScreen,
  GenerationInfo: GenerationInfoScreen,
  GenerationData: GenerationDataScreen,
  PASA: PASAScreen,
  PASAInfo: PASAInfoScreen,
  PASACompare: PASACompareScreen,
  NeedHelps: NeedHelpsScreen,
  NeedHelpDetails: NeedHelpDetailsScreen,
  AddNewMessages: AddNewMessagesScreen,
  AdminChat: AdminChatScreen,
  AdminChatDetail: AdminChatDetailScreen,
  AddNewMessageAdmin: AddNewMessageAdminScreen,
  Guide: GuideScreen,
  GuideDetails: GuideDetailsScreen,
  ManageAlerts: ManageAlertsScreen,
  AddNotification: AddNotificationScreen,
  ManageSounds: ManageSoundsScreen,
  Portfolio: PortfolioScreen,
  AddPortfolio: AddPortfolioScreen,
  EditPortfolio: EditPortfolioScreen,
  DisplayPortfolio: DisplayPortfolioScreen,
};
