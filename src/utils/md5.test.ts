import { createHash } from 'node:crypto';

import { md5 } from './md5';

const latin1Md5 = (bytes: Buffer | string) =>
  createHash('md5')
    .update(typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : bytes)
    .digest('hex');

const ascii = (length: number) =>
  Array.from({ length }, (_, i) => String.fromCharCode(33 + ((i * 7) % 94))).join('');

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the RFC 1321 digest of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // 55 and 56 cross the point where the length field no longer fits the last
  // block; 63, 64 and 65 the block boundary; 120 and 128 two blocks.
  it.each([55, 56, 57, 63, 64, 65, 120, 128])(
    'equals the standard MD5 for %i ASCII characters',
    (n) => {
      const text = ascii(n);
      expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );

  it('reads é (233) as its Latin-1 byte, not its UTF-8 bytes', () => {
    const text = 'café@example.com';
    expect(md5(text)).toBe(latin1Md5(text));
    expect(md5(text)).not.toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  // A unit above 255 is not split into bytes: its whole value lands in the
  // message word. Where that stays inside the word's 32 bits it equals a
  // certain byte string, which node's MD5 can then check.
  describe('units above 255', () => {
    const block = ascii(60); // fills a full 64-unit block together with the 4 units under test

    it('adds the units of a word within a complete block', () => {
      // 0x141 + (0x41 << 8) = 0x4241: bytes 41 42 instead of 41 41.
      const text = '\u0141A' + 'bc' + block;
      expect(text).toHaveLength(64);
      expect(md5(text)).toBe(
        latin1Md5(Buffer.concat([Buffer.from([0x41, 0x42]), Buffer.from('bc' + block, 'latin1')])),
      );
    });

    it('ORs the units of a word within the last, incomplete block', () => {
      // 0x141 | (0x41 << 8) = 0x4141: bytes 41 41.
      expect(md5('\u0141Abc')).toBe(latin1Md5('AAbc'));
      // The same text in a complete block and in the tail reads differently.
      expect(md5('\u0141A' + 'bc' + block)).not.toBe(md5('AAbc' + block));
    });

    it('drops bits that pass the 32 bits of the word', () => {
      // 0xFFFF in the word's top byte keeps only 0xFF.
      expect(md5('abc\uffff')).toBe(latin1Md5('abc\u00ff'));
    });

    it("carries a unit's higher bits into the next byte of the word", () => {
      // 0x100 | (0x40 << 8) = 0x4100: bytes 00 41, and the length stays 2 units.
      expect(md5('\u0100@')).toBe(latin1Md5(Buffer.from([0x00, 0x41])));
    });
  });
});
