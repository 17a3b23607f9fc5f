import { directionText } from '@/i18n/direction';

// Fixed texts of the vote that follow the layout direction, not the language.

const VOTE_LIMIT = {
  ltr: 'Maximum voting limit reached',
  rtl: 'تم الوصول إلى الحد الأقصى للتصويت',
};
const VOTE_SUBMITTED = { ltr: 'Poll Submitted Successfully.', rtl: 'تم إرسال التوقع بنجاح.' };

export const voteLimitText = (): string => directionText(VOTE_LIMIT);

export const voteSubmittedText = (): string => directionText(VOTE_SUBMITTED);
