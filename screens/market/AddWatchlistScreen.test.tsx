/*
 * Mounts the watch-list form and checks that its rows appear, that Save has no effect, and that
 * the load row moves from its prompt to its empty choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mountScreen, settle } from '@/testing/mountScreen';

import { AddWatchlistScreen } from './AddWatchlistScreen';

const SCREENS = { AddWatchlist: AddWatchlistScreen };
const pickerValue = (testID: string) => screen.getByTestId(testID).props.selectedIndex;

describe('AddWatchlistScreen', () => {
  it('offers its three rows with " Save " doing nothing', async () => {
    const { service, store, navigator } = await mountScreen('AddWatchlist', SCREENS);
    // Kept to compare by identity afterwards: toBe fails if Save dispatches anything that makes
    // the store build a new state object.
    const before = store.getState();
    for (const label of [' Region ', ' Product ', ' Load ']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByTestId('toolbarStar')).toBeNull();

    fireEvent.press(screen.getByText(' Save '));
    await settle();
    expect(service.sentOperations()).toEqual([]);
    expect(store.getState()).toBe(before);
    expect(navigator.currentRoute().routeName).toBe('AddWatchlist');
  });

  it('shows "Select" on the load row until its one empty choice is picked', async () => {
    await mountScreen('AddWatchlist', SCREENS);
    expect(pickerValue('watchlistLoad')).toBe(0);
    // The empty text is a real choice at index 1, so it must not be mistaken for "nothing picked"
    // and fall back to 0.
    fireEvent(screen.getByTestId('watchlistLoad'), 'valueChange', '', 1);
    expect(pickerValue('watchlistLoad')).toBe(1);
  });
});
