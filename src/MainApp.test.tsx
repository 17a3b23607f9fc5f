/*
 * Mounts the outermost component over mocked services and checks which of its start-up steps run:
 * the device check, the store check, then the over-the-air sync. The mocks of `subscribeAppState`
 * and `updates.sync` capture the callbacks the component hands them, so a test can later play the
 * phone changing state or a download reporting progress. These callbacks exist only after the
 * component has mounted and, for the status one, after a check has reached the sync. Tests
 * therefore mount first, wait for the check to settle, and then fire events.
 */
import { act, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/services/alert';
import { currentAppState, subscribeAppState, type AppStateName } from '@/services/appState';
import { isDeviceCompromised } from '@/services/deviceIntegrity';
import { storeVersion } from '@/services/storeVersion';
import { SyncStatus, updates } from '@/services/updates';
import { openURLInBrowser } from '@/utils/utils';

import { renderInApp } from '../test/render';
import { MainApp } from './MainApp';

// The root's own start-up is tested beside it; here it draws nothing.
jest.mock('./AppRoot', () => ({ AppRoot: () => null }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/deviceIntegrity', () => ({ isDeviceCompromised: jest.fn() }));
jest.mock('@/services/storeVersion', () => ({
  storeVersion: { checkStoreUpdate: jest.fn(), getCurrentVersion: () => '1.0.0' },
}));
// The real module supplies `SyncStatus` and the list of final statuses, so the overlay tests run
// against the real values. `withUpdates` must be mocked as a pass-through because `MainApp.tsx`
// calls it while loading, to build its export.
jest.mock('@/services/updates', () => {
  const actual = jest.requireActual('@/services/updates');
  return {
    ...actual,
    updates: { sync: jest.fn(), withUpdates: (component: unknown) => component },
  };
});
// `isReturnToForeground` stays real; only the reading of the state and the subscription are
// replaced. The transition table further down depends on that.
jest.mock('@/services/appState', () => ({
  ...jest.requireActual('@/services/appState'),
  currentAppState: jest.fn(() => 'active'),
  subscribeAppState: jest.fn(() => () => {}),
}));
jest.mock('@/utils/utils', () => ({ openURLInBrowser: jest.fn(async () => {}) }));

const compromised = jest.mocked(isDeviceCompromised);
const checkStoreUpdate = jest.mocked(storeVersion.checkStoreUpdate);
const sync = jest.mocked(updates.sync);
const alert = jest.mocked(showAlert);

const REQUIRED = {
  isNeeded: true,
  storeUrl: 'https://store.example/lumo',
  currentVersion: '1.0.0',
};

/**
 * Both are filled in by the mocks set up in `beforeEach`, and are plain no-ops until a component
 * has registered.
 */
let emitAppState: (next: AppStateName) => void = () => {};
let reportStatus: (status: SyncStatus) => void = () => {};

/** Lets the check's awaits run. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The initial state has to be in place before the render, because the mount effect reads
 * `currentAppState` once and compares the first change with it.
 */
async function start(initialState: AppStateName = 'active') {
  jest.mocked(currentAppState).mockReturnValue(initialState);
  renderInApp(<MainApp />);
  await settle();
}

/**
 * The listener starts the check without waiting for it, so the awaits inside the check need a
 * separate `settle` before anything is asserted.
 */
async function moveTo(next: AppStateName) {
  act(() => emitAppState(next));
  await settle();
}

// `clearAllMocks` forgets calls but keeps implementations, so every default is set again here.
// Otherwise a required update or a compromised device from one test would carry over into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  compromised.mockResolvedValue(false);
  checkStoreUpdate.mockResolvedValue({ isNeeded: false, storeUrl: '', currentVersion: '1.0.0' });
  sync.mockImplementation((_options, onStatus) => {
    reportStatus = onStatus;
    // The sync stays pending, so the overlay moves only through the statuses a test reports, and
    // not through the component's `catch`.
    return new Promise(() => {});
  });
  jest.mocked(subscribeAppState).mockImplementation((listener) => {
    emitAppState = listener;
    return () => {};
  });
});

describe('checkUpdateNeeded', () => {
  it('covers a compromised device with the blocking warning and goes no further', async () => {
    compromised.mockResolvedValue(true);
    await start();

    expect(screen.getByTestId('compromised-device-overlay')).toBeTruthy();
    expect(screen.getByText(/jailbroken/)).toBeTruthy();
    expect(checkStoreUpdate).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
  });

  // Pressing the button clears the component's "alert shown" flag, which is what lets the next
  // return to the foreground alert again.
  it('shows a one-button alert for a required store update, and again after a return from the store', async () => {
    checkStoreUpdate.mockResolvedValue(REQUIRED);
    await start();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Update Required');
    expect(message).toBe(
      'There is a new version of the app available. Please update to the latest version.',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['Update Now']);
    expect(sync).not.toHaveBeenCalled();

    // The mocked alert draws nothing, so the test presses the button by calling its handler.
    (buttons as AlertButton[])[0].onPress?.();
    expect(openURLInBrowser).toHaveBeenCalledWith(REQUIRED.storeUrl);
    await moveTo('background');
    await moveTo('active');

    expect(alert).toHaveBeenCalledTimes(2);
    expect(sync).not.toHaveBeenCalled();
  });

  // Going from inactive to active counts as a return, so the store is asked twice. The button was
  // not pressed, the flag is still set, and the second answer adds no alert.
  it('does not stack the update alert while it is still showing', async () => {
    checkStoreUpdate.mockResolvedValue(REQUIRED);
    await start();
    await moveTo('inactive');
    await moveTo('active');

    expect(checkStoreUpdate).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // A `null` answer is not an error: `answer?.isNeeded` is undefined, so the check falls through
  // to the sync as if no store update were needed.
  it('runs the over-the-air sync when the store gives no answer', async () => {
    checkStoreUpdate.mockResolvedValue(null);
    await start();

    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync.mock.calls[0][0]).toEqual({ updateDialog: true, installMode: 'immediate' });
    expect(alert).not.toHaveBeenCalled();
  });

  // A rejection differs from a `null` answer: it jumps to the `catch` of the check, past both the
  // alert and the sync.
  it('warns and stops when the store-version check throws: no alert, no sync', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    checkStoreUpdate.mockRejectedValue(new Error('store unreachable'));
    await start();

    expect(warn).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the updating overlay', () => {
  it('goes up while a package downloads and down at the install', async () => {
    await start();
    expect(screen.queryByTestId('updating-overlay')).toBeNull();

    act(() => reportStatus(SyncStatus.DOWNLOADING_PACKAGE));
    expect(screen.getByText('Updating...')).toBeTruthy();

    act(() => reportStatus(SyncStatus.INSTALLING_UPDATE));
    expect(screen.queryByTestId('updating-overlay')).toBeNull();
  });

  // None of these is the install status, so the overlay comes down only if `FINAL_SYNC_STATUSES`
  // contains the reported one.
  it.each([
    SyncStatus.UNKNOWN_ERROR,
    SyncStatus.UP_TO_DATE,
    SyncStatus.UPDATE_IGNORED,
    SyncStatus.UPDATE_INSTALLED,
  ])('goes down when the sync ends in %s', async (status) => {
    await start();
    act(() => reportStatus(SyncStatus.DOWNLOADING_PACKAGE));
    expect(screen.getByTestId('updating-overlay')).toBeTruthy();

    act(() => reportStatus(status));
    expect(screen.queryByTestId('updating-overlay')).toBeNull();
  });

  // No final status is reported here. The overlay can come down only through the `catch` on the
  // sync promise.
  it('goes down when the sync itself rejects', async () => {
    let fail: (error: Error) => void = () => {};
    sync.mockImplementation((_options, onStatus) => {
      reportStatus = onStatus;
      // The executor runs at once, so `fail` is set as soon as the component has called `sync`.
      return new Promise((_resolve, reject) => {
        fail = reject;
      });
    });
    await start();
    act(() => reportStatus(SyncStatus.DOWNLOADING_PACKAGE));

    // The async form of `act` also waits for the promise's `catch` and the state change it makes.
    await act(async () => fail(new Error('download failed')));
    expect(screen.queryByTestId('updating-overlay')).toBeNull();
  });
});

describe('app-state changes', () => {
  // The number counts checks beyond the one at start. From background to active it is 1, so two in
  // total; from active to background it is 0, so one in total.
  it.each<[AppStateName, AppStateName, number]>([
    ['active', 'active', 0],
    ['active', 'background', 0],
    ['inactive', 'background', 0],
    ['active', 'inactive', 0],
    ['background', 'active', 1],
    ['inactive', 'active', 1],
  ])('%s → %s runs %i check(s)', async (previous, next, checks) => {
    await start(previous);
    // The first check runs on mount whatever the initial state is, even in the background.
    expect(compromised).toHaveBeenCalledTimes(1);

    await moveTo(next);
    expect(compromised).toHaveBeenCalledTimes(1 + checks);
  });

  // Only the middle step adds a check: active to background 0, background to active 1, active to
  // active 0, which with the start makes 2. Compared with the state at start, the return would
  // look like active to active and be missed.
  it('compares with the state it last saw, not the one at start', async () => {
    await start('active');
    await moveTo('background');
    await moveTo('active');
    await moveTo('active');

    expect(compromised).toHaveBeenCalledTimes(2);
  });
});
