import { isLayoutRTL } from '@/i18n';

// Fixed texts of the vote that follow the layout direction, not the language.

export const voteLimitText = (): string =>
  isLayoutRTL() ? 'تم الوصول إلى الحد الأقصى للتصويت' : 'Maximum voting limit reached';

export const voteSubmittedText = (): string =>
  isLayoutRTL() ? 'تم إرسال التوقع بنجاح.' : 'Poll Submitted Successfully.';
