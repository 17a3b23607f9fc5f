/*
 * Checks the selection list, its block and seat text and the bottom bar by the English texts they
 * produce. The bare import at the top brings in the translations, and the bottom sheet library's
 * list is swapped for a plain one. The text helper is called directly, whereas the components are
 * rendered through a shared wrapper.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { PARKING_PERMIT_ITEM_TYPE, RESELL_SELECTION_MODE, TICKET_ITEM_TYPE } from '@/constants';

import { renderInApp } from '../../../test/render';
import { blockAndSeatText, SelectedOrderItems } from './SelectedOrderItems';
import { SelectedOrderItemsBottomBar } from './SelectedOrderItemsBottomBar';

// The sheet's own list needs worklet scroll handlers, which jest does not compile; a plain list stands in.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

const labels = { block: 'Block', seat: 'Seat' };

describe('blockAndSeatText', () => {
  // Covers both parts, each alone, and neither; the third row uses null where the others leave a
  // field out.
  it.each([
    [{ section: '112', seat: '14' }, '(Block 112 - Seat 14)'],
    [{ section: '112' }, '(Block 112)'],
    [{ seat: '14', section: null }, '(Seat 14)'],
    [{}, ''],
  ])('%p gives %p', (ticket, expected) => {
    expect(blockAndSeatText(ticket, labels)).toBe(expected);
  });
});

describe('SelectedOrderItemsBottomBar', () => {
  // A function rather than a constant, so each call gives fresh mocks and no recorded presses
  // carry over between cases.
  const handlers = () => ({ onSelectedTicketsPress: jest.fn(), onSelectionComplete: jest.fn() });

  it.each([
    [TICKET_ITEM_TYPE, 'Select tickets to send'],
    [PARKING_PERMIT_ITEM_TYPE, 'Select parking permits to send'],
  ])('asks for a choice of %s while nothing is selected', (type, hint) => {
    renderInApp(
      <SelectedOrderItemsBottomBar
        selectedTickets={[]}
        isBottomSheetOpen={false}
        type={type}
        {...handlers()}
      />,
    );
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('counts the selection, points the chevron with the sheet and names the mode’s button', () => {
    const h = handlers();
    // An _id is enough for an item here, as the bar reads nothing but the length of the selection.
    const props = { selectedTickets: [{ _id: 'a' }], type: TICKET_ITEM_TYPE, ...h };
    const { rerender } = renderInApp(
      <SelectedOrderItemsBottomBar {...props} isBottomSheetOpen={false} />,
    );
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(screen.getByText('Send to...')).toBeTruthy();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selection-count'));
    expect(h.onSelectedTicketsPress).toHaveBeenCalled();
    // Rerendering keeps the same bar and handlers, so only the sheet state and the mode can
    // account for the new chevron and label.
    rerender(
      <SelectedOrderItemsBottomBar
        {...props}
        isBottomSheetOpen
        selectionModeType={RESELL_SELECTION_MODE}
      />,
    );
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit...'));
    expect(h.onSelectionComplete).toHaveBeenCalled();
  });
});

describe('SelectedOrderItems', () => {
  it('lists one ticket under "1 ticket" with its derived code and its block and seat', () => {
    // The category has just an id and a title, so C1 has to be worked out by getTicketShortCode.
    const item = {
      _id: 't1',
      section: '112',
      seat: '14',
      ticket_category: { _id: 'c1', title: 'Category 1' },
    };
    // No type is passed, which also covers the default of tickets.
    renderInApp(<SelectedOrderItems selectedTickets={[item]} />);
    expect(screen.getByText('Items')).toBeTruthy();
    expect(screen.getByText('1 ticket')).toBeTruthy();
    expect(screen.getByText('C1')).toBeTruthy();
    expect(screen.getByText('(Block 112 - Seat 14)')).toBeTruthy();
  });

  it('lists a permit by its code, without block or seat', () => {
    // The permit does have a section, so the absent Block text proves that the type hides it, not
    // a lack of data.
    const permit = { _id: 'v1', vapp_code: 'P-204', section: '9' };
    renderInApp(
      <SelectedOrderItems selectedTickets={[permit as never]} type={PARKING_PERMIT_ITEM_TYPE} />,
    );
    expect(screen.getByText('1 parking permit')).toBeTruthy();
    expect(screen.getByText('P-204')).toBeTruthy();
    expect(screen.queryByText(/Block/)).toBeNull();
  });
});
