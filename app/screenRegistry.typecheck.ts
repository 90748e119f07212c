// Compile-time only, never imported: a registry that leaves a screen out does not build.
import type { LaterScreenMap, ScreenMap } from '@/navigation/StackHost';

import { LATER_SCREENS } from './laterScreens';

export function registryCases(): void {
  const { Guide: _guide, ...withoutGuide } = LATER_SCREENS;
  // @ts-expect-error the table of later screens misses the guide
  const missingLater: LaterScreenMap = withoutGuide;
  // @ts-expect-error the whole registry misses Login
  const missingLogin: ScreenMap = { OfflineScreens: LATER_SCREENS.Dashboard, ...LATER_SCREENS };
  void [missingLater, missingLogin];
}
