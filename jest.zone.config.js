// The suites whose outcome depends on the device's time zone. scripts/check.sh runs
// them a second time with TZ=Asia/Dubai, so nothing that holds only at UTC passes.
const base = require('./jest.config');

const ZONED_SUITES = [
  'dev-api/orderScreenDemo.test.ts',
  'dev-api/util.test.ts',
  'src/api/records.test.ts',
  'src/components/pickers/pickers.test.tsx',
  'src/components/polls/pollRules.test.ts',
  'src/components/tickets/Ticket.test.tsx',
  'src/components/tickets/ticketCardRules.test.ts',
  'src/components/wallet/wallet.test.tsx',
  'src/screens/Auth/signupRules.test.ts',
  'src/screens/Content/Home.test.tsx',
  'src/screens/Content/qualifiedTeamsRules.test.ts',
  'src/screens/Tickets/EventTickets.test.tsx',
  'src/screens/Tickets/MyTickets.test.tsx',
  'src/screens/Tickets/season/SeasonTickets.test.tsx',
  'src/screens/Tickets/ticketDetailsRules.test.ts',
  'src/screens/Transfer/RetrieveTickets.test.tsx',
  'src/screens/Transfer/SendTicketsReview.test.tsx',
  'src/screens/Transfer/TicketHistory.test.tsx',
  'src/screens/Transfer/ticketHistoryRules.test.ts',
  'src/stores/RatingStore.test.ts',
  'src/utils/dataUtils.test.ts',
  'src/utils/ticketActionRules.test.ts',
];

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ZONED_SUITES.map((suite) => `<rootDir>/${suite}`),
};
