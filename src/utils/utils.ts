import { config } from '@/config';
import { directionText } from '@/i18n/direction';
import { showAlert } from '@/services/alert';
import { canOpenURL, openURL } from '@/services/linking';
import { kitColors } from '@/theme/kitColors';

/** Touch margin that widens small controls, in unscaled points. */
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

const WHATSAPP_SEND_URL = 'https://api.whatsapp.com/send';
const WHATSAPP_MISSING = { ltr: 'WhatsApp is not installed', rtl: 'يرجى تحميل WhatsApp' };

const warnCannotOpen = (url: string) => console.warn(`Don't know how to open URI: ${url}`);

// A platform that refuses to answer or to open counts as "cannot open": the
// caller never waits on these, so a rejection must not escape.
async function tryOpen(url: string): Promise<boolean> {
  try {
    if (!(await canOpenURL(url))) return false;
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the support chat in WhatsApp, or says it is not installed. */
export async function onContactWhatsappSupport(): Promise<void> {
  const url = `${WHATSAPP_SEND_URL}?phone=${encodeURIComponent(config.BV_WHATSAPP_SUPPORT)}`;
  if (await tryOpen(url)) return;
  showAlert('', directionText(WHATSAPP_MISSING));
  warnCannotOpen(url);
}

/** Opens an address in the browser or the app that handles it; otherwise only warns. */
export async function openURLInBrowser(url: string = ''): Promise<void> {
  if (!(await tryOpen(url))) warnCannotOpen(url);
}

const firstCharacter = (word: string): string =>
  word ? String.fromCodePoint(word.codePointAt(0)!) : '';

/**
 * Avatar initials: the first letter of the first word and, for two or more
 * words, of the last word. Words are split at every single blank; leading
 * blanks are skipped so " Ann Lee" still reads "AL", and an empty last word
 * (a trailing blank) adds nothing.
 */
export function getInitials(name?: string | null): string {
  const words = (name ?? '').split(' ');
  const start = words.findIndex((word) => word !== '');
  if (start === -1) return '';
  const first = firstCharacter(words[start]).toUpperCase();
  const last =
    words.length - start >= 2 ? firstCharacter(words[words.length - 1]).toUpperCase() : '';
  return first + last;
}

/** Avatar background of a name: the same name always gets the same colour. */
export function getUserColor(name?: string | null): string {
  let sum = 0;
  for (let i = 0; i < (name?.length ?? 0); i++) sum += name!.charCodeAt(i);
  return kitColors.avatarGrounds[(sum || 1) % kitColors.avatarGrounds.length];
}
