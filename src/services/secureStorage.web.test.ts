/** @jest-environment jsdom */
import { secureStorage } from './secureStorage.web';

beforeEach(() => {
  // Both storages outlive a single test, so they are emptied before each one.
  window.sessionStorage.clear();
  window.localStorage.clear();
});

it('keeps secrets in session storage only, never in local storage', async () => {
  await secureStorage.setItem('UserStore.accessToken', 'secret');
  await expect(secureStorage.getItem('UserStore.accessToken')).resolves.toBe('secret');
  expect(window.sessionStorage.getItem('UserStore.accessToken')).toBe('secret');
  // Local storage was empty at the start, so a length of 0 shows that setItem wrote nothing there
  // under any key.
  expect(window.localStorage.length).toBe(0);

  await secureStorage.removeItem('UserStore.accessToken');
  await expect(secureStorage.getItem('UserStore.accessToken')).resolves.toBeNull();
});
