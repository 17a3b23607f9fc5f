/** @jest-environment jsdom */
import { prefetchReturningUserScreens } from './gatePrefetch.web';
import { prefetchScreen } from './routes';

jest.mock('./routes', () => ({ prefetchScreen: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
  // The second test expects no call at all, so the call recorded by the first must not carry over.
  jest.mocked(prefetchScreen).mockClear();
});

it('fetches the dashboard at once when a user is stored', () => {
  // Only the presence of the record counts; its content is not parsed.
  window.localStorage.setItem('@UserStore:user', JSON.stringify({ _id: 'u1' }));
  prefetchReturningUserScreens();
  expect(prefetchScreen).toHaveBeenCalledWith('DashboardStack');
});

it('fetches nothing for a new user, or when storage cannot be read', () => {
  prefetchReturningUserScreens();
  // The call above found storage empty; from here the read itself throws, and the error must not
  // reach the caller.
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('storage is turned off');
  });
  prefetchReturningUserScreens();
  expect(prefetchScreen).not.toHaveBeenCalled();
});
