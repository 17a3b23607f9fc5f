/*
 * Compares encryptData with Node's own crypto as an independent reference, then covers its input
 * checks, toBase64 and the text handOverPayload builds for sealing. Key and IV are fixed here, so
 * every expected value can be recomputed.
 */
import { createCipheriv } from 'node:crypto';

import { handOverPayload } from '@/screens/Content/buyTicketsRules';

import { encryptData, toBase64 } from './cipher';

// A key of the tests' own, never a configured one.
const KEY = 'f0e1d2c3b4a5968778695a4b3c2d1e0f0123456789abcdeffedcba9876543210';
const IV = '8899aabbccddeeff0011223344556677';

/**
 * Node applies PKCS#7 padding by default, which is what makes the two outputs comparable byte for
 * byte.
 */
const nodeSeal = (text: string, key = KEY, iv = IV) => {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'hex'), Buffer.from(iv, 'hex'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

describe('encryptData', () => {
  // The last case is 16 bytes long: padding then adds a whole block, giving 32 bytes of cipher
  // text.
  it.each([
    ['an empty object', handOverPayload({})],
    ['a user id alone', handOverPayload({ _id: 'a1b2c3d4e5f6a1b2c3d4e5f6' })],
    ['id and token', handOverPayload({ _id: 'a1b2c3d4e5f6a1b2c3d4e5f6', access_token: 'tok/+=' })],
    ['non-ASCII text', handOverPayload({ _id: 'مستخدم-é-✓-😀', access_token: 'Ünïcode' })],
    ['exactly one block', '0123456789abcdef'],
  ])('matches aes-256-cbc for %s', async (_, text) => {
    await expect(encryptData(text, KEY, IV)).resolves.toEqual({ cipher: nodeSeal(text) });
  });

  it('gives the same cipher text for the same payload', async () => {
    const text = handOverPayload({ _id: 'u1', access_token: 't1' });
    const [a, b] = await Promise.all([encryptData(text, KEY, IV), encryptData(text, KEY, IV)]);
    expect(a).toEqual(b);
  });

  // Each case fails the length or the digit test before any encryption; the Base64 key, for one,
  // has 44 characters instead of 64.
  it.each([
    ['a short (AES-128) key', KEY.slice(0, 32), IV],
    ['a key that is not hex', 'z'.repeat(64), IV],
    ['a Base64 key', Buffer.from(KEY, 'hex').toString('base64'), IV],
    ['a short IV', KEY, IV.slice(0, 30)],
    ['an empty IV', KEY, ''],
  ])('rejects %s', async (_, key, iv) => {
    await expect(encryptData('{}', key, iv)).rejects.toThrow(/hexadecimal/);
  });

  it('writes standard Base64 with padding', () => {
    // The first three bytes split into the six-bit values 62, 63, 63, 62, hence "+//+"; the fourth
    // byte stands alone and brings the "==" padding.
    const bytes = Uint8Array.from([0xfb, 0xff, 0xfe, 0x00]);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(toBase64(bytes.slice(0, 3))).toBe('+//+');
  });
});

describe('handOverPayload', () => {
  // The first case shows that userId leads whatever the order of the input's keys; absent fields
  // are left out.
  it.each([
    [{ access_token: 't', _id: 'u' }, '{"userId":"u","accessToken":"t"}'],
    [{ _id: 'u' }, '{"userId":"u"}'],
    [{ access_token: 't' }, '{"accessToken":"t"}'],
    [{}, '{}'],
    [{ _id: 'a"b\\c' }, '{"userId":"a\\"b\\\\c"}'],
  ])('%j → %s', (user, text) => {
    expect(handOverPayload(user)).toBe(text);
  });
});
