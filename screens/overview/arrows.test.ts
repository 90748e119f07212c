/*
 * Checks the picture name of a link all the way from a raw reply body to the finished text. Each
 * table row names only the figures that matter to it; the body built from them is read into a
 * record, and the direction, arrow colour and line colour are then chosen from that record. A
 * failure can therefore come from the reading as well as from the choice. Only the case without a
 * record skips the reading and hands over null directly.
 */
import { arrowPictureName } from './arrows';
import { readOverviewRecord, type LinkName } from './record';
import { linkFields, overviewBody, type ReplyParts } from '@/screens/overview/testing/testRecord';

/**
 * Figures a case leaves out come from the test helper, and the expected names depend on them. At
 * the default limits 499.99 is yellow and 500 is red, so the default export limit must lie above
 * 499.99 and be no more than 500. Without prices nswVic expects a yellow line in both directions,
 * which holds only while the default NSW and VIC prices are equal or one is missing.
 */
const pictureOf = (link: LinkName, parts: ReplyParts) =>
  arrowPictureName(readOverviewRecord(overviewBody(parts)), link);

describe('arrow picture of a link', () => {
  // Arrow and line colour are decided independently, so the rows vary one and hold the other still
  // until the case that turns both red. For the price texts, '9' and '10' compared as texts would
  // make NSW the dearer region and leave the line yellow; as numbers 9 < 10 with a flow of 100
  // runs into the cheaper region, hence red. A zero flow is neither above nor below 0, so no price
  // gap can redden its line, yet a limit of 0 still reddens its arrow.
  it.each<[string, LinkName, ReplyParts, string | null]>([
    // Direction: positive runs towards the first-named region (up, or left on SA-VIC).
    [
      'positive upright',
      'nswVic',
      { links: { nswVic: linkFields(100) } },
      'upword_yellow_arrow_yellow_line',
    ],
    [
      'negative upright',
      'vicTas',
      { links: { vicTas: linkFields(-100) } },
      'downword_yellow_arrow_yellow_line',
    ],
    [
      'positive lying, upper',
      'saVicUpper',
      { links: { saVicUpper: linkFields(60) } },
      'left_yellow_arrow_yellow_line',
    ],
    [
      'negative lying, bottom',
      'saVicBottom',
      { links: { saVicBottom: linkFields(-60) } },
      'right_yellow_arrow_yellow_line',
    ],
    [
      'zero flow',
      'vicTas',
      { links: { vicTas: linkFields(0) } },
      'double_yellow_arrow_yellow_line',
    ],
    [
      'zero flow with a limit at zero',
      'vicTas',
      { links: { vicTas: linkFields(0, { export_limit: 0 }) } },
      'double_red_arrow_yellow_line',
    ],
    [
      'zero flow, prices apart',
      'vicTas',
      { prices: { vic: 300 }, links: { vicTas: linkFields(0) } },
      'double_yellow_arrow_yellow_line',
    ],
    // Limits, equality included.
    [
      'flow equal to the export limit',
      'nswVic',
      { links: { nswVic: linkFields(500) } },
      'upword_red_arrow_yellow_line',
    ],
    [
      'flow beyond the export limit',
      'nswVic',
      { links: { nswVic: linkFields(501) } },
      'upword_red_arrow_yellow_line',
    ],
    [
      'flow just inside the export limit',
      'nswVic',
      { links: { nswVic: linkFields(499.99) } },
      'upword_yellow_arrow_yellow_line',
    ],
    [
      'flow equal to the import limit',
      'nswVic',
      { links: { nswVic: linkFields(-400) } },
      'downword_red_arrow_yellow_line',
    ],
    [
      'flow just inside the import limit',
      'nswVic',
      { links: { nswVic: linkFields(-399.99) } },
      'downword_yellow_arrow_yellow_line',
    ],
    [
      'missing limits never make it red',
      'nswVic',
      { links: { nswVic: linkFields(900, { export_limit: null, import_limit: undefined }) } },
      'upword_yellow_arrow_yellow_line',
    ],
    [
      'an empty or wordy limit counts as missing',
      'nswVic',
      { links: { nswVic: linkFields(-900, { export_limit: '', import_limit: 'n/a' }) } },
      'downword_yellow_arrow_yellow_line',
    ],
    // Texts compare as numbers: as texts "90" >= "500" would hold.
    [
      'numeric texts compare as numbers',
      'nswVic',
      { links: { nswVic: linkFields('90', { export_limit: '500', import_limit: '-400' }) } },
      'upword_yellow_arrow_yellow_line',
    ],
    [
      'numeric text at its limit',
      'nswVic',
      { links: { nswVic: linkFields('500.0', { export_limit: '500' }) } },
      'upword_red_arrow_yellow_line',
    ],
    // Line: red when the flow runs from the dearer region into the cheaper one.
    [
      'into cheaper QLD from dearer NSW',
      'qldNswLeft',
      { prices: { qld: 50, nsw: 80 }, links: { qldNswLeft: linkFields(120) } },
      'upword_yellow_arrow_red_line',
    ],
    [
      'into dearer QLD from cheaper NSW',
      'qldNswRight',
      { prices: { qld: 80, nsw: 50 }, links: { qldNswRight: linkFields(120) } },
      'upword_yellow_arrow_yellow_line',
    ],
    [
      'from dearer SA into VIC',
      'saVicUpper',
      { prices: { sa: 300, vic: 90 }, links: { saVicUpper: linkFields(-50) } },
      'right_yellow_arrow_red_line',
    ],
    [
      'bottom SA-VIC reads the same prices',
      'saVicBottom',
      { prices: { sa: 300, vic: 90 }, links: { saVicBottom: linkFields(-50) } },
      'right_yellow_arrow_red_line',
    ],
    [
      'equal prices',
      'nswVic',
      { prices: { nsw: 70, vic: 70 }, links: { nswVic: linkFields(-300) } },
      'downword_yellow_arrow_yellow_line',
    ],
    [
      'price texts compare as numbers',
      'nswVic',
      { prices: { nsw: '9', vic: '10' }, links: { nswVic: linkFields(100) } },
      'upword_yellow_arrow_red_line',
    ],
    [
      'a missing price never makes it red',
      'nswVic',
      { prices: { nsw: null, vic: 500 }, links: { nswVic: linkFields(-100) } },
      'downword_yellow_arrow_yellow_line',
    ],
    [
      'both at a limit and into the cheaper region',
      'vicTas',
      { prices: { vic: 20, tas: 90 }, links: { vicTas: linkFields(500) } },
      'upword_red_arrow_red_line',
    ],
    // Nothing to draw.
    ['absent flow', 'nswVic', { links: { nswVic: linkFields(undefined) } }, null],
    ['a flow that is no number', 'nswVic', { links: { nswVic: linkFields('soon') } }, null],
    ['an empty flow', 'nswVic', { links: { nswVic: linkFields('') } }, null],
  ])('%s', (_name, link, parts, expected) => {
    // The expected value is typed as a plain string, so a misspelt picture name in the table shows
    // up only here, at run time, and not in the type check.
    expect(pictureOf(link, parts)).toBe(expected);
  });

  it('draws nothing without a record', () => {
    // The optional chain on the record gives undefined for null, so the function reaches its null
    // return before it looks up any limit or price.
    expect(arrowPictureName(null, 'nswVic')).toBeNull();
  });
});
