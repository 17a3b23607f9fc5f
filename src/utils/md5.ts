// MD5 (RFC 1321) over a text's 16-bit code units, one unit per message byte.
// The server recomputes request signatures with exactly this reading, so it
// must stay as it is: for texts below U+0100 it is the standard MD5 of the
// Latin-1 bytes; a larger unit is not split but lands whole in its message
// word (added within a full 64-unit block, OR-ed within the last partial one).

const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14,
  20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6,
  10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];

// K[i] = floor(|sin(i + 1)| * 2^32)
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0);

function compress(state: Int32Array, words: Int32Array): void {
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  for (let i = 0; i < 64; i++) {
    let f: number;
    let g: number;
    if (i < 16) {
      f = (b & c) | (~b & d);
      g = i;
    } else if (i < 32) {
      f = (b & d) | (c & ~d);
      g = (5 * i + 1) % 16;
    } else if (i < 48) {
      f = b ^ c ^ d;
      g = (3 * i + 5) % 16;
    } else {
      f = c ^ (b | ~d);
      g = (7 * i) % 16;
    }
    const sum = (a + f + K[i] + words[g]) | 0;
    const rotated = (sum << SHIFTS[i]) | (sum >>> (32 - SHIFTS[i]));
    a = d;
    d = c;
    c = b;
    b = (b + rotated) | 0;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
}

function toHex(state: Int32Array): string {
  let out = '';
  for (let w = 0; w < 4; w++) {
    for (let byte = 0; byte < 4; byte++) {
      out += ((state[w] >>> (byte * 8)) & 0xff).toString(16).padStart(2, '0');
    }
  }
  return out;
}

/** MD5 digest of a text as 32 lower-case hex characters. */
export function md5(text: string): string {
  const state = Int32Array.of(0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476);
  const words = new Int32Array(16);
  const n = text.length;

  // Complete blocks: the four units of a word are added.
  let offset = 0;
  for (; offset + 64 <= n; offset += 64) {
    for (let w = 0; w < 16; w++) {
      const i = offset + w * 4;
      words[w] =
        (text.charCodeAt(i) +
          (text.charCodeAt(i + 1) << 8) +
          (text.charCodeAt(i + 2) << 16) +
          (text.charCodeAt(i + 3) << 24)) |
        0;
    }
    compress(state, words);
  }

  // Last, partial block: units are OR-ed into place, then the padding bit.
  words.fill(0);
  const rest = n - offset;
  for (let i = 0; i < rest; i++) {
    words[i >> 2] |= text.charCodeAt(offset + i) << ((i % 4) << 3);
  }
  words[rest >> 2] |= 0x80 << ((rest % 4) << 3);
  if (rest > 55) {
    compress(state, words);
    words.fill(0);
  }
  // Length in bits as a 64-bit little-endian field.
  const bits = n * 8;
  words[14] = bits | 0;
  words[15] = Math.floor(bits / 2 ** 32) | 0;
  compress(state, words);

  return toHex(state);
}
