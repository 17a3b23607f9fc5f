/*
 * Renders the permit screen through its real route and checks two things: which location values
 * produce a link button, and that a long sender name is not limited to a number of lines. Opening
 * the browser is mocked, so a press can be checked by the address it hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { VappRecord } from '@/api';
import { openURLInBrowser } from '@/utils/utils';

import { renderRoute } from '../../../test/render';

// Only the browser call is replaced; the screen still uses the module's other real helpers.
jest.mock('@/utils/utils', () => ({
  ...jest.requireActual('@/utils/utils'),
  openURLInBrowser: jest.fn(),
}));

const open = (permit: VappRecord) => renderRoute('VapDetails', { vap: permit, orderId: 'o1' });

describe('the permit location button', () => {
  beforeEach(() => jest.clearAllMocks());

  // The values are typed unknown because the field may hold something other than text, such as 42.
  it.each<[string, unknown, boolean]>([
    ['an https map link', 'https://maps.example.test/p/1', true],
    ['an http link with blanks around it', '  http://maps.example.test/p/1 ', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a phone address', 'tel:+97400000000', false],
    ['a bare host', 'maps.example.test', false],
    ['a number', 42, false],
    ['nothing', undefined, false],
  ])('for %s is shown: %s', async (_name, link, shown) => {
    await open({ _id: 'a'.repeat(24), vapp_code: 'P1', vapp_location_link: link as string });
    const button = screen.queryByTestId('vap-location');
    expect(Boolean(button)).toBe(shown);
    if (button) {
      fireEvent.press(button);
      // The link with blanks around it must be opened trimmed.
      expect(openURLInBrowser).toHaveBeenCalledWith((link as string).trim());
    }
  });
});

// A sender's real name runs long: it wraps rather than be cut, at any reading size.
it('wraps a long sender after From', async () => {
  const sender = 'Layla Haddad Al-Mansouri bint Khalid';
  await renderRoute('VapDetails', {
    vap: { _id: 'a'.repeat(24), vapp_code: 'P1' },
    orderId: 'o1',
    from: sender,
  });
  // An undefined numberOfLines means the text has no line limit.
  expect(screen.getByText(sender).props.numberOfLines).toBeUndefined();
});
