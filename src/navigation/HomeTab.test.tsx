/*
 * Checks when the Home tab swaps its loader for the page: after the first-draw wait while focused,
 * or as soon as the wallet is marked drawn. The tests share two pieces of module state, the mocked
 * focus flag and the wallet mark, and both are put back after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../test/render';
import { homeTab } from './HomeTab';
import { markWalletDrawn, resetWalletDrawn } from './walletDrawn';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read at
 * each `useIsFocused` call, so a test sets it before rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const HomeTab = homeTab(() => <Text>home page</Text>);
// Long enough for the dashboard's first draw and a quiet moment after it.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

afterEach(() => {
  mockFocused = true;
  resetWalletDrawn();
});

it('draws Home once the dashboard has drawn, with the loader until then', async () => {
  renderInApp(<HomeTab />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(await screen.findByText('home page')).toBeTruthy();
});

it('holds Home back while the holder is on My tickets, until the wallet has drawn', async () => {
  mockFocused = false;
  renderInApp(<HomeTab />);
  // Without this wait the check below would prove little, since the page is also absent before the
  // first draw settles.
  await settle();
  expect(screen.queryByText('home page')).toBeNull();

  act(() => markWalletDrawn());

  expect(screen.getByText('home page')).toBeTruthy();
});

it('draws Home at once when the wallet has drawn before', () => {
  markWalletDrawn();
  mockFocused = false;
  renderInApp(<HomeTab />);
  expect(screen.getByText('home page')).toBeTruthy();
});
