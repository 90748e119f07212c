/*
 * Mounts the portfolio chart screen on a fake service and a fake clock, then checks what it asks
 * for and what it shows. Each test queues its replies before mounting, because the first request
 * goes out on opening. The portfolio id and the span are read back from the query of the sent
 * URLs. A retry or a picked span waits six seconds before its request leaves, so the tests move
 * the clock by that much.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ERROR_TEXT } from '@/components/ConnectionFailure';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService } from '@/testing/fakeService';
import { advanceTime, mountScreen } from '@/testing/mountScreen';

import { DisplayPortfolioScreen, EMPTY_TEXT } from './DisplayPortfolioScreen';

const OPERATION = 'getGenerationportfoliodetail';
const reading = (duid: string, value: number, date: string) => ({
  duid,
  fuel_source: 'Wind',
  scada_value: value,
  date,
});
/**
 * The outer list has one entry per time, newest first, and each inner list has one reading per
 * unit.
 */
const unitsReply = {
  code: 10013,
  data: [
    [reading('A1', 10, '2024/05/14 10:05:00'), reading('B1', 5, '2024/05/14 10:05:00')],
    [reading('A1', 12, '2024/05/14 10:00:00'), reading('B1', 4, '2024/05/14 10:00:00')],
  ],
};

/**
 * The base address only lets a relative URL be parsed; the query is the same with any base.
 */
const queryOf = (url: string) => new URL(url, 'http://service').searchParams;

beforeEach(() => {
  jest.useFakeTimers();
  fakeStorage.seed({});
});
afterEach(() => jest.useRealTimers());

describe('DisplayPortfolioScreen', () => {
  // Each row gives the route params, then the expected id and key. A tile names its portfolio in
  // portfolio_name and id, a shortcut in regionId and source, and both must lead to the same
  // request. Without a key the span falls back to 12. Query values are texts, so the number 7 is
  // expected as '7'.
  it.each([
    ['a tile', { id: 7, portfolio_name: 'Coast', key: 12, flag: 1 }, '7', '12'],
    ['a shortcut', { regionId: 'Coast', source: '7', key: '288' }, '7', '288'],
    ['a tile without a key', { id: '7', portfolio_name: 'Coast', flag: 1 }, '7', '12'],
  ])(
    'opened from %s asks for its portfolio and span under its name',
    async (_, params, id, key) => {
      const service = createFakeService();
      service.answer(OPERATION, { body: unitsReply });
      await mountScreen(
        'DisplayPortfolio',
        { DisplayPortfolio: DisplayPortfolioScreen },
        {
          service,
          params,
        },
      );
      expect(screen.getByTestId('toolbarTitle')).toHaveTextContent('Coast');
      const query = queryOf(service.sent()[0].url);
      expect([query.get('portfolio_id'), query.get('key')]).toEqual([id, key]);
      expect(screen.getByTestId('portfolioChart')).toBeTruthy();
    },
  );

  // The service's "no data" is told apart from a reply that never came or cannot be drawn.
  it.each([
    ['no data', { body: { code: 10013, data: 0 } }, EMPTY_TEXT],
    ['a failure before any chart', { fail: true as const }, ERROR_TEXT],
    ['an HTML page', { body: '<html>busy</html>' }, ERROR_TEXT],
    ['an empty body', { body: '' }, ERROR_TEXT],
    ['{}', { body: {} }, ERROR_TEXT],
    ['another code', { body: { ...unitsReply, code: 10014 } }, ERROR_TEXT],
  ])(
    'shows the retry for %s, which asks again 6 s later with the same span',
    async (_, reply, text) => {
      // The first answer serves the opening, the second the retry.
      const service = createFakeService();
      service.answer(OPERATION, reply);
      service.answer(OPERATION, { body: unitsReply });
      await mountScreen(
        'DisplayPortfolio',
        { DisplayPortfolio: DisplayPortfolioScreen },
        {
          service,
          params: { regionId: 'Coast', source: '7', key: '288' },
        },
      );
      expect(screen.getByText(text)).toBeTruthy();
      // The other text must be absent, so the screen never claims both that there is no data and
      // that the request failed.
      expect(screen.queryByText(text === EMPTY_TEXT ? ERROR_TEXT : EMPTY_TEXT)).toBeNull();
      fireEvent.press(screen.getByTestId('portfolioRetry'));
      // The loading dialog appears at the press, although the request leaves only later.
      expect(screen.getByTestId('loadingDialog')).toBeTruthy();
      // At 5,999 ms only the opening request has been sent; one more millisecond sends the retry.
      await advanceTime(5_999);
      expect(service.sent()).toHaveLength(1);
      await advanceTime(1);
      // The span opened with, 288, must survive the retry and not fall back to 12.
      expect(queryOf(service.sent()[1].url).get('key')).toBe('288');
      expect(screen.getByTestId('portfolioChart')).toBeTruthy();
    },
  );

  it('shows the failure, not the empty text, when a retry after no data fails', async () => {
    const service = createFakeService();
    service.answer(OPERATION, { body: { code: 10013, data: 0 } });
    service.answer(OPERATION, { fail: true });
    await mountScreen(
      'DisplayPortfolio',
      { DisplayPortfolio: DisplayPortfolioScreen },
      { service, params: { id: 7, portfolio_name: 'Coast', key: 12, flag: 1 } },
    );
    // The screen is showing the empty text at this point, and the failed retry has to replace that
    // state, not leave it standing.
    fireEvent.press(screen.getByTestId('portfolioRetry'));
    await advanceTime(6_000);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('asks once while it stays open: the portfolio chart does not repeat', async () => {
    const service = createFakeService();
    // Answering every request keeps a possible repeat from failing for lack of a queued answer, so
    // the count below is what would reveal it.
    service.always(OPERATION, { body: unitsReply });
    await mountScreen(
      'DisplayPortfolio',
      { DisplayPortfolio: DisplayPortfolioScreen },
      { service, params: { id: 7, portfolio_name: 'Coast', key: 12, flag: 1 } },
    );
    await advanceTime(30 * 60_000);
    expect(service.sent()).toHaveLength(1);
  });

  it('asks for a picked span 6 s after the pick, and not at all once closed', async () => {
    const service = createFakeService();
    service.answer(OPERATION, { body: unitsReply });
    service.answer(OPERATION, { body: unitsReply });
    // A Portfolio screen lies below this one, which gives goBack somewhere to return to and so
    // closes the chart.
    const mounted = await mountScreen(
      'DisplayPortfolio',
      { DisplayPortfolio: DisplayPortfolioScreen },
      {
        service,
        params: { id: 7, portfolio_name: 'Coast', key: 12, flag: 1 },
        below: ['Portfolio'],
      },
    );
    fireEvent.press(screen.getByTestId('toolbarPortfolioHistory'));
    fireEvent.press(screen.getByTestId('history-576'));
    // The six seconds must pass in full before sent()[1] exists; index 0 is the opening request.
    await advanceTime(6_000);
    expect(queryOf(service.sent()[1].url).get('key')).toBe('576');

    fireEvent.press(screen.getByTestId('toolbarPortfolioHistory'));
    fireEvent.press(screen.getByTestId('history-36'));
    // Closing inside the six-second wait must cancel the picked request. The count stays at two:
    // the opening and the 576 pick, with nothing sent for 36.
    act(() => mounted.navigator.goBack());
    await advanceTime(6_000);
    expect(service.sent()).toHaveLength(2);
  });
});
