/*
 * Rebuilds the web start inside the test, then imports the later English texts and checks that a
 * title already on screen changes from its bare key to the text.
 */
import { act, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { renderInApp } from '../../test/render';
import { i18n, i18nReady } from './index';
import { startTexts } from './en/startTexts.web';

function Title() {
  const { t } = useTranslation();
  return <Text>{t('ticket.parkingPasses')}</Text>;
}

it('the web start has the start-up texts only; the later ones redraw what is shown', async () => {
  await i18nReady;
  // The web build's start: English without the later screens' texts.
  i18n.removeResourceBundle('en', 'translation');
  i18n.addResourceBundle('en', 'translation', startTexts);
  expect(Object.keys(startTexts)).not.toContain('ticket');

  renderInApp(<Title />);
  expect(screen.getByText('ticket.parkingPasses')).toBeTruthy();
  await act(async () => {
    // The import itself adds the bundle; the store's 'added' event then redraws Title.
    await import('./laterTexts.web');
  });
  expect(screen.getByText('Parking Permits')).toBeTruthy();
  // The deep merge keeps the start-up texts beside the new groups.
  expect(i18n.t('common.cancel')).toBe('Cancel');
});
