import type { en } from './en';

/** Every key of the catalogue, by group; English holds all of them. */
export type Catalogue = typeof en;
export type GroupName = keyof Catalogue;

/** A language that carries only some of the texts; the rest come from English. */
export type PartialCatalogue = { [G in GroupName]?: Partial<Catalogue[G]> };

/** A lookup key, "group.key"; for keys built at run time, as in `ticket.${place}`. */
export type TranslationKey = {
  [G in GroupName]: `${G}.${Extract<keyof Catalogue[G], string>}`;
}[GroupName];
