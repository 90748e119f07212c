// Stand-in for @/platform/appIcon that records each switch.
import type { AppIconName } from '../appIcon';

export type { AppIconName } from '../appIcon';

const switches: AppIconName[] = [];

export async function setAppIcon(name: AppIconName): Promise<void> {
  switches.push(name);
}

export const fakeAppIcon = {
  /** Every name asked for, in order; null means the default icon. */
  switches: (): readonly AppIconName[] => switches,
  reset() {
    switches.length = 0;
  },
};
