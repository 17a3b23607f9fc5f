import type { UserRecord } from '@/api';
import type { TicketsUrl } from '@/config';

/**
 * The hand-over text: `userId` then `accessToken`, compact JSON, a member left
 * out when the user record lacks it.
 */
export function handOverPayload(user: Pick<UserRecord, '_id' | 'access_token'>): string {
  const payload: { userId?: string; accessToken?: string } = {};
  if (user._id != null) payload.userId = user._id;
  if (user.access_token != null) payload.accessToken = user.access_token;
  return JSON.stringify(payload);
}

export interface PageAddressInputs {
  url?: string;
  matchSlug?: string;
  /** The interface language code. */
  language: string;
  isRTL: boolean;
  ticketsUrl: TicketsUrl;
  /** The ticket web site's root, without a trailing "/". */
  website: string;
}

/** A full address is shown as it is and carries no hand-over. */
export const isPlainPage = (inputs: Pick<PageAddressInputs, 'url'>): boolean => !!inputs.url;

/**
 * The page the shop screen opens. The cipher text goes in raw: the site reads
 * the query as sent, "+", "/" and "=" included. The slug is one path segment,
 * encoded, so a slug from the server cannot point the page elsewhere.
 */
export function pageAddress(inputs: PageAddressInputs, cipher: string): string {
  if (inputs.url) return inputs.url;
  if (!inputs.matchSlug) {
    const shop =
      inputs.language === 'ar' || inputs.language === 'en'
        ? inputs.ticketsUrl[inputs.language]
        : inputs.ticketsUrl.en;
    return `${shop}?enc=${cipher}`;
  }
  const direction = inputs.isRTL ? 'ar' : 'en';
  const slug = encodeURIComponent(inputs.matchSlug);
  return `${inputs.website}/${direction}/match/${slug}/book/app?enc=${cipher}`;
}
