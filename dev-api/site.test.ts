/** @jest-environment node */
import { createCipheriv } from 'node:crypto';

import { DEMO_IDS } from './data';
import { openHandOver, rawQueryParam, sitePage } from './site';
import { DevApiState } from './state';

// The tests' own key, never the configured one.
const KEY = { key: '7'.repeat(64), iv: 'c'.repeat(32) };
/**
 * Encrypts text the way the tests hand it over: AES-256-CBC, then base64. The hex strings must
 * decode to a 32-byte key and a 16-byte iv, or createCipheriv throws.
 */
const seal = (text: string, key = KEY) => {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(key.key, 'hex'),
    Buffer.from(key.iv, 'hex'),
  );
  // final() adds the padded last block, so '{}' (2 bytes) becomes 16 bytes, or 24 base64
  // characters ending in "==".
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * Builds a new state per call, with the clock fixed at 15 March 2026 UTC (months count from 0).
 */
function signedInState() {
  const state = new DevApiState(() => Date.UTC(2026, 2, 15), 'http://127.0.0.1:4010');
  const user = state.userById(DEMO_IDS.demoUser)!;
  const token = state.startSession(user);
  return { state, user, token };
}

describe('the ticket web site', () => {
  // Base64 uses "+", which form-style query parsing turns into a blank, corrupting the ciphertext;
  // "%2B" must still decode to "+".
  it('keeps "+" in a raw query value instead of reading it as a blank', () => {
    expect(rawQueryParam('/site/en/tickets/app?x=1&enc=a+b/c==', 'enc')).toBe('a+b/c==');
    expect(rawQueryParam('/site/en/tickets/app?enc=a%2Bb', 'enc')).toBe('a+b');
    expect(rawQueryParam('/site/en/tickets/app', 'enc')).toBeUndefined();
  });

  it.each([
    ['the shop', '/site/en/tickets/app'],
    ['a booking page', '/site/ar/match/SLUG/book/app'],
  ])('%s shows the user id from enc and never the token', (_, path) => {
    const { state, user, token } = signedInState();
    const slug = state.data.events[0].slug;
    const enc = seal(JSON.stringify({ userId: user._id, accessToken: token }));
    // enc goes in unescaped, so any "+", "/" or "=" reaches sitePage raw. The shop path has no
    // SLUG and stays unchanged.
    const url = `${path.replace('SLUG', slug)}?enc=${enc}`;
    const page = sitePage(state, url.split('?')[0], url, KEY)!;
    expect(page.status).toBe(200);
    expect(page.html).toContain(user._id);
    expect(page.html).not.toContain(token);
    expect(page.html).not.toContain('not recognised');
  });

  it.each([
    ['no enc', ''],
    [
      'a foreign key',
      `?enc=${seal('{"userId":"x"}', { key: '1'.repeat(64), iv: '2'.repeat(32) })}`,
    ],
    ['a sealed array', `?enc=${seal('[1]')}`],
  ])('answers 400 for %s', (_, query) => {
    // The array row decrypts and parses as JSON, so its 400 depends on the shape of the value, not
    // on the key.
    const { state } = signedInState();
    const page = sitePage(state, '/site/en/tickets/app', `/site/en/tickets/app${query}`, KEY)!;
    expect(page.status).toBe(400);
    expect(page.html).toContain('could not be read');
  });

  it('opens the empty hand-over of a user record without id or token', () => {
    expect(openHandOver(seal('{}'), KEY)).toEqual({});
  });

  it('serves the plain pages and nothing else', () => {
    const { state } = signedInState();
    for (const path of ['/site/terms', '/site/contact-us', '/site/privacy-policy']) {
      expect(sitePage(state, path, path, KEY)?.status).toBe(200);
    }
    // undefined, rather than an error page, marks a path as not belonging to the site, even under
    // /site.
    expect(sitePage(state, '/site/api/v2/login', '/site/api/v2/login', KEY)).toBeUndefined();
    expect(sitePage(state, '/api/v2/polls', '/api/v2/polls', KEY)).toBeUndefined();
  });
});
