import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager } from 'react-native';

import { i18n } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { restartApp } from '@/services/restart';
import { storage } from '@/services/storage';

import { OnBoarding } from './OnBoarding';

jest.mock('@react-navigation/elements', () => ({ useHeaderHeight: () => 0 }));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/services/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

// A stand-in carousel that shows the page at its index and moves on next/prev.
jest.mock('@/components/PagingCarousel', () => {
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
    const move = (to: number) => {
      setIndex(to);
      props.onSnapToItem(to);
    };
    React.useImperativeHandle(ref, () => ({
      getCurrentIndex: () => index,
      next: () => move(index + 1),
      prev: () => move(index - 1),
    }));
    return <Host testID="carousel">{props.renderItem({ item: props.data[index], index })}</Host>;
  });
  return { PagingCarousel };
});

function renderOnBoarding() {
  let headerRight: (() => ReactElement | null) | undefined;
  const navigation = {
    setOptions: jest.fn((options: { headerRight?: () => ReactElement | null }) => {
      headerRight = options.headerRight;
    }),
    reset: jest.fn(),
  };
  const view = render(
    <OnBoarding
      navigation={navigation as never}
      route={{ key: 'o', name: 'OnBoarding' } as never}
    />,
  );
  const header = () => (headerRight ? render(<>{headerRight()}</>) : null);
  return { navigation, view, header };
}

describe('OnBoarding', () => {
  beforeEach(async () => {
    jest.replaceProperty(I18nManager, 'isRTL', false);
    await i18n.changeLanguage('en');
    jest.clearAllMocks();
  });

  it.each([
    ['en', 'ع'],
    ['ar', 'EN'],
  ])('in %s offers the other language as %s', async (lang, label) => {
    await act(() => i18n.changeLanguage(lang));
    const { header } = renderOnBoarding();
    const bar = header();
    expect(bar?.getByText(label)).toBeTruthy();
  });

  it('offers no language control in French', async () => {
    await act(() => i18n.changeLanguage('fr'));
    const { navigation } = renderOnBoarding();
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)![0];
    expect(headerRight?.()).toBeNull();
  });

  it('moves page by page in English and then leaves for the dashboard', () => {
    const { navigation } = renderOnBoarding();
    expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('onboarding-page-2')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    expect(logEvent).toHaveBeenCalledWith('on_boarding_signin');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'DashboardStack' }],
    });
  });

  it('in right-to-left shows the first page first, reads "Next", and moves to the other page', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const { navigation } = renderOnBoarding();
    expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('onboarding-page-2')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Get Started'));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('switches to Arabic: stores the code, turns right-to-left on and restarts', async () => {
    jest.useFakeTimers();
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { header } = renderOnBoarding();
    fireEvent.press(header()!.getByText('ع'));
    expect(logEvent).toHaveBeenCalledWith('on_boarding_change_language', { lang: 'ar' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(forceRTL).toHaveBeenCalledWith(true);
    await expect(storage.getItem('language')).resolves.toBe('ar');
    expect(restartApp).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
