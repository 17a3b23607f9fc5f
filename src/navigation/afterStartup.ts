// Everything drawn after the first screen but the gate screens (`./gateScreens`),
// fetched as one piece of code on the web export. Screens that share libraries
// (animation, sheets, forms) would each bring those libraries along if fetched one
// by one (`scripts/sharedChunk.ts` gives each piece the shared modules it needs), so
// they come together. Inside this piece a module still runs only when first used.
import '@/i18n/laterTexts';

// A lazily loaded screen is exported here under its route name.
export { Account } from '@/screens/Account/Account';
export { SecurityPin } from '@/screens/Account/SecurityPin';
export { ResetPassword } from '@/screens/Auth/ResetPassword';
export { Signin } from '@/screens/Auth/Signin';
export { Signup } from '@/screens/Auth/Signup';
export { EventTicketDetail } from '@/screens/Tickets/EventTicketDetail';
export { OnBoardingPager } from '@/screens/OnBoardingPager';
export { Home } from '@/screens/Content/Home';
export { Stadium } from '@/screens/Content/Stadium';
export { StadiumInfo } from '@/screens/Content/StadiumInfo';
export { GuessWinner } from '@/screens/Content/GuessWinner';
export { QualifiedTeams } from '@/screens/Content/QualifiedTeams';
export { BuyTicketsInAppBrowser } from '@/screens/Content/BuyTicketsInAppBrowser';
export { InAppBrowser } from '@/screens/Content/InAppBrowser';
export { PastEvents } from '@/screens/Tickets/PastEvents';
export { AcceptRejectTickets } from '@/screens/Transfer/AcceptRejectTickets';
export { ContactList } from '@/screens/Transfer/ContactList';
export { NewTickets } from '@/screens/Transfer/NewTickets';
export { RetrieveTickets } from '@/screens/Transfer/RetrieveTickets';
export { TicketHistory } from '@/screens/Transfer/TicketHistory';
export { Notifications } from '@/screens/Tickets/Notifications';
export { SeasonTickets } from '@/screens/Tickets/season/SeasonTickets';
export { ShareVap } from '@/screens/Tickets/ShareVap';
export { VapDetails } from '@/screens/Tickets/VapDetails';
export { BalanceHistory } from '@/screens/Resale/BalanceHistory';
export { ResaleList } from '@/screens/Resale/ResaleList';
export { ResaleTicketList } from '@/screens/Resale/ResaleTicketList';
export { SendTickets } from '@/screens/Transfer/SendTickets';
export { SendTicketsReview } from '@/screens/Transfer/SendTicketsReview';
export { SendTicketSuccess } from '@/screens/Transfer/SendTicketSuccess';
