import type { SendVapRequest } from '@/api';

export interface ShareVapErrors {
  email: string;
  fullName: string;
}

export const NO_ERRORS: ShareVapErrors = { email: '', fullName: '' };

/** Which field stops the send, checked in order: e-mail, name, not to oneself. */
export function checkShareVapForm(
  form: { email: string; fullName: string },
  ownEmail: string | undefined,
  texts: { invalidEmail: string; nameRequired: string; notToSelf: string },
): ShareVapErrors | null {
  if (form.email === '') return { ...NO_ERRORS, email: texts.invalidEmail };
  if (form.fullName === '') return { ...NO_ERRORS, fullName: texts.nameRequired };
  // Exact comparison: the server decides on addresses that differ in case only.
  if (ownEmail && form.email === ownEmail) return { ...NO_ERRORS, email: texts.notToSelf };
  return null;
}

/** First word, and the rest joined by single blanks; "," and "." stand in for missing parts. */
export function splitFullName(fullName: string): { first_name: string; last_name: string } {
  const [first, ...rest] = fullName.trim().split(' ').filter(Boolean);
  return { first_name: first ?? ',', last_name: rest.length > 0 ? rest.join(' ') : '.' };
}

export type ShareVapBody = SendVapRequest & { lang: string };

export function buildShareVapBody(input: {
  fullName: string;
  email: string;
  vappIds: string[];
  lang: string;
  userId: string;
  captcha: string;
}): ShareVapBody {
  return {
    ...splitFullName(input.fullName),
    vapps: input.vappIds,
    lang: input.lang,
    user_id: input.userId,
    email: input.email,
    captcha: input.captcha,
  };
}

/** What analytics and crash reports may carry: never the names, the e-mail or the token. */
export function safeShareVapBody(body: ShareVapBody) {
  return { vapps: body.vapps, lang: body.lang, user_id: body.user_id };
}
