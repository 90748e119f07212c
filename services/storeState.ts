/**
 * A reply body exactly as the service sent it (parsed JSON, or text for the notice
 * detail). Nothing about its shape is trusted: the screen that reads a field checks it.
 */
export type ReplyBody = unknown;

export interface StoreState {
  repoInfo: ReplyBody;
  reposMarket: ReplyBody;
  sendMessageInfoDetails: ReplyBody;
  sendAdminMessageInfoDetails: ReplyBody;
  scrollingMessageInfo: ReplyBody;
  reposNotices: ReplyBody;
  neeHelpInfo: ReplyBody;
  adminChatList: ReplyBody;
  needhelpdetail: ReplyBody;
  sendMessageResponse: ReplyBody;
  reposPreDispatch: ReplyBody;
  reposTrading: ReplyBody;
  reposTradingChartInfo: ReplyBody;
  reposActual: ReplyBody;
  reposGetNotification: ReplyBody;
  reposOverview: ReplyBody;
  reposConstraint: ReplyBody;
  reposPASA: ReplyBody;
  checkdevicedata: ReplyBody;
  reposTimeCompare: ReplyBody;
  marqueeText: ReplyBody;
  generationInfo: ReplyBody;
  generation2_Info: ReplyBody;
  portfolioInfo: ReplyBody;
  createPortfolioInfo: ReplyBody;
  getPortfolioList: ReplyBody;
  deletePortfolio: ReplyBody;
  displayPortfolio: ReplyBody;
  displayForEditPortfolio: ReplyBody;
  editPortfolio: ReplyBody;
  userList: ReplyBody;
  groupList: ReplyBody;
  adminArchivedChatList: ReplyBody;
  archivedChats: ReplyBody;
  chatCount: ReplyBody;
  archiveId: string | number | null;
  unarchive: boolean | null;
  /** Absent in a fresh store; read it as false. */
  loadingInfo?: boolean;
  /** Absent in a fresh store; read it as false. */
  loadingMarketNotice?: boolean;
  /** Text of the last failure; absent until one happens, never cleared. */
  errorInfo?: string;
}

/** The store fields that hold a reply body. */
export type ReplyField = {
  [K in keyof StoreState]-?: unknown extends StoreState[K] ? K : never;
}[keyof StoreState];

export function createInitialState(): StoreState {
  return {
    repoInfo: '-1',
    reposMarket: {},
    sendMessageInfoDetails: {},
    sendAdminMessageInfoDetails: {},
    scrollingMessageInfo: {},
    reposNotices: {},
    neeHelpInfo: {},
    adminChatList: [],
    needhelpdetail: {},
    sendMessageResponse: {},
    reposPreDispatch: {},
    reposTrading: {},
    reposTradingChartInfo: {},
    reposActual: {},
    reposGetNotification: {},
    reposOverview: {},
    reposConstraint: {},
    reposPASA: {},
    checkdevicedata: {},
    reposTimeCompare: {},
    marqueeText: {},
    generationInfo: {},
    generation2_Info: {},
    portfolioInfo: {},
    createPortfolioInfo: {},
    getPortfolioList: {},
    deletePortfolio: {},
    displayPortfolio: {},
    displayForEditPortfolio: {},
    editPortfolio: {},
    userList: {},
    groupList: {},
    adminArchivedChatList: {},
    archivedChats: {},
    chatCount: 0,
    archiveId: null,
    unarchive: null,
  };
}

export const selectLoadingInfo = (state: StoreState): boolean => state.loadingInfo === true;
export const selectErrorInfo = (state: StoreState): string | undefined => state.errorInfo;
