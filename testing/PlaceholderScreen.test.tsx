/*
 * Renders the placeholder of three sample routes, checks the toolbar of each, and then checks that
 * asking again for the route returns the same component.
 */
import { act, screen } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/routes';
import { fakeNavigation, renderWithStore } from '@/testing/renderWithStore';

import { placeholderFor } from './PlaceholderScreen';

it.each<RouteName>(['Guide', 'Actual', 'Dashboard'])(
  '%s carries the drawer toolbar with its route name and no star',
  async (routeName) => {
    const Screen = placeholderFor(routeName);
    renderWithStore(<Screen navigation={fakeNavigation({ key: 'k', routeName })} />);
    // Lets updates still pending after the first render finish inside act, before the toolbar is
    // queried.
    await act(async () => undefined);
    expect(screen.getByTestId('toolbarTitle')).toHaveTextContent(routeName);
    expect(screen.getByTestId('toolbarMenu')).toBeTruthy();
    expect(screen.queryByTestId('toolbarStar')).toBeNull();
    expect(placeholderFor(routeName)).toBe(Screen);
  },
);
