import { md5 } from './md5';

/** A uniform random fraction in [0, 1). */
export type RandomSource = () => number;

// Up to 13 base-36 digits of a random fraction: the text after "0.".
const noncePiece = (random: RandomSource): string => random().toString(36).substring(2, 15);

/**
 * The request signature of a text (the e-mail of the request): the MD5 of the
 * text followed by a fresh nonce, then "|", then the nonce. The server
 * recomputes the digest from the e-mail and the nonce it receives.
 */
export function generateSignature(text: string, random: RandomSource = Math.random): string {
  const nonce = noncePiece(random) + noncePiece(random);
  return `${md5(text + nonce)}|${nonce}`;
}
