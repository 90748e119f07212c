import { SideMenu } from '@/components/SideMenu';

import type { RootNavigator } from './navigation/rootNavigator';

/** The drawer's content, given the root navigator. */
export function SideMenuHost({ navigator }: { navigator: RootNavigator }) {
  return <SideMenu navigator={navigator} />;
}
