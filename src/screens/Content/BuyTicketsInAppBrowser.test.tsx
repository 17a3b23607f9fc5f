import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { runInAction } from 'mobx';

import { i18n } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { encryptData } from '@/services/cipher';
import { userStore } from '@/stores';

import { BuyTicketsInAppBrowser } from './BuyTicketsInAppBrowser';
import { InAppBrowser } from './InAppBrowser';

jest.mock('@/services/cipher', () => ({ encryptData: jest.fn() }));

const USER = { _id: 'a1b2c3d4e5f6a1b2c3d4e5f6', access_token: 'secret-token' };

function renderShop(params?: object) {
  return render(
    <BuyTicketsInAppBrowser
      navigation={{} as never}
      route={{ key: 'b', name: 'BuyTicketsInAppBrowser', params } as never}
    />,
  );
}

const pageUri = () => screen.getByTestId('shop-page').props.source.uri as string;

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(encryptData).mockReset();
  runInAction(() => {
    userStore.user = { ...USER };
  });
});

describe('BuyTicketsInAppBrowser', () => {
  it('opens the shop with the sealed user, behind an overlay until the first load', async () => {
    jest.mocked(encryptData).mockResolvedValue({ cipher: 'c+/=' });
    renderShop({ title: 'Shown nowhere' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {});

    expect(jest.mocked(encryptData).mock.calls[0][0]).toBe(
      '{"userId":"a1b2c3d4e5f6a1b2c3d4e5f6","accessToken":"secret-token"}',
    );
    expect(pageUri()).toBe('http://127.0.0.1:4010/site/en/tickets/app?enc=c+/=');
    expect(screen.queryByText('Shown nowhere')).toBeNull();
    expect(screen.getByTestId('shop-page-loading')).toBeTruthy();

    fireEvent(screen.getByTestId('shop-page'), 'load');
    fireEvent(screen.getByTestId('shop-page'), 'load');
    expect(screen.queryByTestId('shop-page-loading')).toBeNull();
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['buy_tickets_mount'],
      ['buy_tickets_on_load'],
      ['buy_tickets_on_load'],
    ]);
  });

  it('opens a plain page without sealing, so a sealing fault cannot block it', async () => {
    jest.mocked(encryptData).mockRejectedValue(new Error('bad key'));
    renderShop({ url: 'http://127.0.0.1:4010/site/contact-us', matchSlug: 'x' });
    await act(async () => {});
    expect(encryptData).not.toHaveBeenCalled();
    expect(pageUri()).toBe('http://127.0.0.1:4010/site/contact-us');
  });

  it.each([
    ['rejects', () => jest.mocked(encryptData).mockRejectedValue(new Error('The key must be…'))],
    [
      'throws at once',
      () =>
        jest.mocked(encryptData).mockImplementation(() => {
          throw new Error('no cipher');
        }),
    ],
  ])('shows a short error, not an endless loader, when sealing %s', async (_, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderShop({ matchSlug: 'final' });
    await act(async () => {});
    expect(screen.getByText(/could not be opened/)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('shop-page')).toBeNull();
    // The console line names the fault, never the payload.
    const logged = [...warn.mock.calls, ...error.mock.calls].flat().join(' ');
    expect(logged).toMatch(/not sealed/);
    expect(logged).not.toMatch(/secret-token/);
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('InAppBrowser', () => {
  it.each([
    [undefined, false],
    [{ url: '' }, false],
    [{ url: 'http://127.0.0.1:4010/site/terms' }, true],
  ])('with %j draws a page: %s', (params, drawn) => {
    render(
      <InAppBrowser
        navigation={{} as never}
        route={{ key: 'i', name: 'InAppBrowser', params } as never}
      />,
    );
    expect(!!screen.queryByTestId('in-app-page')).toBe(drawn);
    expect(!!screen.queryByRole('progressbar')).toBe(!drawn);
  });
});
