/*
 * Mounts the avatar with a chosen user in a fresh set of stores, then reads the drawn text and
 * styles back by test id. The table fixes the letters and background a name yields. The last case
 * replaces the user after mounting, so the redraw can only come from observing the store, since no
 * props change.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { UserRecord } from '@/api';
import { createStores } from '@/stores';

import { renderInApp } from '../../test/render';
import { UserAvatar } from './UserAvatar';

// The avatar in the app's frame, with the given user signed in.
function renderAvatar(user: UserRecord) {
  const stores = createStores();
  runInAction(() => (stores.userStore.user = user));
  renderInApp(<UserAvatar />, { stores });
  return stores.userStore;
}

/**
 * Looked up anew on each call, so an expectation after a redraw reads the current element.
 */
const initials = () => screen.getByTestId('user-avatar-initials');
const circle = () => screen.getByTestId('user-avatar');

describe('UserAvatar', () => {
  it.each([
    ['one word', 'Rana', 'R', '#8b5cf6'],
    ['three words', 'ali ben salah', 'AS', '#d946ef'],
    ['no name', '', '', '#f97316'],
  ])('draws %s as %p on its colour', (_, name, expected, color) => {
    renderAvatar({ name });
    expect(initials()).toHaveTextContent(expected, { exact: true });
    expect(circle()).toHaveStyle({ backgroundColor: color, borderColor: '#D4D4D8' });
    expect(initials()).toHaveStyle({ color: '#F4F4F5' });
  });

  it('draws the empty initials on the fallback colour when nobody is signed in', () => {
    renderAvatar({});
    expect(initials()).toHaveTextContent('', { exact: true });
    expect(circle()).toHaveStyle({ backgroundColor: '#f97316' });
  });

  it('redraws with new initials and colour when the name changes', () => {
    const store = renderAvatar({ name: 'Rana' });
    // act flushes the render that the store change sets off before the expectations below run.
    act(() => runInAction(() => (store.user = { name: 'Omar Haddad' })));
    expect(initials()).toHaveTextContent('OH', { exact: true });
    expect(circle()).toHaveStyle({ backgroundColor: '#6366f1' });
  });
});
