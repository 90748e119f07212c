/*
 * Mounts the guide list together with its player screen over fake platform modules. The tests
 * follow a row from the list into the player, and check that opening either screen turns a stored
 * `chatalertredirect` into 'false'.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { fakeStorage } from '@/platform/fakes/storage';
import { mountScreen } from '@/testing/mountScreen';

import { GuideDetailsScreen } from './GuideDetailsScreen';
import { GuideScreen } from './GuideScreen';

// Jest hoists these calls above the imports, so the screens already load the fakes, and
// `fakeStorage` in the tests is the storage the screens use.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/fakes/storage'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/fakes/reachability'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/fakes/push'));

const SCREENS = { Guide: GuideScreen, GuideDetails: GuideDetailsScreen };

describe('the video guide', () => {
  it('lists nine rows with their lengths without asking the service, and clears a pending redirect', async () => {
    fakeStorage.seed({ chatalertredirect: 'NeedHelps' });
    const { service } = await mountScreen('Guide', SCREENS, { params: { drawer: true } });

    expect(screen.getByText('Guide')).toBeTruthy();
    const rows = screen.getAllByTestId(/^guideRow-/).map((row) => row.props.testID);
    expect(rows).toHaveLength(9);
    expect(rows[2]).toBe('guideRow-Actual 5MIN');
    // The default normalizer trims the text, and the pattern's closing space would then match
    // nothing.
    const asShown = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getAllByText(/^Duration: \d\d:\d\d $/, asShown)).toHaveLength(9);
    expect(fakeStorage.dump().chatalertredirect).toBe('false');
    expect(service.sent()).toEqual([]);
  });

  it('opens a row in the player screen titled with the video, and goes back to the list', async () => {
    const mounted = await mountScreen('Guide', SCREENS, { params: { drawer: true } });
    // Seeded only after the list has mounted, since its opening sets the flag to 'false' itself;
    // the value read below then shows that going to the player clears it too.
    fakeStorage.seed({ chatalertredirect: 'MarketNotice' });

    fireEvent.press(screen.getByTestId('guideRow-Actual 5MIN'));
    expect(await screen.findByTestId('screenGuideDetails')).toBeTruthy();
    expect(screen.getByText('Actual 5MIN')).toBeTruthy();
    expect(screen.getByText('Double tap for full screen mode.')).toBeTruthy();
    expect(screen.getByTestId('guidePlayer')).toBeTruthy();
    expect(fakeStorage.dump().chatalertredirect).toBe('false');
    expect(mounted.routes()).toEqual(['Guide', 'GuideDetails']);
  });
});
