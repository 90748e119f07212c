/*
 * Mounts the PASA table screen on a fake service, fake storage and fake dialogs, and checks what
 * it asks for and what it draws. Replies are scripted per PASA kind and storage is seeded before
 * the mount, because the screen sends its first request as it opens. The tests then press by test
 * id and compare either the cell texts, padding spaces included, or the list of requests from
 * `pasaAsked`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ERROR_TEXT, RETRY_TEXT } from '@/components/ConnectionFailure';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { loginRecord } from '@/testing/loginRecord';
import { mountScreen, settle } from '@/testing/mountScreen';

import { PASAInfoScreen } from './PASAInfoScreen';
import { pasaAsked, pasaReply, pasaRow, pasaService } from './testing/pasaFixtures';

const SCREENS = { PASAInfo: PASAInfoScreen };

/**
 * `Dashboard` and `PASA` are given as the routes below because the screen's back handler leads to
 * one or the other.
 */
const open = (service: FakeService, params: Record<string, unknown>) =>
  mountScreen('PASAInfo', SCREENS, { service, params, below: ['Dashboard', 'PASA'] });

// The test kit's text queries trim; the cells' own texts are read as they are.
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType('Text' as never)
    .map((text) => (text.props as { children: string }).children);

/**
 * Settling after the press lets the work it started finish, so the checks see the final render and
 * not the loading one.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The defaults come first and a test's own fields replace them: `fromChart({ regionId: 'TAS1' })`
 * keeps `flag` 1 and the empty `selectTime`.
 */
const fromChart = (fields: Record<string, unknown>) => ({
  flag: 1,
  selectTime: '',
  switchValue: 0,
  regionId: 'NSW1',
  ...fields,
});

describe('PASAInfoScreen', () => {
  // MT has three columns even when a filter is passed, as the third case does with 2. ST has four:
  // the shortcut carries no filter, so its last heading and cell are just the two padding spaces.
  // The filter may be a number or a text, as `'0'` shows.
  it.each([
    [
      'ST with "90 POE" from the chart',
      fromChart({ method: 'stpassdata', filter: 3, switchValue: 1 }),
      [' Date ', ' PASA ', ' Delta ', ' 90 POE '],
      ['02-01-2027', ' 900.5 ', ' -10 ', ' 7300 '],
    ],
    [
      'ST with "POE" from the chart',
      fromChart({ method: 'stpassdata', filter: '0' }),
      [' Date ', ' PASA ', ' Delta ', ' POE '],
      ['02-01-2027', ' 900.5 ', ' -10 ', ' 7000 '],
    ],
    [
      'MT from the chart',
      fromChart({ method: 'mtpassdata', filter: 2 }),
      [' Date ', ' PASA ', ' Delta '],
      ['02-01-2027', ' 1200 ', ' -10 '],
    ],
    [
      'an ST shortcut',
      { regionId: 'QLD1', source: '', key: 'stpassdata' },
      [' Date ', ' PASA ', ' Delta ', '  '],
      ['02-01-2027', ' 900.5 ', ' -10 ', '  '],
    ],
  ])('%s: columns and cells', async (_case, params, headings, firstRow) => {
    await open(pasaService(createFakeService()), params);
    expect(textsIn('pasaTableHeader')).toEqual(headings);
    expect(textsIn('pasaRow-0')).toEqual(firstRow);
    expect(screen.getByTestId('publishDate').props.children).toBe(' Publish Date latest date ');
  });

  // The underline and the publish bar are checked separately because their colours can differ:
  // they do for company 34 and agree for 11 and 7.
  it.each([
    [34, '#00612E', '#0D8924'],
    [11, '#3b5aa9', '#3b5aa9'],
    [7, '#3b5aa9', '#3b5aa9'],
  ])('company %p: tab underline %s, publish bar %s', async (clientId, tab, publish) => {
    // Stored before the mount, so the screen opens with this company's colours.
    fakeStorage.seed({ user_info: JSON.stringify(loginRecord({ client_id: clientId })) });
    await open(pasaService(createFakeService()), fromChart({ method: 'mtpassdata', filter: 2 }));
    // A style may be an array of styles; `flatten` merges it, later entries winning, so that one
    // key can be read.
    const colourOf = (testID: string, key: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];
    expect([
      colourOf('tabNSW1', 'borderBottomColor'),
      colourOf('publishDate', 'backgroundColor'),
    ]).toEqual([tab, publish]);
  });

  // There is no 31 February, so the day is an empty text without padding. The missing PASA and
  // `n/a` give two spaces, the padding around nothing. Delta still shows -10: one bad field does
  // not blank the rest of the row.
  it('shows cells as sent: blank when missing or no number, the day blank when it cannot be read', async () => {
    const service = createFakeService();
    service.always('stpassdata', {
      body: pasaReply('x', [
        pasaRow(0, { day: '31/02/2027', st_pasa: undefined, demand10: 'n/a' }),
      ]),
    });
    await open(service, fromChart({ method: 'stpassdata', filter: 1 }));
    expect(textsIn('pasaRow-0')).toEqual(['', '  ', ' -10 ', '  ']);
  });

  // On the left is the value in the reply, on the right the cell, with one space added at either
  // side. A numeric text is not reformatted: `-12.50` keeps its last zero, and ` 7 ` keeps its own
  // spaces and so ends up with two at each side.
  it.each([
    ['NaN', '  '],
    ['Infinity', '  '],
    ['-Infinity', '  '],
    ['', '  '],
    [Number.NaN, '  '],
    [true, '  '],
    ['-12.50', ' -12.50 '],
    [' 7 ', '  7  '],
  ])('shows the figure %j as %j in every figure cell', async (value, cell) => {
    const service = createFakeService();
    // One value goes into all three figure fields; with filter 2 the last column reads `demand50`.
    const figures = { st_pasa: value, pasa_delta: value, demand50: value };
    service.always('stpassdata', { body: pasaReply('x', [pasaRow(0, figures)]) });
    await open(service, fromChart({ method: 'stpassdata', filter: 2 }));
    expect(textsIn('pasaRow-0')).toEqual(['02-01-2027', cell, cell, cell]);
  });

  // Only the region changes between the two entries; run 4 and the kind carry over. The exact list
  // also shows that opening and the tab press send one request each.
  it('asks for the same run and kind under another tab', async () => {
    const service = pasaService(createFakeService());
    await open(
      service,
      fromChart({ method: 'stpassdata', filter: 1, selectTime: '4', regionId: 'TAS1' }),
    );
    await press('tabQLD1');
    expect(pasaAsked(service)).toEqual(["stpassdata TAS1 '4'", "stpassdata QLD1 '4'"]);
  });

  // An expected entry reads kind, region, then the run id in quotes. `XYZ1` falls back to NSW1,
  // the unusable method `x` gives way to the kind in `key`, and with neither of them the kind is
  // MT.
  it.each([
    ['an unknown region', { regionId: 'XYZ1' }, "mtpassdata NSW1 ''"],
    [
      'a method of neither kind, after a key',
      { method: 'x', key: 'stpassdata' },
      "stpassdata NSW1 ''",
    ],
    ['nothing at all', {}, "mtpassdata NSW1 ''"],
  ])('opened with %s asks for %s', async (_case, params, asked) => {
    const service = pasaService(createFakeService());
    await open(service, params);
    expect(pasaAsked(service)).toEqual([asked]);
  });

  // The last column tells whether the retry text is expected. `data` 0 is an answer from the
  // service, so its line is blank and no retry is offered.
  it.each([
    ['a failure', { fail: true as const }, ' Error getting repo info ', true],
    ['data 0', { body: { code: 10014, data: 0 } }, '  ', false],
    ['a text body', { body: 'Service Unavailable' }, ` ${ERROR_TEXT} `, true],
    ['null', { body: null }, ` ${ERROR_TEXT} `, true],
  ])(
    "shows %s as the error line, never the other tab's rows",
    async (_case, reply, line, retry) => {
      const service = createFakeService();
      // Answers are used in order: the first serves SA1 on opening, the second the VIC1 tab. The
      // first has to succeed, or there would be no rows for the tab change to remove.
      service.answer('mtpassdata', { body: pasaReply() });
      service.answer('mtpassdata', reply);
      await open(service, { regionId: 'SA1' });
      expect(screen.getByTestId('pasaTable')).toBeTruthy();

      await press('tabVIC1');
      expect(screen.queryByTestId('pasaTable')).toBeNull();
      // The headings outlive the rows because they depend on the kind and filter, not on the
      // reply.
      expect(textsIn('pasaTableHeader')).toEqual([' Date ', ' PASA ', ' Delta ']);
      expect(screen.getByTestId('pasaTableError').props.children).toBe(line);
      expect(screen.queryByText(RETRY_TEXT) !== null).toBe(retry);
    },
  );

  // The first answer fails to bring up the retry link; the second lets the table appear.
  it('asks again for the same tab, kind and run from the retry', async () => {
    const service = createFakeService();
    service.answer('stpassdata', { fail: true });
    service.answer('stpassdata', { body: pasaReply() });
    await open(
      service,
      fromChart({ method: 'stpassdata', filter: 1, selectTime: 'R7', regionId: 'SA1' }),
    );
    await press('pasaTableRetry');
    expect(pasaAsked(service)).toEqual(["stpassdata SA1 'R7'", "stpassdata SA1 'R7'"]);
    expect(screen.getByTestId('pasaTable')).toBeTruthy();
  });

  it('shows rows of a reply whatever its code', async () => {
    const service = createFakeService();
    // `code` stands after the spread, so 10014 wins over a code set by the fixture.
    service.always('mtpassdata', { body: { ...pasaReply(), code: 10014 } });
    await open(service, {});
    expect(screen.getByTestId('pasaRow-1')).toBeTruthy();
  });

  it('saves a shortcut that reopens this table', async () => {
    await open(
      pasaService(createFakeService()),
      fromChart({ method: 'stpassdata', filter: 2, regionId: 'VIC1' }),
    );
    await press('toolbarStar');
    // The prompt is answered outside `fireEvent`, so the state updates it causes need `act`;
    // `settle` then lets the saving finish before storage is read.
    act(() => {
      fakeDialogs.submitPrompt('VIC table');
    });
    await settle();
    // The entry holds the region and the kind, but neither the filter nor the run the table was
    // opened with.
    expect(JSON.parse(fakeStorage.dump().bookmark_info ?? '[]')).toEqual([
      { regionId: 'VIC1', key: 'stpassdata', source: '', name: 'PASAInfo', text: 'VIC table' },
    ]);
  });
});
