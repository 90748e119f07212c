/*
 * Runs the guide list and the player screen together, with storage and the service faked. The
 * tests follow a tap from a row to the player, check that opening either screen resets the stored
 * push redirect, and set the video ids through the environment to reach both forms of the player
 * area.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { NO_VIDEO_TEXT } from '@/lib/guideVideos';
import { fakeStorage } from '@/platform/fakes/storage';
import { mountScreen } from '@/testing/mountScreen';

import { GuideDetailsScreen } from './GuideDetailsScreen';
import { GuideScreen } from './GuideScreen';

// Jest's Babel transform lifts this call above the imports, so the screens load with the mock. The
// factory fetches its module itself because imported names are not ready at that point.
jest.mock('react-native-webview', () => jest.requireActual('@/testing/webViewMock'));

const SCREENS = { Guide: GuideScreen, GuideDetails: GuideDetailsScreen };

describe('the video guide', () => {
  it('lists nine rows with their lengths without asking the service, and clears a pending redirect', async () => {
    fakeStorage.seed({ chatalertredirect: 'NeedHelps' });
    const { service } = await mountScreen('Guide', SCREENS, { params: { drawer: true } });

    expect(screen.getByText('Guide')).toBeTruthy();
    const rows = screen.getAllByTestId(/^guideRow-/).map((row) => row.props.testID);
    expect(rows).toHaveLength(9);
    expect(rows[2]).toBe('guideRow-Actual 5MIN');
    // Text is trimmed before matching by default, which would remove the blank the pattern
    // requires at the end.
    const asShown = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getAllByText(/^Duration: \d\d:\d\d $/, asShown)).toHaveLength(9);
    expect(fakeStorage.dump().chatalertredirect).toBe('false');
    expect(service.sent()).toEqual([]);
  });

  it('opens a row in the player screen titled with the video, and goes back to the list', async () => {
    const mounted = await mountScreen('Guide', SCREENS, { params: { drawer: true } });
    // Seeded after the mount, because opening the list has already written 'false'. The value
    // checked below therefore comes from opening the player screen.
    fakeStorage.seed({ chatalertredirect: 'MarketNotice' });

    fireEvent.press(screen.getByTestId('guideRow-Actual 5MIN'));
    expect(await screen.findByTestId('screenGuideDetails')).toBeTruthy();
    expect(screen.getByText('Actual 5MIN')).toBeTruthy();
    expect(screen.getByText('Double tap for full screen mode.')).toBeTruthy();
    expect(screen.getByTestId('guidePlayer')).toBeTruthy();
    expect(fakeStorage.dump().chatalertredirect).toBe('false');
    expect(mounted.routes()).toEqual(['Guide', 'GuideDetails']);
  });

  describe('the player area', () => {
    const idsBefore = process.env.EXPO_PUBLIC_GUIDE_VIDEO_IDS;
    afterEach(() => {
      process.env.EXPO_PUBLIC_GUIDE_VIDEO_IDS = idsBefore;
    });

    it('says the video is not there yet where no id is set, instead of a blank page', async () => {
      // Removed before the mount, since the list reads the ids once when it mounts.
      delete process.env.EXPO_PUBLIC_GUIDE_VIDEO_IDS;
      await mountScreen('Guide', SCREENS, { params: { drawer: true } });
      fireEvent.press(screen.getByTestId('guideRow-Overview'));
      expect(await screen.findByText(NO_VIDEO_TEXT)).toBeTruthy();
    });

    it('loads the embed page of the id set for the entry, with the player query', async () => {
      // Ids go to entries by position: the third, actual03, belongs to the third row, Actual 5MIN.
      process.env.EXPO_PUBLIC_GUIDE_VIDEO_IDS = 'dash01,over02,actual03';
      await mountScreen('Guide', SCREENS, { params: { drawer: true } });
      fireEvent.press(screen.getByTestId('guideRow-Actual 5MIN'));
      const player = await screen.findByTestId('guidePlayer');
      expect(player.props.source.uri).toMatch(/\/embed\/actual03\?modestbranding=1&autoplay=1/);
      expect(screen.queryByText(NO_VIDEO_TEXT)).toBeNull();
    });
  });
});
