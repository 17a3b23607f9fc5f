/*
 * Renders the success screen through the real navigator and checks its two forms, after a send and
 * after a listing. renderSuccess puts an order in fresh stores, opens the route with the given
 * parameters and returns the navigation object, from which tests read where a press led. Sharing,
 * the bottom sheet and the check animation are mocked, so a test sees only the message handed to
 * shareMessage or the call that opens the sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OrderRecord } from '@/api';
import { config } from '@/config';
import { RESELL_SELECTION_MODE, SEND_SELECTION_MODE } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { shareMessage } from '@/services/share';
import { createStores } from '@/stores';

import { renderRoute, screenLoaded } from '../../../test/render';
import { reported } from '../../../test/reported';

jest.mock('@/services/share', () => ({ shareMessage: jest.fn(() => Promise.resolve()) }));
/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to a variable outside it. The
 * factory below reads it only when the sheet renders, by which time the constant is set.
 */
const mockPresent = jest.fn();
jest.mock('@/components/CustomBottomSheet', () => {
  // Factories run before the file's imports are ready, so React is required here rather than taken
  // from an import.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    CustomBottomSheet: forwardRef(function Sheet(p: { children: ReactNode }, ref: unknown) {
      // The screen opens the sheet through its ref, so the mock has to expose present and close.
      // Its children are rendered whether or not present was called; an open sheet is therefore
      // recognised by mockPresent, not by its text.
      useImperativeHandle(ref, () => ({ present: mockPresent, close: jest.fn() }));
      return p.children;
    }),
  };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('../../../test/screenMocks').bottomSheetMock(),
  BottomSheetView: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/components/CheckAnimation', () => ({ CheckAnimation: () => null }));

// The success screen as a send or a listing opens it, for the order in the store.
async function renderSuccess(params: RootStackParamList['SendTicketSuccess']) {
  const stores = createStores();
  stores.appStore.setSelectedOrder({
    _id: 'o1',
    event: { title: 'Falcons vs Atlas', slug: 'falcons-vs-atlas' },
  } as OrderRecord);
  const { navigation } = await renderRoute('SendTicketSuccess', params, { stores });
  return navigation;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so shareMessage still returns a resolved
  // promise in each test.
  jest.clearAllMocks();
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
    await renderSuccess(sent);
    // Compares the exact string: joining "Ana" and an empty last name with a space would give "Ana
    // " and fail.
    expect(screen.getByTestId('success-name').props.children).toBe('Ana');
    expect(screen.queryByTestId('success-category')).toBeNull();
    fireEvent.press(screen.getByTestId('success-inform'));
    await waitFor(() => expect(shareMessage).toHaveBeenCalled());
    expect(jest.mocked(shareMessage).mock.calls[0][0]).toContain('Ana');
    // The wallet passed in also holds the receiver's name and e-mail address; the logged one has
    // only _id and status.
    expect(reported.events()).toContainEqual([
      'send_ticket_success_mount',
      { orderId: 'o1', wallet: { _id: 'w1', status: 'pending' } },
    ]);
  });

  it('shows the badge alone without a category title; Back to my tickets opens the reminder', async () => {
    const navigation = await renderSuccess({
      ...sent,
      ticketGroupShortCode: 'n',
      ticketGroupColor: '#123456',
    });
    expect(screen.getByTestId('success-category')).toBeTruthy();
    expect(screen.getByText('n')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-back'));
    expect(mockPresent).toHaveBeenCalled();
    // After a send, Back opens the reminder sheet first and leaves the route as it was.
    expect(navigation.getCurrentRoute()?.name).toBe('SendTicketSuccess');
  });
});

describe('SendTicketSuccess after a listing', () => {
  // The singular wording covers 0 and 1, the plural starts at 2. Missing tickets count as 0
  // instead of failing.
  it.each([
    [[{}], '1 Ticket was successfully listed for sale'],
    [undefined, '0 Ticket was successfully listed for sale'],
    [[{}, {}], '2 Tickets were successfully listed for sale'],
  ])('titles %j as %s', async (tickets, title) => {
    await renderSuccess({ selectionModeType: RESELL_SELECTION_MODE, tickets, resaleId: 'l1' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The slash in "l/1" must arrive as %2F, or it would not stay part of the one query value.
  it('shares the encoded listing link', async () => {
    await renderSuccess({
      selectionModeType: RESELL_SELECTION_MODE,
      tickets: [{}],
      resaleId: 'l/1',
    });
    fireEvent.press(screen.getByTestId('success-share-link'));
    await waitFor(() => expect(shareMessage).toHaveBeenCalled());
    expect(shareMessage).toHaveBeenCalledWith(
      `${config.RESALE_BASE_URL}/en/events/falcons-vs-atlas?selected=l%2F1`,
    );
  });

  it('has no Share Link without a listing id; Back goes straight to My tickets', async () => {
    const navigation = await renderSuccess({
      selectionModeType: RESELL_SELECTION_MODE,
      tickets: [{}],
    });
    expect(screen.queryByTestId('success-share-link')).toBeNull();
    fireEvent.press(screen.getByTestId('success-back'));
    expect(reported.eventNames()).toContain('ticket_success_back_tickets');
    const stack = navigation.getRootState()?.routes ?? [];
    // Only the dashboard is left on the root stack, so going back cannot return to the success
    // screen.
    expect(stack.map(({ name }) => name)).toEqual(['DashboardStack']);
    expect(stack[0].params).toEqual({ screen: 'MyTickets' });
    await screenLoaded();
  });
});
