// Everything drawn after the first screen, fetched as one piece of code on the
// web export. The web export loads code shared by two fetched pieces at start-up,
// so screens that share libraries (animation, sheets, forms) would pull them all
// back into the start-up code if each were fetched on its own. Inside this piece
// a module still runs only when first used.
//
import '@/i18n/laterTexts';

// A lazily loaded screen is exported here under its route name.
export { DashboardStack } from './DashboardStack';
export { Account } from '@/screens/Account/Account';
export { SecurityPin } from '@/screens/Account/SecurityPin';
export { ResetPassword } from '@/screens/Auth/ResetPassword';
export { Signin } from '@/screens/Auth/Signin';
export { Signup } from '@/screens/Auth/Signup';
export { EventTicketDetail } from '@/screens/Tickets/EventTicketDetail';
export { EventTickets } from '@/screens/Tickets/EventTickets';
export { OnBoardingPager } from '@/screens/OnBoardingPager';
export { Home } from '@/screens/Content/Home';
export { Stadium } from '@/screens/Content/Stadium';
export { StadiumInfo } from '@/screens/Content/StadiumInfo';
export { GuessWinner } from '@/screens/Content/GuessWinner';
export { QualifiedTeams } from '@/screens/Content/QualifiedTeams';
export { BuyTicketsInAppBrowser } from '@/screens/Content/BuyTicketsInAppBrowser';
export { InAppBrowser } from '@/screens/Content/InAppBrowser';
export { TicketDetails } from '@/screens/Tickets/TicketDetails';
export { MyTickets } from '@/screens/Tickets/MyTickets';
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
