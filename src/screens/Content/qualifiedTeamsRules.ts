import type { TeamRecord } from '@/api';

/** A team that has qualified: a qualifying date, and a name that is not a placeholder. */
export function isQualifiedTeam(team: TeamRecord): boolean {
  const qualify = team.qualify_date as { date?: unknown } | null | undefined;
  const date = qualify?.date;
  if (date == null || date === '') return false;
  const name = typeof team.name === 'string' ? team.name.toLowerCase() : '';
  return !name.includes('tbd') && !name.includes('لاحق');
}

export const keepQualifiedTeams = (teams: TeamRecord[]): TeamRecord[] =>
  teams.filter((team) => team != null && isQualifiedTeam(team));

/** The flag store's code of a team's country, or null: only two letters give a flag. */
export function flagCodeOf(country: unknown): string | null {
  if (typeof country !== 'string' || !/^[A-Za-z]{2}$/.test(country)) return null;
  return country.toUpperCase() === 'GB' ? 'gb-eng' : country.toLowerCase();
}

export function flagAddress(root: string, country: unknown): string | null {
  const code = flagCodeOf(country);
  return code ? `${root.replace(/\/+$/, '')}/flags/w80/${code}.png` : null;
}

/** The label beside the flag: "EN" for "GB", otherwise the country as it comes. */
export const countryLabel = (country: unknown): string =>
  country === 'GB' ? 'EN' : typeof country === 'string' ? country : '';

/**
 * The qualifying title as plain text: tags go (one left open runs to the end),
 * "&nbsp;" goes without a blank, "&ndash;" becomes " - "; nothing else changes.
 */
export const cleanDescription = (html: unknown): string =>
  typeof html === 'string'
    ? html
        .replace(/<\/?[^>]+(>|$)/g, '')
        .replace(/&nbsp;/g, '')
        .replace(/&ndash;/g, ' - ')
    : '';
