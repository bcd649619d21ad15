/** The reader's language choice on this device: "de" or "en"; anything else means not chosen yet. */
export const LANG_KEY = 'nuqtara-lang';
