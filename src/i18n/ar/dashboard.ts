/*
 * Gives the Arabic home-screen texts. The type asks for the whole group, unlike the French one,
 * which is Partial and may leave rows to English.
 */
import type { Catalogue } from '../types';

export const dashboard: Catalogue['dashboard'] = {
  welcomeChampions: 'أهلاً بالأبطال',
  pellarVORMEL: 'فورميل بيلار™',
  predictWinning: 'توقّع الفائز',
  startPredicting: 'ابدأ',
  upcomingMatches: 'المباريات القادمة',
  seeAll: 'عرض الكل',
  havingTrouble: 'تواجه مشكلة؟',
  contactSupport: 'تواصل مع الدعم',
  copyRight: '© فورميل. جميع الحقوق محفوظة.',
  privacyPolicy: 'سياسة الخصوصية',
  termsOfService: 'شروط الخدمة',
  howToUse: 'كيف تستخدم لومو؟',
  lumoInstruction: 'شاهد هذا الشرح القصير لتستفيد إلى أقصى حد من لومو خلال بطولة بيلار.',
};
