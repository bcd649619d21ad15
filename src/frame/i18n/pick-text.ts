import { capitaliseFirstLetter } from '../../catalogue/text';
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
  const english = en?.trim();
  if (lang === 'en' && english) return capitaliseFirstLetter(english);
  return capitaliseFirstLetter(de);
}
