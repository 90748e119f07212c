/*
 * Checks how a list reply becomes notice cards and how a response body becomes the text of one
 * notice, or is refused as none. The card tests build replies from `row` and spread changed fields
 * over it. The text tests hand in bodies as the service might send them, including error records
 * and HTML pages.
 */
import { noticeCards, noticeTextFrom, shownNoticeText } from './noticeRows';

/**
 * Leaving out `alink`, or passing undefined, gives the default link. A row without a link
 * therefore has to overwrite the field afterwards, as the "opens nothing" cases do.
 */
const row = (id: unknown, alink: unknown = [String(id), `/Market_Notice/${String(id)}`]) => ({
  id,
  issue_date: '2024-05-14 10:02:00',
  type: 'RESERVE NOTICE',
  reference: 'Actual LOR1 in the NSW1 region',
  alink,
});

describe('notice cards', () => {
  it('builds the heading, body and notice id of each row in the reply order', () => {
    // Numeric ids come out as text, and the reference gets one blank at its end.
    expect(noticeCards({ code: 10013, data: [row(101), row(100)] })).toEqual([
      {
        key: '101',
        heading: 'ID 101 2024-05-14 10:02:00 RESERVE NOTICE',
        reference: 'Actual LOR1 in the NSW1 region ',
        noticeId: '101',
      },
      expect.objectContaining({ key: '100', noticeId: '100' }),
    ]);
  });

  it('opens the notice its link names, also when that differs from the id', () => {
    expect(noticeCards({ data: [row(101, ['99', '/x'])] })?.[0].noticeId).toBe('99');
  });

  it.each([
    ['no link', undefined],
    ['an empty link list', []],
    ['a blank first element', [' ', '/x']],
    ['a link that is a record', { id: 3 }],
  ])('a row with %s opens nothing', (_, alink) => {
    expect(noticeCards({ data: [{ ...row(5), alink }] })?.[0].noticeId).toBeNull();
  });

  it.each([
    ['no body', undefined],
    ['data 0', { code: 10014, data: 0 }],
    ['an empty list', { code: 10013, data: [] }],
    ['a list without rows', { code: 10013, data: [null, 'x', 3] }],
    ['a record in place of the list', { code: 10013, data: row(1) }],
  ])('%s has no cards to show', (_, body) => {
    // Null covers an unusable reply and an empty one alike, so a caller needs a single check.
    expect(noticeCards(body)).toBeNull();
  });

  it('keeps keys unique when ids repeat or are missing, and blanks odd fields', () => {
    const cards = noticeCards({
      data: [row(7), row(7), { ...row(undefined), type: { a: 1 }, reference: null }],
    });
    // The second 7 gets its index added, and the row without an id is named by its index alone.
    // The blanks between heading parts stay even where a part is empty.
    expect(cards?.map((card) => card.key)).toEqual(['7', '7-1', 'row-2']);
    expect(cards?.[2]).toMatchObject({ heading: 'ID  2024-05-14 10:02:00 ', reference: ' ' });
  });
});

describe('direction controls in a notice', () => {
  const RLO = '\u202E';
  // The form expected of a text with an unclosed override: first-strong isolate, the text as sent,
  // closing isolate. Fields without controls get no marks.
  const closed = (text: string) => `\u2068${text}\u2069`;

  it.each([
    [
      'the date',
      { issue_date: `${RLO}2024` },
      { heading: `ID 9 ${closed(`${RLO}2024`)} RESERVE NOTICE` },
    ],
    [
      'the type',
      { type: `LOR${RLO}` },
      { heading: `ID 9 2024-05-14 10:02:00 ${closed(`LOR${RLO}`)}` },
    ],
    ['the reference', { reference: `${RLO}x` }, { reference: `${closed(`${RLO}x`)} ` }],
  ])('keeps an override in %s to that field', (_case, fields, expected) => {
    expect(noticeCards({ data: [{ ...row(9), ...fields }] })?.[0]).toMatchObject(expected);
  });

  it('keeps an override in the notice text to the text', () => {
    expect(shownNoticeText(`a${RLO}b`)).toBe(` ${closed(`a${RLO}b`)} `);
  });
});

describe('notice text', () => {
  // Both positions are taken from the body as sent and the later cut is made first. In the fifth
  // case the tags stand at 2 and 12; removing both leaves "</pre>x", and the closing tag formed
  // that way is not cut again.
  it.each([
    ['the wrapping tags', '<pre>LOR1 notice\nline 2</pre>', 'LOR1 notice\nline 2'],
    ['only the first pair', '<pre>a</pre><pre>b</pre>', 'a<pre>b</pre>'],
    ['a closing tag before the opening one', 'x</pre>y<pre>z', 'xyz'],
    ['nothing when there is no tag', 'plain', 'plain'],
    ['no tag made up by the first cut', '</<pre>pre>x</pre>', '</pre>x'],
    ['other markup as it stands', '<pre><b>bold</b> &amp;</pre>', '<b>bold</b> &amp;'],
  ])('removes %s', (_, body, expected) => {
    expect(noticeTextFrom(body)).toBe(expected);
  });

  // Text that parses as JSON is refused whatever it holds, and so is a body with page tags outside
  // its pre.
  it.each([
    ['a parsed JSON body', { code: 10013 }],
    ['a number', 5],
    ['nothing', undefined],
    ['an error record sent as text', '{"code":10014,"data":0}'],
    ['null sent as text', 'null'],
    ['an empty list sent as text', ' [] '],
    ['an empty body', ''],
    ['a body of blanks', ' \n '],
    ['an HTML page', '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['an HTML page without a doctype', '<HTML>\n<HEAD><TITLE>Error</TITLE></HEAD></HTML>'],
    ['an HTML page around a pre', '<html><body><pre>Stack trace</pre></body></html>'],
  ])('reads no notice in %s', (_, body) => {
    expect(noticeTextFrom(body)).toBeUndefined();
  });

  it('keeps a notice whose text speaks of a page', () => {
    // The page tags are looked for only outside the pre, so these quoted ones do not count.
    expect(noticeTextFrom('<pre>See <html> and <body> in the report</pre>')).toBe(
      'See <html> and <body> in the report',
    );
  });
});
