import type { ScreenProps } from '@/navigation/types';

import { PortfolioEditor } from './PortfolioEditor';

/** A new portfolio: a name and units picked from any of the five regions. */
export function AddPortfolioScreen({ navigation }: ScreenProps) {
  return <PortfolioEditor navigation={navigation} mode="add" />;
}
