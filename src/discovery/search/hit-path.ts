// The line above a text hit that says where it stands: work (or "Aqidah"), camp, theme, parent, topic.
import { campLabel, type SearchHit, themeForText, uniqueNames } from '../../catalogue';
import type { Lang } from '../../i18n/dictionary';
import { dictionary } from '../../i18n/dictionary';
import { pickText } from '../../i18n/pick-text';

export type HitPathFields = Pick<
  SearchHit,
  | 'bookSlug'
  | 'bookTitle'
  | 'bookTitleEn'
  | 'camp'
  | 'topicTitle'
  | 'topicTitleEn'
  | 'parentTitle'
  | 'parentTitleEn'
>;

export function isAqidahHit(hit: Pick<SearchHit, 'bookSlug'>): boolean {
  return hit.bookSlug === 'aqidah';
}

/** The steps of the path, each shown once. */
export function hitPathParts(hit: HitPathFields, lang: Lang): string[] {
  const aqidah = isAqidahHit(hit);
  const theme = themeForText(hit.topicTitle, hit.topicTitleEn);
  return uniqueNames([
    aqidah ? dictionary[lang].aqidah : pickText(lang, hit.bookTitle, hit.bookTitleEn),
    // Ahl as-Sunnah is the default; only the other camps are worth naming.
    aqidah && hit.camp && hit.camp !== 'sunnah' ? campLabel(hit.camp, lang) : '',
    theme ? pickText(lang, theme.de, theme.en) : '',
    pickText(lang, hit.parentTitle, hit.parentTitleEn),
    pickText(lang, hit.topicTitle, hit.topicTitleEn),
  ]);
}

export type HitTarget = {
  to: '/aqidah/$topicId' | '/topics/$topicId';
  params: { topicId: string };
  search: { post: string };
};

/** The topic screen that opens at the hit's text: the creed book's own, or the works'. */
export function hitTarget(hit: Pick<SearchHit, 'bookSlug' | 'topicId' | 'postId'>): HitTarget {
  return {
    to: isAqidahHit(hit) ? '/aqidah/$topicId' : '/topics/$topicId',
    params: { topicId: String(hit.topicId) },
    search: { post: String(hit.postId) },
  };
}
