import { cbc } from '@noble/ciphers/aes.js';
import { hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

/** The sealed text, standard Base64 with padding. */
export interface SealedText {
  cipher: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (plus, slash, trailing "=") on one line. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

function hexBytes(hex: string, length: number, name: string): Uint8Array {
  if (typeof hex !== 'string' || hex.length !== length * 2 || !/^[0-9a-fA-F]*$/.test(hex)) {
    throw new Error(`The ${name} must be ${length * 2} hexadecimal digits.`);
  }
  return hexToBytes(hex);
}

/**
 * Seals a text with AES-256-CBC and PKCS#7 padding under a key of 64 and an IV
 * of 32 hexadecimal digits. A shorter key is refused rather than taken as
 * AES-128, which the other side could not open.
 */
export async function encryptData(text: string, key: string, iv: string): Promise<SealedText> {
  const keyBytes = hexBytes(key, 32, 'key');
  const ivBytes = hexBytes(iv, 16, 'initialisation vector');
  return { cipher: toBase64(cbc(keyBytes, ivBytes).encrypt(utf8ToBytes(text))) };
}
