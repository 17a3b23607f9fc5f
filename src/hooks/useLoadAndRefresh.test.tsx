/*
 * Checks the two waits of useLoadAndRefresh, the first load and the refresh, by holding each
 * answer until the test releases it. Between the request and its answer a test can look at the
 * wait flags, and afterwards at what take received.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadAndRefresh } from './useLoadAndRefresh';

/** A request whose answers the test gives, one at a time, in order of asking. */
function heldRequest() {
  const pending: ((answer: string) => void)[] = [];
  const ask = jest.fn(() => new Promise<string>((resolve) => pending.push(resolve)));
  const answer = async (value: string) => {
    // The async act lets load continue after its await and its state updates apply before the test
    // looks.
    await act(async () => pending.shift()?.(value));
  };
  return { ask, answer };
}

describe('useLoadAndRefresh', () => {
  it('asks once on opening and shows the wait until the answer is taken', async () => {
    const { ask, answer } = heldRequest();
    const take = jest.fn();
    // ask and take are created outside the render callback, so they stay the same between renders;
    // new ones each time would restart the first load.
    const { result } = renderHook(() => useLoadAndRefresh(ask, take));
    expect(result.current.loading).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(true);
    await answer('first');
    expect(take).toHaveBeenCalledWith('first');
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refresh', 'onRefresh', { loading: false, refreshing: true }, false],
    ['a retry', 'retry', { loading: true, refreshing: false }, true],
  ] as const)(
    '%s shows its own wait and ends it with the answer',
    async (_, action, during, first) => {
      const { ask, answer } = heldRequest();
      const take = jest.fn();
      const { result } = renderHook(() => useLoadAndRefresh(ask, take));
      await answer('first');
      act(() => result.current[action]());
      expect(result.current).toMatchObject(during);
      // A retry passes true like the first load, a refresh false, and that flag decides which wait
      // ends.
      expect(ask).toHaveBeenLastCalledWith(first);
      await answer('second');
      expect(take).toHaveBeenLastCalledWith('second');
      expect(result.current).toMatchObject({ loading: false, refreshing: false });
    },
  );

  it('takes no answer that arrives after the screen has gone', async () => {
    const { ask, answer } = heldRequest();
    const take = jest.fn();
    const { unmount } = renderHook(() => useLoadAndRefresh(ask, take));
    unmount();
    // The request still resolves, but load returns at its mounted check before calling take.
    await answer('late');
    expect(take).not.toHaveBeenCalled();
  });
});
