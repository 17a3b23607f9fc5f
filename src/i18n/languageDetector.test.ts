/*
 * These tests put a language code into AsyncStorage under the key 'language' and check what comes
 * out of the lookup and of the i18next detector wrapped around it. They write to AsyncStorage
 * directly, not through the storage service, so they also fix the key and the bare-code format
 * that a language change must keep to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { detectStoredLanguage, languageDetector } from './languageDetector';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('detectStoredLanguage', () => {
  it.each([
    ['Arabic stored', 'ar', 'ar'],
    ['French stored', 'fr', 'fr'],
    ['an empty text stored', '', 'en'],
    // Not checked against the language list: the lookup then falls back to English.
    ['a code the app has no texts for', 'de', 'de'],
  ])('%s → "%s" gives "%s"', async (_case, stored, expected) => {
    await AsyncStorage.setItem('language', stored);
    await expect(detectStoredLanguage()).resolves.toBe(expected);
  });

  it('answers English when nothing is stored', async () => {
    await expect(detectStoredLanguage()).resolves.toBe('en');
  });

  it('answers English, with a warning, when the storage read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single read; the next getItem call behaves as before, so the failure does not
    // carry over into later tests.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk unavailable'));

    await expect(detectStoredLanguage()).resolves.toBe('en');
    expect(warn).toHaveBeenCalledWith('Could not read the stored language', expect.any(Error));
    warn.mockRestore();
  });
});

describe('languageDetector', () => {
  it('is an asynchronous detector that answers through its promise', async () => {
    await AsyncStorage.setItem('language', 'ar');
    expect(languageDetector).toMatchObject({
      type: 'languageDetector',
      async: true,
      callbackApi: false,
    });
    // detect ignores the callback it is handed: the code comes from the promise, after the Arabic
    // texts have loaded.
    await expect(languageDetector.detect(() => undefined)).resolves.toBe('ar');
  });

  it('never writes the detected language back', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await languageDetector.cacheUserLanguage?.('fr');
    expect(setItem).not.toHaveBeenCalled();
  });
});
