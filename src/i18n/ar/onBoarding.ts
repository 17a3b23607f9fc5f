/*
 * Gives the Arabic onboarding texts; the blank ending one of them matches the English.
 */
import type { Catalogue } from '../types';

export const onBoarding: Catalogue['onBoarding'] = {
  welcomeBv: 'مرحباً بك في لومو،\nمحفظة تذاكر بيلار',
  getStarted: 'ابدأ الآن',
  sendReciveFamily: 'أرسل التذاكر واستلمها بأمان وسهولة ',
  useTicketEvent: 'جميع تذاكرك في مكان واحد',
};
