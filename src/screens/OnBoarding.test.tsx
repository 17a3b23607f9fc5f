/*
 * Drives the onboarding screen through the app's real route: paging, leaving for the dashboard,
 * offering the other language and switching to it. The carousel, the restart and the first-screen
 * signal are mocked, so page moves are immediate and no restart happens. `mockPager` decides
 * whether the pager's code arrives. The failing case has to run first, since a pager that has
 * loaded is kept for the rest of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { i18n } from '@/i18n';
import { restartApp } from '@/services/restart';
import { storage } from '@/services/storage';

import { type AppNavigation, renderRoute, screenLoaded } from '../../test/render';
import { reported } from '../../test/reported';

// Where the screen leads; the dashboard's own page is tested on its own.
jest.mock('@/screens/Content/Home', () => ({ Home: () => null }));
// Resolves at once and records its calls, which lets the language test count restarts.
jest.mock('@/services/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// The first screen has painted as soon as it is asked.
jest.mock('@/services/firstScreen', () => ({
  afterFirstScreen: () => Promise.resolve(),
  whenFirstScreenShown: () => Promise.resolve(),
}));

// A stand-in carousel that shows the page at its index and moves on next/prev.
jest.mock('@/components/PagingCarousel', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches React and `View` itself
  // instead of using names from the top of the file.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
  const PagingCarousel = React.forwardRef(function PagingCarousel(
    props: {
      data: unknown[];
      defaultIndex: number;
      onSnapToItem(index: number): void;
      renderItem(info: { item: unknown; index: number }): React.ReactElement;
    },
    ref,
  ) {
    const [index, setIndex] = React.useState(props.defaultIndex);
    // Updates the shown page and tells the screen about it in one step, as a finished swipe would.
    const move = (to: number) => {
      setIndex(to);
      props.onSnapToItem(to);
    };
    // Given without a dependency list, so the handle is rebuilt after each render and `next`
    // counts from the current index rather than the first one.
    React.useImperativeHandle(ref, () => ({
      getCurrentIndex: () => index,
      next: () => move(index + 1),
      prev: () => move(index - 1),
    }));
    // Only the page at the current index is drawn, so finding "onboarding-page-2" proves that the
    // move took place.
    return <Host testID="carousel">{props.renderItem({ item: props.data[index], index })}</Host>;
  });
  return { PagingCarousel };
});

// The pager's code, which may fail to arrive.
const mockPager = { fails: false };
// The `mock` prefix is what allows a lifted factory to refer to `mockPager`, which is read later,
// not while the factory is being set up.
jest.mock('./OnBoardingPager', () => {
  const actual = jest.requireActual('./OnBoardingPager');
  return {
    __esModule: true,
    // A getter, so the flag is checked when the export is read: a test can switch the failure on
    // after the mock is registered.
    get OnBoardingPager() {
      if (mockPager.fails) throw new Error('chunk failed');
      return actual.OnBoardingPager;
    },
  };
});

// Draws the screen and lets its pager arrive, as it does right after the first frame.
async function renderOnBoarding() {
  const rendered = await renderStill();
  // Waits for the carousel, because a press before the pager arrives would exercise the fallback
  // instead.
  await screen.findByTestId('carousel');
  return rendered;
}

/** The screen as first drawn (the app's first route), before its pager has loaded. */
async function renderStill() {
  const { navigation } = await renderRoute('OnBoarding');
  return { navigation };
}

/**
 * The names on the root stack from bottom to top; `['DashboardStack']` therefore also shows that
 * onboarding is no longer beneath it.
 */
const routeNames = (navigation: AppNavigation) =>
  navigation.getRootState()?.routes.map((route) => route.name);

// The first describe: once the pager has loaded, the screen keeps it for the run.
describe('OnBoarding while its pager cannot load', () => {
  it.each([false, true])(
    'moves page by page and leaves all the same (right-to-left: %p)',
    async (rtl) => {
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      // Has to be set before the screen is drawn, since drawing it starts the pager's load.
      mockPager.fails = true;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { navigation } = await renderStill();
      // An empty async `act` lets waiting promises settle, so the failed load has been handled
      // before the warning is checked.
      await act(async () => undefined);
      expect(warn).toHaveBeenCalledWith('Could not load the onboarding pager', expect.any(Error));
      expect(screen.queryByTestId('carousel')).toBeNull();
      expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
      fireEvent.press(screen.getByText('Next'));
      expect(screen.getByTestId('onboarding-page-2')).toBeTruthy();
      fireEvent.press(screen.getByText('Get Started'));
      await screenLoaded();
      await screenLoaded();
      expect(routeNames(navigation)).toEqual(['DashboardStack']);
      // The tests below need the pager to load, so the failure is switched off again.
      mockPager.fails = false;
      warn.mockRestore();
    },
  );
});

describe('OnBoarding', () => {
  beforeEach(async () => {
    jest.replaceProperty(I18nManager, 'isRTL', false);
    await i18n.changeLanguage('en');
    // Forgets earlier calls but keeps the mocks' behaviour, so `restartApp` still resolves and its
    // count starts from zero.
    jest.clearAllMocks();
  });

  // The visible label is short, while the accessible name is the language's full name; both are
  // checked.
  it.each([
    ['en', 'ع', 'العربية'],
    ['ar', 'EN', 'English'],
  ])('in %s offers the other language as %s, named %s', async (lang, label, name) => {
    await act(() => i18n.changeLanguage(lang));
    await renderOnBoarding();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('offers no language control in French', async () => {
    await act(() => i18n.changeLanguage('fr'));
    await renderOnBoarding();
    // Looks for both languages by label and by accessible name, so a control that lost just one of
    // them would still be noticed.
    expect(screen.queryByText('ع')).toBeNull();
    expect(screen.queryByText('EN')).toBeNull();
    expect(screen.queryByRole('button', { name: 'العربية' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();
  });

  it('moves page by page in English and then leaves for the dashboard', async () => {
    const { navigation } = await renderOnBoarding();
    expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('onboarding-page-2')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    await screenLoaded();
    expect(reported.events()).toContainEqual(['on_boarding_signin', undefined]);
    // One route at index 0 means the dashboard replaced onboarding, leaving nothing to go back to.
    expect(navigation.getRootState()).toMatchObject({
      index: 0,
      routes: [{ name: 'DashboardStack' }],
    });
  });

  it('in right-to-left shows the first page first, reads "Next", and moves to the other page', async () => {
    // Set before rendering, so the screen is right-to-left from its first draw. The language stays
    // English, which is why the button still reads "Next".
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const { navigation } = await renderOnBoarding();
    expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('onboarding-page-2')).toBeTruthy();
    // The first press must only turn the page: a mix-up of first and last page in right-to-left
    // would already have left the screen.
    expect(routeNames(navigation)).toEqual(['OnBoarding']);
    fireEvent.press(screen.getByText('Get Started'));
    await screenLoaded();
    expect(routeNames(navigation)).toEqual(['DashboardStack']);
  });

  it('switches to Arabic: stores the code, turns right-to-left on and restarts', async () => {
    // Installed before the screen is drawn, so timers started by the screen or the press obey the
    // test's clock.
    jest.useFakeTimers();
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    await renderOnBoarding();
    fireEvent.press(screen.getByText('ع'));
    // Checked before the clock moves, so the event must be logged by the press itself and not
    // after a delay.
    expect(reported.events()).toContainEqual(['on_boarding_change_language', { lang: 'ar' }]);
    // The async form also lets promise callbacks run between timers, which steps that await one
    // another need in order to finish within these 100 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(forceRTL).toHaveBeenCalledWith(true);
    await expect(storage.getItem('language')).resolves.toBe('ar');
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Puts the real clock back, so that later tests do not wait on timers that never advance.
    jest.useRealTimers();
  });
});
