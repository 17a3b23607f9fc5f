import type { EventRecord } from '@/api';
import type { RootStackParamList } from '@/navigation/types';

/** Matches load on the first scroll past this share of the window height. */
export const MATCHES_SCROLL_SHARE = 0.75;

export function shouldFetchMatches(
  offsetY: number,
  windowHeight: number,
  requested: boolean,
): boolean {
  return !requested && offsetY > MATCHES_SCROLL_SHARE * windowHeight;
}

function orderOf(match: EventRecord): number | undefined {
  const value: unknown = match.home_page_order;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Smallest `home_page_order` first. Matches without a usable number go last,
 * and ties keep the server's order, so the list is the same on every load.
 */
export function sortMatches(matches: readonly EventRecord[]): EventRecord[] {
  return matches
    .map((match, index) => ({ match, index, order: orderOf(match) }))
    .sort((a, b) => {
      if (a.order === undefined || b.order === undefined) {
        if (a.order !== b.order) return a.order === undefined ? 1 : -1;
        return a.index - b.index;
      }
      return a.order - b.order || a.index - b.index;
    })
    .map(({ match }) => match);
}

/** The home controls that need a signed-in user. */
export type GatedControl = 'myTickets' | 'predict' | 'seeAll' | 'buyTickets' | 'contactSupport';

export type HomeTarget =
  | { name: 'Signin' }
  | { name: 'MyTickets' }
  | { name: 'GuessWinner' }
  | { name: 'BuyTicketsInAppBrowser'; params: RootStackParamList['BuyTicketsInAppBrowser'] };

export interface GatedAction {
  /** "home_buy_tickets" is logged before going on. */
  logsBuyTickets: boolean;
  target: HomeTarget;
}

const LOGS_BUY_TICKETS: ReadonlySet<GatedControl> = new Set(['myTickets', 'seeAll', 'buyTickets']);

/** Where a gated control leads, by the sign-in state at the moment of the press. */
export function gatedAction(
  control: GatedControl,
  signedIn: boolean,
  extra: { matchSlug?: string; contactUrl?: string } = {},
): GatedAction {
  const logsBuyTickets = LOGS_BUY_TICKETS.has(control);
  if (!signedIn) return { logsBuyTickets, target: { name: 'Signin' } };
  switch (control) {
    case 'myTickets':
      return { logsBuyTickets, target: { name: 'MyTickets' } };
    case 'predict':
      return { logsBuyTickets, target: { name: 'GuessWinner' } };
    case 'seeAll':
      return { logsBuyTickets, target: { name: 'BuyTicketsInAppBrowser', params: undefined } };
    case 'buyTickets':
      return {
        logsBuyTickets,
        target: { name: 'BuyTicketsInAppBrowser', params: { matchSlug: extra.matchSlug } },
      };
    case 'contactSupport':
      return {
        logsBuyTickets,
        target: { name: 'BuyTicketsInAppBrowser', params: { url: extra.contactUrl } },
      };
  }
}
