/*
 * Runs the real reachability module against NetInfo's own Jest mock. It covers the offline rule,
 * the setting applied when the module loads, the trimming of reports on their way to a subscriber,
 * and the fallback when a fetch fails.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { fetchState, isOffline, subscribe } from './reachability';

// The module itself, not the fake the test setup puts in its place.
jest.unmock('./reachability');

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

describe('isOffline', () => {
  it.each([
    [{ isConnected: false }, true],
    [{ isConnected: true }, false],
    [{ isConnected: null }, false],
    [{ isConnected: undefined }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (state, expected) => {
    expect(isOffline(state)).toBe(expected);
  });
});

// configure is called while the module is being imported, so its first recorded call is already
// there without any subscription.
it('turns off the probe requests before anything subscribes', () => {
  const [config] = jest.mocked(NetInfo.configure).mock.calls[0];
  expect(config.reachabilityShouldRun?.()).toBe(false);
});

it('hands each report on as the plain state and unsubscribes through NetInfo', () => {
  const stop = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(stop);
  const handler = jest.fn();

  const unsubscribe = subscribe(handler);
  const [netInfoHandler] = jest.mocked(NetInfo.addEventListener).mock.calls[0];
  // The report carries two extra fields, and the handler must receive just isConnected and type.
  netInfoHandler({
    type: NetInfoStateType.none,
    isConnected: false,
    isInternetReachable: false,
    details: null,
  });
  unsubscribe();

  expect(handler).toHaveBeenCalledWith({ isConnected: false, type: 'none' });
  expect(stop).toHaveBeenCalled();
});

it('reports an unknown state when NetInfo cannot answer', async () => {
  // A rejected fetch must resolve to the unknown state, which does not count as offline.
  jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
  const state = await fetchState();
  expect(state.isConnected).toBeNull();
  expect(isOffline(state)).toBe(false);
});
