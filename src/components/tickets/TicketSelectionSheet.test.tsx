/*
 * Checks the selection sheet against real stores: when the selling options appear, which title is
 * shown, and that Cancel and the back button both clear the selection and the mode. Each test
 * opens the sheet through its ref with openSheet and then reads the screen or the store. The i18n
 * import is there for its effect alone, since titles are looked up by their English text.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import type { TicketRecord } from '@/api';
import { RESELL_SELECTION_MODE, SEND_SELECTION_MODE } from '@/constants';

import { renderInApp, storesForEachTest } from '../../../test/render';
import { ticket } from '../../../test/tickets';
import { TicketSelectionSheet, type TicketSelectionSheetRef } from './TicketSelectionSheet';

// Only the list is swapped, for React Native's plain FlatList; the rest of the library stays real.
// Jest lifts this call above the imports, so the factory fetches its modules itself.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));
/**
 * Sets the mode before rendering, so the first drawing already has it. Presenting changes state
 * and so runs inside act; waiting for Cancel makes sure the content is there before a test goes
 * on.
 */
async function openSheet(tickets: TicketRecord[], mode: string) {
  const ref = createRef<TicketSelectionSheetRef>();
  stores.appStore.setSelectionModeType(mode);
  renderInApp(<TicketSelectionSheet ref={ref} allTickets={tickets} />, { stores });
  act(() => ref.current?.present());
  await screen.findByTestId('selection-sheet-cancel');
}

const listed = { transfer_status: 'resale-listed' };

const stores = storesForEachTest();

describe('TicketSelectionSheet', () => {
  // The options need more than one ticket not yet listed. The third row has three tickets but only
  // 3 - 2 = 1 of them listable, which shows that the total does not count.
  it.each([
    ['resale, two listable', RESELL_SELECTION_MODE, [ticket('a'), ticket('b')], true],
    ['resale, one listable', RESELL_SELECTION_MODE, [ticket('a')], false],
    [
      'resale, two of three listed',
      RESELL_SELECTION_MODE,
      [ticket('a'), ticket('b', listed), ticket('c', listed)],
      false,
    ],
    [
      'send, whatever the count',
      SEND_SELECTION_MODE,
      [ticket('a'), ticket('b'), ticket('c')],
      false,
    ],
  ])('selling options with %s: %p', async (_name, mode, tickets, shown) => {
    await openSheet(tickets, mode);
    // The query form returns null where the get form would throw, so one line serves both the
    // shown and the hidden cases.
    expect(screen.queryByTestId('selling-options') !== null).toBe(shown);
    expect(
      screen.getByText(mode === RESELL_SELECTION_MODE ? 'Resell Tickets' : 'Send Ticket'),
    ).toBeTruthy();
  });

  it('Cancel empties the selection and clears the mode', async () => {
    await openSheet([ticket('a')], SEND_SELECTION_MODE);
    // Fills the selection first; otherwise the empty list expected below would prove nothing.
    stores.appStore.setSelectedTickets([ticket('a')]);
    fireEvent.press(screen.getByTestId('selection-sheet-cancel'));
    expect(stores.appStore.selectedTickets).toEqual([]);
    expect(stores.appStore.selectionModeType).toBeNull();
  });

  it('the back button cancels the open sheet instead of leaving the screen beneath it', async () => {
    // Collects the listeners in order of registration, and remove takes one out again as the real
    // subscription would.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await openSheet([ticket('a')], SEND_SELECTION_MODE);
    stores.appStore.setSelectedTickets([ticket('a')]);
    // As the system does: the newest listener first, until one takes the press.
    const opened = [...listeners];
    let handled = false;
    // Cancelling may unsubscribe a listener during the walk, so it runs over the copy. The walk
    // ends at the first listener that returns true.
    act(() => {
      handled = opened.reverse().some((listener) => listener() === true);
    });
    expect(handled).toBe(true);
    expect(stores.appStore.selectionModeType).toBeNull();
    expect(stores.appStore.selectedTickets).toEqual([]);
  });
});
