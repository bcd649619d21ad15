import type { Lang } from '../../frame/i18n/dictionary';

/** The language `pickText` actually shows for a pair, so a German fallback is marked as German. */
export function textLang(lang: Lang, en: string | null | undefined): Lang {
  return lang === 'en' && en?.trim() ? 'en' : 'de';
}
