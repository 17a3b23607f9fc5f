/*
 * Checks the push service against a mocked OneSignal SDK, once switched off and once started.
 * Whether it has started is a flag inside the module, so each test loads its own copy, and the
 * recorded SDK calls are cleared before each test.
 */
import { OneSignal } from 'react-native-onesignal';

const APP_ID = '0f5e6a3c-1b2d-4e8f-9a7b-6c5d4e3f2a1b';

function loadPush() {
  let push!: typeof import('./push').push;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    push = require('./push').push;
  });
  return push;
}

beforeEach(() => jest.clearAllMocks());

it('stays quiet without an app id: the SDK is never touched', async () => {
  const push = loadPush();
  push.initialize('');
  push.login('64b7f0c2a1b2c3d4e5f60718');
  push.addTags({ email: 'rana@example.com' });

  await expect(push.hasPermission()).resolves.toBe(true);
  await expect(push.requestPermission(true)).resolves.toBe(false);
  expect(OneSignal.initialize).not.toHaveBeenCalled();
  expect(OneSignal.login).not.toHaveBeenCalled();
  expect(OneSignal.User.addTags).not.toHaveBeenCalled();
});

it('starts with the app id and asks with the settings fallback', async () => {
  const push = loadPush();
  push.initialize(APP_ID);
  // False differs from the true that hasPermission gives when it is off or fails, so the result
  // below can only come from the SDK.
  jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValueOnce(false);

  await expect(push.hasPermission()).resolves.toBe(false);
  await push.requestPermission(true);

  expect(OneSignal.initialize).toHaveBeenCalledWith(APP_ID);
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
});
