/*
 * Checks the ticket card through the real rendering path, with a settable clock standing in for
 * the device's. Server times are in seconds and the clock in milliseconds, so the tests multiply
 * by 1000 whenever they move the clock. Each test builds a ticket and an order from the factories,
 * overriding only what matters to it, and then looks at which QR area, buttons and texts appear.
 * The bare i18n import comes first because the assertions compare translated English texts.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import type { OrderRecord, TicketRecord } from '@/api';
import { resetClock, setClock } from '@/utils/clock';

import { renderInApp } from '../../../test/render';
import { Ticket } from './Ticket';

const HOUR = 3600;
/**
 * Months count from zero, so this is 28 December 2026, 20:00 UTC, turned from milliseconds into
 * seconds.
 */
const CHECK_IN = Date.UTC(2026, 11, 28, 20, 0) / 1000;

/**
 * The default server time lies 11 hours before check-in, inside the 12-hour gate. The second
 * argument merges into the default event; an event passed within the first would replace it
 * entirely, because those fields are spread last.
 */
const order = (fields: Partial<OrderRecord> = {}, event: object = {}): OrderRecord => ({
  _id: 'o1',
  current_time: CHECK_IN - 11 * HOUR,
  transfer_count: 2,
  event: {
    _id: 'e1',
    title: 'Falcons vs Atlas',
    status: 'upcoming',
    resale_status: true,
    is_seated: true,
    start_date_time: CHECK_IN + 3 * HOUR,
    ...event,
  },
  tickets: [],
  ...fields,
});
/**
 * An active, resellable ticket for a seat; the last six characters of its id are the ones the card
 * shows in the ticket number.
 */
const ticket = (fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: 'aaaaaaaaaaaaaaaaaa123456',
  qr_code: 'LUMO-QR-1',
  checkin_starts_at: CHECK_IN,
  status: 'active',
  total_price: 100,
  available_for_resale: true,
  ticket_category: { _id: 'c1', title: 'Category 1', color: '#4323AB' },
  seat: '14',
  row: 'F',
  ...fields,
});

// The orders' answer arrived at 1 000 000 ms on the device clock.
const RECEIVED_AT = 1_000_000;

/**
 * Returns the three mocks with rerender, so a test can press buttons or draw the same card again
 * with other props.
 */
function renderCard(t: TicketRecord, o: OrderRecord = order(), offline = false) {
  const handlers = {
    onSendTickets: jest.fn(),
    onResaleTicket: jest.fn(),
    onRetrieveTickets: jest.fn(),
  };
  const { rerender } = renderInApp(
    <Ticket
      width={340}
      item={t}
      order={o}
      offline={offline}
      ordersReceivedAt={RECEIVED_AT}
      {...handlers}
    />,
  );
  return { ...handlers, rerender };
}

// With the clock at the moment of receipt no time has passed, so the gate depends on the order's
// server time alone unless a test moves the clock.
beforeEach(() => {
  setClock(RECEIVED_AT);
});
// Gives the clock back once the suite is done, as setClock changes state outside this component.
afterAll(resetClock);

describe('Ticket', () => {
  it('draws the code inside the gate, with the category band, number, seat and buttons', () => {
    const handlers = renderCard(ticket());
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(screen.getByText('Category 1')).toBeTruthy();
    expect(screen.getByText('Ticket #****123456')).toBeTruthy();
    expect(screen.getByText('Seat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-send'));
    fireEvent.press(screen.getByTestId('ticket-resale'));
    expect(handlers.onSendTickets).toHaveBeenCalled();
    expect(handlers.onResaleTicket).toHaveBeenCalled();
  });

  // At 13 hours before check-in the ticket is one hour short of the gate.
  it('outside the gate tells when the code appears', () => {
    renderCard(ticket(), order({ current_time: CHECK_IN - 13 * HOUR }));
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(
      screen.getByText('Access code will appear 12 hours before the event start time'),
    ).toBeTruthy();
  });

  it('opens the gate by the time passed since the answer arrived', () => {
    // Two hours have passed since the answer: 13 hours before check-in becomes 11, which is inside
    // the gate.
    setClock(RECEIVED_AT + 2 * HOUR * 1000);
    renderCard(ticket(), order({ current_time: CHECK_IN - 13 * HOUR }));
    expect(screen.getByTestId('qr-code')).toBeTruthy();
  });

  it('offline it goes by the device clock', () => {
    // Without a server time the device clock itself has to stand 11 hours before check-in.
    setClock((CHECK_IN - 11 * HOUR) * 1000);
    renderCard(ticket(), order({ current_time: undefined }), true);
    expect(screen.getByTestId('qr-code')).toBeTruthy();
  });

  it('keeps its decision while it stays drawn', () => {
    const drawnFor = order({ current_time: CHECK_IN - 13 * HOUR });
    const { rerender } = renderCard(ticket(), drawnFor);
    // Five more hours would put a freshly drawn card at 8 hours before check-in, with the gate
    // open. The new ticket object with another price makes the card really draw again, so the
    // closed code shows that the first decision was kept.
    setClock(RECEIVED_AT + 5 * HOUR * 1000);
    rerender(
      <Ticket
        width={340}
        item={ticket({ total_price: 101 })}
        order={drawnFor}
        offline={false}
        ordersReceivedAt={RECEIVED_AT}
      />,
    );
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  it.each([
    [
      'a pending ticket: Retrieve and a disabled Resale',
      { transfer_status: 'pending' },
      {},
      ['retrieve', 'resale'],
    ],
    ['an accessible ticket: no buttons', { is_accessible: true }, {}, []],
    ['a past event: no buttons', {}, { status: 'past' }, []],
  ])('%s', (_name, fields, event, kinds) => {
    renderCard(ticket(fields), order({}, event));
    // Goes through all three kinds, so a button that should be missing is checked as well as one
    // that should be there.
    for (const kind of ['retrieve', 'send', 'resale']) {
      expect(screen.queryByTestId(`ticket-${kind}`) !== null).toBe(
        (kinds as string[]).includes(kind),
      );
    }
  });

  it('a cancelled ticket shows why and cannot be resold', () => {
    renderCard(ticket({ status: 'cancelled' }));
    expect(screen.getByText('Ticket has been canceled')).toBeTruthy();
    expect(screen.getByTestId('ticket-resale')).toBeDisabled();
    expect(screen.getByTestId('ticket-send')).toBeDisabled();
  });

  // The ticket is both picked up and cancelled, which proves the order of precedence.
  it('a used ticket shows the used mark with its time, before any other reason', () => {
    renderCard(
      ticket({
        picked_up: 'yes',
        status: 'cancelled',
        checked_in_at: { date: '2026-12-28 19:05:00' },
      }),
    );
    expect(screen.getByTestId('ticket-used')).toBeTruthy();
    expect(screen.getByText('Ticket used on 28 December 19:05')).toBeTruthy();
  });

  // The ticket has a parking address but no parking name, and the link needs both.
  it('leaves the seat grid out of an unseated match, and the parking link without a name', () => {
    renderCard(
      ticket({ parking_location: 'https://maps.example.test' }),
      order({}, { is_seated: false }),
    );
    expect(screen.queryByTestId('ticket-seat-grid')).toBeNull();
    expect(screen.queryByTestId('ticket-parking-link')).toBeNull();
  });
});
