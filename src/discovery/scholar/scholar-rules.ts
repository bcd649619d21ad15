// Pure rules of the scholar page: which sayings are listed, under which theme and sect, which creed
// topics belong to the scholar, where the page opens and who comes next.
import {
  campOfTopic,
  type GroupSection,
  type GroupSectionId,
  groupSections,
  isGroupSection,
  type Saying,
  type Scholar,
  type ScholarDetail,
  type Theme,
  type ThemeId,
  type TopicNode,
  textMatchesTheme,
  themeForText,
  themeForTopic,
  themes,
  type VerdictId,
  verdicts,
} from '../../catalogue';
import type { SayingBookmarkInput } from '../../reading/reader-state';
import { bookmarkId } from '../../reading/reader-state';
import { flattenTopics } from '../../reading/topic-tree/flatten-topics';

/** The themes each scholar is known for, in the order his creed topics are offered. */
export const FIXED_THEMES: Readonly<Record<string, readonly ThemeId[]>> = Object.freeze({
  'imam-ahmad': ['iman', 'quran', 'salah', 'ikrah', 'sifat'],
  'abdullah-ibn-ahmad': ['iman', 'quran', 'sifat'],
  'harb-al-kirmani': ['iman', 'quran', 'salah'],
  'al-khallal': ['iman', 'quran'],
  'ibn-battah': ['iman', 'quran', 'salah'],
  'al-ajurri': ['quran', 'sifat'],
  'al-barbahari': ['iman', 'quran', 'groups'],
  'ibn-mandah': ['iman', 'quran'],
  malik: ['salah', 'iman'],
  'ibn-abi-zayd': ['salah', 'ikrah'],
  'ash-shafii': ['groups', 'iman'],
  'al-bukhari': ['quran', 'iman'],
  'uthman-ad-darimi': ['sifat', 'quran'],
  'ibn-al-mubarak': ['iman', 'tawhid'],
  'sufyan-ath-thawri': ['groups', 'iman'],
  aisha: ['tawhid', 'groups'],
  'umar-ibn-al-khattab': ['salah', 'tawhid'],
  'ibn-abbas': ['tawhid', 'quran'],
  'ibn-taymiyyah': ['salah', 'sifat'],
  'ibn-al-qayyim': ['ikrah'],
  'sulayman-ibn-sahman': ['ikrah', 'tawhid'],
  'muhammad-ibn-abd-al-wahhab': ['tawhid'],
  'abu-awana': ['quran'],
  'al-muzani': ['tawhid', 'sifat'],
});

const AQIDAH_TOPIC_LIMIT = 8;
const TOPICS_PER_THEME = 2;
const FALLBACK_THEMES: readonly ThemeId[] = ['iman', 'quran'];

type SayingText = Pick<Saying, 'germanText' | 'englishText' | 'arabicText' | 'sourceRef'>;

/** A saying together with its place in the scholar's full list, which the reading position counts. */
export interface IndexedSaying {
  saying: Saying;
  index: number;
}

export function sayingTheme(saying: SayingText): Theme | null {
  const joined = `${saying.germanText} ${saying.englishText} ${saying.arabicText} ${saying.sourceRef}`;
  for (const theme of themes) if (textMatchesTheme(theme.id, joined)) return theme;
  return themeForText(saying.germanText, saying.englishText, saying.arabicText);
}

/** The sect a saying speaks about, or null for a general statement. */
export function sayingGroup(saying: Pick<Saying, 'section'>): GroupSectionId | null {
  return isGroupSection(saying.section) ? saying.section : null;
}

export interface ThemeSayings {
  theme: Theme;
  entries: IndexedSaying[];
}

/** One list per theme, in the theme table's order, empty ones included. */
export function sayingsByTheme(sayings: readonly Saying[]): ThemeSayings[] {
  const lists = themes.map((theme) => ({ theme, entries: [] as IndexedSaying[] }));
  const byId = new Map(lists.map((list) => [list.theme.id, list]));
  sayings.forEach((saying, index) => {
    const theme = sayingTheme(saying);
    if (theme) byId.get(theme.id)?.entries.push({ saying, index });
  });
  return lists;
}

/** The themes that have sayings, with their number, in the theme table's order. */
export function themeCounts(lists: readonly ThemeSayings[]): { theme: Theme; count: number }[] {
  return lists
    .filter((list) => list.entries.length > 0)
    .map((list) => ({ theme: list.theme, count: list.entries.length }));
}

/** The verdict of the first saying on this sect that gives one. */
export function groupVerdict(sayings: readonly Saying[], group: GroupSectionId): VerdictId | null {
  const first = sayings.find((saying) => saying.section === group && saying.verdict !== '');
  return first?.verdict || null;
}

export function verdictEntry(id: VerdictId | '' | null | undefined) {
  return verdicts.find((verdict) => verdict.id === id) ?? null;
}

/** The sect buttons are shown for Imām Aḥmad always, for others once they speak about a sect. */
export function showsSects(detail: Pick<ScholarDetail, 'slug' | 'sayings'>): boolean {
  return detail.slug === 'imam-ahmad' || detail.sayings.some((saying) => isGroupSection(saying.section));
}

export type SayingListing =
  | { kind: 'theme'; theme: ThemeId; entries: IndexedSaying[] }
  | { kind: 'group'; group: GroupSection; entries: IndexedSaying[] }
  | { kind: 'no-texts' }
  | { kind: 'general'; entries: IndexedSaying[] };

interface ListingInput {
  sayings: readonly Saying[];
  theme: ThemeId | null;
  group: GroupSectionId | null;
  isAdmin: boolean;
}

/** What the list shows: a chosen theme wins over a chosen sect, and both over the general sayings. */
export function listedSayings({ sayings, theme, group, isAdmin }: ListingInput): SayingListing {
  const indexed = sayings.map((saying, index) => ({ saying, index }));
  if (theme !== null) {
    return {
      kind: 'theme',
      theme,
      entries: indexed.filter(({ saying }) => sayingTheme(saying)?.id === theme),
    };
  }
  const section = group === null ? undefined : groupSections.find((entry) => entry.id === group);
  if (section) {
    return {
      kind: 'group',
      group: section,
      entries: indexed.filter(({ saying }) => saying.section === group),
    };
  }
  if (sayings.length === 0 && !isAdmin) return { kind: 'no-texts' };
  return { kind: 'general', entries: indexed.filter(({ saying }) => sayingGroup(saying) === null) };
}

// The creed-topic keywords are compared in this form, which also drops the apostrophe that
// `foldText` keeps, so "ru'ya" in a theme's keys meets "ruya" in a saying.
function aqidahForm(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[ʿʾ']/g, '');
}

const aqidahKeys = themes.map((theme) => ({ id: theme.id, keys: theme.keys.map(aqidahForm) }));

/** Fixed themes first, then those his sayings speak of; `iman` and `quran` when nothing is known. */
export function scholarThemeIds(detail: Pick<ScholarDetail, 'slug' | 'sayings'>): ThemeId[] {
  const ids: ThemeId[] = Object.hasOwn(FIXED_THEMES, detail.slug)
    ? [...(FIXED_THEMES[detail.slug] ?? [])]
    : [];
  const text = aqidahForm(
    detail.sayings
      .map((saying) => `${saying.germanText} ${saying.englishText} ${saying.arabicText}`)
      .join(' '),
  );
  if (text !== '') {
    for (const theme of aqidahKeys) {
      if (!ids.includes(theme.id) && theme.keys.some((key) => text.includes(key))) ids.push(theme.id);
    }
  }
  return ids.length > 0 ? ids : [...FALLBACK_THEMES];
}

export interface AqidahTopic {
  topic: TopicNode;
  theme: Theme;
}

/** Up to two creed topics of Ahl as-Sunnah with texts per theme of the scholar, eight at most. */
export function scholarAqidahTopics(
  detail: Pick<ScholarDetail, 'slug' | 'sayings'> | null | undefined,
  tree: readonly TopicNode[],
): AqidahTopic[] {
  if (!detail) return [];
  const candidates = flattenTopics(tree).flatMap((topic) => {
    if (topic.postCount <= 0 || campOfTopic(topic) !== 'sunnah') return [];
    const theme = themeForTopic(topic);
    return theme ? [{ topic, theme }] : [];
  });
  const chosen: AqidahTopic[] = [];
  for (const id of scholarThemeIds(detail)) {
    chosen.push(...candidates.filter((candidate) => candidate.theme.id === id).slice(0, TOPICS_PER_THEME));
  }
  return chosen.slice(0, AQIDAH_TOPIC_LIMIT);
}

/** Only a number above 0 can name a scholar; for anything else the scholar is not even asked for. */
export function namesScholar(scholarId: string): boolean {
  return Number(scholarId) > 0;
}

/** The scholar after this one in the catalogue's list; none after the last or for one not listed. */
export function nextScholar(scholars: readonly Scholar[], scholarId: number): Scholar | null {
  const here = scholars.findIndex((scholar) => scholar.id === scholarId);
  return here === -1 ? null : (scholars[here + 1] ?? null);
}

/** The place the page opens at: the saying read last, unless it is the first or gone. */
export function openingTarget(
  sayings: readonly Pick<Saying, 'id'>[],
  lastSayingId: number | undefined,
  /** The continue card asks for the depth read inside the saying: the first one is a move too. */
  resume = false,
): number | null {
  if (lastSayingId === undefined) return null;
  const index = sayings.findIndex((saying) => saying.id === lastSayingId);
  return index > 0 || (resume && index === 0) ? index : null;
}

export function sayingBookmark(
  saying: Pick<Saying, 'id' | 'arabicText' | 'sourceRef'>,
  scholar: Pick<Scholar, 'id' | 'nameDe' | 'nameEn'>,
): SayingBookmarkInput {
  return {
    id: bookmarkId('saying', saying.id),
    kind: 'saying',
    scholarId: scholar.id,
    sayingId: saying.id,
    title: scholar.nameDe,
    titleEn: scholar.nameEn,
    arabic: saying.arabicText,
    source: saying.sourceRef,
    group: scholar.nameDe,
    groupEn: scholar.nameEn,
  };
}
