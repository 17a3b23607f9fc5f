/*
 * Exercises the venue list and the details screen through real navigation, with only the browser
 * call replaced. The tests follow the index that a list row passes to the details, check that each
 * directions control opens the same address, and cover indexes that match no venue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STADIUMS, STADIUMS_INFO } from '@/constants';
import { i18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { openURLInBrowser } from '@/utils/utils';

import { renderRoute, screenLoaded } from '../../../test/render';
import { venueInfo } from './venueRules';

// Keeps the other helpers real and turns the browser call into a recorder, which openedUrls reads.
jest.mock('@/utils/utils', () => ({
  ...jest.requireActual('@/utils/utils'),
  openURLInBrowser: jest.fn(),
}));

// A venue's details, opened from the venue list (or, with nothing beneath, as the first screen).
const renderInfo = (params: RootStackParamList['StadiumInfo'], beneath = true) =>
  renderRoute('StadiumInfo', params, { beneath: beneath ? [{ name: 'Stadium' }] : [] });

const openedUrls = () => jest.mocked(openURLInBrowser).mock.calls.map(([url]) => url);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.clearAllMocks());

describe('venues', () => {
  it('lists both venues; the second row\'s "More Info" opens index 1: 27,000 seats, built 1970', async () => {
    const { navigation } = await renderRoute('Stadium');
    expect(screen.getByText(STADIUMS[0].title)).toBeTruthy();
    expect(screen.getByText(STADIUMS[1].title)).toBeTruthy();
    fireEvent.press(screen.getAllByText('More Info')[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StadiumInfo',
      params: { stadiumIndex: 1 },
    });

    await screenLoaded();
    // The title may be on screen more than once, and getByText would throw on several matches.
    expect(screen.getAllByText(STADIUMS_INFO[1].title).length).toBeGreaterThan(0);
    expect(screen.getByText('27,000')).toBeTruthy();
    expect(screen.getByText('1970')).toBeTruthy();
  });

  it.each([0, 1])(
    'venue %d: directions, "How To Get There ?" and the pin open one address',
    async (i) => {
      const { navigation } = await renderRoute('Stadium');
      fireEvent.press(screen.getAllByText('Get directions')[i]);
      act(() => navigation.navigate('StadiumInfo', { stadiumIndex: i }));
      await screenLoaded();
      fireEvent.press(screen.getByText('How To Get There ?'));
      fireEvent.press(screen.getByTestId('venue-map-icon'));
      // One entry per press, in order: the list's button, then the details' button, then the pin.
      expect(openedUrls()).toEqual([
        STADIUMS[i].location,
        STADIUMS[i].location,
        STADIUMS[i].location,
      ]);
      expect(STADIUMS_INFO[i].location).toBe(STADIUMS[i].location);
    },
  );

  // With two venues the valid indexes are 0 and 1. The cases lie past the end, before the start,
  // between two entries, and without params at all.
  it.each([[{ stadiumIndex: 2 }], [{ stadiumIndex: -1 }], [{ stadiumIndex: 0.5 }], [undefined]])(
    'details for %j show nothing and go back',
    async (params) => {
      const { navigation } = await renderInfo(params as RootStackParamList['StadiumInfo']);
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Stadium'));
      // A single remaining route proves that the details were popped, not that a second list was
      // pushed on top.
      expect(navigation.getRootState()?.routes).toHaveLength(1);
      expect(screen.queryByText('About')).toBeNull();
    },
  );

  // Nothing lies beneath this time, so there is no screen to go back to.
  it('a bad index opened as the first screen stays empty rather than leave the app', async () => {
    const { navigation } = await renderInfo({ stadiumIndex: 7 }, false);
    expect(navigation.getCurrentRoute()?.name).toBe('StadiumInfo');
    expect(screen.queryByText('About')).toBeNull();
  });

  it('keeps the two tables parallel', () => {
    // The list sends its row number in STADIUMS, which is then used to look up STADIUMS_INFO. If
    // only one table were reordered, a row would open another venue's details.
    expect(STADIUMS_INFO.map((v) => v.title)).toEqual(STADIUMS.map((v) => v.title));
    expect(STADIUMS_INFO.map((v) => [v.capacity, v.build])).toEqual([
      ['65,000', '2015'],
      ['27,000', '1970'],
    ]);
    expect(venueInfo(0)).toBe(STADIUMS_INFO[0]);
  });
});
