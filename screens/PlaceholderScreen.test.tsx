/*
 * Mounts the placeholder of three routes in a store with a fake client and checks what it shows
 * and that a route keeps one component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RouteName } from '@/app/navigation/routes';
import type { Navigation } from '@/app/navigation/types';
import { createFakeClient } from '@/components/testing/fakeClient';
import { makeStore } from '@/services/store';

import { placeholderFor } from './PlaceholderScreen';

// Jest's transform lifts these calls above the imports, so the modules under test load the fakes.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/fakes/storage'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/fakes/reachability'));

it.each<RouteName>(['Guide', 'Actual', 'Dashboard'])(
  '%s carries the drawer toolbar with its route name and no star',
  async (routeName) => {
    const Screen = placeholderFor(routeName);
    const navigation = { state: { key: 'k', routeName, params: {} } } as unknown as Navigation;
    render(
      <Provider store={makeStore({ client: createFakeClient() })}>
        <Screen navigation={navigation} />
      </Provider>,
    );
    // An empty async act lets work started by mounting finish before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('toolbarTitle')).toHaveTextContent(routeName);
    expect(screen.getByTestId('toolbarMenu')).toBeTruthy();
    expect(screen.queryByTestId('toolbarStar')).toBeNull();
    // Compared by identity, since an equal-looking new function would be another component to
    // React.
    expect(placeholderFor(routeName)).toBe(Screen);
  },
);
