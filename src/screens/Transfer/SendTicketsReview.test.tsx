/*
 * Runs the review screen in its two modes, sending tickets to a receiver and listing them for
 * resale, with the three ticket requests mocked. Each describe sets the mode in the store, and the
 * tests prepare the answers and open the review over the dashboard and the ticket details. A press
 * on the mocked slide submits. Results are read from the route stack, the store and the recorded
 * flashes, events and crashes. A success leads to the success screen, a refusal keeps the review
 * open, and an unknown outcome leads to My tickets.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import {
  onResaleReview,
  onResaleTicket,
  onSendTickets,
  type OrderRecord,
  type TicketRecord,
} from '@/api';
import { RESELL_SELECTION_MODE, SEND_SELECTION_MODE } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';

import {
  type AppNavigation,
  renderRoute,
  stackOf,
  storesForEachTest,
  transitionsDone,
} from '../../../test/render';
import { reported } from '../../../test/reported';

// The rest of the module stays real. The three mocks return undefined until a test gives them an
// answer.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  onSendTickets: jest.fn(),
  onResaleReview: jest.fn(),
  onResaleTicket: jest.fn(),
}));
// The dashboard and the ticket's details the review returns to, tested on their own;
// here only the stack is read.
jest.mock('@/navigation/DashboardStack', () => ({ DashboardStack: () => null }));
jest.mock('@/screens/Tickets/TicketDetails', () => ({ TicketDetails: () => null }));
// The slide itself is tested as a pure decision table; here a press stands for a completed slide.
jest.mock('@/components/SwipeButton', () => {
  // Required inside the factory, because the mock is hoisted above the file's imports.
  const { Pressable, Text } = jest.requireActual('react-native');
  // The mock drops a press while disabled, as the real control is expected to, so a test cannot
  // submit through a disabled slide. The disabled state is also exposed for tests to read.
  return {
    SwipeButton: (p: { onToggle: (v: boolean) => void; disabled?: boolean; label: string }) => (
      <Pressable
        testID="review-swipe"
        accessibilityState={{ disabled: Boolean(p.disabled) }}
        onPress={() => (p.disabled ? undefined : p.onToggle(true))}
      >
        <Text>{p.label}</Text>
      </Pressable>
    ),
  };
});

/**
 * The price and currency are set on purpose: two tickets add up to 200 QAR, which differs from the
 * resale amounts in the answers, so a test can tell which of them is shown.
 */
const ticket = (id: string): TicketRecord => ({
  _id: id,
  total_price: 100,
  currency: 'QAR',
  ticket_category: { _id: 'c1', title: 'VIP' },
  gate: '3',
  seat: '',
});
const TICKETS = [ticket('a'), ticket('b')];
const answer = (data: object) => Promise.resolve({ data });
/**
 * With data, the error carries a response, meaning the server answered with that status. Without
 * data there is no response at all, as when the connection drops, and the status argument is then
 * unused: thrown(0) is a lost answer, thrown(503, {...}) a refusal.
 */
const thrown = (status: number, data?: object) =>
  Promise.reject(
    new AxiosError(
      'Request failed',
      'ERR',
      undefined,
      undefined,
      data
        ? {
            status,
            data,
            statusText: '',
            headers: {},
            config: { headers: new AxiosHeaders() },
          }
        : undefined,
    ),
  );

/**
 * Set anew by renderReview, so the stack helpers below read the navigator of the current test.
 */
let navigation: AppNavigation;

// The review as it is opened: from a ticket's details, over the dashboard.
async function renderReview(params: RootStackParamList['SendTicketsReview']) {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment.
  ({ navigation } = await renderRoute('SendTicketsReview', params, {
    stores,
    beneath: [{ name: 'DashboardStack' }, { name: 'TicketDetails' }],
  }));
}
const stack = () => stackOf(navigation);
const stackNames = () => navigation.getRootState()?.routes.map(({ name }) => name);
/**
 * The stack as renderReview builds it. Finding it unchanged after a submit means the review stayed
 * open.
 */
const REVIEW_STACK = ['DashboardStack', 'TicketDetails', 'SendTicketsReview'];

const stores = storesForEachTest();

beforeEach(() => {
  // Clears calls but not implementations, so a test that depends on an answer sets its own.
  jest.clearAllMocks();
  // Event times are in seconds, hence the division by 1000. Months count from 0, so 11 is
  // December. The dates are built in local time, so the expected 08:30PM does not depend on the
  // time zone of the machine.
  stores.appStore.setSelectedOrder({
    _id: 'o1',
    event: {
      _id: 'e1',
      title: 'Falcons vs Atlas',
      start_date_time: new Date(2023, 11, 15, 20, 30).getTime() / 1000,
      end_date_time: new Date(2023, 11, 15, 22, 30).getTime() / 1000,
      venue: { address: 'Corniche', city: 'Doha' },
    },
  } as unknown as OrderRecord);
});

describe('SendTicketsReview in send mode', () => {
  beforeEach(() => stores.appStore.setSelectionModeType(SEND_SELECTION_MODE));

  it('sends "." for a one-word name, resets, then clears the selection in order', async () => {
    // Fills the store's selection as well as the route's tickets; without it, the check that the
    // selection was cleared would pass on an empty list.
    stores.appStore.setSelectedTickets(TICKETS);
    jest.mocked(onSendTickets).mockReturnValue(
      answer({
        status: 'success',
        tickets: TICKETS,
        wallet: { _id: 'w1', receiver_email: 'x' },
      }) as never,
    );
    await renderReview({
      selectedTickets: TICKETS,
      firstName: 'Ana',
      lastName: '',
      email: 'friend@lumo.test',
    });
    // The selection as it stands when each navigation action is handed to the stack.
    const order: string[] = [];
    // Records the action type together with the mode at that moment, which shows whether the store
    // was cleared before or after the navigation.
    navigation.addListener('__unsafe_action__', ({ data }) =>
      order.push(`${data.action.type}:${stores.appStore.selectionModeType}`),
    );
    // The review joins first and last name with a blank, so an empty last name leaves "Ana " here.
    expect(screen.getByTestId('review-receiver').props.children).toBe('Ana ');
    expect(screen.getByText('2 Tickets')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-swipe'));
    await waitFor(() => expect(stackNames()).toEqual(['DashboardStack', 'SendTicketSuccess']));
    await transitionsDone();
    // The request fills the missing last name with ".", while the success screen below still gets
    // the empty string, so the dot is not shown to the user.
    expect(onSendTickets).toHaveBeenCalledWith(
      {
        tickets: ['a', 'b'],
        first_name: 'Ana',
        last_name: '.',
        lang: 'en',
        email: 'friend@lumo.test',
        send_with: 'email',
        app_source: 'lumo',
      },
      'o1',
    );
    // One single action, and the mode is still set when it is dispatched: the selection is cleared
    // only after the reset. Clearing first would change the mode under a review that is still on
    // screen.
    expect(order).toEqual([`RESET:${SEND_SELECTION_MODE}`]);
    expect(navigation.getRootState()).toMatchObject({
      index: 1,
      routes: [
        { name: 'DashboardStack', params: { screen: 'MyTickets' } },
        {
          name: 'SendTicketSuccess',
          params: expect.objectContaining({
            first_name: 'Ana',
            last_name: '',
            email: 'friend@lumo.test',
            selectionModeType: SEND_SELECTION_MODE,
          }),
        },
      ],
    });
    expect(stores.appStore.selectionModeType).toBeNull();
    expect(stores.appStore.selectedTickets).toEqual([]);
    // The order outlives the selection, because the success screen shows its event title.
    expect(stores.appStore.selectedOrder?._id).toBe('o1');
    // No receiver in any log.
    const logged = JSON.stringify(reported.events());
    expect(logged).not.toContain('friend@lumo.test');
    expect(logged).not.toContain('Ana');
  });

  it('shows the message of a refused send, keeps the screen, and logs without the receiver', async () => {
    // A refusal inside a successful HTTP answer. Its message is an object, not a text, and its
    // array of ids is flattened to "a,b" for the flash. The receiver's name is included so that
    // the test can see it kept out of the log.
    jest.mocked(onSendTickets).mockReturnValue(
      answer({
        status: 'error',
        message: { tickets: ['a', 'b'] },
        receiver_name: 'Ana',
      }) as never,
    );
    await renderReview({
      selectedTickets: TICKETS,
      firstName: 'Ana',
      lastName: 'Lopez',
      email: 'f@x.test',
    });
    fireEvent.press(screen.getByTestId('review-swipe'));
    await waitFor(() => expect(reported.flashes()).not.toEqual([]));
    expect(reported.flashes()).toContainEqual({ message: 'a,b', type: 'danger' });
    expect(stackNames()).toEqual(REVIEW_STACK);
    // The comparison is exact, so an added name or e-mail field in the extras would fail here. The
    // message is stored flattened, as the user saw it.
    expect(reported.crashes()).toContainEqual({
      label: 'SendTicketsReview onSubmit() Failed',
      extras: {
        status: 'error',
        message: 'a,b',
        tickets: ['a', 'b'],
        lang: 'en',
        send_with: 'email',
        app_source: 'lumo',
      },
    });
    expect(JSON.stringify(reported.events())).not.toContain('Ana');
  });

  it('after a send whose answer was lost says so and shows My tickets afresh, not the review', async () => {
    stores.appStore.setSelectedTickets(TICKETS);
    // An implementation rather than a ready value: the rejected promise is created only when the
    // request is made, so it does not lie unhandled beforehand.
    jest.mocked(onSendTickets).mockImplementation(() => thrown(0) as never);
    await renderReview({ selectedTickets: TICKETS, firstName: 'Ana', email: 'f@x.test' });
    fireEvent.press(screen.getByTestId('review-swipe'));
    await waitFor(() => expect(stackNames()).toEqual(['DashboardStack']));
    await transitionsDone();
    // The tickets may or may not have been sent, so the review, which could send them again, must
    // be gone from the stack.
    expect(stack()).toEqual([{ name: 'DashboardStack', params: { screen: 'MyTickets' } }]);
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({
        message: 'We could not confirm this. Check your tickets before trying again.',
      }),
    );
    // The selection is cleared although no success was confirmed, since it may name tickets that
    // have already left.
    expect([stores.appStore.selectionModeType, stores.appStore.selectedTickets]).toEqual([
      null,
      [],
    ]);
    expect(reported.crashes()).not.toEqual([]);
    expect(reported.events()).toContainEqual([
      'send_ticket_review_submit_failed',
      {
        tickets: ['a', 'b'],
        lang: 'en',
        send_with: 'email',
        app_source: 'lumo',
      },
    ]);
    // The request must not be repeated by itself: the first one may have gone through.
    expect(onSendTickets).toHaveBeenCalledTimes(1);
  });

  it('after a send refused with a 5xx and no message tells it in the user’s words and stays', async () => {
    // Here a response did arrive, so the send counts as refused rather than unknown. It has no
    // message of its own, which is why a general text is shown and the review stays open for
    // another try.
    jest.mocked(onSendTickets).mockImplementation(() => thrown(503, { status: 'error' }) as never);
    await renderReview({ selectedTickets: TICKETS, firstName: 'Ana', email: 'f@x.test' });
    fireEvent.press(screen.getByTestId('review-swipe'));
    await waitFor(() =>
      expect(reported.flashes()).toContainEqual(
        expect.objectContaining({
          message: 'The server’s answer could not be read. Please try again in a moment.',
        }),
      ),
    );
    expect(stackNames()).toEqual(REVIEW_STACK);
  });

  it('removes tickets in edit mode down to a disabled slide', async () => {
    await renderReview({ selectedTickets: TICKETS, firstName: 'Ana', email: 'f@x.test' });
    // The remove buttons are used after edit mode is switched on.
    fireEvent.press(screen.getByTestId('review-edit-tickets'));
    fireEvent.press(screen.getByTestId('review-remove-a'));
    fireEvent.press(screen.getByTestId('review-remove-b'));
    // The count follows the edited list, not the route's parameters, which still hold two tickets.
    expect(screen.getByText('0 Ticket')).toBeTruthy();
    expect(screen.getByTestId('review-swipe').props.accessibilityState.disabled).toBe(true);
  });
});

describe('SendTicketsReview in resell mode', () => {
  beforeEach(() => stores.appStore.setSelectionModeType(RESELL_SELECTION_MODE));
  // For tests that need prices to load but do not look into the loading itself.
  const mockResalePrices = () =>
    jest
      .mocked(onResaleReview)
      .mockReturnValue(answer({ total_ticket_price: 180, resale_info: '<p>Fee 10%</p>' }) as never);

  it('shows the amount and the note, then lists and hands the listing id on', async () => {
    // The prices are held back until the skeleton has been seen.
    let release = () => {};
    // The promise stays pending until release is called. release is empty at first and gets its
    // real body when the screen makes the request, so it may be called only after the render.
    jest.mocked(onResaleReview).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ data: { total_ticket_price: 180, resale_info: '<p>Fee 10%</p>' } } as never);
        }),
    );
    jest
      .mocked(onResaleTicket)
      .mockReturnValue(answer({ status: 'success', data: { _id: 'l9' } }) as never);
    await renderReview({ selectedTickets: TICKETS });
    expect(screen.getByTestId('resale-info-skeleton')).toBeTruthy();
    // Run inside act so that the state updates that follow the answer are applied before the next
    // check.
    await act(async () => release());
    // The amount comes from the answer, not from adding up the tickets: those make 2 × 100 = 200
    // with the currency QAR, while the screen shows 180 DVA.
    expect(await screen.findByText('180 DVA')).toBeTruthy();
    // The note arrives as HTML and must show its text without the paragraph tags.
    expect(screen.getByText('Fee 10%')).toBeTruthy();
    expect(screen.getByText('Friday 15 Dec 2023 08:30PM Corniche, Doha')).toBeTruthy();
    expect(onResaleReview).toHaveBeenCalledWith({ tickets: ['a', 'b'] });
    fireEvent.press(screen.getByTestId('review-swipe'));
    await waitFor(() => expect(stackNames()).toEqual(['DashboardStack', 'SendTicketSuccess']));
    await transitionsDone();
    // The listing id travels from data._id in the answer to resaleId in the route, where the
    // success screen uses it for its share link. The equality is strict about values, so no
    // receiver fields are passed in this mode.
    expect(stack()?.[1]).toEqual({
      name: 'SendTicketSuccess',
      params: { tickets: TICKETS, resaleId: 'l9', selectionModeType: RESELL_SELECTION_MODE },
    });
    expect(reported.events()).toContainEqual([
      'resale_ticket_review_submit',
      {
        tickets: ['a', 'b'],
        lang: 'en',
      },
    ]);
  });

  it('after a listing whose answer was lost says so and shows My tickets afresh', async () => {
    mockResalePrices();
    // The request itself succeeds, but the body is a web page, as a Wi-Fi login page would give,
    // instead of the expected object. Whether the listing was made cannot be known, so this takes
    // the same path as a lost answer.
    jest
      .mocked(onResaleTicket)
      .mockReturnValue(Promise.resolve({ data: '<html>Stadium Wi-Fi</html>' }) as never);
    await renderReview({ selectedTickets: TICKETS });
    // Waits for the prices before the press, because a press on a disabled slide does nothing in
    // the mock.
    expect(await screen.findByText('180 DVA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-swipe'));
    await waitFor(() => expect(stackNames()).toEqual(['DashboardStack']));
    await transitionsDone();
    expect(stack()).toEqual([{ name: 'DashboardStack', params: { screen: 'MyTickets' } }]);
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({
        message: 'We could not confirm this. Check your tickets before trying again.',
      }),
    );
    expect(stores.appStore.selectionModeType).toBeNull();
    // As with a send, an unclear answer must not lead to a second listing request.
    expect(onResaleTicket).toHaveBeenCalledTimes(1);
  });

  it('treats a 2xx error answer as failed: its message, Retry, and a disabled slide', async () => {
    // The promise resolves, so an error handler alone would miss this case; the status field in
    // the body has to be checked.
    jest
      .mocked(onResaleReview)
      .mockReturnValue(answer({ status: 'error', message: 'Resale is closed' }) as never);
    await renderReview({ selectedTickets: TICKETS });
    expect(await screen.findByText('Could not fetch resell prices')).toBeTruthy();
    // The answer has no total_ticket_price, and putting it into the amount unchecked would print
    // "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(reported.flashes()).toContainEqual({ message: 'Resale is closed', type: 'danger' });
    // Without known prices the user cannot list the tickets.
    expect(screen.getByTestId('review-swipe').props.accessibilityState.disabled).toBe(true);
  });

  it('shows Retry after a thrown review; Retry loads again and enables the slide', async () => {
    // The first call fails and the second succeeds, in that order, so the press on Retry gets the
    // good answer. The price comes as the string "45.5" this time and must be shown like a number
    // would be.
    jest
      .mocked(onResaleReview)
      .mockImplementationOnce(() => thrown(500, { status: 'error', message: 'Down' }) as never)
      .mockReturnValueOnce(answer({ total_ticket_price: '45.5' }) as never);
    await renderReview({ selectedTickets: TICKETS });
    await screen.findByText('Retry');
    expect(reported.flashes()).toContainEqual({ message: 'Down', type: 'danger' });
    expect(reported.crashes()).toContainEqual({
      label: 'Review Resale information Failed',
      error: expect.any(AxiosError),
      extras: {},
    });
    // A failed price request is reported as a crash but not as a failed submit event, since
    // nothing was submitted.
    expect(reported.events()).not.toContainEqual([
      expect.stringMatching(/failed/),
      expect.anything(),
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('review-retry')));
    expect(await screen.findByText('45.5 DVA')).toBeTruthy();
    // The earlier failure must not leave the slide disabled once the prices are there.
    expect(screen.getByTestId('review-swipe').props.accessibilityState.disabled).toBe(false);
  });

  it('asks for tickets when the list is empty, without a request', async () => {
    await renderReview({ selectedTickets: [] });
    expect(screen.getByText('Please add tickets to resell')).toBeTruthy();
    // With no tickets there is nothing to price, so the request is skipped rather than sent with
    // an empty list.
    expect(onResaleReview).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('review-add-tickets'));
    // Adding tickets takes the review off the stack and returns to the ticket details beneath it,
    // instead of opening a new screen on top.
    await waitFor(() => expect(stackNames()).toEqual(['DashboardStack', 'TicketDetails']));
    await transitionsDone();
  });
});
