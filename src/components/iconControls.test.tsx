/*
 * Checks that controls drawn as a picture still announce themselves, in English and in Arabic. A
 * table pairs each control with the catalogue entry that must name it, and the suite runs the
 * whole table once per language. The QR code has a case of its own, since it is exposed as an
 * image and not as a button, and its encoded value must stay out of the label.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { OrderRecord } from '@/api';
import { i18n } from '@/i18n';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { loadCatalogue } from '@/i18n/catalogues';
import { AccountHeaderButton } from '@/navigation/AccountHeaderButton';
import { CloseButton } from '@/navigation/headerPieces';

import { renderInApp } from '../../test/render';
import { QrCodeAnimate } from './QrCodeAnimate';
import { ParkingTicket } from '@/screens/Tickets/ParkingTicket';
import { TicketItem } from './tickets/TicketItem';
import { TutorialVideo } from './TutorialVideo/TutorialVideo';

/**
 * The ticket row is handed its ticket as a separate prop, so it does not come from the order's own
 * list, which is empty.
 */
const order: OrderRecord = {
  _id: 'o1',
  event: { _id: 'e1', status: 'upcoming', resale_status: true },
  tickets: [],
  transfer_count: 2,
};
const ticket = { _id: 't1', status: 'active', ticket_category: { _id: 'c1', title: 'Cat 1' } };
const permit = { _id: 'v1', order_id: 'o1', vapp_code: 'P1', vapp_title: 'North' };
const noop = () => undefined;

type Catalogue = typeof en;

// Every control of the kit that shows a picture and no text, with the name it must read out.
const CONTROLS: [string, () => ReactElement, (c: Catalogue) => string][] = [
  ['the header close control', () => <CloseButton />, (c) => c.common.close],
  [
    'the account control in the header',
    () => <AccountHeaderButton navigation={{ navigate: noop }} />,
    (c) => c.common.account,
  ],
  ['the tutorial video control', () => <TutorialVideo onEnd={noop} />, (c) => c.common.pause],
  [
    "a ticket row's send mark",
    () => <TicketItem item={ticket} selectedOrder={order} onSelectTicket={noop} />,
    (c) => c.common.send,
  ],
  [
    "a permit row's send mark",
    () => (
      <ParkingTicket
        item={permit}
        selectedOrder={null}
        type="order"
        selectionMode={false}
        isPermitSelected={false}
        onSelectPermit={noop}
        onDetail={noop}
      />
    ),
    (c) => c.common.send,
  ],
];

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (language, catalogue) => {
  // The catalogue is loaded before the switch so that its texts are there when the language takes
  // effect.
  beforeAll(async () => {
    await loadCatalogue(language);
    await i18n.changeLanguage(language);
  });
  // i18n is one shared instance, so a language left set would carry over into later tests.
  afterAll(() => i18n.changeLanguage('en'));

  it.each(CONTROLS)('%s is a button named in the language', (_, draw, name) => {
    // The table holds functions, so one set of rows serves both languages: the element is made
    // after the switch, and the expected name is read from the catalogue under test.
    renderInApp(draw());
    // getByRole throws on no match and also on several, so exactly one button may carry the name.
    expect(screen.getByRole('button', { name: name(catalogue) })).toBeOnTheScreen();
  });

  it('the QR code reads as a picture of what it is for, never its value', () => {
    renderInApp(<QrCodeAnimate value="SECRET-QR-VALUE" />);
    const code = screen.getByTestId('qr-code');
    expect(code.props['aria-label']).toBe(catalogue.common.entryQrCode);
    expect(code.props.role).toBe('img');
    // The pattern matches anywhere in a label, so a label that merely contained the value would
    // fail too.
    expect(screen.queryByLabelText(/SECRET-QR-VALUE/)).toBeNull();
  });
});
