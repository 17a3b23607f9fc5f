/*
 * Checks that useMountEvent reports one event per mounting, with the properties of the first
 * render, by drawing a small component through renderInApp and reading back what reported
 * collected.
 */
import { renderInApp } from '../../test/render';
import { reported } from '../../test/reported';
import { useMountEvent } from './useMountEvent';

function Opened({ orderId }: { orderId: string }) {
  useMountEvent('screen_mount', { orderId });
  return null;
}

it('logs once, with the properties of the first drawing, however often the screen redraws', () => {
  const { rerender, unmount } = renderInApp(<Opened orderId="o1" />);
  rerender(<Opened orderId="o2" />);
  rerender(<Opened orderId="o3" />);
  // Unmounting is included so the single event also shows that closing logs nothing.
  unmount();
  expect(reported.events()).toEqual([['screen_mount', { orderId: 'o1' }]]);
});

it('logs again when the screen opens again', () => {
  renderInApp(<Opened orderId="o1" />).unmount();
  renderInApp(<Opened orderId="o2" />);
  expect(reported.eventNames()).toEqual(['screen_mount', 'screen_mount']);
  expect(reported.events()[1]).toEqual(['screen_mount', { orderId: 'o2' }]);
});
