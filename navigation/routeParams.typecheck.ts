// Compile-time only, never imported: what the typed navigation accepts and refuses.
import type { Navigation } from './types';

export function routeParamCases(navigation: Navigation): void {
  navigation.navigate('Dashboard');
  navigation.navigate('NoticeDetail', { id: 12 });
  navigation.navigate('PriceDemandChart', {
    flag: 1,
    previous_screen: 'Actual',
    regionId: 'QLD1',
    clickId: 2,
  });
  // @ts-expect-error a param that no route lists (a misspelt one)
  navigation.navigate('PASA', { regionID: 'NSW1' });
  // @ts-expect-error a param of another route
  navigation.navigate('Dashboard', { portfolio_name: 'Coast' });

  // @ts-expect-error a route name that does not exist
  navigation.navigate('Dashbord');
  // @ts-expect-error a region id is a text
  navigation.navigate('Actual', { regionId: 1 });
  // @ts-expect-error a notice id is a text or a number
  navigation.navigate('NoticeDetail', { id: true });
  // @ts-expect-error the table's back arrow opens a route
  navigation.push('TradingChart', { previous_screen: 'Tradin' });

  const report = navigation.takeHandBack('Actual');
  if (report) {
    const clickId: number = report.clickId;
    // @ts-expect-error a report carries the region as a text
    const region: number = report.regionId;
    void [clickId, region];
  }
  navigation.handBack('entry-1', { regionId: 'SA1', clickId: 3 }, 'Trading');
  // @ts-expect-error a table's report has a tab number
  navigation.handBack('entry-1', { regionId: 'SA1' }, 'Trading');
  // @ts-expect-error a route that leaves no report
  navigation.takeHandBack('Dashboard');
  // @ts-expect-error every hand-back names the route it goes to
  navigation.handBack('entry-1', { regionId: 'SA1', clickId: 3 });
  // @ts-expect-error a report is taken as its route types it
  navigation.takeHandBack();
  // @ts-expect-error the unit chart hands back a region, not a table's tab
  navigation.handBack('entry-1', { regionId: 'SA1', clickId: 3 }, 'Generation');
}
