// The fixed vocabularies: camps, genres, sections and verdicts. Screens take their labels from these
// lists, not from the dictionary. All lookups compare exactly and case-sensitively.

import type { GroupSectionId, ScholarCampId, SectionId, VerdictId } from './records';

/** The eight camps; a scholar may also carry `other`, which has no entry. */
export type CampId = Exclude<ScholarCampId, 'other'>;

/** An entry of a fixed list: its id and its German and English labels. */
interface Labelled<Id extends string> {
  readonly id: Id;
  readonly de: string;
  readonly en: string;
}

export interface Camp extends Labelled<CampId> {
  readonly ar: string;
  readonly blurbDe: string;
  readonly blurbEn: string;
}

export const camps: readonly Camp[] = Object.freeze([
  {
    id: 'sunnah',
    ar: 'أهل السنة',
    de: 'Ahl as-Sunnah',
    en: 'Ahl al-Sunnah',
    blurbDe: 'Ohne Leugnung und ohne Gleichnis — so die Imame der Salaf.',
    blurbEn: 'Without denial and without likening — the imams of the Salaf.',
  },
  {
    id: 'jahmiyyah',
    ar: 'الجهمية',
    de: 'Jahmiyyah',
    en: 'Jahmiyyah',
    blurbDe: 'Leugnen die Eigenschaften Allahs und erklären den Qurʾān für erschaffen.',
    blurbEn: 'Deny Allah’s attributes and declare the Qurʾān created.',
  },
  {
    id: 'murjia',
    ar: 'المرجئة',
    de: 'Murjiʾah',
    en: 'Murjiʾah',
    blurbDe: 'Nehmen die Handlung aus dem Imān und beschränken ihn auf Kenntnis oder Aussage.',
    blurbEn: 'Remove deed from īmān and reduce it to knowledge or a statement.',
  },
  {
    id: 'khawarij',
    ar: 'الخوارج',
    de: 'Khawarij',
    en: 'Khawarij',
    blurbDe: 'Erklären den schweren Sünder für ungläubig und kämpfen gegen den Imām.',
    blurbEn: 'Make the major sinner a kāfir and fight the imām.',
  },
  {
    id: 'rawafid',
    ar: 'الرافضة',
    de: 'Shia / Rawafidh',
    en: 'Shia / Rawafidh',
    blurbDe: 'Setzen das Imāmat über den Tawḥīd und schmähen die Gefährten.',
    blurbEn: 'Put the imāmate over tawḥīd and curse the Companions.',
  },
  {
    id: 'qadariyyah',
    ar: 'القدرية',
    de: 'Qadariyyah',
    en: 'Qadariyyah',
    blurbDe: 'Leugnen die Vorherbestimmung und schreiben das Handeln ganz dem Menschen zu.',
    blurbEn: 'Deny predestination and ascribe acts wholly to man.',
  },
  {
    id: 'lafziyyah',
    ar: 'اللفظية',
    de: 'Lafziyyah',
    en: 'Lafziyyah',
    blurbDe: 'Sagen: mein Aussprechen des Qurʾān ist erschaffen.',
    blurbEn: 'Say: my pronunciation of the Qurʾān is created.',
  },
  {
    id: 'waqifiyyah',
    ar: 'الواقفة',
    de: 'Waqifiyyah',
    en: 'Waqifiyyah',
    blurbDe: 'Bleiben stehen: weder erschaffen noch unerschaffen.',
    blurbEn: 'Stop short: neither created nor uncreated.',
  },
] satisfies Camp[]);

/** `all` is a filter choice, not the genre of any work. */
export type GenreFilterId = 'all' | 'sunnah' | 'tafsir' | 'iman' | 'hadith';

export type Genre = Labelled<GenreFilterId>;

export const genres: readonly Genre[] = Object.freeze([
  { id: 'all', de: 'Alle', en: 'All' },
  { id: 'sunnah', de: 'Sunnah', en: 'Sunnah' },
  { id: 'tafsir', de: 'Tafsīr', en: 'Tafsir' },
  { id: 'iman', de: 'Imān', en: 'Iman' },
  { id: 'hadith', de: 'Ḥadīth', en: 'Hadith' },
] satisfies Genre[]);

export interface GroupSection extends Labelled<GroupSectionId> {
  readonly ar: string;
}

const GROUP_SECTION_ORDER: readonly GroupSectionId[] = [
  'jahmiyyah',
  'khawarij',
  'murjia',
  'qadariyyah',
  'rawafid',
];

/** The sects a saying may be filed under, each labelled as its camp, so the two never drift apart. */
export const groupSections: readonly GroupSection[] = Object.freeze(
  GROUP_SECTION_ORDER.map((id) => {
    const { ar, de, en } = campById(id) as Camp;
    return { id, ar, de, en };
  }),
);

export type SectionOption = Labelled<SectionId>;

/** The choices when a saying is edited: the general section first, then the group sections. */
export const sectionOptions: readonly SectionOption[] = Object.freeze([
  { id: 'saying', de: 'Aussage', en: 'Statement' },
  ...groupSections.map(({ id, de, en }) => ({ id, de, en })),
] satisfies SectionOption[]);

export type Verdict = Labelled<VerdictId>;

export const verdicts: readonly Verdict[] = Object.freeze([
  { id: 'kafir', de: 'Kuffar', en: 'Kuffar' },
  { id: 'not_kafir', de: 'Keine pauschale Takfīr', en: 'No blanket takfīr' },
  { id: 'detail', de: 'Nach dem Einzelfall', en: 'Depends on the case' },
] satisfies Verdict[]);

export function campById(id: string | null | undefined): Camp | null {
  return camps.find((camp) => camp.id === id) ?? null;
}

/** A topic's camp as the creed screens read it: a topic stored without one belongs to the Sunnah. */
export function campOfTopic(topic: { camp: string }): string {
  return topic.camp === '' ? 'sunnah' : topic.camp;
}

/** Unknown ids, `other` and the empty text included, read as Ahl as-Sunnah. */
export function campLabel(id: string | null | undefined, lang: 'de' | 'en'): string {
  const camp = campById(id) ?? (camps[0] as Camp);
  return lang === 'en' ? camp.en : camp.de;
}

const GROUP_SECTION_IDS: ReadonlySet<string> = new Set(GROUP_SECTION_ORDER);

export function isGroupSection(id: string | null | undefined): id is GroupSectionId {
  return typeof id === 'string' && GROUP_SECTION_IDS.has(id);
}
