import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OrderRecord, TicketRecord } from '@/api';
import { logEvent } from '@/services/analytics';
import { appStore } from '@/stores';

import { PHONE_METRICS } from '../../../test/screenMocks';
import { EventTicketDetail } from './EventTicketDetail';

const mockNavigate = jest.fn();
const mockPush = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, push: mockPush, setOptions: jest.fn() }),
  useRoute: () => ({ key: 'd', name: 'EventTicketDetail', params: mockParams }),
}));

const ticket = (id: string, fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: id,
  status: 'active',
  total_price: 100,
  ticket_category: { _id: 'c1', title: 'VIP' },
  ...fields,
});
const TICKETS = [ticket('a'), ticket('b'), ticket('p', { transfer_status: 'pending' })];

function renderDetail(params: object) {
  mockParams = { tickets: TICKETS, categoryTitle: 'VIP', ...params };
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <EventTicketDetail navigation={{} as never} route={{} as never} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  appStore.setSelectedOrder({
    _id: 'o1',
    event: { _id: 'e1', title: 'Falcons vs Atlas', status: 'upcoming' },
    tickets: TICKETS,
  } as OrderRecord);
});

describe('EventTicketDetail', () => {
  it('opens choosing with the handed ticket chosen once, and logs the opening', () => {
    renderDetail({ selectedTicket: TICKETS[0] });
    expect(screen.getByText('1/3 tickets selected')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('event_ticket_detail_mount', {
      orderId: 'o1',
      tickets: ['a', 'b', 'p'],
      selectedTickets: ['a'],
    });
  });

  it('browses, then chooses after "Send tickets"; a pending ticket is never chosen', () => {
    renderDetail({});
    expect(screen.getByText('Your tickets (3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-row-b'));
    expect(mockPush).toHaveBeenCalledWith('TicketDetails', {
      tickets: ['a', 'b', 'p'],
      defaultIndex: 1,
    });
    fireEvent.press(screen.getByTestId('detail-send-tickets'));
    expect(screen.getByText('No tickets selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-row-p'));
    fireEvent.press(screen.getByTestId('ticket-row-b'));
    expect(screen.getByText('1/3 tickets selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-send-to'));
    expect(logEvent).toHaveBeenCalledWith('event_ticket_detail_send', {
      orderId: 'o1',
      selectedTickets: ['b'],
    });
    expect(mockNavigate).toHaveBeenCalledWith('SendTickets', {
      selectedTickets: [TICKETS[1]],
      categoryTitle: 'VIP',
      ticketGroupTitle: null,
      ticketGroupShortCode: null,
      ticketGroupColor: null,
    });
  });

  it('starts choosing with nothing chosen when only a selection is handed in', () => {
    renderDetail({ selectedTickets: [TICKETS[0]] });
    expect(screen.getByText('0/3 tickets selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-send-to'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
