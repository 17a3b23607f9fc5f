/*
 * Checks the pure state steps behind choosing tickets in a category list: the starting state,
 * adding a handed ticket, toggling, resetting, the bar title and the parameters passed on for
 * sending. Each step takes a state and returns the next, so the tests chain them without rendering
 * anything.
 */
import type { TicketRecord } from '@/api';

import {
  detailTitle,
  initialChoice,
  sendTicketsParams,
  setSelecting,
  toggleChoice,
  withHandedTicket,
} from './eventTicketDetailRules';

const a: TicketRecord = { _id: 'a' };
const b: TicketRecord = { _id: 'b' };

describe('the category ticket list’s choice', () => {
  // The second row pins that selectedTickets only turns choosing on: its ticket b is not carried
  // into chosen.
  it.each([
    ['nothing', undefined, { selecting: false, chosen: [] }],
    ['a non-empty selection only', { selectedTickets: [b] }, { selecting: true, chosen: [] }],
    ['a handed ticket', { selectedTicket: a }, { selecting: false, chosen: [a] }],
  ])('starts from %s', (_name, params, expected) => {
    expect(initialChoice(params)).toEqual(expected);
  });

  it('takes a handed ticket once and starts choosing', () => {
    // Ticket a is already chosen from the start, so handing it in again must not list it twice.
    const once = withHandedTicket(initialChoice({ selectedTicket: a }), a);
    expect(once).toEqual({ selecting: true, chosen: [a] });
    expect(withHandedTicket(once, b).chosen).toEqual([a, b]);
  });

  // The first toggle starts from selecting false and must switch it on; the second removes a but
  // stays in choosing.
  it('toggles a ticket, and entering or leaving choosing forgets the choice', () => {
    const on = toggleChoice(setSelecting(false), a);
    expect(on).toEqual({ selecting: true, chosen: [a] });
    expect(toggleChoice(on, a).chosen).toEqual([]);
    expect(setSelecting(true)).toEqual({ selecting: true, chosen: [] });
  });

  // The third row has equal category and event titles, where the bar stays empty.
  it.each([
    [false, 'VIP', 'Falcons vs Atlas', 'Falcons vs Atlas'],
    [true, 'VIP', 'Falcons vs Atlas', ''],
    [false, 'Falcons vs Atlas', 'Falcons vs Atlas', ''],
  ])('titles the bar (choosing %p, category %p)', (selecting, category, event, expected) => {
    expect(detailTitle(selecting, category, event)).toBe(expected);
  });

  it('hands empty group texts on as null', () => {
    expect(
      sendTicketsParams([a], {
        categoryTitle: 'VIP',
        ticketGroupTitle: '',
        ticketGroupShortCode: 'N',
      }),
    ).toEqual({
      selectedTickets: [a],
      categoryTitle: 'VIP',
      ticketGroupTitle: null,
      ticketGroupShortCode: 'N',
      ticketGroupColor: null,
    });
  });
});
