/*
 * Tables of addresses pin down how an origin is read and compared, with most rows on look-alike
 * hosts, ports and schemes.
 */
import { isSameOrigin, originOf } from './webOrigin';

describe('originOf', () => {
  it.each<[unknown, string | null]>([
    ['https://Tickets.Example.test/en/tickets/app?enc=a+b/c=', 'https://tickets.example.test:443'],
    ['http://127.0.0.1:4010/site', 'http://127.0.0.1:4010'],
    ['https://site.test', 'https://site.test:443'],
    ['https://site.test#top', 'https://site.test:443'],
    // The part before "@" is a user name, not the host.
    ['https://site.test@evil.test/', 'https://evil.test:443'],
    ['https://site.test.evil.test/', 'https://site.test.evil.test:443'],
    ['https://evil.test\\@site.test/', 'https://evil.test:443'],
    ['https://site.test\\path', 'https://site.test:443'],
    ['javascript:alert(1)', null],
    ['about:blank', null],
    ['//site.test/x', null],
    [undefined, null],
  ])('%p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('isSameOrigin', () => {
  // Home has no port and counts as 443: an explicit 443 matches, 8443 does not, and path and query
  // play no part.
  const home = 'https://site.test/en/tickets/app?enc=x';
  it.each<[string, boolean]>([
    ['https://site.test/en/match/final/book/app', true],
    ['https://SITE.test:443/checkout', true],
    ['http://site.test/en', false],
    ['https://site.test:8443/en', false],
    ['https://pay.site.test/', false],
    ['https://site.test@evil.test/', false],
    ['https://evil.test\\@site.test/', false],
    ['data:text/html,hi', false],
  ])('%s stays: %s', (address, same) => {
    expect(isSameOrigin(address, home)).toBe(same);
  });
});
