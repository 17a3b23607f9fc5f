/*
 * Renders the Notifications route after switching i18n to each of three languages and expects the
 * same English text every time.
 */
import { i18n } from '@/i18n';

import { screen } from '@testing-library/react-native';

import { renderRoute } from '../../../test/render';

describe('Notifications', () => {
  it.each(['en', 'ar', 'fr'])('reads "No notifications yet" in %s', async (language) => {
    await i18n.changeLanguage(language);
    await renderRoute('Notifications');
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });
});
