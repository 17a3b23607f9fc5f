/*
 * Checks the listing card by itself and then the screen of a single listing, which is mounted
 * above a stubbed list so that returning to it can be observed. Most of the weight lies on what
 * follows a removal. A confirmed removal and one whose outcome is unknown both lead back to the
 * list, with different parameters, while a refusal or an error answer leaves the user on the
 * listing. The removal call is mocked without a default answer, so a test that presses the button
 * sets its own first.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { onRemoveResaleListing, type ResaleListingRecord } from '@/api';
import { ResaleListItem } from '@/components/resale/ResaleListItem';
import { config } from '@/config';
import { i18n } from '@/i18n';

import { answeredWith } from '../../../test/failures';
import {
  type AppNavigation,
  renderInApp,
  renderRoute,
  transitionsDone,
} from '../../../test/render';
import { reported } from '../../../test/reported';

// The listings beneath, which a removal returns to; they are tested on their own.
jest.mock('./ResaleList', () => ({ ResaleList: () => null }));
// Just the removal is replaced; the module's other exports stay real.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  onRemoveResaleListing: jest.fn(),
}));

const remove = onRemoveResaleListing as jest.Mock;
/**
 * Shared by the fixture and by the request, link and route parameter expected from it, so the
 * tests show that the id is passed on unchanged.
 */
const LISTING_ID = 'a1b2c3d4e5f6a1b2c3d4e5f6';

/**
 * The given fields replace the defaults whole and are not merged deeper: passing tickets replaces
 * the entire array, and passing listed_at as undefined removes the default date.
 */
const listing = (fields: Partial<ResaleListingRecord> = {}): ResaleListingRecord => ({
  _id: LISTING_ID,
  event: { _id: 'e1', name: 'Falcons vs Harbour', slug: 'falcons-vs-harbour' },
  tickets_title: 'North Stand',
  total_price: 200,
  currency: 'DVA',
  status: 'active',
  listed_at: '20 Dec 2026 18:00',
  tickets: [
    {
      _id: 't1',
      ticket_category: { title: 'Golden Circle', color: '#FF0000' },
      ticket_group: { short_code: 'N1' },
    },
  ],
  ...fields,
});

// A listing's screen over the listings it was opened from.
async function renderScreen(record: ResaleListingRecord) {
  // With the list already beneath, a removal can return to that route, and the tests can tell this
  // from a second list being pushed on top.
  const { navigation } = await renderRoute(
    'ResaleTicketList',
    { selectedResaleList: record },
    { beneath: [{ name: 'ResaleList' }] },
  );
  return navigation;
}
const shown = (navigation: AppNavigation) => navigation.getCurrentRoute();

// Recorded calls are forgotten but a mocked answer would remain, so the removal tests each set the
// answer they need.
beforeEach(() => jest.clearAllMocks());
// The language is shared by the whole module and two tests change it. Left in French, it would
// make later searches for English labels fail. The returned promise makes Jest wait for the
// change.
afterEach(() => i18n.changeLanguage('en'));

describe('ResaleListItem', () => {
  // The chip appears because the category has a short code, and the group's code N1 is appended to
  // the title. A single ticket is written as "Ticket", without a number.
  it('shows the chip, the category line with the group code and the active status', () => {
    renderInApp(
      <ResaleListItem
        item={listing({
          tickets: [
            {
              _id: 't',
              ticket_category: { short_code: 'GC', color: '#f00' },
              ticket_group: { short_code: 'N1' },
            },
          ],
        })}
      />,
    );
    expect(screen.getByTestId('listing-chip')).toBeTruthy();
    expect(screen.getByText('North Stand - N1')).toBeTruthy();
    expect(screen.getByText('Ticket')).toBeTruthy();
    expect(screen.getByText('200 DVA')).toBeTruthy();
    expect(screen.getByText('On sale')).toBeTruthy();
  });

  // Tickets that carry nothing but an id have neither a category nor a group, so both the chip and
  // the code after the title disappear.
  it('shows no chip without a code, three tickets with their number, and Sold', () => {
    renderInApp(
      <ResaleListItem
        item={listing({ status: 'sold', tickets: [{ _id: '1' }, { _id: '2' }, { _id: '3' }] })}
      />,
    );
    expect(screen.queryByTestId('listing-chip')).toBeNull();
    expect(screen.getByText('North Stand')).toBeTruthy();
    expect(screen.getByText('3 tickets')).toBeTruthy();
    expect(screen.getByText('Sold')).toBeTruthy();
  });
});

describe('ResaleTicketList', () => {
  it('sets the title and shows the summary with the derived code, dates and actions', async () => {
    const navigation = await renderScreen(listing());
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Falcons vs Harbour' });
    // The lookup throws when a cell is missing, so this line requires cells 0 to 3: code, ticket
    // count, price and status.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`summary-cell-${i}`)).length).toBe(4);
    // The fixture's category has a title and no short code, so GC has to come from "Golden
    // Circle".
    expect(within(screen.getByTestId('summary-cell-0')).getByText('GC')).toBeTruthy();
    expect(screen.getByText('Listed on 20 Dec 2026 18:00')).toBeTruthy();
    expect(screen.queryByText(/^Sold on/)).toBeNull();
    expect(screen.getByText('Share Link')).toBeTruthy();
    expect(screen.getByText('Remove List')).toBeTruthy();
  });

  // An empty category title yields no code, and the summary then has three cells, numbered 0 to 2.
  // That is why cell 3 must be absent.
  it('offers nothing to do with a sold listing, and drops an empty code cell', async () => {
    await renderScreen(
      listing({
        status: 'sold',
        listed_at: undefined,
        sold_at: '22 Dec 2026 10:00',
        tickets: [{ _id: 't1', ticket_category: { title: '' } }],
      }),
    );
    expect(screen.queryByText('Share Link')).toBeNull();
    expect(screen.queryByText('Remove List')).toBeNull();
    expect(screen.getByText('Sold on 22 Dec 2026 10:00')).toBeTruthy();
    expect(screen.queryByText(/^Listed on/)).toBeNull();
    expect(screen.queryByTestId('summary-cell-3')).toBeNull();
    expect(screen.getByText('Sold')).toBeTruthy();
  });

  it.each(['ar', 'fr'])('shares the link alone in the %s interface', async (language) => {
    // Replaced so that no system share dialog is needed; the recorded call is what the test
    // examines.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Changed before the screen is drawn, as the label and the language part of the link are both
    // expected to follow it.
    await i18n.changeLanguage(language);
    await renderScreen(listing());
    // The share button, by its label in that language.
    fireEvent.press(screen.getByRole('button', { name: i18n.t('ticket.shareList') }));
    // For Arabic the message is the base address followed by /ar/falcons-vs-harbour?selected= and
    // the listing id, with no words around it.
    expect(share).toHaveBeenCalledWith({
      message: `${config.RESALE_BASE_URL}/${language}/falcons-vs-harbour?selected=${LISTING_ID}`,
    });
  });

  it('goes back to the listings with the removed id after a removal, sending once', async () => {
    // The answer is held back so that the removal is still running when the button is pressed
    // again.
    let answer!: (value: unknown) => void;
    remove.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = await renderScreen(listing());
    fireEvent.press(screen.getByText('Remove List'));
    // Busy: a second press is ignored.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith({ listing_id: LISTING_ID });
    await act(async () => answer({ data: { status: 'success', message: 'Removed' } }));
    expect(shown(navigation)).toMatchObject({
      name: 'ResaleList',
      params: { removedListId: LISTING_ID },
    });
    // A single route is left: the listing's screen was taken off the stack and the list beneath
    // was reused.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ResaleList']);
    await transitionsDone();
  });

  it('keeps the listing after a failed removal, with the server words and a report', async () => {
    // An answer with the status "error" carries a message meant for the user, so it must be shown
    // word for word.
    const error = answeredWith(422, {
      status: 'error',
      message: 'A sold listing cannot be removed.',
    });
    remove.mockRejectedValue(error);
    const navigation = await renderScreen(listing());
    fireEvent.press(screen.getByText('Remove List'));
    await waitFor(() => expect(screen.getByText('Remove List')).toBeTruthy());
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'A sold listing cannot be removed.' }),
    );
    // The report must hold the error that was thrown and the payload that was sent, so that a
    // failed removal can be traced to its listing.
    expect(reported.crashes()).toContainEqual({
      label: 'Removing resale list Failed',
      error,
      extras: {
        payload: { listing_id: LISTING_ID },
      },
    });
    expect(shown(navigation)?.name).toBe('ResaleTicketList');
  });

  it('tells a failure that is not an error answer in the user’s words', async () => {
    // The status here is "fail" and not "error", so the server's message must not reach the user
    // and a general sentence takes its place.
    remove.mockRejectedValue(answeredWith(500, { status: 'fail', message: 'hidden' }));
    const navigation = await renderScreen(listing());
    fireEvent.press(screen.getByText('Remove List'));
    await waitFor(() =>
      expect(reported.flashes()).toContainEqual(
        expect.objectContaining({
          message: 'The server’s answer could not be read. Please try again in a moment.',
        }),
      ),
    );
    expect(shown(navigation)?.name).toBe('ResaleTicketList');
  });

  // In both cases nothing tells whether the server carried out the removal: one has no response,
  // the other a page that did not come from the API. The screen may claim neither success nor
  // failure, so it goes back and lets the list show the actual state.
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a gateway page', answeredWith(502, '<html>Bad Gateway</html>')],
  ])('after %s says so and has the list beneath load again', async (_case, error) => {
    remove.mockRejectedValue(error);
    const navigation = await renderScreen(listing());
    fireEvent.press(screen.getByText('Remove List'));
    await waitFor(() => expect(shown(navigation)?.name).toBe('ResaleList'));
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({
        message: 'We could not confirm this. Check your tickets before trying again.',
      }),
    );
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ResaleList']);
    await transitionsDone();
    // The list gets a reload stamp and not a removed id, because dropping the row would assert a
    // removal nobody confirmed.
    expect(shown(navigation)?.params).toMatchObject({ reloadAt: expect.any(Number) });
    // An unconfirmed removal is not sent again automatically.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('shows the message of a refused removal and changes nothing else', async () => {
    // The call resolves, so this refusal is recognised by the status in the body. It is an
    // ordinary answer, and no crash is reported for it.
    remove.mockResolvedValue({ data: { status: 'error', message: 'Try again later' } });
    const navigation = await renderScreen(listing());
    fireEvent.press(screen.getByText('Remove List'));
    await waitFor(() =>
      expect(reported.flashes()).toContainEqual(
        expect.objectContaining({ message: 'Try again later' }),
      ),
    );
    expect(reported.crashes()).toEqual([]);
    expect(shown(navigation)?.name).toBe('ResaleTicketList');
  });
});
