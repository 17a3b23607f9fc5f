// The screens a signed-in holder passes on the way to a ticket's QR code: the
// dashboard frame, My tickets, an order and its tickets' details. On the web export
// they come as a piece of their own, which a returning user's start fetches at once,
// ahead of the other later screens (`./afterStartup`).
import '@/i18n/laterTexts';

export { DashboardStack } from './DashboardStack';
export { EventTickets } from '@/screens/Tickets/EventTickets';
export { MyTickets } from '@/screens/Tickets/MyTickets';
export { TicketDetails } from '@/screens/Tickets/TicketDetails';
