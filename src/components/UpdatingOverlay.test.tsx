/*
 * Checks that the updating overlay picks its text by layout direction, by crossing two languages
 * with both directions.
 */
import { i18n } from '@/i18n';

import { screen } from '@testing-library/react-native';

import { layoutDirection } from '@/services/layoutDirection';

import { renderInApp } from '../../test/render';
import { UpdatingOverlay } from './UpdatingOverlay';

afterEach(async () => {
  // The direction spy and the language are global to the run, so both are reset to keep the rows
  // independent.
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

// The text follows the layout direction, not the interface language.
it.each([
  ['en', false, 'Updating...'],
  ['ar', false, 'Updating...'],
  ['en', true, 'جاري التحديث'],
  ['ar', true, 'جاري التحديث'],
])('language %s, right-to-left %p: "%s"', async (language, rtl, text) => {
  await i18n.changeLanguage(language);
  jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);

  renderInApp(<UpdatingOverlay />);

  expect(screen.getByText(text)).toBeTruthy();
});
