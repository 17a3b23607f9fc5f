/*
 * Checks the first draw of a start with Arabic stored: English shows while the detector is still
 * at work, and Arabic replaces it once i18nReady settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

function Label() {
  const { t } = useTranslation();
  return <Text>{t('common.cancel')}</Text>;
}

it('draws at once in English and redraws in the detected language', async () => {
  await AsyncStorage.setItem('language', 'ar');
  // Loaded after the stored language is in place, as at a real start.
  const { i18nReady } = jest.requireActual<typeof import('./index')>('./index');

  // Drawn without awaiting i18nReady, since waiting would hide the English first draw.
  render(<Label />);
  expect(screen.getByText('Cancel')).toBeTruthy();

  await act(async () => {
    await i18nReady;
  });
  expect(screen.getByText('إلغاء')).toBeTruthy();
});
