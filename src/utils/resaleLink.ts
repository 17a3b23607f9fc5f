/**
 * The public link of a resale listing: base, language, (optionally "events/"),
 * the event's slug and the listing id. Slug and id come from the server and
 * are encoded; without either there is no link.
 */
export function resaleListingLink({
  base,
  lang,
  slug,
  listingId,
  eventsPath,
}: {
  base: string;
  lang: string;
  slug: string | null | undefined;
  listingId: string | null | undefined;
  /** The success screen's form has "/events/" between language and slug. */
  eventsPath: boolean;
}): string | undefined {
  if (!slug || !listingId) return undefined;
  const middle = eventsPath ? '/events/' : '/';
  return `${base}/${lang}${middle}${encodeURIComponent(slug)}?selected=${encodeURIComponent(listingId)}`;
}
