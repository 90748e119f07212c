/*
 * Checks which layout each platform and window height gets on the live and past-interval maps,
 * then a few offsets that depend on that choice.
 */
import { LIVE_LAYOUTS, historyLayout, historyLayoutName, liveLayoutName } from './layouts';

describe('choosing the map layout', () => {
  // On iOS, 568 is an upper bound, but 667 and 736 must match exactly, so 600 and 700 fall through
  // to 'other'. Only iOS looks at the height: web at 900 still gets the Android layout.
  it.each([
    ['ios', 480, 'small', 'box280'],
    ['ios', 568, 'small', 'box280'],
    ['ios', 600, 'other', 'box322'],
    ['ios', 667, 'h667', 'box280'],
    ['ios', 700, 'other', 'box322'],
    ['ios', 736, 'h736', 'box322'],
    ['ios', 812, 'other', 'box322'],
    ['android', 568, 'android', 'box280'],
    ['web', 900, 'android', 'box280'],
  ] as const)('%s at height %i: live %s, history %s', (os, height, live, history) => {
    expect(liveLayoutName(os, height)).toBe(live);
    expect(historyLayoutName(os, height)).toBe(history);
  });

  it('moves the few places that differ by platform on the past-interval map', () => {
    expect(historyLayout('ios', 667).regions.tas.demand).toEqual({ left: 60, top: 375 });
    expect(historyLayout('android', 667).regions.tas.demand).toEqual({ left: 50, top: 375 });
    expect(historyLayout('ios', 568).arrows.saVicBottom.top).toBe(320);
    expect(historyLayout('android', 568).arrows.saVicBottom.top).toBe(325);
    expect(historyLayout('ios', 812).info).toEqual({ left: 285, top: 500 });
    expect(LIVE_LAYOUTS.h667.regions.tas.demand).toEqual({ left: 60, top: 375 });
  });
});
