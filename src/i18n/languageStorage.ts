/** Device-storage key of the chosen interface language, held as the bare code. */
export const LANGUAGE_STORAGE_KEY = 'language';
