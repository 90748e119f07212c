/*
 * Pins down which region tab a screen selects, covering both directions of the tab-to-region
 * mapping and the two sources that can override it. The first group builds a state from a tab
 * number or region id and turns it into the report a table hands back. The second ranks that
 * report against the screen's params, and the third reads a push event.
 */
import {
  entryRegion,
  pushTabRegion,
  regionTabState,
  tabStateFor,
  tableReportOf,
} from './liveRegion';

describe('region tab state', () => {
  it.each([
    [1, [1, 0, 0, 0, 0], 'NSW1'],
    [3, [0, 0, 3, 0, 0], 'SA1'],
    [5, [0, 0, 0, 0, 5], 'VIC1'],
  ] as const)('tab %i holds its own number in its place', (tab, buttons, region) => {
    expect(regionTabState(tab)).toEqual({ buttons, btnClick: tab, selectRegion: region });
  });

  // Unknown values are looked up as ids, miss, and fall to index 0, so 7 opens tab 1.
  it.each([
    ['VIC1', 5],
    ['TAS1', 4],
    ['SA1', 3],
    ['QLD1', 2],
    ['NSW1', 1],
    ['NSW', 1],
    ['', 1],
    [undefined, 1],
    [7, 1],
  ])('the region %p opens tab %i', (regionId, tab) => {
    expect(tabStateFor(regionId).btnClick).toBe(tab);
  });

  it('a report carries the region and its tab number', () => {
    expect(tableReportOf(regionTabState(2))).toEqual({ regionId: 'QLD1', clickId: 2 });
  });
});

describe('entry region', () => {
  // Only an absent or empty report region lets the param through. "XX" is non-empty, so it still
  // beats QLD1 and then falls back to NSW1.
  it.each([
    ['the param alone', { regionId: 'SA1' }, undefined, 'SA1'],
    ['no param', {}, undefined, 'NSW1'],
    ['a report wins over the param', { regionId: 'SA1' }, { regionId: 'VIC1', clickId: 5 }, 'VIC1'],
    ['a report without a region', { regionId: 'SA1' }, { regionId: '', clickId: 5 }, 'SA1'],
    ['a report that is no record', { regionId: 'TAS1' }, 'VIC1', 'TAS1'],
    ['a report naming no region', { regionId: 'QLD1' }, { regionId: 'XX' }, 'NSW1'],
  ])('%s', (_case, params, report, region) => {
    expect(entryRegion(params, report)).toBe(region);
  });
});

describe('push tab selection', () => {
  const tapped = (fields: object) => ({ opened_from_tray: true, ...fields });

  // Null means the event leaves the tab alone, while NSW1 is a real selection made when the title
  // matches but the subtitle names no region.
  it.each([
    [
      'alert title, subtitle QLD',
      tapped({ aps: { alert: { title: '5MIN Price', subtitle: 'QLD' } } }),
      'QLD1',
    ],
    ['no subtitle', tapped({ aps: { alert: { title: '5MIN Price' } } }), 'NSW1'],
    [
      'an empty subtitle',
      tapped({ aps: { alert: { title: '5MIN Price', subtitle: '' } } }),
      'NSW1',
    ],
    [
      'a subtitle naming no region',
      tapped({ aps: { alert: { title: '5MIN Price', subtitle: 'WA' } } }),
      'NSW1',
    ],
    ['the notification title, no aps', tapped({ notification: { title: '5MIN Price' } }), 'NSW1'],
    [
      'opened from the tray as text',
      { opened_from_tray: 'true', aps: { alert: { title: '5MIN Price', subtitle: 'TAS' } } },
      'TAS1',
    ],
    [
      'not opened from the tray',
      { opened_from_tray: false, notification: { title: '5MIN Price' } },
      null,
    ],
    ['another title', tapped({ notification: { title: '30MIN PreDispatch' } }), null],
    ['no title at all', tapped({ notification: null }), null],
  ])('%s', (_case, event, region) => {
    expect(pushTabRegion(event, '5MIN Price')).toBe(region);
  });
});
