import type { en } from './en';

/** Every key of the catalogue, by group; English holds all of them. */
export type Catalogue = typeof en;
export type GroupName = keyof Catalogue;

/** i18next's plural categories: a counted text "key" has forms "key_one", "key_few", ... */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * A group that may add plural forms English does not need (Arabic has six); the
 * text without a suffix stays, for the count English forms leave to it.
 */
export type WithPluralForms<T> = T & {
  [K in Extract<keyof T, string> as `${K}_${PluralCategory}`]?: string;
};

/** A language that carries only some of the texts; the rest come from English. */
export type PartialCatalogue = { [G in GroupName]?: Partial<Catalogue[G]> };

/** A lookup key, "group.key"; for keys built at run time, as in `ticket.${place}`. */
export type TranslationKey = {
  [G in GroupName]: `${G}.${Extract<keyof Catalogue[G], string>}`;
}[GroupName];
