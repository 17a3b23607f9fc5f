/*
 * Checks that the native showAlert hands its arguments to React Native's Alert unchanged, a
 * missing button list staying undefined.
 */
import { Alert } from 'react-native';

import * as nativeAlert from './alert';

describe('alert service (phones)', () => {
  it('shows the system alert, with its default button when none is given', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    nativeAlert.showAlert('', 'WhatsApp is not installed');
    expect(spy).toHaveBeenCalledWith('', 'WhatsApp is not installed', undefined);
    spy.mockRestore();
  });
});
