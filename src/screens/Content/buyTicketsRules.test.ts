/*
 * Checks how `pageAddress` picks between a full address, a match booking page and the shop, and
 * how it builds the query. Each case lays a few changed inputs over one shared base and compares
 * the whole address, so a wrong host, path or query fails alike.
 */
import { pageAddress, type PageAddressInputs } from './buyTicketsRules';

/**
 * Has neither `url` nor `matchSlug`, so a row that adds nothing ends at the English shop.
 */
const base: PageAddressInputs = {
  language: 'en',
  isRTL: false,
  ticketsUrl: { en: 'https://site.test/en/tickets/app', ar: 'https://site.test/ar/tickets/app' },
  website: 'https://site.test',
};
/**
 * Holds "+", "/" and "=", the characters that URL encoding would change, so an encoded cipher text
 * would fail the comparisons.
 */
const CIPHER = 'ab+c/d==';

describe('pageAddress', () => {
  it.each<[string, Partial<PageAddressInputs>, string]>([
    [
      'a url wins over a slug and carries no enc',
      { url: 'https://site.test/contact-us', matchSlug: 'final' },
      'https://site.test/contact-us',
    ],
    ['the shop in English', {}, `https://site.test/en/tickets/app?enc=${CIPHER}`],
    [
      'the shop in Arabic',
      { language: 'ar', isRTL: true },
      `https://site.test/ar/tickets/app?enc=${CIPHER}`,
    ],
    [
      'French takes the English shop',
      { language: 'fr' },
      `https://site.test/en/tickets/app?enc=${CIPHER}`,
    ],
    [
      'an unread language takes the English shop',
      { language: '' },
      `https://site.test/en/tickets/app?enc=${CIPHER}`,
    ],
    ['an empty url is no url', { url: '' }, `https://site.test/en/tickets/app?enc=${CIPHER}`],
    [
      'booking follows the layout, not the language (ar layout)',
      { matchSlug: 'a-vs-b', language: 'en', isRTL: true },
      `https://site.test/ar/match/a-vs-b/book/app?enc=${CIPHER}`,
    ],
    [
      'booking follows the layout, not the language (ltr layout)',
      { matchSlug: 'a-vs-b', language: 'ar', isRTL: false },
      `https://site.test/en/match/a-vs-b/book/app?enc=${CIPHER}`,
    ],
  ])('%s', (_, inputs, address) => {
    // The row is spread last and overrides the base: `{ language: 'fr' }` changes the language and
    // keeps the addresses.
    expect(pageAddress({ ...base, ...inputs }, CIPHER)).toBe(address);
  });

  it.each([
    ['../../evil.test/x', '..%2F..%2Fevil.test%2Fx'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    ['final-2026', 'final-2026'],
  ])('encodes the slug %p as one path segment', (matchSlug, segment) => {
    // The encoded slug must sit between "/match/" and "/book/app": "../../evil.test/x" keeps its
    // dots, but each "/" becomes "%2F" and adds no path level.
    expect(pageAddress({ ...base, matchSlug }, CIPHER)).toBe(
      `https://site.test/en/match/${segment}/book/app?enc=${CIPHER}`,
    );
  });

  it('leaves "+", "/" and "=" of the cipher text raw in the query', () => {
    const address = pageAddress(base, CIPHER);
    expect(address.endsWith('?enc=ab+c/d==')).toBe(true);
    expect(address).not.toMatch(/%2B|%2F|%3D/i);
  });
});
