// Every route the registry knows opens its own screen, with no params and a service that
// never answers: what a deep link, a push or a stored shortcut may meet on a slow link.
import { screen } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/navigation/routes';
import { fakeStorage } from '@/platform/fakes/storage';
import { placeholderFor } from '@/testing/PlaceholderScreen';
import { createFakeService } from '@/testing/fakeService';
import { loginRecord } from '@/testing/loginRecord';
import { mountScreen } from '@/testing/mountScreen';

import { SCREENS } from './screenRegistry';

function hungService() {
  const service = createFakeService();
  return { ...service, send: () => new Promise<never>(() => undefined) };
}

// An administrator, so the administrator screens open too (a user is sent back from them).
beforeEach(() => fakeStorage.seed({ user_info: JSON.stringify(loginRecord({ is_admin: 1 })) }));

describe('every registered route', () => {
  it.each(ROUTE_NAMES)(
    '%s opens its own screen against a service that never answers',
    async (routeName) => {
      expect(SCREENS[routeName]).not.toBe(placeholderFor(routeName));
      const { routes } = await mountScreen(routeName, SCREENS, {
        service: hungService(),
        below: routeName === 'Login' || routeName === 'Dashboard' ? [] : ['Dashboard'],
      });
      expect(routes().at(-1)).toBe(routeName);
      expect(screen.getByTestId(`screen${routeName}`)).toBeTruthy();
    },
  );
});
