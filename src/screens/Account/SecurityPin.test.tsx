import { render, screen } from '@testing-library/react-native';

import { SecurityPin } from './SecurityPin';

it('shows only its placeholder text', () => {
  render(<SecurityPin />);
  expect(screen.getByText('SecurityPin')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
