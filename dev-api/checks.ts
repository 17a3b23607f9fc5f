// Request checks the real ticket API makes: the API token, the bearer token, the
// request signature and the captcha, plus the small form checks of the bodies.
import crypto from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { HttpError } from './http';
import type { Json, JsonObject } from './types';

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

export function checkApiToken(req: IncomingMessage, expected: string) {
  if (!sameText(header(req, 'token'), expected)) {
    throw new HttpError(401, 'Invalid API token.');
  }
}

/** The bearer token of "Authorization: Bearer <token>", or "" when there is none. */
export function bearerToken(req: IncomingMessage): string {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header(req, 'authorization'));
  return match ? match[1] : '';
}

const md5 = (data: Buffer) => crypto.createHash('md5').update(data).digest('hex');

/**
 * Checks "md5hex|nonce": the digest of the e-mail followed by the nonce. The app's
 * digest reads each character as one byte, which is the Latin-1 form for every
 * character below 256; UTF-8 is accepted too (both are the same for ASCII).
 */
export function isValidSignature(signature: unknown, email: string): boolean {
  if (typeof signature !== 'string') return false;
  const bar = signature.indexOf('|');
  if (bar < 0) return false;
  const digest = signature.slice(0, bar);
  const nonce = signature.slice(bar + 1);
  if (!/^[0-9a-f]{32}$/.test(digest) || !/^[0-9a-z]{1,64}$/.test(nonce)) return false;
  const text = email + nonce;
  const forms = [Buffer.from(text, 'utf8')];
  if (![...text].some((ch) => ch.charCodeAt(0) > 255)) forms.push(Buffer.from(text, 'latin1'));
  return forms.some((bytes) => sameText(md5(bytes), digest));
}

/** Any non-empty token passes: the stand-in cannot ask the captcha service. */
export function isValidCaptcha(captcha: unknown): boolean {
  return typeof captcha === 'string' && captcha.trim() !== '';
}

export const SIGNATURE_ERROR = 'The request signature is invalid.';
export const CAPTCHA_ERROR = 'Captcha verification failed. Please try again.';

export function isEmail(value: unknown): value is string {
  return (
    typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) && value.length <= 254
  );
}

export function text(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function isTrue(value: Json | undefined): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** A list of ids from the body: strings only, empty ones dropped, duplicates dropped. */
export function idList(body: JsonObject, key: string): string[] | null {
  const value = body[key];
  if (!Array.isArray(value)) return null;
  const ids = value.filter((v): v is string => typeof v === 'string' && v !== '');
  return [...new Set(ids)];
}

export function isId(value: string): boolean {
  return /^[0-9a-f]{24}$/.test(value);
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
