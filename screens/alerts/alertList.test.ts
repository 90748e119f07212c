/*
 * Checks how a settings reply becomes what the alert list displays and what the sleep switch sends
 * back. The functions are pure, so raw reply bodies go in and exact strings or plain objects come
 * out. Spacing is compared to the character, trailing blanks included. The last group covers texts
 * carrying Unicode direction controls, which must not reorder the words around them.
 */
import {
  alertRowLines,
  formatPickedTime,
  readAlertSettings,
  sleepLine,
  sleepRangeToSend,
} from './alertList';

describe('alertRowLines', () => {
  // Trailing blanks come from the templates. With no values at all, 'Value < ' is followed by an
  // empty text and two more blanks, giving three. A notice without search text keeps the blank on
  // each side of the empty part. The custom search case also carries greater_than '9', which a
  // notice ignores.
  it.each([
    [
      'price above',
      { region: 'NSW', alert_for: '5MIN', greater_than: '300', less_than: '' },
      'Region NSW | 5MIN ',
      'Value > 300 ',
    ],
    [
      'price below',
      { region: 'SA', alert_for: '30MIN PreDesp.', greater_than: '', less_than: '-50' },
      'Region SA | 30MIN PreDesp. ',
      'Value < -50  ',
    ],
    [
      'price with no values at all',
      { region: 'VIC', alert_for: 'MT PASA Delta' },
      'Region VIC | MT PASA Delta ',
      'Value <   ',
    ],
    [
      'numbers and nulls from the service',
      { region: 'QLD', alert_for: '5MIN', greater_than: null, less_than: 12.5 },
      'Region QLD | 5MIN ',
      'Value < 12.5  ',
    ],
    [
      'notice at a reserve level',
      { region: 'All', alert_for: 'Market Notice', alert_when: 'LOR 2', search_text: '' },
      'Region All | Market Notice ',
      'Alert When: LOR 2  ',
    ],
    [
      'notice custom search',
      {
        region: 'All',
        alert_for: 'Market Notice',
        alert_when: 'Custom Search',
        search_text: 'direction',
        greater_than: '9',
      },
      'Region All | Market Notice ',
      'Alert When: Custom Search OR Search Text: direction ',
    ],
  ])('%s', (_case, record, first, second) => {
    expect(alertRowLines(record)).toEqual({ firstLine: first, secondLine: second });
  });
});

describe('readAlertSettings', () => {
  // Only the number 1 and the text '1' count as on; the boolean true reads as off.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
    ['yes', false],
  ])('reads the switch flag %p as %p', (flag, isOn) => {
    const settings = readAlertSettings({ isAllMute: flag, isSleep: flag });
    expect(settings?.isAllMute).toBe(isOn);
    expect(settings?.isSleep).toBe(isOn);
  });

  // Undefined keeps an unreadable reply apart from one whose switches are really off. One known
  // field is enough to count as settings, and { code, data } has none.
  it.each([
    ['no record', 'nonsense', undefined],
    ['null', null, undefined],
    ['a record without one settings field', { code: 10014, data: 0 }, undefined],
    ['an empty record', {}, undefined],
  ])('gives nothing for %s', (_case, body, expected) => {
    expect(readAlertSettings(body)).toBe(expected);
  });

  // ResponseData is present, which makes this a settings reply, but its value is no list and so
  // yields no rows.
  it('shows missing times as empty and a missing or broken list as no rows', () => {
    expect(readAlertSettings({ ResponseData: 'x' })).toEqual({
      isAllMute: false,
      isSleep: false,
      sleepStartTime: '',
      sleepEndTime: '',
      rows: [],
    });
  });

  // The second 7 gets the key row-1 yet keeps alertId '7', so actions still reach the right alert.
  // The text entry is dropped before rows are numbered; fallback keys count the kept records, not
  // positions in the reply.
  it('keeps rows in order, reads their mute flag and keys rows whose id is missing or repeated', () => {
    const rows = readAlertSettings({
      ResponseData: [
        { id: 7, is_mute: '1' },
        { id: 7 },
        {},
        'not a record',
        { id: 'a', is_mute: 0 },
      ],
    })?.rows;
    expect(rows?.map((row) => [row.key, row.alertId, row.isMuted])).toEqual([
      ['7', '7', true],
      ['row-1', '7', false],
      ['row-2', '', false],
      ['a', 'a', false],
    ]);
  });
});

describe('sleep range', () => {
  // The start decides: without one, a held end of '06:00' is discarded too and the full default
  // goes out. A start without an end borrows only the default end.
  it.each([
    [
      { sleepStartTime: '21:30', sleepEndTime: '06:00' },
      { start: '21:30', end: '06:00' },
    ],
    [
      { sleepStartTime: '', sleepEndTime: '06:00' },
      { start: '22:00', end: '7:00' },
    ],
    [{}, { start: '22:00', end: '7:00' }],
    [
      { sleepStartTime: '23:00', sleepEndTime: '' },
      { start: '23:00', end: '7:00' },
    ],
  ])('the switch sends %j as %j', (body, range) => {
    const settings = readAlertSettings(body);
    // An empty body reads as undefined, and the && passes that on as no held range.
    const held = settings && { start: settings.sleepStartTime, end: settings.sleepEndTime };
    expect(sleepRangeToSend(held)).toEqual(range);
  });

  it('sends the default range before any reply', () => {
    expect(sleepRangeToSend(undefined)).toEqual({ start: '22:00', end: '7:00' });
  });

  it.each([
    [{ hours: 6, minutes: 5 }, '06:05 '],
    [{ hours: 0, minutes: 0 }, '00:00 '],
    [{ hours: 23, minutes: 59 }, '23:59 '],
  ])('a picked %j reads %j', (time, text) => expect(formatPickedTime(time)).toBe(text));

  it.each([
    [true, ' Sleep mode is enabled, you will not \n received  from 22:00 to 7:00  '],
    [false, ' Enabling sleep will disable alerts from 22:00 to 7:00  '],
  ])('the sleep line with sleep %p', (isSleep, line) => {
    expect(sleepLine(isSleep, '22:00', '7:00')).toBe(line);
  });
});

describe('direction controls in what the service sent', () => {
  // U+202E, the right-to-left override, displays the text after it reversed until something ends
  // its effect.
  const RLO = '\u202E';
  // U+2068 opens an isolate and U+2069 closes it, which confines an override between them.
  const inIsolate = (text: string) => `\u2068${text}\u2069`;

  // Only the field holding a control is wrapped; plain ones such as 'SA' stay bare, which is why
  // the other tests expect no isolates. The const assertion keeps the line names literal, so they
  // can index the result.
  it.each([
    [
      { region: `N${RLO}SW`, alert_for: '5MIN', greater_than: '1' },
      'firstLine',
      `Region ${inIsolate(`N${RLO}SW`)} | 5MIN `,
    ],
    [
      { region: 'SA', alert_for: '5MIN', greater_than: `3${RLO}00` },
      'secondLine',
      `Value > ${inIsolate(`3${RLO}00`)} `,
    ],
    [
      { region: 'SA', alert_for: '5MIN', less_than: `${RLO}-5` },
      'secondLine',
      `Value < ${inIsolate(`${RLO}-5`)}  `,
    ],
    [
      {
        region: 'All',
        alert_for: 'Market Notice',
        alert_when: 'Custom Search',
        search_text: `a${RLO}b`,
      },
      'secondLine',
      `Alert When: Custom Search OR Search Text: ${inIsolate(`a${RLO}b`)} `,
    ],
  ] as const)('keep to their own field in %j', (record, line, expected) => {
    expect(alertRowLines(record)[line]).toBe(expected);
  });

  it('keep to the sleep times', () => {
    expect(sleepLine(false, `22${RLO}:00`, '7:00')).toBe(
      ` Enabling sleep will disable alerts from ${inIsolate(`22${RLO}:00`)} to 7:00  `,
    );
  });
});
