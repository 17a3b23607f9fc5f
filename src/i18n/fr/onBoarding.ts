/*
 * Gives the French onboarding texts; all four English keys are here, though Partial would let some
 * go.
 */
import type { Catalogue } from '../types';

export const onBoarding: Partial<Catalogue['onBoarding']> = {
  welcomeBv: 'Bienvenue sur Lumo,\nvotre portefeuille de billets Pellar',
  getStarted: 'Commencer',
  sendReciveFamily: 'Envoyez et recevez vos billets simplement et en toute sécurité ',
  useTicketEvent: 'Tous vos billets au même endroit',
};
