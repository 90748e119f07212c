/*
 * Drives the add and edit portfolio screens above a Portfolio route, with a fake service and fake
 * timers. Units requests are mostly held and released by region, because a tab asks twice, at once
 * and 1,000 ms later, and the tests need to choose the order of the replies. `open` and `tapTab`
 * share the `released` counter, which marks how many units requests have been dealt with. The
 * login record is stored before each test, ahead of mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';

import { AddPortfolioScreen } from './AddPortfolioScreen';
import { EditPortfolioScreen } from './EditPortfolioScreen';
import { ERROR_TEXT } from '@/components/ConnectionFailure';

import { FAILED_TEXT } from './PortfolioEditor';
import { EMPTY_NAME_TEXT, NAME_TAKEN_TEXT } from './portfolioRules';

const USER = loginRecord({ username: 'ana@example.com', appVersion: '1.0' });

const SCREENS = { AddPortfolio: AddPortfolioScreen, EditPortfolio: EditPortfolioScreen };

/**
 * Takes the region without its final 1: "NSW" gives units NSWU1 and NSWU2. The region is part of
 * each id, so a test can tell whose units are on screen.
 */
const unitsOf = (region: string) => ({
  code: 10013,
  data: [1, 2].map((n) => ({
    duid: `${region}U${n}`,
    fuel_source: 'Wind',
    description: `${region} farm ${n}`,
  })),
});
/**
 * "Coal" has id 3, the portfolio the edit tests open, so it is that editor's own name, while
 * "Wind" belongs to another portfolio.
 */
const namesReply = {
  code: 10013,
  data: [
    { id: 3, portfolio_name: 'Coal' },
    { id: 4, portfolio_name: 'Wind' },
  ],
};

/**
 * `URL` rejects a relative address without a base, hence the placeholder host. The result is
 * decoded, and null means that the key is absent, which differs from an empty value.
 */
const valueOf = (url: string, key: string) => new URL(url, 'http://service').searchParams.get(key);

/**
 * Lists regions in sending order, repeats and answered requests included, so a position in the
 * list can serve as a progress mark.
 */
const unitRegions = (service: FakeService) =>
  service
    .sent()
    .filter((request) => request.url.includes('getDuidList'))
    .map((request) => valueOf(request.url, 'region') ?? '');

/** Answers every units request still out with its own region's units. */
async function releaseUnits(service: FakeService, from = { count: 0 }) {
  const regions = unitRegions(service);
  // With no units request held, those sent have already been answered from the queue. The mark
  // then jumps to the end, as there is nothing to release.
  if (!service.heldOperations().includes('getDuidList')) from.count = regions.length;
  // Advances the caller's own object, so the next call carries on after the last region released
  // here. Without a `from`, each call starts from a new zero.
  for (; from.count < regions.length; from.count += 1) {
    const region = regions[from.count];
    // The reply needs the short form, so "VIC1" is released with the units of "VIC".
    await act(async () => service.releaseRegion(region, unitsOf(region.replace('1', ''))));
  }
}

/**
 * `open` replaces this object, so the mark does not carry over from an earlier mount.
 */
let released = { count: 0 };

/** Units answer by region once released; the names list at once; saves as given. */
function serviceWith(saveReply?: Parameters<FakeService['answer']>[1]) {
  // Units stay held until released. Without `saveReply` no answer is queued for a save, which
  // suits the tests that expect none to be sent.
  const service = createFakeService();
  service.always('getDuidList', { held: true });
  service.always('getPortfolioList', { body: namesReply });
  if (saveReply) service.answer('createGenPortfolio', saveReply);
  return service;
}

/** A tab tap, its two units requests and their replies. */
async function tapTab(service: FakeService, id: string) {
  // The first release answers the request the tap sends at once. The repeat does not exist until
  // the clock has moved 1,000 ms, so it needs a second release.
  fireEvent.press(screen.getByTestId(`tab${id}`));
  await releaseUnits(service, released);
  await advanceTime(1_000);
  await releaseUnits(service, released);
}

async function open(
  routeName: 'AddPortfolio' | 'EditPortfolio',
  service: FakeService,
  params?: Record<string, unknown>,
) {
  // Requests left in the log by an earlier mount on the same service count as done; on a new
  // service the count is 0.
  released = { count: unitRegions(service).length };
  const mounted = await mountScreen(routeName, SCREENS, { service, params, below: ['Portfolio'] });
  // One release is enough, since opening sends a single units request, unlike a tab tap.
  await releaseUnits(service, released);
  await advanceTime(1_000);
  return mounted;
}

const saves = (service: FakeService) =>
  service.sent().filter((request) => request.url.includes('createGenPortfolio'));

beforeEach(() => {
  // Has to precede mounting: the 1,000 ms repeat must be scheduled on the fake clock for
  // `advanceTime` to reach it.
  jest.useFakeTimers();
  fakeStorage.seed({ user_info: JSON.stringify(USER) });
});
afterEach(() => jest.useRealTimers());

/**
 * Does not settle, so a test can press twice before any reply or render gets in between.
 */
const pressSave = () => fireEvent.press(screen.getByTestId('toolbarPortfolioSave'));
const pressUpdate = () => fireEvent.press(screen.getByTestId('toolbarPortfolioUpdate'));

describe('the portfolio editor', () => {
  it('asks for the units and, twice, the names in use when it opens', async () => {
    const service = serviceWith();
    await open('AddPortfolio', service);
    // The exact list also fixes the order, and shows that the units are asked for once while the
    // names are asked for twice.
    expect(service.sentOperations()).toEqual([
      'getDuidList',
      'getPortfolioList',
      'getPortfolioList',
    ]);
    expect(screen.getByText(/NSWU1 \(Wind\)/)).toBeTruthy();
  });

  // Columns: case, name typed, alerts, saves sent. Names are compared exactly, so "Coal" is
  // refused while "Coal " and "coal" are sent.
  it.each([
    ['an empty name', '', [EMPTY_NAME_TEXT], 0],
    ['a name in use', 'Coal', [NAME_TAKEN_TEXT], 0],
    ['a name in use with a trailing blank', 'Coal ', [], 1],
    ['the same name in other letters', 'coal', [], 1],
  ])('on add, %s (%j) alerts %j', async (_, name, alerts, sent) => {
    // Where a save is expected it is held, so that no outcome alert joins the list being compared.
    const service = serviceWith(sent ? { held: true } : undefined);
    await open('AddPortfolio', service);
    fireEvent.changeText(screen.getByTestId('portfolioName'), name);
    pressSave();
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual(alerts);
    expect(saves(service)).toHaveLength(sent);
  });

  it('keeps the names of a slow first list reply when the second list request fails', async () => {
    const service = createFakeService();
    service.always('getDuidList', { held: true });
    // The first names request is held and the second fails, so the failure arrives before the good
    // list.
    service.answer('getPortfolioList', { held: true });
    service.answer('getPortfolioList', { fail: true });
    await open('AddPortfolio', service);
    // The late list must still be used: "Coal" is refused below only if the earlier failure did
    // not shut it out.
    await act(async () => service.releaseOperation('getPortfolioList', namesReply));
    fireEvent.changeText(screen.getByTestId('portfolioName'), 'Coal');
    pressSave();
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual([NAME_TAKEN_TEXT]);
    expect(saves(service)).toHaveLength(0);
  });

  it('gathers units of two regions in picking order, sends once for a double tap, and lands on a new list', async () => {
    const service = serviceWith({ held: true });
    const mounted = await open('AddPortfolio', service);
    fireEvent.press(screen.getByTestId('selectRow-NSWU2'));
    // Changing the tab must not lose NSWU2, which was picked under the previous region.
    await tapTab(service, 'VIC1');
    fireEvent.press(screen.getByTestId('selectRow-VICU1'));
    fireEvent.changeText(screen.getByTestId('portfolioName'), 'Mixed');
    // Both presses land while the first save is still held, so the second must be ignored for the
    // count to stay at 1.
    pressSave();
    pressSave();
    await settle();
    expect(saves(service)).toHaveLength(1);
    const url = saves(service)[0].url;
    // Picking order, across regions: NSWU2 was ticked before the tab changed, VICU1 after.
    expect(valueOf(url, 'duid_list')).toBe('NSWU2,VICU1');
    expect(valueOf(url, 'portfolio_name')).toBe('Mixed');

    await act(async () => service.release({ code: 10013, data: { id: 9 } }));
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual(['Portfolio saved successfully']);
    // One Portfolio route remains: the editor is gone, and the list is not stacked on top of the
    // old one. Its params are those of a newly opened list.
    expect(mounted.routes()).toEqual(['Portfolio']);
    expect(mounted.navigator.currentRoute().params).toEqual({ drawer: true });
  });

  // None of these counts as saved. Status 500 fails although its body looks like a success, and a
  // readable body with code 10014 fails too.
  it.each([
    ['a failure', { fail: true as const }],
    ['an error status', { body: { code: 10013, data: { id: 9 } }, status: 500 }],
    ['another code', { body: { code: 10014, data: 0 } }],
    ['an HTML page', { body: '<html>saved?</html>' }],
    ['an empty body', { body: '' }],
    ['null', { body: null }],
    ['{}', { body: {} }],
  ])('after %s says so, keeps the form, and it can be sent again', async (_, reply) => {
    const alerts = [FAILED_TEXT];
    const service = serviceWith(reply);
    // Queued behind the bad reply, so it answers the second press.
    service.answer('createGenPortfolio', { body: { code: 10013, data: { id: 9 } } });
    const mounted = await open('AddPortfolio', service);
    fireEvent.changeText(screen.getByTestId('portfolioName'), 'Solar');
    pressSave();
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual(alerts);
    // The typed name and the editor's route must both survive the failure, or there would be
    // nothing to send again.
    expect(screen.getByTestId('portfolioName').props.value).toBe('Solar');
    expect(mounted.routes()).toEqual(['Portfolio', 'AddPortfolio']);
    pressSave();
    await settle();
    expect(saves(service)).toHaveLength(2);
    expect(mounted.routes()).toEqual(['Portfolio']);
  });

  it('sends an empty unit list when nothing was picked', async () => {
    const service = serviceWith({ held: true });
    await open('AddPortfolio', service);
    fireEvent.changeText(screen.getByTestId('portfolioName'), 'Nothing yet');
    pressSave();
    await settle();
    // An empty string and not null: the key is sent with no value instead of being left out.
    expect(valueOf(saves(service)[0].url, 'duid_list')).toBe('');
  });

  it('on edit, keeps the units it opened with, allows its own name and sends its old id', async () => {
    // A refused save keeps the editor open, which the second half of the test relies on.
    const service = serviceWith({ body: { code: 10014, data: 0 } });
    // X9 is not among the units loaded for NSW. It has no row on screen, yet it must stay in the
    // selection and be sent.
    await open('EditPortfolio', service, { id: 3, portfolio_name: 'Coal', temp: ['NSWU1', 'X9'] });
    expect(screen.getByTestId('portfolioName').props.value).toBe('Coal');
    expect(screen.getByTestId('selectRow-NSWU1')).toBeChecked();
    expect(screen.getByTestId('selectRow-NSWU2')).not.toBeChecked();
    pressUpdate();
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual([FAILED_TEXT]);
    const url = saves(service)[0].url;
    expect(valueOf(url, 'duid_list')).toBe('NSWU1,X9');
    // Tells the service which portfolio is being replaced. Id 3 comes back as a string because it
    // travels in the query.
    expect(valueOf(url, 'old_pf_id')).toBe('3');

    // "Wind" is taken by id 4, so the exemption that let "Coal" through must not cover it.
    fireEvent.changeText(screen.getByTestId('portfolioName'), 'Wind');
    pressUpdate();
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual([FAILED_TEXT, NAME_TAKEN_TEXT]);
  });

  it('after a failed save asks for the names in use again and checks the retry against them', async () => {
    const service = createFakeService();
    service.always('getDuidList', { held: true });
    // Opening uses up two list answers, an empty one and a failure, so at first no name is known
    // to be in use.
    service.answer('getPortfolioList', { body: { code: 10013, data: [] } });
    service.answer('getPortfolioList', { fail: true });
    service.answer('createGenPortfolio', { fail: true });
    // The first save went through after all: the service now holds "Solar".
    service.answer('getPortfolioList', {
      body: { code: 10013, data: [{ id: 9, portfolio_name: 'Solar' }] },
    });
    await open('AddPortfolio', service);
    fireEvent.changeText(screen.getByTestId('portfolioName'), 'Solar');
    pressSave();
    await settle();
    // The failed save is followed directly by a new request for the names, before the user presses
    // again.
    expect(service.sentOperations().slice(-2)).toEqual(['createGenPortfolio', 'getPortfolioList']);
    pressSave();
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual([FAILED_TEXT, NAME_TAKEN_TEXT]);
    // The second press is stopped by the refreshed list, so still one save has been sent.
    expect(saves(service)).toHaveLength(1);
  });

  it('reopens on the region last chosen in the same editor, and only there', async () => {
    const service = serviceWith();
    await open('AddPortfolio', service);
    await tapTab(service, 'TAS1');
    // Closes the editor but keeps the service and the remembered region, so the next `open` shows
    // what outlives a mount.
    screen.unmount();

    await open('AddPortfolio', service);
    expect(screen.getByText(/TASU1 \(Wind\)/)).toBeTruthy();
    screen.unmount();

    await open('EditPortfolio', service, { id: 3, portfolio_name: 'Coal', temp: [] });
    expect(screen.getByText(/NSWU1 \(Wind\)/)).toBeTruthy();
    // In order: the first opening, the tab's request and its repeat, the reopening on TAS1, and
    // the edit screen, which starts on NSW1 because it does not share the add screen's memory.
    expect(unitRegions(service)).toEqual(['NSW1', 'TAS1', 'TAS1', 'TAS1', 'NSW1']);
  });

  // A tab asks for its region's units at once and again 1,000 ms later.
  it.each([
    ['a slow good first reply, then a failed repeat', ['good', 'fail'], 'VIC'],
    ['a failed first request, then a good repeat', ['fail', 'good'], 'VIC'],
    ['two good replies', ['good', 'good'], 'VIC'],
    ['two failures', ['fail', 'fail'], null],
    ['an unreadable reply, then a failure', ['html', 'fail'], null],
  ])("with %s shows the tab's own units or none", async (_, outcomes, shown) => {
    const service = serviceWith();
    await open('AddPortfolio', service);
    fireEvent.press(screen.getByTestId('tabVIC1'));
    // Lets the repeat go out while the first request is still held, so both wait for VIC1 and the
    // outcomes below decide the result.
    await advanceTime(1_000);
    expect(unitRegions(service)).toEqual(['NSW1', 'VIC1', 'VIC1']);
    for (const outcome of outcomes) {
      // An undefined body makes the release a failure, while "html" gives a reply that arrives but
      // cannot be read.
      const body =
        outcome === 'good' ? unitsOf('VIC') : outcome === 'html' ? '<html>x</html>' : undefined;
      await act(async () => service.releaseRegion('VIC1', body));
    }
    // NSW's units must be gone in every case. One good reply, first or second, is enough for VIC's
    // units, and the error text appears only when neither was usable.
    expect(screen.queryByText(/NSWU1/)).toBeNull();
    expect(screen.queryByText(/VICU1/) !== null).toBe(shown === 'VIC');
    expect(screen.queryByText(ERROR_TEXT) !== null).toBe(shown === null);
  });

  it('never shows the units of a region no longer selected, and retries the one that is', async () => {
    const service = serviceWith();
    await open('AddPortfolio', service);
    // The two taps follow each other with no time passing, so SA1's request is still out when VIC1
    // becomes the selected tab.
    fireEvent.press(screen.getByTestId('tabSA1'));
    fireEvent.press(screen.getByTestId('tabVIC1'));
    await act(async () => service.releaseRegion('VIC1'));
    // A good reply, but for the tab that was left. It may neither show its units nor clear VIC1's
    // error.
    await act(async () => service.releaseRegion('SA1', unitsOf('SA')));
    expect(screen.queryByText(/SAU1/)).toBeNull();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    // The tab's repeat fails too; the retry asks again.
    await advanceTime(1_000);
    await act(async () => service.releaseRegion('VIC1'));
    fireEvent.press(screen.getByText('click here to retry'));
    await act(async () => service.releaseRegion('VIC1', unitsOf('VIC')));
    expect(screen.getByText(/VICU1/)).toBeTruthy();
    // Another second passes and VIC1 is released as a failure once more; units already on screen
    // must stay.
    await advanceTime(1_000);
    await act(async () => service.releaseRegion('VIC1'));
    expect(screen.getByText(/VICU1/)).toBeTruthy();
    expect(screen.queryByText(/SAU1/)).toBeNull();
  });

  it('drops every outcome when closed mid-request', async () => {
    const service = serviceWith({ held: true });
    const mounted = await open('AddPortfolio', service);
    fireEvent.changeText(screen.getByTestId('portfolioName'), 'Late');
    pressSave();
    // Closing now happens with a save and a units request both out, and the tab's repeat not yet
    // due.
    fireEvent.press(screen.getByTestId('tabQLD1'));
    act(() => mounted.navigator.goBack());
    // Releases until nothing is held, so the save's reply also reaches the closed screen, where it
    // must cause no alert and no navigation.
    while (service.heldOperations().length)
      await act(async () => service.release({ code: 10013, data: [] }));
    await advanceTime(2_000);
    expect(fakeDialogs.alertMessages()).toEqual([]);
    expect(mounted.routes()).toEqual(['Portfolio']);
    // Two seconds go past the moment of the 1,000 ms repeat. No timer may be left behind by the
    // closed editor.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the units of the newest tab even when an older reply comes last', async () => {
    const service = createFakeService();
    service.always('getPortfolioList', { body: namesReply });
    // Queued in request order: NSW1 when opening, SA1 held, VIC1 at once. The older tab therefore
    // replies after the newer one.
    service.answer('getDuidList', { body: unitsOf('NSW') });
    service.answer('getDuidList', { held: true });
    service.answer('getDuidList', { body: unitsOf('VIC') });
    await open('AddPortfolio', service);
    // Covers VIC1's repeat, which comes after the three queued answers are used up.
    service.always('getDuidList', { body: unitsOf('VIC') });
    fireEvent.press(screen.getByTestId('tabSA1'));
    fireEvent.press(screen.getByTestId('tabVIC1'));
    await settle();
    // SA1's units arrive once VIC1's are on screen, and the checks below run after the repeat has
    // also had its turn.
    await act(async () => service.releaseRegion('SA1', unitsOf('SA')));
    await advanceTime(1_000);
    expect(screen.getByText(/VICU1/)).toBeTruthy();
    expect(screen.queryByText(/SAU1/)).toBeNull();
  });
});
