import emailSpellChecker from '@zootools/email-spell-checker';

/**
 * A likely correction of a mistyped e-mail address (same local part, popular
 * domain or top-level domain), or undefined when there is nothing to correct.
 */
export function suggestEmail(email: string): string | undefined {
  try {
    const suggestion = emailSpellChecker.run({
      email,
      domains: emailSpellChecker.POPULAR_DOMAINS,
      topLevelDomains: emailSpellChecker.POPULAR_TLDS,
    });
    const full = suggestion?.full;
    return full && full !== email ? full : undefined;
  } catch {
    // An address the checker cannot parse simply gets no suggestion.
    return undefined;
  }
}
