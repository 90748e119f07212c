/*
 * Builds the actions for PASA runs, generation figures and saved portfolios. PASA requests are
 * POSTs, and the generation and portfolio requests are GETs to `DEV` operations. Creating and
 * editing a portfolio share one field list and one service operation, but their types differ so
 * that each reply has its own store field.
 */
import {
  formOperationUrl,
  get,
  operationUrl,
  post,
  wireText,
  type Pairs,
  type WireValue,
} from './wire';
import { isFlagOn } from '@/lib/reply';

/** `kind`: "mtpassdata" or "stpassdata". Run 1 is the latest run and goes as the empty id. */
export const getPasaApi = (kind: WireValue, node: WireValue, runId: WireValue) =>
  post('PASA_INFO', formOperationUrl(), [
    ['requestmethod', kind],
    ['node', node],
    ['id', isFlagOn(runId) ? '' : runId],
  ]);

/**
 * The operation name is the text of `kind` followed directly by `TimeIdList`, so a change to
 * `kind` changes which operation is called.
 */
export const getPasaTimeCompareListApi = (kind: WireValue) =>
  post('PASA_COMPARE_INFO', operationUrl('WS', `${wireText(kind)}TimeIdList`));

export const getGenerationListApi = (region: WireValue, key: WireValue) =>
  get(
    'GENERATION_INFO',
    operationUrl('DEV', 'getGenerationV2', [
      ['region', region],
      ['key', key],
    ]),
  );

/**
 * Narrows the region to one fuel source. The reply goes to `generation2_Info`, leaving the list in
 * `generationInfo` in place.
 */
export const getGenerationInfoApi = (region: WireValue, fuelSource: WireValue, key: WireValue) =>
  get(
    'GENERATION_2_INFO',
    operationUrl('DEV', 'getGenerationV2detail', [
      ['region', region],
      ['fuel_source', fuelSource],
      ['key', key],
    ]),
  );

export const getPortfolioInfoApi = (region: WireValue) =>
  get('PORTFOLIO_INFO', operationUrl('DEV', 'getDuidList', [['region', region]]));

/**
 * Keeps names and order the same for creating and editing, since both call `createGenPortfolio`.
 */
const portfolioFields = (
  portfolioName: WireValue,
  duidList: WireValue,
  email: WireValue,
  password: WireValue,
): Pairs => [
  ['portfolio_name', portfolioName],
  ['duid_list', duidList],
  ['email', email],
  ['password', password],
];

/** `duidList`: the picked DUIDs joined by ",". */
export const createPortfolioInfoApi = (
  portfolioName: WireValue,
  duidList: WireValue,
  email: WireValue,
  password: WireValue,
) =>
  get(
    'CREATE_PORTFOLIO_INFO',
    operationUrl(
      'DEV',
      'createGenPortfolio',
      portfolioFields(portfolioName, duidList, email, password),
    ),
  );

export const getPortfolioListApi = (email: WireValue, password: WireValue) =>
  get(
    'GET_PORTFOLIO_LIST',
    operationUrl('DEV', 'getPortfolioList', [
      ['email', email],
      ['password', password],
    ]),
  );

/**
 * The reply goes to `deletePortfolio` and `getPortfolioList` isn't changed, so the stored list
 * still holds the old entries until it is requested again.
 */
export const deletePortfolioApi = (pfId: WireValue) =>
  get('DELETE_PORTFOLIO', operationUrl('DEV', 'deletePortfolioById', [['pf_id', pfId]]));

export const displayPortfolioApi = (portfolioId: WireValue, key: WireValue) =>
  get(
    'DISPLAY_PORTFOLIO',
    operationUrl('DEV', 'getGenerationportfoliodetail', [
      ['portfolio_id', portfolioId],
      ['key', key],
    ]),
  );

/**
 * Kept apart from `displayPortfolioApi`: the reply fills `displayForEditPortfolio`, so opening a
 * portfolio for editing doesn't replace the one on display.
 */
export const displayForEditPortfolioApi = (pfId: WireValue) =>
  get('DISPLAY_FOR_EDIT_PORTFOLIO', operationUrl('DEV', 'getPortfoliodetail', [['pf_id', pfId]]));

/**
 * `old_pf_id` is the only field that tells an edit from a creation.
 */
export const editPortfolioApi = (
  oldPfId: WireValue,
  portfolioName: WireValue,
  duidList: WireValue,
  email: WireValue,
  password: WireValue,
) =>
  // The service edits by creating the portfolio again with the id of the one it replaces.
  get(
    'EDIT_PORTFOLIO',
    operationUrl('DEV', 'createGenPortfolio', [
      ...portfolioFields(portfolioName, duidList, email, password),
      ['old_pf_id', oldPfId],
    ]),
  );
