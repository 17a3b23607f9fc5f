import '@/i18n';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OrderRecord } from '@/api';
import { config } from '@/config';
import { RESELL_SELECTION_MODE, SEND_SELECTION_MODE } from '@/constants';
import { logEvent } from '@/services/analytics';
import { shareMessage } from '@/services/share';
import { appStore } from '@/stores';

import { SendTicketSuccess } from './SendTicketSuccess';

jest.mock('@/services/share', () => ({ shareMessage: jest.fn(() => Promise.resolve()) }));
const mockPresent = jest.fn();
jest.mock('@/components/CustomBottomSheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    CustomBottomSheet: forwardRef(function Sheet(p: { children: ReactNode }, ref: unknown) {
      useImperativeHandle(ref, () => ({ present: mockPresent, close: jest.fn() }));
      return p.children;
    }),
  };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetView: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/components/CheckAnimation', () => ({ CheckAnimation: () => null }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navigation = { reset: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };

function renderSuccess(params: object) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SendTicketSuccess
        navigation={navigation as never}
        route={{ key: 's', name: 'SendTicketSuccess', params } as never}
      />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  appStore.setSelectedOrder({
    _id: 'o1',
    event: { title: 'Falcons vs Atlas', slug: 'falcons-vs-atlas' },
  } as OrderRecord);
});

describe('SendTicketSuccess after a send', () => {
  const sent = {
    selectionModeType: SEND_SELECTION_MODE,
    tickets: [{}, {}],
    wallet: { _id: 'w1', receiver: { name: 'Ana', email: 'friend@lumo.test' }, status: 'pending' },
    first_name: 'Ana',
    last_name: '',
    email: 'friend@lumo.test',
  };

  it('names a one-word receiver without a trailing blank and shares the message', async () => {
    renderSuccess(sent);
    expect(screen.getByTestId('success-name').props.children).toBe('Ana');
    expect(screen.queryByTestId('success-category')).toBeNull();
    fireEvent.press(screen.getByTestId('success-inform'));
    await waitFor(() => expect(shareMessage).toHaveBeenCalled());
    expect(jest.mocked(shareMessage).mock.calls[0][0]).toContain('Ana');
    expect(logEvent).toHaveBeenCalledWith('send_ticket_success_mount', {
      orderId: 'o1',
      wallet: { _id: 'w1', status: 'pending' },
    });
  });

  it('shows the badge alone without a category title; Back to my tickets opens the reminder', () => {
    renderSuccess({ ...sent, ticketGroupShortCode: 'n', ticketGroupColor: '#123456' });
    expect(screen.getByTestId('success-category')).toBeTruthy();
    expect(screen.getByText('n')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-back'));
    expect(mockPresent).toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('SendTicketSuccess after a listing', () => {
  it.each([
    [[{}], '1 Ticket was successfully listed for sale'],
    [undefined, '0 Ticket was successfully listed for sale'],
    [[{}, {}], '2 Tickets were successfully listed for sale'],
  ])('titles %j as %s', (tickets, title) => {
    renderSuccess({ selectionModeType: RESELL_SELECTION_MODE, tickets, resaleId: 'l1' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shares the encoded listing link', async () => {
    renderSuccess({ selectionModeType: RESELL_SELECTION_MODE, tickets: [{}], resaleId: 'l/1' });
    fireEvent.press(screen.getByTestId('success-share-link'));
    await waitFor(() => expect(shareMessage).toHaveBeenCalled());
    expect(shareMessage).toHaveBeenCalledWith(
      `${config.RESALE_BASE_URL}/en/events/falcons-vs-atlas?selected=l%2F1`,
    );
  });

  it('has no Share Link without a listing id; Back goes straight to My tickets', () => {
    renderSuccess({ selectionModeType: RESELL_SELECTION_MODE, tickets: [{}] });
    expect(screen.queryByTestId('success-share-link')).toBeNull();
    fireEvent.press(screen.getByTestId('success-back'));
    expect(logEvent).toHaveBeenCalledWith('ticket_success_back_tickets');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'DashboardStack', params: { screen: 'MyTickets' } }],
    });
  });
});
