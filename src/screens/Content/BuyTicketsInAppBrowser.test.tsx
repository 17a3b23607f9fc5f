/*
 * Drives the two in-app web routes through renderRoute, with the sealing call and the hand-off to
 * the browser replaced by mocks. A shop test sets how encryptData answers before it renders,
 * flushes promises with an empty act, then reads the address and callbacks from the props of the
 * shop-page element. The last group opens InAppBrowser above a Stadium route, so that a refused
 * address has a screen to return to. The tests share one stores object, whose user is put back
 * before each of them, and read events and flash messages from reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runInAction } from 'mobx';

import { i18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { encryptData } from '@/services/cipher';
import { openURLInBrowser } from '@/utils/utils';

import { renderRoute, transitionsDone, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';

jest.mock('@/services/cipher', () => ({ encryptData: jest.fn() }));
jest.mock('@/utils/utils', () => ({
  ...jest.requireActual('@/utils/utils'),
  openURLInBrowser: jest.fn(),
}));

const USER = { _id: 'a1b2c3d4e5f6a1b2c3d4e5f6', access_token: 'secret-token' };

/**
 * stores is declared further down as a const. That works because this arrow reads it when a test
 * calls it, after the module has finished loading.
 */
const renderShop = (params?: RootStackParamList['BuyTicketsInAppBrowser']) =>
  renderRoute('BuyTicketsInAppBrowser', params, { stores });

const pageUri = () => screen.getByTestId('shop-page').props.source.uri as string;

const stores = storesForEachTest();

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so without this reset a rejection set
  // by one test would still answer in the next.
  jest.mocked(encryptData).mockReset();
  runInAction(() => {
    // The spread gives each test its own user object, so a change made to it cannot reach USER.
    stores.userStore.user = { ...USER };
  });
});

describe('BuyTicketsInAppBrowser', () => {
  it('opens the shop with the sealed user, behind an overlay until the first load', async () => {
    jest.mocked(encryptData).mockResolvedValue({ cipher: 'c+/=' });
    await renderShop({ title: 'Shown nowhere' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The empty async act lets the sealing promise resolve and its state updates run. Before it
    // the screen is still at the loader.
    await act(async () => {});

    // Comparing the raw string pins the key order as well as the renaming of _id to userId and
    // access_token to accessToken.
    expect(jest.mocked(encryptData).mock.calls[0][0]).toBe(
      '{"userId":"a164a692e581dad0c3f5a0e2","accessToken":"secret-token"}',
    );
    // The cipher is expected exactly as it came: its +, / and = are not percent-encoded in the
    // query.
    expect(pageUri()).toBe('http://127.0.0.1:4010/site/en/tickets/app?enc=c+/=');
    expect(screen.queryByText('Shown nowhere')).toBeNull();
    expect(screen.getByTestId('shop-page-loading')).toBeTruthy();

    fireEvent(screen.getByTestId('shop-page'), 'load');
    // A second load is what a later page in the same view causes. It must be logged again, giving
    // one mount and two load events, and must not bring the overlay back.
    fireEvent(screen.getByTestId('shop-page'), 'load');
    expect(screen.queryByTestId('shop-page-loading')).toBeNull();
    expect(reported.eventNames()).toEqual([
      'buy_tickets_mount',
      'buy_tickets_on_load',
      'buy_tickets_on_load',
    ]);
    await transitionsDone();
  });

  it('opens a plain page without sealing, so a sealing fault cannot block it', async () => {
    // The rejection is set up so that a screen which sealed anyway would fail here. matchSlug is
    // passed too, which shows that url wins when both are present.
    jest.mocked(encryptData).mockRejectedValue(new Error('bad key'));
    await renderShop({ url: 'http://127.0.0.1:4010/site/contact-us', matchSlug: 'x' });
    await act(async () => {});
    expect(encryptData).not.toHaveBeenCalled();
    expect(pageUri()).toBe('http://127.0.0.1:4010/site/contact-us');
  });

  // A rejected promise and an exception thrown before any promise exists take different paths: a
  // catch attached to the returned promise would miss the second.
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
    // Both console methods are silenced and recorded, since the checks below join their output and
    // do not care which level was used.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderShop({ matchSlug: 'final' });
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

describe('the shop stays on its site', () => {
  it('lets the page move on its own site, and sends any other site to the browser', async () => {
    jest.mocked(encryptData).mockResolvedValue({ cipher: 'c+/=' });
    await renderShop({ matchSlug: 'final' });
    await act(async () => {});
    const shouldStart = screen.getByTestId('shop-page').props.onShouldStartLoadWithRequest;
    // In react-native-webview on Android, turning this off makes a link meant for a new window
    // load in the same view, where the request check sees it.
    expect(screen.getByTestId('shop-page').props.setSupportMultipleWindows).toBe(false);
    const request = (url: string, isTopFrame = true) => shouldStart({ url, isTopFrame });

    expect(request('http://127.0.0.1:4010/site/en/match/final/checkout')).toBe(true);
    expect(openURLInBrowser).not.toHaveBeenCalled();
    expect(request('https://evil.test/collect')).toBe(false);
    // Same host but port 4011 instead of 4010: the port counts as part of the site, so this
    // address leaves for the browser too.
    expect(request('http://127.0.0.1:4011/site')).toBe(false);
    expect(jest.mocked(openURLInBrowser).mock.calls).toEqual([
      ['https://evil.test/collect'],
      ['http://127.0.0.1:4011/site'],
    ]);
    // Frames inside the page (a payment form) are the page's own business.
    expect(request('https://pay.example.test/frame', false)).toBe(true);
    // Refused without being handed over, so the count below stays at the two addresses sent
    // before.
    expect(request('javascript:alert(1)')).toBe(false);
    expect(openURLInBrowser).toHaveBeenCalledTimes(2);
  });
});

describe('InAppBrowser', () => {
  const open = async (params: RootStackParamList['InAppBrowser']) =>
    (await renderRoute('InAppBrowser', params, { stores, beneath: [{ name: 'Stadium' }] }))
      .navigation;

  it('draws the page of a web address', async () => {
    const navigation = await open({ url: 'http://127.0.0.1:4010/site/terms' });
    expect(screen.getByTestId('in-app-page').props.source.uri).toBe(
      'http://127.0.0.1:4010/site/terms',
    );
    expect(navigation.getCurrentRoute()?.name).toBe('InAppBrowser');
    expect(reported.flashes()).toEqual([]);
  });

  // No parameters, no url, an empty url and a scheme that is not a web address must all end the
  // same way.
  it.each([[undefined], [{}], [{ url: '' }], [{ url: 'javascript:alert(1)' }]])(
    'with %j says the page cannot open and goes back, with no endless loader',
    async (params) => {
      const navigation = await open(params as RootStackParamList['InAppBrowser']);
      expect(screen.queryByTestId('in-app-page')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(reported.flashes()).toEqual([
        { message: 'This page could not be opened.', type: 'danger' },
      ]);
      // The whole route list is compared, not just the current name, to prove that InAppBrowser
      // was removed from the stack and not merely covered.
      await waitFor(() =>
        expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Stadium']),
      );
    },
  );
});
