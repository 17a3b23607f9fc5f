/*
 * Checks the signature's shape and digest with real randomness, then fixes the random source to
 * pin how the nonce is cut and joined.
 */
import { md5 } from './md5';
import { generateSignature } from './signature';

/**
 * Hands out the values in turn and starts again after the last; a nonce takes two.
 */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('generateSignature', () => {
  const email = 'fan@example.com';

  it('is the MD5 of the text and the nonce, "|", then the nonce', () => {
    const signature = generateSignature(email);
    const parts = signature.split('|');
    expect(parts).toHaveLength(2);
    const [digest, nonce] = parts;
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
    expect(nonce).toMatch(/^[0-9a-z]{1,26}$/);
    expect(digest).toBe(md5(email + nonce));
  });

  // Each piece is characters 2 to 14 of the base-36 text. Zero is written "0", with nothing after
  // position 1, so [0, 0.5] gives "" + "i".
  it.each([
    ['cuts each piece after 13 digits', [2 ** -40, 2 ** -40], '00000002kd98p00000002kd98p'],
    ['joins pieces of different lengths', [2 ** -40, 0.1], '00000002kd98p3lllllllllm'],
    ['gives an empty piece for a zero fraction', [0, 0.5], 'i'],
    ['keeps short base-36 forms whole', [0.5, 0.25], 'i9'],
  ])('builds the nonce from two random fractions: %s', (_name, fractions, nonce) => {
    // 2^-40 is "0.00000002kd98pzy6i5" in base 36, 0.1 is "0.3lllllllllm", 0.5 "0.i", 0.25 "0.9".
    expect(generateSignature(email, sequence(...fractions))).toBe(`${md5(email + nonce)}|${nonce}`);
  });

  // Two pieces of at most 13 digits make 26; the pattern allows an empty nonce, which two zero
  // fractions would give.
  it('never makes a nonce longer than 26 characters or with a "|"', () => {
    for (let i = 0; i < 200; i++) {
      expect(generateSignature(email).split('|')[1]).toMatch(/^[0-9a-z]{0,26}$/);
    }
  });

  it('differs between two calls for the same e-mail', () => {
    const first = generateSignature(email);
    const second = generateSignature(email);
    expect(first.split('|')[1]).not.toBe(second.split('|')[1]);
    expect(first.split('|')[0]).not.toBe(second.split('|')[0]);
  });
});
