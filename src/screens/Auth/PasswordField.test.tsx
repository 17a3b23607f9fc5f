/*
 * Checks that the switch turns masking off and on again, and that capitalisation is off.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '../../../test/render';
import '@/i18n';

import { PasswordField } from './PasswordField';

/**
 * PasswordField keeps no state, so this wrapper owns the hidden flag; without it a press would
 * change nothing.
 */
function Field() {
  const [hidden, setHidden] = useState(true);
  return (
    <PasswordField
      value="s3cret"
      onChangeText={() => {}}
      hidden={hidden}
      onToggleHidden={() => setHidden((was) => !was)}
      toggleTestID="toggle"
      testID="password"
    />
  );
}

it('shows the password as dots until Show, and hides it again on Hide', () => {
  renderInApp(<Field />);
  // Looked up again for each check, so the props come from the latest render.
  const field = () => screen.getByTestId('password');
  expect(field()).toHaveProp('secureTextEntry', true);
  expect(field()).toHaveProp('autoCapitalize', 'none');
  fireEvent.press(screen.getByText('Show'));
  expect(field()).toHaveProp('secureTextEntry', false);
  fireEvent.press(screen.getByText('Hide'));
  expect(field()).toHaveProp('secureTextEntry', true);
});
