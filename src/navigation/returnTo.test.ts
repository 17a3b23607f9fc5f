/*
 * Pins the exact action that `returnTo` dispatches, including `merge: true`, with a bare
 * `dispatch` mock in place of a navigator.
 */
import { returnTo } from './returnTo';

describe('returnTo', () => {
  it('pops back to the named screen and merges the parameters into its route', () => {
    const dispatch = jest.fn();
    returnTo({ dispatch }, 'EventTickets', { sentVapps: ['v1'] });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: { name: 'EventTickets', params: { sentVapps: ['v1'] }, merge: true },
    });
  });
});
