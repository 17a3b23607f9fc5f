/*
 * Checks the avatar helpers and the two functions that open external addresses. The linking and
 * alert services are replaced by mocks, so no test leaves the process, and each one sets whether
 * the address can be opened. Console warnings are captured as well, because a warning is the
 * visible result of a failed opening.
 */
import { I18nManager } from 'react-native';

import { showAlert } from '@/services/alert';
import { canOpenURL, openURL } from '@/services/linking';

import { getInitials, getUserColor, onContactWhatsappSupport, openURLInBrowser } from './utils';

jest.mock('@/services/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const mockCanOpen = jest.mocked(canOpenURL);
const mockOpen = jest.mocked(openURL);
const mockAlert = jest.mocked(showAlert);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The successful openURL is therefore
  // set again for each test; otherwise the rejection from the "fails to open" case would carry
  // over.
  jest.clearAllMocks();
  mockOpen.mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('getInitials', () => {
  // A trailing blank leaves an empty last word, so "Ann Lee " gives just "A". Upper-casing can
  // lengthen the text: "ß" becomes "SS". The emoji case proves that a surrogate pair is not cut in
  // half.
  it.each([
    ['Ann Marie Lee', 'AL'],
    ['ann lee', 'AL'],
    ['Ann', 'A'],
    ['Ann ', 'A'],
    ['Ann  Lee', 'AL'],
    [' Ann Lee', 'AL'],
    ['  Ann', 'A'],
    ['Ann Lee ', 'A'],
    [' ', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['élodie ßeta', 'ÉSS'],
    ['😀 Lee', '😀L'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('getUserColor', () => {
  // The character codes are summed and taken modulo the 17 colours: "abc" is 97 + 98 + 99 = 294,
  // which leaves 5.
  it.each([
    ['abc', '#84cc16'], // 294 % 17 = 5
    ['A', '#d946ef'], // 65 % 17 = 14
    ['', '#f97316'],
    [undefined, '#f97316'],
    [null, '#f97316'],
    ['\u0000', '#f97316'], // a zero sum counts as 1
    ['"', '#ef4444'], // 34 % 17 = 0: the first colour, not the zero-sum fallback
    ['\u0010', '#f43f5e'], // 16: the last colour
  ])('%j gives %s', (name, colour) => {
    expect(getUserColor(name)).toBe(colour);
  });
});

describe('openURLInBrowser', () => {
  it('opens an address the system can open', async () => {
    mockCanOpen.mockResolvedValue(true);
    await openURLInBrowser('https://example.com/terms');
    expect(mockOpen).toHaveBeenCalledWith('https://example.com/terms');
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row holds a function, not a ready mock, because its setup has to run inside the test,
  // after beforeEach has set the defaults.
  it.each([
    ['cannot be opened', () => mockCanOpen.mockResolvedValue(false)],
    ['makes the check fail', () => mockCanOpen.mockRejectedValue(new Error('no handler'))],
    [
      'fails to open',
      () => {
        mockCanOpen.mockResolvedValue(true);
        mockOpen.mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('only warns when the address %s', async (_name, arrange) => {
    arrange();
    // The promise must resolve even when the service rejects, since callers may not be waiting for
    // it.
    await expect(openURLInBrowser('weird://x')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Don't know how to open URI: weird://x");
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('treats a missing address as the empty text', async () => {
    mockCanOpen.mockResolvedValue(false);
    await openURLInBrowser();
    expect(mockCanOpen).toHaveBeenCalledWith('');
    expect(warn).toHaveBeenCalledWith("Don't know how to open URI: ");
  });
});

describe('onContactWhatsappSupport', () => {
  const url = 'https://api.whatsapp.com/send?phone=000000000000';
  // The property has to stay configurable, or the second call would throw when it redefines the
  // value. The afterEach below restores left-to-right for later tests.
  const setRTL = (value: boolean) =>
    Object.defineProperty(I18nManager, 'isRTL', { value, configurable: true });
  afterEach(() => setRTL(false));

  it('opens the support chat with the configured number', async () => {
    mockCanOpen.mockResolvedValue(true);
    await onContactWhatsappSupport();
    expect(mockCanOpen).toHaveBeenCalledWith(url);
    expect(mockOpen).toHaveBeenCalledWith(url);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // Unlike openURLInBrowser, a failure here also shows an alert, with an empty title and text
  // chosen by reading direction.
  it.each([
    [false, 'WhatsApp is not installed'],
    [true, 'يرجى تحميل WhatsApp'],
  ])('without WhatsApp (right-to-left: %s) alerts %j and warns', async (rtl, message) => {
    setRTL(rtl);
    mockCanOpen.mockResolvedValue(false);
    await onContactWhatsappSupport();
    expect(mockAlert).toHaveBeenCalledWith('', message);
    expect(mockOpen).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`Don't know how to open URI: ${url}`);
  });
});
