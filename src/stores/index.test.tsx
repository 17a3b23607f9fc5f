/*
 * Checks that the hook hands out the exported store instances, and that a component wrapped in
 * observer follows the shared user store through a login and a logout.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { appStore, userStore, useStores } from '.';

it('gives every reader the same single instances', () => {
  const { result } = renderHook(() => useStores());
  expect(result.current.userStore).toBe(userStore);
  expect(result.current.appStore).toBe(appStore);
});

it('redraws a reader when the user signs in and out', async () => {
  const Gate = observer(() => {
    const { userStore: users } = useStores();
    return <Text>{users.isAuthenticated ? `in:${users.user.name}` : 'out'}</Text>;
  });
  render(<Gate />);
  expect(screen.getByText('out')).toBeTruthy();
  // Login replaces the observed user reference, which redraws the reader; act also waits for the
  // storage writes.
  await act(() => userStore.login({ _id: '64b7f0c2a1b2c3d4e5f60718', name: 'Rana' }));
  expect(screen.getByText('in:Rana')).toBeTruthy();
  await act(() => userStore.logout());
  expect(screen.getByText('out')).toBeTruthy();
});
