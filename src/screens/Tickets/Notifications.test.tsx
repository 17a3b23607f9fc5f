import { i18n } from '@/i18n';

import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../../test/render';
import { Notifications } from './Notifications';

describe('Notifications', () => {
  it.each(['en', 'ar', 'fr'])('reads "No notifications yet" in %s', async (language) => {
    await i18n.changeLanguage(language);
    renderInApp(<Notifications />);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });
});
