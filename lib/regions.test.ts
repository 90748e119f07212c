/*
 * Guards the region list and the lookups built on it, then the places where interconnector
 * readings sit in an overview record. Tab positions depend on the list's order, so moving an entry
 * changes the expected indexes here. Most lookups fall back to NSW, whereas findRegion reports a
 * miss.
 */
import {
  findRegion,
  generationIdFor,
  generationRegionIndexFor,
  INTERCONNECTORS,
  linkReadingOf,
  REGIONS,
  regionIdFromPushSubtitle,
  regionIndexFor,
} from './regions';

describe('regions', () => {
  it('hold the tabs in their fixed order with matching ids', () => {
    expect(REGIONS.map((region) => [region.tab, region.id, region.generationId])).toEqual([
      [' NSW ', 'NSW1', 'NSW'],
      [' QLD ', 'QLD1', 'QLD'],
      [' SA ', 'SA1', 'SA'],
      [' TAS ', 'TAS1', 'TAS'],
      [' VIC ', 'VIC1', 'VIC'],
    ]);
  });

  // Matching is exact and case-sensitive: "VIC" and "vic1" miss and give 0, the same answer as
  // NSW1.
  it.each([
    ['VIC1', 4],
    ['TAS1', 3],
    ['SA1', 2],
    ['QLD1', 1],
    ['NSW1', 0],
    ['NSW', 0],
    ['VIC', 0],
    ['vic1', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [5, 0],
  ])('regionIndexFor(%j) is %d', (regionId, index) => {
    expect(regionIndexFor(regionId)).toBe(index);
  });

  it.each([
    ['TAS', 3],
    ['TAS1', 0],
    [undefined, 0],
  ])('generationRegionIndexFor(%j) is %d', (generationId, index) => {
    expect(generationRegionIndexFor(generationId)).toBe(index);
  });

  it('tells a known id from any other value', () => {
    expect(findRegion('SA1')?.tab).toBe(' SA ');
    expect(findRegion('SA')).toBeUndefined();
    expect(generationIdFor('VIC1')).toBe('VIC');
  });

  // A "1" is appended before the lookup, so "QLD1" becomes "QLD11", misses and selects NSW1.
  it.each([
    ['QLD', 'QLD1'],
    ['TAS', 'TAS1'],
    ['', 'NSW1'],
    [undefined, 'NSW1'],
    ['QLD1', 'NSW1'],
  ])('push subtitle %j selects %s', (subtitle, regionId) => {
    expect(regionIdFromPushSubtitle(subtitle)).toBe(regionId);
  });
});

describe('interconnectors', () => {
  // The flows are numbered 1 to 6 in list order, so a swapped side or field shows up as a number
  // out of place.
  const record = {
    qld_t_nsw: { left: { mw_flow: 1 }, right: { mw_flow: 2 } },
    nsw_t_vic: { mw_flow: 3 },
    sa_t_vic: { upper: { mw_flow: 4 }, bottom: { mw_flow: 5 } },
    vic_t_tas: { mw_flow: 6 },
  };

  it('read each of the six links from its own place in the record', () => {
    expect(INTERCONNECTORS.map((link) => linkReadingOf(record, link))).toEqual(
      [1, 2, 3, 4, 5, 6].map((mw_flow) => ({ mw_flow })),
    );
  });

  // A link with two parts needs a record as its holder, so 0 and "x" yield undefined.
  it.each([[undefined], [0], [{}], [{ qld_t_nsw: 0, sa_t_vic: 'x' }]])(
    'find no reading in %j',
    (broken) => {
      expect(INTERCONNECTORS.map((link) => linkReadingOf(broken, link))).toEqual(
        INTERCONNECTORS.map(() => undefined),
      );
    },
  );
});
