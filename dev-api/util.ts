import crypto from 'node:crypto';

/** A stable 24-character id for demo data, so tests and journeys can name records. */
export function demoId(kind: string, n: number): string {
  return crypto.createHash('md5').update(`lumo-demo:${kind}:${n}`).digest('hex').slice(0, 24);
}

/** A fresh id for records made while the server runs. */
export function newId(): string {
  return crypto.randomBytes(12).toString('hex');
}

export function newAccessToken(): string {
  return crypto.randomBytes(32).toString('hex');
}

// Passwords are kept only as salted hashes, even in this stand-in. A low scrypt
// cost keeps the demo reset fast.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, 32, SCRYPT);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = crypto.scryptSync(password, Buffer.from(salt, 'hex'), expected.length, SCRYPT);
  return crypto.timingSafeEqual(actual, expected);
}

export const HOUR = 3600;
export const DAY = 24 * HOUR;

/** The next whole hour at or after `t` (Unix seconds). */
export function ceilHour(t: number): number {
  return Math.ceil(t / HOUR) * HOUR;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

// Date texts carry no zone, as the real answers do: they are the local time of
// the venue, which the app reads as its own. The stand-in writes them in the
// zone of its process, the one the app beside it runs in.
function parts(t: number) {
  const d = new Date(t * 1000);
  return {
    y: d.getFullYear(),
    mo: d.getMonth(),
    d: d.getDate(),
    h: d.getHours(),
    mi: d.getMinutes(),
    s: d.getSeconds(),
  };
}

/** Local midnight of the day of `t` (Unix seconds). */
export function dayStartOf(t: number): number {
  const d = new Date(t * 1000);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/** "yyyy-MM-dd" */
export function dayText(t: number): string {
  const p = parts(t);
  return `${p.y}-${pad(p.mo + 1)}-${pad(p.d)}`;
}

/** "yyyy-MM-dd HH:mm" */
export function minuteText(t: number): string {
  const p = parts(t);
  return `${dayText(t)} ${pad(p.h)}:${pad(p.mi)}`;
}

/** "yyyy-MM-dd HH:mm:ss", the `date` of a date object. */
export function dateTimeText(t: number): string {
  return `${minuteText(t)}:${pad(parts(t).s)}`;
}

export function dateObject(t: number | undefined): { date: string } | null {
  return t === undefined ? null : { date: dateTimeText(t) };
}

/** "15 Mar 2026", the server's preformatted display date. */
export function displayDate(t: number): string {
  const p = parts(t);
  return `${pad(p.d)} ${MONTHS[p.mo]} ${p.y}`;
}

/** "15 Mar 2026, 18:05" */
export function displayDateTime(t: number): string {
  const p = parts(t);
  return `${displayDate(t)}, ${pad(p.h)}:${pad(p.mi)}`;
}

export function roundMoney(n: number): number {
  return Math.round(n * 100) / 100;
}
