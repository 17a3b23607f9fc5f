/*
 * Opens the answer screen above a 'Stadium' route and drives it through its button labels, with
 * the two ticket requests and the alert replaced by mocks. A typical test sets what the request
 * gives back, presses a button of one section, then checks the request, the route the stack ends
 * on and what `reported` collected as events, flashes and crashes. Most tests share one order
 * whose four tickets make three sections, so button index 0, 1 and 2 stand for w1, w2 and the
 * section without a transaction id. The outcomes differ in where they lead: success and a lost
 * answer go to My tickets, a refusal stays on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onAcceptTicket, onRejectTicket, type OrderRecord, type TicketRecord } from '@/api';
import { i18nReady } from '@/i18n';
import { showAlert, type AlertButton } from '@/services/alert';

import { type AppNavigation, renderRoute, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';

// Where an answer leads; what My tickets then does is tested on its own.
jest.mock('@/screens/Tickets/MyTickets', () => ({ MyTickets: () => null }));
// Jest lifts these mocks above the imports, and '@/api' hands on the functions of this module, so
// the names imported from '@/api' are these same mocks. A bare jest.fn() returns undefined, hence
// a test that answers must set a result first.
jest.mock('@/api/ticketApi', () => ({ onAcceptTicket: jest.fn(), onRejectTicket: jest.fn() }));
// No dialog opens in these tests; the recorded arguments are what pressAlert works from.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const ann = { _id: 'u-ann', name: 'Ann Lee', email: 'ann@x.test', phone: '+971501' };
const bob = { _id: 'u-bob', name: 'Bob Stone', email: 'bob@x.test', phone: '' };
/**
 * Only the id, the transaction and the sender vary. The status stays 'pending', which is what puts
 * a ticket into a section.
 */
const ticket = (id: string, tx: string | null, sender = ann): TicketRecord => ({
  _id: id,
  uid: id,
  transfer_status: 'pending',
  wallet_transaction_id: tx,
  wallet: { sender },
  ticket_category: { _id: 'c1', title: 'Gold' },
  ticket_group: { short_code: 'G', color: '#123456' },
});
/**
 * Makes three groups: t1 and t3 share w1 although t2 stands between them, t2 is Bob's alone under
 * w2, and t4 has no transaction id. Grouping by neighbours instead of by id would give four.
 */
const ORDER: OrderRecord = {
  _id: 'o1',
  event: { _id: 'e1', title: 'Falcons vs Atlas', start_date_time: 1_900_000_000 },
  tickets: [ticket('t1', 'w1'), ticket('t2', 'w2', bob), ticket('t3', 'w1'), ticket('t4', null)],
};
/**
 * The body sits under `data`, as in an Axios response; the cast lets it fit whichever request is
 * mocked.
 */
const answer = (data: object) => Promise.resolve({ data }) as never;
/**
 * A rejection in the shape of an Axios error. With a body it carries a 422 response, a refusal the
 * server did send; without one `response` is undefined, which stands for an answer that never
 * arrived.
 */
const thrown = (data?: object) =>
  Promise.reject(
    Object.assign(new Error('Request failed'), {
      isAxiosError: true,
      response: data ? { status: 422, data } : undefined,
    }),
  ) as never;

/**
 * Takes the button list from the third argument of the latest showAlert call, so the alert must
 * have been raised before. A label that is not in the list makes the test throw rather than pass
 * silently.
 */
function pressAlert(text: string) {
  const buttons: AlertButton[] = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
  act(() => buttons.find((b) => b.text === text)!.onPress?.());
}
/**
 * getByTestId throws when the section is absent, and that is its whole part here. The list
 * returned covers the whole screen in display order, so callers pick the section's button by
 * index.
 */
const sectionButtons = (tx: string, label: string) =>
  screen.getByTestId(`transfer-group-${tx}`) && screen.getAllByText(label);

const stores = storesForEachTest();

// The answer screen over the screen it was opened from.
const openAnswer = (order: OrderRecord = ORDER) =>
  renderRoute('AcceptRejectTickets', { order }, { stores, beneath: [{ name: 'Stadium' }] });
/**
 * Gives the focused route at the deepest level, so it reads 'MyTickets' while the root stack names
 * only 'DashboardStack'.
 */
const currentRoute = (navigation: AppNavigation) => navigation.getCurrentRoute()?.name;
// My tickets in place of the answer screen, and what it was handed to apply.
function myTicketsParams(navigation: AppNavigation) {
  // An exact list, so the answer screen must be gone: going back from My tickets may not lead to
  // tickets already answered.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Stadium',
    'DashboardStack',
  ]);
  expect(currentRoute(navigation)).toBe('MyTickets');
  return navigation.getCurrentRoute()?.params;
}

// Returning the promise makes Jest wait for the translations; the tests look buttons up by their
// English text.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Clears recorded calls but not the results set with mockReturnValue. Without it lastCall and
  // the call counts would include those of earlier tests.
  jest.clearAllMocks();
});

it('shows one section per transfer with its own sender and count', async () => {
  await openAnswer();
  const w1 = screen.getByTestId('transfer-group-w1');
  const w2 = screen.getByTestId('transfer-group-w2');
  // One pattern over the section's joined text, so it checks the order too: heading, name, e-mail,
  // phone, then the count of 2 for t1 and t3.
  expect(w1).toHaveTextContent(/Sender Details.*Ann Lee.*ann@x\.test.*\+971501.*Tickets \(2\)/);
  expect(w2).toHaveTextContent(/Sender Details.*Bob Stone.*bob@x\.test.*Tickets \(1\)/);
  expect(w2).not.toHaveTextContent(/Ann Lee/);
  // t4 has no transaction id, so nothing follows the last hyphen of its test id.
  expect(screen.getByTestId('transfer-group-')).toHaveTextContent(/Ann Lee.*Tickets \(1\)/);
  expect(reported.events()).toContainEqual(['accept_reject_mount', undefined]);
});

it("accepts a group and returns to My tickets with its ids and that group's own sender", async () => {
  jest.mocked(onAcceptTicket).mockReturnValue(answer({ status: 'success' }));
  const { navigation } = await openAnswer();
  // The second section holds Bob's transfer, though Ann is the sender shown.
  fireEvent.press(sectionButtons('w2', 'Accept')[1]);
  await waitFor(() => expect(currentRoute(navigation)).toBe('MyTickets'));
  // Of the order's four tickets only t2 goes out, with its own transaction; the order id travels
  // as a separate argument.
  expect(onAcceptTicket).toHaveBeenCalledWith(
    { tickets: ['t2'], lang: 'en', transaction_id: 'w2' },
    'o1',
  );
  expect(myTicketsParams(navigation)).toEqual({
    acceptedTickets: ['t2'],
    senderInfo: bob,
  });
  expect(reported.events()).toContainEqual([
    'accept_reject_on_submit_success',
    {
      tickets: ['t2'],
      lang: 'en',
      transaction_id: 'w2',
      type: 'accept',
      orderId: 'o1',
    },
  ]);
});

it('asks before rejecting: "No" sends nothing, "Yes" rejects and hands back the ids', async () => {
  jest.mocked(onRejectTicket).mockReturnValue(answer({ status: 'success' }));
  const { navigation } = await openAnswer();
  // Index 2 is the third section, which holds t4.
  fireEvent.press(screen.getAllByText('Reject')[2]);
  expect(showAlert).toHaveBeenCalledWith(
    'Reject Tickets',
    'Are you sure you want to reject these tickets?',
    expect.any(Array),
  );
  pressAlert('No');
  expect(onRejectTicket).not.toHaveBeenCalled();
  // Declining leaves the screen idle: three Reject buttons remain and no spinner has taken their
  // place.
  expect(screen.getAllByText('Reject')).toHaveLength(3);

  fireEvent.press(screen.getAllByText('Reject')[2]);
  pressAlert('Yes');
  await waitFor(() => expect(currentRoute(navigation)).toBe('MyTickets'));
  // The missing transaction id of t4 is sent as an empty string, not as null.
  expect(onRejectTicket).toHaveBeenCalledWith(
    { tickets: ['t4'], lang: 'en', transaction_id: '' },
    'o1',
  );
  // Unlike an acceptance, a rejection hands back ids without a senderInfo.
  expect(myTicketsParams(navigation)).toEqual({ rejectedTickets: ['t4'] });
});

it('hides every button while one answer is in flight and brings them back on a refusal', async () => {
  // The promise's executor runs as soon as the promise is made, so `settle` is already the real
  // resolver when the button is pressed. This keeps the request open until the test decides.
  let settle: (value: unknown) => void = () => {};
  jest
    .mocked(onAcceptTicket)
    .mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
  const { navigation } = await openAnswer();
  fireEvent.press(screen.getAllByText('Accept')[0]);
  // Checked straight after the press with no waiting, so the buttons must go before the answer
  // comes; otherwise a second tap could send another request.
  expect(screen.queryByText('Accept')).toBeNull();
  expect(screen.queryByText('Reject')).toBeNull();
  // Three spinners for one press: a pending answer blocks all sections, not just its own.
  expect(screen.getAllByTestId('accept-reject-busy')).toHaveLength(3);

  // A refusal comes as a resolved request whose status is not 'success'. The `receiver` field is
  // there to show that it stays out of the crash report checked below.
  await act(async () =>
    settle({ data: { status: 'error', message: 'Already answered', receiver: { name: 'x' } } }),
  );
  expect(screen.getAllByText('Accept')).toHaveLength(3);
  expect(currentRoute(navigation)).toBe('AcceptRejectTickets');
  expect(reported.flashes()).toContainEqual({ message: 'Already answered', type: 'danger' });
  // Of the answer only its status and message are reported.
  const { label, extras } = reported.crashes().at(-1)!;
  expect(label).toBe('AcceptRejectTickets onAcceptReject() Failed');
  expect(extras).toEqual({
    status: 'error',
    message: 'Already answered',
    tickets: ['t1', 't3'],
    lang: 'en',
    transaction_id: 'w1',
    type: 'accept',
    orderId: 'o1',
  });
});

// The server's message may be a text, an object of texts by field or a list, and one text is taken
// from each. The last row has a body without a message and gets the general text instead.
it.each([
  ['a text', { message: 'Gone' }, 'Gone'],
  ['an object', { message: { tickets: 'Not yours' } }, 'Not yours'],
  ['a list', { message: ['First', 'Second'] }, 'First'],
  [
    'no message',
    { status: 'success' },
    'The server’s answer could not be read. Please try again in a moment.',
  ],
])('a thrown failure with %s flashes the right text', async (_case, body, shown) => {
  // Built inside the implementation so the rejection exists only once the screen asks for it and
  // can handle it.
  jest.mocked(onAcceptTicket).mockImplementation(() => thrown(body));
  const { navigation } = await openAnswer();
  fireEvent.press(screen.getAllByText('Accept')[0]);
  await waitFor(() => expect(reported.crashes()).not.toEqual([]));
  if (shown) expect(reported.flashes()).toContainEqual({ message: shown, type: 'danger' });
  else expect(reported.flashes()).toEqual([]);
  expect(reported.events()).toContainEqual(['accept_reject_on_submit_failed', expect.any(Object)]);
  expect(screen.getAllByText('Accept')).toHaveLength(3);
  expect(currentRoute(navigation)).toBe('AcceptRejectTickets');
});

// The press is a function because the buttons exist only after rendering. Rejecting takes two
// steps, since its request waits for the "Yes".
it.each([
  ['accept', () => fireEvent.press(screen.getAllByText('Accept')[0])],
  [
    'reject',
    () => {
      fireEvent.press(screen.getAllByText('Reject')[0]);
      pressAlert('Yes');
    },
  ],
])(
  'an %s whose answer was lost says so and has My tickets load what the server holds',
  async (type, press) => {
    const send = type === 'accept' ? onAcceptTicket : onRejectTicket;
    jest.mocked(send).mockImplementation(() => thrown());
    // Starting from null proves that the value found at the end was set by this answer.
    stores.appStore.setRefreshHomeApi(null);
    const { navigation } = await openAnswer();
    press();
    await waitFor(() => expect(currentRoute(navigation)).toBe('MyTickets'));
    expect(reported.flashes()).toContainEqual({
      message: 'We could not confirm this. Check your tickets before trying again.',
      type: 'danger',
      holds: true,
    });
    // Back to My tickets without ids to apply: its reload tells what happened.
    expect(myTicketsParams(navigation)).toBeUndefined();
    expect(stores.appStore.refreshHomeApi).not.toBeNull();
    // The first request may have reached the server, so it is not repeated.
    expect(send).toHaveBeenCalledTimes(1);
  },
);

// Its single ticket is already 'accepted', so no group is formed, and without a group there is no
// sender row.
it('shows no sections and no sender for an order without pending tickets', async () => {
  await openAnswer({ ...ORDER, tickets: [{ _id: 't9', transfer_status: 'accepted' }] });
  expect(screen.queryByText('Accept')).toBeNull();
  expect(screen.queryByTestId('contact-row')).toBeNull();
});

it('shows a sender whose phone field holds the e-mail address once', async () => {
  const carol = { _id: 'u-carol', name: 'Carol Day', email: 'carol@x.test', phone: 'carol@x.test' };
  await openAnswer({ ...ORDER, tickets: [ticket('t1', 'w1', carol)] });
  expect(screen.getAllByText('carol@x.test')).toHaveLength(1);
});
