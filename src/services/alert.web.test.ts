/*
 * Exercises both routes of the web alert: a registered host, and the browser's alert and confirm
 * when there is none. The host sits in module state that outlasts a test, so a test that registers
 * one must also remove it, or the fallback tests would reach that host instead.
 */
import * as webAlert from './alert.web';

describe('alert service (web build)', () => {
  let browserAlert: jest.Mock;
  let browserConfirm: jest.Mock;
  beforeEach(() => {
    browserAlert = jest.fn();
    browserConfirm = jest.fn();
    // The service looks these up on globalThis at each call, so fresh mocks take effect without
    // reloading the module.
    Object.assign(globalThis, { alert: browserAlert, confirm: browserConfirm });
  });

  it('forwards to the registered host until it is removed', () => {
    const host = jest.fn();
    const remove = webAlert.registerAlertHost(host);
    const buttons = [{ text: 'Update', onPress: jest.fn() }];
    webAlert.showAlert('Update', 'A new version is ready', buttons);
    expect(host).toHaveBeenCalledWith('Update', 'A new version is ready', buttons);
    expect(browserAlert).not.toHaveBeenCalled();

    remove();
    webAlert.showAlert('', 'WhatsApp is not installed');
    expect(host).toHaveBeenCalledTimes(1);
    expect(browserAlert).toHaveBeenCalledWith('WhatsApp is not installed');
  });

  it('keeps a newer host when an older one is removed', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const removeOlder = webAlert.registerAlertHost(older);
    const removeNewer = webAlert.registerAlertHost(newer);
    // Removal clears the slot only while it still holds the same host, so this call changes
    // nothing.
    removeOlder();
    webAlert.showAlert('Title');
    expect(newer).toHaveBeenCalledWith('Title', undefined, undefined);
    removeNewer();
  });

  it('falls back to the browser dialog and still runs a single button', () => {
    const onPress = jest.fn();
    webAlert.showAlert('Update required', 'Please update', [{ text: 'Update', onPress }]);
    expect(browserAlert).toHaveBeenCalledWith('Update required\n\nPlease update');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('asks the browser to confirm a choice (accepted: %s runs %s)', (accepted, runs) => {
    browserConfirm.mockReturnValue(accepted);
    const presses = { cancel: jest.fn(), confirm: jest.fn() };
    webAlert.showAlert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: presses.cancel },
      { text: 'Delete', style: 'destructive', onPress: presses.confirm },
    ]);
    // The undefined message is dropped before joining, so no blank lines follow the title.
    expect(browserConfirm).toHaveBeenCalledWith('Delete?');
    // Accepting runs the first button that is not the cancel one.
    expect(presses[runs as 'cancel' | 'confirm']).toHaveBeenCalledTimes(1);
    expect(presses[runs === 'cancel' ? 'confirm' : 'cancel']).not.toHaveBeenCalled();
  });
});
