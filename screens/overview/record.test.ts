/*
 * Follows overview data from a raw reply body to the texts a user reads. The readers turn a body
 * into a record, null or undefined; the map view turns the record into padded figures and arrow
 * names; the popup turns one link reading into lines. Functions are called directly, with no
 * screen mounted. The shared builder makes new objects on each call, so a test can damage its body
 * without affecting another test.
 */
import { mapView } from './mapView';
import { popupText } from './popup';
import { historyPathsOf, readOverviewRecord, readOverviewReply } from './record';
import { linkFields, overviewBody } from '@/screens/overview/testing/testRecord';

/**
 * RLO forces the text after it to run right to left. FSI and PDI open and close an isolate, which
 * confines that effect to what lies between them.
 */
const RLO = '\u202E';
const FSI = '\u2068';
const PDI = '\u2069';

describe('reading an overview reply', () => {
  it.each([
    ['no body', undefined],
    ['a text body', '<html>busy</html>'],
    ['data 0', { code: 10014, data: 0 }],
    ['data a list', { code: 10013, data: [] }],
    ['data a text', { code: 10013, data: 'none' }],
  ])('%s has no record', (_name, body) => {
    // A list is an object to typeof, so the empty list checks that data must be a keyed record and
    // not just any object.
    expect(readOverviewRecord(body)).toBeNull();
  });

  it.each([
    ['no body', undefined, undefined],
    ['an HTML page', '<html>busy</html>', undefined],
    ['null', null, undefined],
    ['a record without a code', { data: overviewBody().data }, undefined],
    ['data 0', { code: 10014, data: 0 }, null],
  ])('a screen reads %s as %p', (_name, body, expected) => {
    // toBe keeps null and undefined apart, and the difference matters: undefined makes the screen
    // report a failure, null means the service answered without a record. A complete record with
    // no code still counts as no service reply.
    expect(readOverviewReply(body)).toBe(expected);
  });

  it('reads a record whatever its code', () => {
    expect(readOverviewRecord({ ...overviewBody(), code: 10014 })?.links.nswVic?.mw_flow).toBe(200);
  });

  it('keeps the rest of a record that lacks a region and a link', () => {
    const body = overviewBody();
    const data = body.data as Record<string, unknown>;
    // Three kinds of damage: sa is absent, vic is a text, and qld_t_nsw has a text on its left
    // side and nothing on its right, so both of its links are lost.
    delete data.sa;
    data.qld_t_nsw = { left: 'broken' };
    data.vic = 'not a region';
    const record = readOverviewRecord(body);
    // Comparing the keys shows that a damaged part is left out altogether, not stored as
    // undefined, and that the others keep their fixed order.
    expect(Object.keys(record?.regions ?? {})).toEqual(['qld', 'nsw', 'tas']);
    expect(Object.keys(record?.links ?? {})).toEqual([
      'nswVic',
      'saVicUpper',
      'saVicBottom',
      'vicTas',
    ]);
    // A lost region shows three blanks where its figure would be, a lost link gets null, and the
    // intact nswVic link with its flow of 200 keeps its arrow.
    const view = mapView(record, 'live');
    expect(view.regions.sa).toMatchObject({ price: '   ', demand: '   MW' });
    expect(view.arrows.qldNswLeft).toBeNull();
    expect(view.arrows.nswVic).toBe('upword_yellow_arrow_yellow_line');
  });

  it.each([
    ['not a list', { rows: 1 }, []],
    [
      'rows that are not lists, or start with no text',
      [['/a', 'x'], '/b', [7, '/c'], [], [null], ['/d']],
      ['/a', '/d'],
    ],
  ])('history rows: %s', (_name, value, expected) => {
    // Only the first element counts: ['/a', 'x'] gives '/a', while [7, '/c'] is dropped although a
    // text follows. The bare '/b' is no list and is dropped too.
    expect(historyPathsOf(value)).toEqual(expected);
  });
});

describe('the map view', () => {
  it.each([
    [0, false],
    [-0.01, true],
    ['-5', true],
    [12, false],
    [null, false],
  ])('net interchange %p is negative: %p', (net, isNegative) => {
    const body = overviewBody();
    (body.data.qld as Record<string, unknown>).net_intercharge = net;
    // Zero is not negative, the text '-5' is compared as a number, and a null figure gives false.
    expect(mapView(readOverviewRecord(body), 'live').regions.qld.isNetNegative).toBe(isNegative);
  });

  it('shows the figures with their blanks and units; the past map adds a blank after QLD generation', () => {
    const record = readOverviewRecord(overviewBody());
    expect(mapView(record, 'live').regions.qld).toMatchObject({
      price: ' 50 ',
      demand: ' 6000.5MW ',
      generation: ' 6100.25MW ',
      netInterchange: ' 99.75MW ',
    });
    // Only QLD on the past map ends in two blanks; NSW on the same map keeps one.
    expect(mapView(record, 'history').regions.qld.generation).toBe(' 6100.25MW  ');
    expect(mapView(record, 'history').regions.nsw.generation).toBe(' 6100.25MW ');
  });

  it('keeps a direction control in a figure or the date from turning the text around it', () => {
    const body = overviewBody({ date: `${RLO}2027-01-01 10:05:00` });
    (body.data.qld as Record<string, unknown>).demand = `${RLO}4000`;
    const view = mapView(readOverviewRecord(body), 'live');
    // The isolate closes before MW, so the unit and the outer blanks stay outside it. The price
    // carries no control and gets no marks.
    expect([view.date, view.regions.qld.demand, view.regions.qld.price]).toEqual([
      `${FSI}${RLO}2027-01-01 10:05:00${PDI}`,
      ` ${FSI}${RLO}4000${PDI}MW `,
      ' 50 ',
    ]);
  });

  it.each([['NaN'], ['Infinity'], ['-Infinity'], [`${RLO}NaN`], ['n/a']])(
    'shows a figure %j that reads as no number as missing, never as a value',
    (figure) => {
      const body = overviewBody();
      (body.data.qld as Record<string, unknown>).demand = figure;
      (body.data.qld as Record<string, unknown>).price = figure;
      const view = mapView(readOverviewRecord(body), 'live');
      // An unreadable figure becomes an empty text between the usual blanks, giving ' MW ' and two
      // blanks. That differs from the three-blank placeholder of a region that is missing as a
      // whole.
      expect([view.regions.qld.demand, view.regions.qld.price]).toEqual([' MW ', '  ']);
    },
  );

  it('shows placeholders and no arrows without a record', () => {
    const view = mapView(null, 'live');
    expect(view.date).toBe('');
    // Without a record each of the six links still has an entry, set to null, so a reader finds no
    // absent key.
    expect(Object.values(view.arrows)).toEqual([null, null, null, null, null, null]);
    expect(view.regions.tas).toEqual({
      price: '   ',
      demand: '   MW',
      generation: '   MW',
      netInterchange: '   MW',
      isNetNegative: false,
    });
  });
});

describe('the interconnector popup', () => {
  // The limits 500 and -400 come from the builder's defaults; only the flow, the loss and the ids
  // are set here.
  const reading = linkFields(-120.5, {
    mw_loss: '3.2',
    export_id: 'V>>N_EXP',
    import_id: 'N>>V_IMP',
  });
  it.each([
    [
      'overview5min' as const,
      'MW Flows : -120.5\nMW Loss : 3.2\nExport Limit : 500\nImport Limit : -400\nExport Id : V>>N_EXP\nImport Id : N>>V_IMP\n ',
    ],
    ['overview30min' as const, 'MW Flows : -120.5\nMW Loss : 3.2\n '],
  ])('%s', (request, text) => {
    // The whole text is compared, including the last line that holds one blank. The 30-minute
    // popup leaves out limits and ids even though this reading has them.
    expect(popupText(request, reading)).toBe(text);
  });

  it('keeps a direction control inside the value that carries it', () => {
    const text = popupText('overview5min', { ...reading, mw_loss: `${RLO}3.2` });
    expect(text.split('\n')[1]).toBe(`MW Loss : ${FSI}${RLO}3.2${PDI}`);
  });
});
