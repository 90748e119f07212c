/*
 * Checks how a pre-dispatch reply body becomes table blocks: the label and look by row position,
 * the drawing order, and what falls out when the body is malformed. Two row builders feed
 * `fullReply`, a single body that serves both tabs. The later tests build a smaller body around
 * the one irregularity they check and read blocks, rows and cells back from `preDispBlocks`.
 */
import { preDispBlocks, rowLabelAndLook, type PreDispTab } from './preDispRows';

const regionRow = (regionId: string, time: string, rrp: unknown = 80.5) => ({
  region_id: regionId,
  interval_time: time,
  rrp,
  total_demand: 7012.3,
  dispatch_able: 7300,
  net_interchange: -287.7,
});

const interRow = (id: string, time: string) => ({
  region_id: id,
  interval_time: time,
  import_limit: -1078,
  mw_flow: 412.56,
  export_limit: 950,
});

/**
 * Written out by hand instead of read from `PRE_DISP_TABS`, so a change to the drawing order there
 * makes the order test fail.
 */
const REGION_KEYS = ['NSW', 'QLD', 'SA', 'TAS', 'VIC'];
const INTER_KEYS = ['N-Q-MNSP', 'NSW-QLD', 'T-V-MNSP', 'V-S-MNSP', 'V-SA', 'VIC-NSW'];

const fullReply = {
  code: 10013,
  data: {
    region: Object.fromEntries(
      REGION_KEYS.map((key) => [
        key,
        [regionRow(`${key}1`, '10:05'), regionRow(`${key}1`, '10:10')],
      ]),
    ),
    // Sent in another order than the blocks are drawn.
    inter: Object.fromEntries(
      [...INTER_KEYS].reverse().map((key) => [key, [interRow(`${key}1`, '10:05')]]),
    ),
  },
};

describe('pre-dispatch row labels', () => {
  // Past position 0 the parity decides: 3 is odd and shaded, 12 is even and plain. The labels
  // differ in their trailing blank too, and `toEqual` compares it.
  it.each([
    [0, 'TRADE ', 'grey'],
    [1, ' PD', 'shaded'],
    [2, ' PD ', 'plain'],
    [3, ' PD', 'shaded'],
    [12, ' PD ', 'plain'],
  ])('position %p is %p on %p', (position, label, look) => {
    expect(rowLabelAndLook(position)).toEqual({ label, look });
  });
});

describe('pre-dispatch blocks', () => {
  it.each<[PreDispTab, string[], string[]]>([
    ['overview', REGION_KEYS, [' 10:05 ', ' 80.5 ', ' 7012.3 ', ' 7300 ', ' -287.7 ']],
    ['interConnectors', INTER_KEYS, [' 10:05 ', ' -1078 ', ' 412.56 ', ' 950 ']],
  ])('the %s tab draws its blocks in order with the values as sent', (tab, keys, firstCells) => {
    const blocks = preDispBlocks(fullReply, tab);
    expect(blocks.map((block) => block.key)).toEqual(keys);
    // The title comes from the first row's `region_id`, here NSW1, and not from the block key NSW.
    expect(blocks[0].title).toBe(` ${keys[0]}1 `);
    expect(blocks[0].rows[0]).toMatchObject({ label: 'TRADE ', look: 'grey', cells: firstCells });
  });

  it('labels a four-row list TRADE, PD, PD, PD on grey, shaded, plain and shaded rows', () => {
    const rows = ['10:05', '10:10', '10:15', '10:20'].map((t) => regionRow('SA1', t));
    // Only SA has a list, so the other four keys yield nothing and the destructuring takes the
    // single block left.
    const [block] = preDispBlocks({ data: { region: { SA: rows } } }, 'overview');
    expect(block.rows.map((row) => [row.label, row.look])).toEqual([
      ['TRADE ', 'grey'],
      [' PD', 'shaded'],
      [' PD ', 'plain'],
      [' PD', 'shaded'],
    ]);
  });

  // In the last case the row itself is good, but a list has no member named NSW, so no block can
  // find it.
  it.each([
    ['no body', undefined],
    ['an empty body', {}],
    ['data 0', { code: 10014, data: 0 }],
    ['data as text', { code: 10013, data: 'none' }],
    ['no region or inter', { code: 10013, data: {} }],
    ['region as a list', { code: 10013, data: { region: [regionRow('NSW1', '10:05')] } }],
  ])('%s gives no blocks', (_, body) => {
    expect(preDispBlocks(body, 'overview')).toEqual([]);
    expect(preDispBlocks(body, 'interConnectors')).toEqual([]);
  });

  it('leaves out blocks with an empty, missing or broken list and keeps the rest', () => {
    const body = {
      data: {
        region: {
          NSW: [],
          QLD: 'soon',
          SA: [null, 7, regionRow('SA1', '10:05')],
          VIC: [regionRow('VIC1', '10:05')],
        },
      },
    };
    const blocks = preDispBlocks(body, 'overview');
    // NSW goes for having no rows, QLD for not being a list and TAS for being absent.
    expect(blocks.map((block) => block.key)).toEqual(['SA', 'VIC']);
    // Entries that are not rows are skipped, so the first real row is the current interval.
    expect(blocks[0].rows.map((row) => row.label)).toEqual(['TRADE ']);
  });

  it('shows a missing or unusable value as an empty cell, never as text of its own', () => {
    const odd = { ...regionRow('TAS1', '10:05'), rrp: undefined, total_demand: null };
    const nested = { ...regionRow('TAS1', '10:10'), rrp: { value: 1 }, dispatch_able: [1] };
    const [block] = preDispBlocks({ data: { region: { TAS: [odd, nested] } } }, 'overview');
    // An unusable value becomes an empty text that is still framed, hence two blanks. The cell
    // stays in place, so the values after it keep their columns.
    expect(block.rows[0].cells).toEqual([' 10:05 ', '  ', '  ', ' 7300 ', ' -287.7 ']);
    expect(block.rows[1].cells).toEqual([' 10:10 ', '  ', ' 7012.3 ', '  ', ' -287.7 ']);
  });

  it('titles a block by its key when the first row has no id', () => {
    const row = { ...interRow('x', '10:05'), region_id: undefined };
    const [block] = preDispBlocks({ data: { inter: { 'V-SA': [row] } } }, 'interConnectors');
    expect(block.title).toBe(' V-SA ');
  });
});
