import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../../test/render';
import { SecurityPin } from './SecurityPin';

it('shows only its placeholder text', () => {
  renderInApp(<SecurityPin />);
  expect(screen.getByText('SecurityPin')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
