import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RouteName } from '@/app/navigation/routes';
import type { Navigation } from '@/app/navigation/types';
import { createFakeClient } from '@/components/testing/fakeClient';
import { makeStore } from '@/services/store';

import { placeholderFor } from './PlaceholderScreen';

jest.mock('@/platform/storage', () => jest.requireActual('@/platform/fakes/storage'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/fakes/reachability'));

it.each<[RouteName, boolean]>([
  ['Guide', false],
  ['Actual', false],
  ['Dashboard', true],
])('%s carries the drawer toolbar with its route name and no star', async (routeName, banner) => {
  const Screen = placeholderFor(routeName);
  const navigation = { state: { key: 'k', routeName, params: {} } } as unknown as Navigation;
  render(
    <Provider store={makeStore({ client: createFakeClient() })}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('toolbarTitle')).toHaveTextContent(routeName);
  expect(screen.getByTestId('toolbarMenu')).toBeTruthy();
  expect(screen.queryByTestId('toolbarStar')).toBeNull();
  expect(screen.queryByTestId('pushTokenBanner') !== null).toBe(banner);
  expect(placeholderFor(routeName)).toBe(Screen);
});
