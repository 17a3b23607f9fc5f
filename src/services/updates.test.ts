/*
 * Runs the whole sync against a mocked update client and a mocked dialog. The beforeEach prepares
 * the path where a package is found, fetched and installed; each test then changes one answer and
 * checks the final result, the reported states, or the calls that must not happen.
 */
import * as Updates from 'expo-updates';

import { showAlert, type AlertButton } from './alert';
import { SyncStatus, updates } from './updates';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));
// The __esModule flag makes the namespace import resolve to this very object, so replacing
// isEnabled here is seen by the service too.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const mocked = jest.mocked(Updates);
const OPTIONS = { updateDialog: true, installMode: 'immediate' } as const;

/** Answers the update dialog with the named button. */
function answerDialog(text: 'Install' | 'Ignore') {
  // The button is pressed inside the showAlert call itself. With no answer set, the promise in
  // askToInstall would never settle and the sync would hang.
  jest.mocked(showAlert).mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
  });
}

async function runSync() {
  const statuses: SyncStatus[] = [];
  const result = await updates.sync(OPTIONS, (status) => statuses.push(status));
  return { result, statuses };
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the default answers are set again
  // below.
  jest.clearAllMocks();
  jest.replaceProperty(mocked, 'isEnabled', true);
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  mocked.reloadAsync.mockResolvedValue();
});

it('downloads, installs and restarts at once when the user accepts', async () => {
  answerDialog('Install');
  const { result, statuses } = await runSync();

  // The exact list also proves that UPDATE_INSTALLED comes once: runSync reports it before the
  // restart, and syncOnce does not repeat a final state already reported.
  expect(statuses).toEqual([
    SyncStatus.CHECKING_FOR_UPDATE,
    SyncStatus.AWAITING_USER_ACTION,
    SyncStatus.DOWNLOADING_PACKAGE,
    SyncStatus.INSTALLING_UPDATE,
    SyncStatus.UPDATE_INSTALLED,
  ]);
  expect(result).toBe(SyncStatus.UPDATE_INSTALLED);
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});

it('ends ignored, without downloading, when the user declines', async () => {
  answerDialog('Ignore');
  const { result } = await runSync();

  expect(result).toBe(SyncStatus.UPDATE_IGNORED);
  // Declining returns before the download step, so nothing is fetched.
  expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
});

it.each([
  ['the update client is off', () => jest.replaceProperty(mocked, 'isEnabled', false)],
  [
    'no package is waiting',
    () => mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never),
  ],
])('reports up to date when %s', async (_case, arrange) => {
  arrange();
  const { result, statuses } = await runSync();

  expect(result).toBe(SyncStatus.UP_TO_DATE);
  // On these paths runSync only returns the state; syncOnce adds the missing final report.
  expect(statuses.at(-1)).toBe(SyncStatus.UP_TO_DATE);
  expect(showAlert).not.toHaveBeenCalled();
});

it('never installs a package whose download fails (a bad signature among others)', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  answerDialog('Install');
  // The rejection leaves runSync before reloadAsync is reached, and syncOnce turns it into
  // UNKNOWN_ERROR.
  mocked.fetchUpdateAsync.mockRejectedValue(new Error('Code signature verification failed'));
  const { result, statuses } = await runSync();

  expect(result).toBe(SyncStatus.UNKNOWN_ERROR);
  expect(statuses).toContain(SyncStatus.DOWNLOADING_PACKAGE);
  expect(statuses.at(-1)).toBe(SyncStatus.UNKNOWN_ERROR);
  expect(mocked.reloadAsync).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('lets a second call join the sync that is running', async () => {
  answerDialog('Install');
  const first = updates.sync(OPTIONS, () => {});
  // Nothing is awaited between the two calls, so the first sync is still running and its promise
  // is handed back.
  const second = updates.sync(OPTIONS, () => {});

  await expect(first).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
  await expect(second).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
  expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);
});
