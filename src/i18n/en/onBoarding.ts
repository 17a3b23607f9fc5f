/**
 * Holds the English onboarding texts against which the translations are checked.
 */
export const onBoarding = {
  welcomeBv: 'Welcome to Lumo,\nyour Pellar ticket wallet',
  getStarted: 'Get Started',
  sendReciveFamily: 'Securely send and receive tickets with ease ',
  useTicketEvent: 'Find your tickets all in one place',
};
