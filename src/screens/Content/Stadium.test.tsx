import { fireEvent, render, screen } from '@testing-library/react-native';

import { STADIUMS, STADIUMS_INFO } from '@/constants';
import { i18n } from '@/i18n';
import { openURLInBrowser } from '@/utils/utils';

import { Stadium } from './Stadium';
import { StadiumInfo } from './StadiumInfo';
import { venueInfo } from './venueRules';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/utils/utils', () => ({
  ...jest.requireActual('@/utils/utils'),
  openURLInBrowser: jest.fn(),
}));

function renderInfo(params: unknown, canGoBack = true) {
  const navigation = { goBack: jest.fn(), canGoBack: () => canGoBack };
  render(
    <StadiumInfo
      navigation={navigation as never}
      route={{ key: 's', name: 'StadiumInfo', params } as never}
    />,
  );
  return navigation;
}

const openedUrls = () => jest.mocked(openURLInBrowser).mock.calls.map(([url]) => url);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.clearAllMocks());

describe('venues', () => {
  it('lists both venues; the second row\'s "More Info" opens index 1: 27,000 seats, built 1970', () => {
    render(<Stadium />);
    expect(screen.getByText(STADIUMS[0].title)).toBeTruthy();
    expect(screen.getByText(STADIUMS[1].title)).toBeTruthy();
    fireEvent.press(screen.getAllByText('More Info')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('StadiumInfo', { stadiumIndex: 1 });

    renderInfo({ stadiumIndex: 1 });
    expect(screen.getAllByText(STADIUMS_INFO[1].title).length).toBeGreaterThan(0);
    expect(screen.getByText('27,000')).toBeTruthy();
    expect(screen.getByText('1970')).toBeTruthy();
  });

  it.each([0, 1])(
    'venue %d: directions, "How To Get There ?" and the pin open one address',
    (i) => {
      render(<Stadium />);
      fireEvent.press(screen.getAllByText('Get directions')[i]);
      screen.unmount();
      renderInfo({ stadiumIndex: i });
      fireEvent.press(screen.getByText('How To Get There ?'));
      fireEvent.press(screen.getByTestId('venue-map-icon'));
      expect(openedUrls()).toEqual([
        STADIUMS[i].location,
        STADIUMS[i].location,
        STADIUMS[i].location,
      ]);
      expect(STADIUMS_INFO[i].location).toBe(STADIUMS[i].location);
    },
  );

  it.each([[{ stadiumIndex: 2 }], [{ stadiumIndex: -1 }], [{ stadiumIndex: 0.5 }], [undefined]])(
    'details for %j show nothing and go back',
    (params) => {
      const navigation = renderInfo(params);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('About')).toBeNull();
    },
  );

  it('a bad index opened as the first screen stays empty rather than leave the app', () => {
    const navigation = renderInfo({ stadiumIndex: 7 }, false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('About')).toBeNull();
  });

  it('keeps the two tables parallel', () => {
    expect(STADIUMS_INFO.map((v) => v.title)).toEqual(STADIUMS.map((v) => v.title));
    expect(STADIUMS_INFO.map((v) => [v.capacity, v.build])).toEqual([
      ['65,000', '2015'],
      ['27,000', '1970'],
    ]);
    expect(venueInfo(0)).toBe(STADIUMS_INFO[0]);
  });
});
