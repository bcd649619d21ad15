import { capitaliseFirstLetter } from '../catalogue/text';
import type { Lang } from './dictionary';

export { capitaliseFirstLetter };

/**
 * Chooses between the German and English text of a catalogue pair. English wins only when it has
 * more than blanks; the German text is kept as stored, so its own spacing survives.
 */
export function pickText<T extends string | null | undefined>(
  lang: Lang,
  de: T,
  en?: string | null,
): T | string {
  return pickLang(lang, en) === 'en' ? capitaliseFirstLetter((en ?? '').trim()) : capitaliseFirstLetter(de);
}

/** The language `pickText` shows for a pair, so that a German fallback can be marked as German. */
export function pickLang(lang: Lang, en: string | null | undefined): Lang {
  return lang === 'en' && en?.trim() ? 'en' : 'de';
}
