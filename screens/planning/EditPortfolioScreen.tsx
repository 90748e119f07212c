import type { ScreenProps } from '@/navigation/types';

import { PortfolioEditor } from './PortfolioEditor';

/** A portfolio's name and units, changed and sent again under its id. */
export function EditPortfolioScreen({ navigation }: ScreenProps) {
  return <PortfolioEditor navigation={navigation} mode="edit" />;
}
