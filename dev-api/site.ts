// The ticket web site's pages that the app opens in its web view: the shop and
// a match's booking page (both open the sealed hand-over "enc"), terms, contact
// and privacy. Only the user's id is ever shown, never the token.
import { createDecipheriv } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import type { DevApiState } from './state';

export const SITE_BASE = '/site';

export interface HandOverKey {
  key: string;
  iv: string;
}

let exampleKey: HandOverKey | undefined;

/** The development key and IV of the example build settings (what a local app seals with). */
export function exampleHandOverKey(): HandOverKey {
  if (exampleKey) return exampleKey;
  const text = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
  const env = parseEnv(text);
  exampleKey = { key: env.SECRET_KEY_In_BASE64 ?? '', iv: env.IV_In_BASE64 ?? '' };
  return exampleKey;
}

export interface HandOver {
  userId?: string;
  accessToken?: string;
}

/** Opens a hand-over; undefined when it was not sealed with this key or is not a JSON object. */
export function openHandOver(enc: string, { key, iv }: HandOverKey): HandOver | undefined {
  try {
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(key, 'hex'),
      Buffer.from(iv, 'hex'),
    );
    const text = Buffer.concat([decipher.update(enc, 'base64'), decipher.final()]).toString('utf8');
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return value as HandOver;
  } catch {
    return undefined;
  }
}

/**
 * The raw "enc" of a query: the app sends the Base64 text unencoded, so "+"
 * must stay a plus rather than become a blank as form decoding would make it.
 */
export function rawQueryParam(rawUrl: string, name: string): string | undefined {
  const query = rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '';
  const part = query.split('&').find((p) => p.startsWith(`${name}=`));
  if (part === undefined) return undefined;
  const value = part.slice(name.length + 1);
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(lang: string, title: string, body: string): string {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font:16px/1.5 system-ui,sans-serif;background:#F4F4F5;color:#18181B}
header{background:#2F0B4B;color:#fff;padding:16px 20px;font-weight:700}
main{padding:20px}p.who{background:#E4E4E7;padding:10px 12px;border-radius:8px}
a{color:#641C9E}</style></head><body><header>Pellar tickets</header><main>${body}</main></body></html>`;
}

export interface SitePage {
  status: number;
  html: string;
}

function whoIs(state: DevApiState, handOver: HandOver | undefined, lang: string): string {
  if (!handOver) {
    return `<p class="who" data-testid="site-user">${lang === 'ar' ? 'تعذّرت قراءة بيانات الدخول.' : 'The sign-in hand-over could not be read.'}</p>`;
  }
  const user = handOver.accessToken ? state.userByToken(handOver.accessToken) : undefined;
  const id = escapeHtml(handOver.userId ?? '');
  const known = user && user._id === handOver.userId;
  const line = lang === 'ar' ? `مسجّل الدخول: ${id}` : `Signed in as user ${id}`;
  const guest = lang === 'ar' ? 'زائر' : 'Browsing as a guest';
  return `<p class="who" data-testid="site-user">${handOver.userId ? line : guest}${
    handOver.userId && !known
      ? lang === 'ar'
        ? ' (جلسة غير معروفة)'
        : ' (session not recognised)'
      : ''
  }</p>`;
}

/** The site page for a GET below /site, or undefined when there is none. */
export function sitePage(
  state: DevApiState,
  pathname: string,
  rawUrl: string,
  handOverKey: HandOverKey = exampleHandOverKey(),
): SitePage | undefined {
  if (!pathname.startsWith(`${SITE_BASE}/`)) return undefined;
  const rest = pathname.slice(SITE_BASE.length);
  const ok = (lang: string, title: string, body: string) => ({
    status: 200,
    html: page(lang, title, body),
  });

  const shop = /^\/(en|ar)\/tickets\/app$/.exec(rest);
  const booking = /^\/(en|ar)\/match\/([^/]+)\/book\/app$/.exec(rest);
  if (shop || booking) {
    const lang = (shop ?? booking)![1];
    const enc = rawQueryParam(rawUrl, 'enc');
    const handOver = enc ? openHandOver(enc, handOverKey) : undefined;
    const status = handOver ? 200 : 400;
    if (shop) {
      const title = lang === 'ar' ? 'متجر التذاكر' : 'Ticket shop';
      return {
        status,
        html: page(lang, title, `<h1>${title}</h1>${whoIs(state, handOver, lang)}`),
      };
    }
    const slug = booking![2];
    const event = state.data.events.find((e) => e.slug === slug);
    if (!event) return { status: 404, html: page(lang, 'Not found', '<h1>Match not found</h1>') };
    const heading = `${lang === 'ar' ? 'حجز' : 'Book'}: ${escapeHtml(event.title)}`;
    return {
      status,
      html: page(lang, heading, `<h1>${heading}</h1>${whoIs(state, handOver, lang)}`),
    };
  }
  switch (rest) {
    case '/terms':
      return ok(
        'en',
        'Terms',
        '<h1>Terms of service</h1><p>Demo terms of the ticket web site.</p>',
      );
    case '/privacy-policy':
      return ok('en', 'Privacy', '<h1>Privacy policy</h1><p>Demo privacy policy.</p>');
    case '/contact-us':
      return ok('en', 'Contact', '<h1>Contact us</h1><p>Write to support@pellar.example.</p>');
    default:
      return undefined;
  }
}
