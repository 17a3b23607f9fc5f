/**
 * The browser's share sheet when it has one, else the text goes to the
 * clipboard. Rejects when neither works or the user dismisses the sheet.
 */
export async function shareMessage(message: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    await nav.share({ text: message });
    return;
  }
  if (nav?.clipboard) {
    await nav.clipboard.writeText(message);
    return;
  }
  throw new Error('Sharing is not available');
}
