/*
 * Mounts the market data form with the testing helpers and checks its two behaviours: the switch
 * adds and removes the second block, and the first drop-down holds its pick while the "Go" button
 * has no effect on service, store or storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@/platform/fakes/storage';
import { mountScreen, settle } from '@/testing/mountScreen';

import { MarketDataScreen } from './MarketDataScreen';

const SCREENS = { MarketData: MarketDataScreen };
/**
 * The rendered picker exposes its pick as an index into the choices, so 2 means the third one,
 * 'Pear'.
 */
const pickerValue = (testID: string) => screen.getByTestId(testID).props.selectedIndex;

describe('MarketDataScreen', () => {
  it('shows the second block only while " Enable Product " is on', async () => {
    await mountScreen('MarketData', SCREENS);
    expect(screen.getAllByTestId(/^marketDataFirst/)).toHaveLength(6);
    expect(screen.queryByTestId('productBlock')).toBeNull();

    fireEvent(screen.getByTestId('enableProduct'), 'valueChange', true);
    expect(screen.getAllByTestId(/^marketDataProduct/)).toHaveLength(5);
    // One label row belongs to the first block and is on screen in both states; the second comes
    // with the product block.
    expect(screen.getAllByText(' Date Rang ')).toHaveLength(2);

    fireEvent(screen.getByTestId('enableProduct'), 'valueChange', false);
    expect(screen.queryByTestId('productBlock')).toBeNull();
  });

  it('keeps the first pick, and "Go" sends and stores nothing', async () => {
    const { service, store } = await mountScreen('MarketData', SCREENS);
    const before = store.getState();
    expect(pickerValue('marketDataWhat')).toBe(0);
    fireEvent(screen.getByTestId('marketDataWhat'), 'valueChange', 'Pear', 2);
    expect(pickerValue('marketDataWhat')).toBe(2);

    fireEvent.press(screen.getByTestId('marketDataGo'));
    await settle();
    expect(service.sentOperations()).toEqual([]);
    // `toBe` compares identity, so this also fails if the state was replaced by an equal copy.
    expect(store.getState()).toBe(before);
    expect(fakeStorage.dump()).toEqual({});
  });
});
