/*
 * Checks the page builders of marqueePages by the HTML text they return, without a browser. The
 * row tests shorten each item with `readable`, so that a table line shows words where the pictures
 * were. The strip tests go through `marqueeStrips` and reduce each result to one word, and the
 * last group replays the direction controls in the finished HTML to see what is still open. Nearly
 * all calls pass 'android', whose pages have 15 pixel arrows and no browser style.
 */
import {
  createHtmlRow,
  createHtmlRowsForScroll1,
  createHtmlRowsForScroll2,
  marqueeStrips,
  scrollingMessagePage,
} from './marqueePages';

/**
 * Fits only the 15 pixel arrow, so an 'ios' row would keep its 40 pixel picture. A fall is not
 * taken for a rise, because its tag has the id before the src.
 */
const UP = /<img src="data:image\/svg\+xml;base64,[^"]+" width="15" height="15">/;
const DOWN = /<img id="down" src="data:image\/svg\+xml;base64,[^"]+" width="15" height="15">/;
/**
 * Must equal the blanks createHtmlRow puts before a description, or `readable` leaves them in and
 * the tables fail.
 */
const LEAD = '&nbsp; &nbsp; &nbsp;';

/** The item text with the picture replaced by a word, to read the table below. */
const readable = (html: string) =>
  html
    .replace(new RegExp(DOWN, 'g'), '[down]')
    .replace(new RegExp(UP, 'g'), '[up]')
    .split(LEAD)
    .join('');

describe('createHtmlRow', () => {
  // The first blank is removed wherever it stands: "Q1 Base" becomes "Q1Base", while " NSW  Base"
  // loses only its leading one. The arrow goes by the numeric value and the text stays as sent, so
  // "-0" gets the up arrow (-0 >= 0 holds) and still reads "-0".
  it.each([
    ['a description of one blank, change 0', { description: ' ', change: 0 }, '&nbsp;[up]0'],
    ['only the first blank goes', { description: ' NSW  Base', change: 1 }, 'NSW  Base&nbsp;[up]1'],
    ['the first blank also inside', { description: 'Q1 Base', change: 2 }, 'Q1Base&nbsp;[up]2'],
    ['a fall', { description: ' SA Peak', change: -1.25 }, 'SA Peak&nbsp;[down]-1.25'],
    ['a change sent as text', { description: 'VIC', change: ' -0.50' }, 'VIC&nbsp;[down]-0.50'],
    ['minus zero counts as 0', { description: 'TAS', change: '-0' }, 'TAS&nbsp;[up]-0'],
    ['a rise sent as text', { description: 'QLD', change: '3.10' }, 'QLD&nbsp;[up]3.10'],
    ['no change at all', { description: 'NSW' }, 'NSW&nbsp;'],
    ['a change that is not a number', { description: 'NSW', change: 'n/a' }, 'NSW&nbsp;n/a'],
    ['an empty change', { description: 'NSW', change: '' }, 'NSW&nbsp;'],
    ['a change of the wrong type', { description: 'NSW', change: { v: 1 } }, 'NSW&nbsp;'],
    ['no description', { change: 1 }, '&nbsp;[up]1'],
    [
      'markup in both texts',
      { description: ' <b>NSW</b> & "Q1"', change: '<i>2</i>' },
      '&lt;b&gt;NSW&lt;/b&gt; &amp; &quot;Q1&quot;&nbsp;&lt;i&gt;2&lt;/i&gt;',
    ],
  ])('%s', (_case, item, expected) => {
    const html = createHtmlRow(item, 'android');
    // Checked on the raw row, since `readable` takes the leading blanks out.
    expect(html.startsWith(LEAD)).toBe(true);
    expect(readable(html)).toBe(expected);
  });

  it.each([
    ['ios', 40],
    ['android', 15],
    ['web', 15],
  ] as const)('arrows on %s are %i pixels', (os, size) => {
    // The change is needed here: a row without a numeric change has no picture and so no size to
    // find.
    expect(createHtmlRow({ description: 'x', change: -1 }, os)).toContain(
      `width="${size}" height="${size}"`,
    );
  });
});

describe('createHtmlRowsForScroll1', () => {
  it('joins the items with a comma, in list order, inside the marquee', () => {
    const html = createHtmlRowsForScroll1(
      [
        { description: ' A', change: 1 },
        { description: ' B', change: -1 },
      ],
      'android',
    );
    expect(html).toMatch(
      /<marquee behavior="scroll" direction="left" id="mymarquee"><div><font size="10px;">(.*)<\/font><\/div><\/marquee>/,
    );
    const content = /<font size="10px;">(.*)<\/font>/.exec(html ?? '')?.[1] ?? '';
    // The pictures must be replaced before the split, because each data URI has a comma of its own
    // after "base64". The last item ends in an extra &nbsp; that the page adds once, after the
    // joined rows.
    expect(readable(content).split(',')).toEqual(['A&nbsp;[up]1', 'B&nbsp;[down]-1&nbsp;']);
  });

  // An empty list is not among these: it is still a list and gives a page without items, which the
  // tests below rely on.
  it.each([[undefined], [null], ['Scroll1'], [{ description: 'x' }], [0]])(
    'gives no page for %p',
    (list) => {
      expect(createHtmlRowsForScroll1(list, 'android')).toBeNull();
    },
  );

  it('skips entries that are not items', () => {
    const html = createHtmlRowsForScroll1([null, 'x', { description: 'A', change: 1 }], 'ios');
    // Pictures stand for items here, as the one real item has a numeric change and so exactly one
    // arrow.
    expect((html ?? '').match(/<img/g)).toHaveLength(1);
  });

  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ] as const)('on %s holds the text to the strip with its own style: %p', (os, hasStyle) => {
    // Had the list given no page, the optional call would yield undefined, which fails against
    // false as well as true.
    expect(createHtmlRowsForScroll1([], os)?.includes('font{font-size:13px}')).toBe(hasStyle);
  });

  it('lets nothing load or run', () => {
    expect(createHtmlRowsForScroll1([], 'android')).toContain("default-src 'none'; img-src data:");
  });
});

describe('createHtmlRowsForScroll2', () => {
  // Only 'ios' wraps the message in the font element. A message without direction controls gets no
  // isolate marks, so the expected text is just the escaped one.
  it.each([
    ['ios', '<div><font size="10px;">Hello &lt;b&gt; &amp; bye&nbsp;</font></div>'],
    ['android', '<div>Hello &lt;b&gt; &amp; bye&nbsp;</div>'],
  ] as const)('on %s', (os, division) => {
    expect(createHtmlRowsForScroll2('Hello <b> & bye', os)).toContain(division);
  });

  // Unlike a description, a message must be a string: 42 is not turned into text.
  it.each([[undefined], [''], [0], [42], [{ text: 'x' }], [['a']]])(
    'gives no page for %p',
    (message) => {
      expect(createHtmlRowsForScroll2(message, 'android')).toBeNull();
    },
  );

  it('reads the message from the reply whatever its code', () => {
    expect(scrollingMessagePage({ code: 10014, data: 'Hi' }, 'android')).toContain('Hi&nbsp;');
    expect(scrollingMessagePage({ code: 10013, data: 0 }, 'android')).toBeNull();
    expect(scrollingMessagePage('not a reply', 'android')).toBeNull();
  });
});

describe('marqueeStrips', () => {
  const both = { Scroll1: [{ description: 'A', change: 1 }], Scroll2: [{ description: 'B' }] };
  // A blank page and a filled one are both of kind 'page', so the html decides which word is
  // given.
  const kinds = (strips: ReturnType<typeof marqueeStrips>) =>
    strips.map((strip) =>
      strip.kind === 'page' ? (strip.html === '' ? 'empty' : 'page') : strip.kind,
    );

  // Scroll1 decides for both strips whether a page is filled, so Scroll2 alone leaves both blank
  // when idle. Any value but null or undefined counts as present: with Scroll1 'x' the first strip
  // is blank for want of a list, yet the second is drawn.
  it.each([
    ['items, idle', both, false, ['page', 'page']],
    ['items, loading', both, true, ['empty', 'empty']],
    ['no items yet, loading', {}, true, ['busy', 'none']],
    ['no items, idle', {}, false, ['empty', 'empty']],
    ['Scroll1 only, idle', { Scroll1: [] }, false, ['page', 'empty']],
    ['Scroll1 only, loading', { Scroll1: [] }, true, ['empty', 'none']],
    ['Scroll2 only, idle', { Scroll2: [] }, false, ['empty', 'empty']],
    ['Scroll2 only, loading', { Scroll2: [] }, true, ['busy', 'empty']],
    ['Scroll1 not a list, idle', { Scroll1: 'x', Scroll2: [] }, false, ['empty', 'page']],
    ['a body that is not a record', 'oops', false, ['empty', 'empty']],
  ])('%s', (_case, marqueeText, loadingInfo, expected) => {
    expect(kinds(marqueeStrips(marqueeText, loadingInfo, 'android'))).toEqual(expected);
  });

  it('builds strip 2 from Scroll2', () => {
    const [, second] = marqueeStrips(both, false, 'android');
    // For any other kind the expression is false, and toContain then fails instead of passing
    // unnoticed.
    expect(second.kind === 'page' && second.html).toContain('B&nbsp;');
  });
});

describe('direction controls in service texts', () => {
  const RLO = '\u202E';
  const RLE = '\u202B';
  const RLI = '\u2067';
  // Kept apart from the isolates because each group has its own closing character: PDF (U+202C)
  // ends an embedding or override, PDI (U+2069) an isolate.
  const EMBEDDINGS = new Set(['\u202A', RLE, '\u202D', RLO]);
  const ISOLATES = new Set(['\u2066', RLI, '\u2068']);

  /**
   * The embeddings and isolates still open where `html` ends, as a browser's bidi pass sees
   * them: a PDF closes the last embedding inside the current isolate, a PDI the isolate
   * and everything opened in it.
   */
  function openControls(html: string): string[] {
    // Used as a stack, the innermost control last. A PDF counts only when an embedding is on top,
    // so it cannot reach out of an isolate.
    const open: string[] = [];
    for (const char of html) {
      if (EMBEDDINGS.has(char) || ISOLATES.has(char)) open.push(char);
      else if (char === '\u202C' && EMBEDDINGS.has(open[open.length - 1])) open.pop();
      else if (char === '\u2069' && open.some((c) => ISOLATES.has(c))) {
        // Pops up to and including the nearest isolate. The `some` test above is what lets the
        // loop end: with no isolate open, it would go on popping an empty list forever.
        while (!ISOLATES.has(open.pop() as string));
      }
    }
    return open;
  }

  // Plain wrapping in an isolate would not pass the last two cases. After U+2068, a stray PDI
  // closes the wrapper, the override opens outside it and the final PDI finds no isolate to close.
  // An isolate left open uses up the final PDI itself and leaves the wrapper open.
  it.each([
    ['an override in a description', { description: ` NSW ${RLO}Peak`, change: 1.5 }],
    ['an override in a change', { description: 'NSW', change: `${RLO}-1.5` }],
    ['an embedding left open', { description: `${RLE}QLD`, change: 2 }],
    ['an isolate left open', { description: `SA${RLI}`, change: 3 }],
    ['a stray closing isolate before an override', { description: `\u2069${RLO}VIC`, change: 0 }],
  ])('%s turns no later item around', (_case, item) => {
    const html = createHtmlRowsForScroll1([item, { description: ' TAS', change: 4 }], 'android');
    const content = html ?? '';
    // With a numeric change the first comma is the one in the arrow's data URI, so the description
    // must be closed before the picture. The change with an override does not read as a number and
    // gets no arrow; there the comma is the one between the items.
    const next = content.indexOf(',');
    expect(next).toBeGreaterThan(0);
    expect(openControls(content.slice(0, next))).toEqual([]);
    expect(content.slice(next)).toContain('TAS');
  });

  it('keeps an override in the scrolling message to the message', () => {
    const html = createHtmlRowsForScroll2(`Notice ${RLO}reversed`, 'ios') ?? '';
    // 'ios' is used because its closing font tag marks where the message ends.
    expect(openControls(html.slice(0, html.indexOf('&nbsp;</font>')))).toEqual([]);
  });
});
