/*
 * Mounts the SecurityPin route in the navigator and checks its placeholder, title and single
 * button.
 */
import { screen } from '@testing-library/react-native';

import { renderRoute } from '../../../test/render';

it('shows only its placeholder text under a header whose one control is Done', async () => {
  await renderRoute('SecurityPin');
  expect(screen.getByText('SecurityPin')).toBeTruthy();
  // The title may be drawn more than once, so any count above zero passes.
  expect(screen.getAllByText('New security pin').length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Done' })]);
});
