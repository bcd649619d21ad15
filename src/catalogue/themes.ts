// The eight creed themes. Themes are not stored in the catalogue; they are recognised from text by
// keyword, compared in the folded form of `foldText`, so "ruʾya" and "ruya" act alike.

import type { TopicDetail, TopicNode } from './records';
import { foldText } from './text';

export type ThemeId = 'sifat' | 'quran' | 'salah' | 'ikrah' | 'iman' | 'qadr' | 'tawhid' | 'groups';

export interface Theme {
  readonly id: ThemeId;
  readonly ar: string;
  readonly de: string;
  readonly en: string;
  readonly keys: readonly string[];
}

export interface ThemeGroup {
  /** null for the group of topics without a theme, which always comes last. */
  theme: Theme | null;
  topics: TopicNode[];
}

// Order matters: the first theme whose keyword matches wins, and groups follow this order.
export const themes: readonly Theme[] = Object.freeze([
  {
    id: 'sifat',
    ar: 'الأسماء والصفات',
    de: 'Namen und Eigenschaften',
    en: 'Names and attributes',
    keys: [
      'wo ist allah',
      'where is allah',
      'istiwa',
      'sehen allah',
      "ru'ya",
      'ruʾya',
      'ruya',
      'namen und eigenschaft',
      'names and attribute',
      'hand',
      'finger',
      'gesicht',
      'face',
      'thron',
      'throne',
      'uluw',
      'hohe meines',
      'ohne wie',
      'ohne gleichnis',
      "ta'til",
      'taʿṭīl',
      'tashbih',
      'eigenschaft',
    ],
  },
  {
    id: 'quran',
    ar: 'القرآن',
    de: 'Quran',
    en: 'Quran',
    keys: [
      'qur',
      'quran',
      'rede allah',
      'kalam',
      'kalām',
      'lafz',
      'lafẓ',
      'rezitation',
      'recitation',
      'mushaf',
      'muṣḥaf',
      'waqif',
      'karabisi',
      'karābīsī',
      'unerschaffen',
      'uncreated',
      'aussprechen',
      'pronunciation',
    ],
  },
  {
    id: 'salah',
    ar: 'الصلاة',
    de: 'Gebet',
    en: 'Prayer',
    keys: [
      'gebet',
      'salah',
      'ṣalāh',
      'salat',
      'prayer',
      'unterlasst',
      'unterlässt',
      'verlasst',
      'abandon',
      'tark',
      "ta'zim qadr",
      'taʿẓīm qadr',
    ],
  },
  {
    id: 'ikrah',
    ar: 'الإكراه',
    de: 'Ikrah',
    en: 'Ikrah',
    keys: ['ikrah', 'ikrāh', 'zwang', 'tahakum', 'taḥākum', 'mulji', 'coercion'],
  },
  {
    id: 'iman',
    ar: 'الإيمان',
    de: 'Iman',
    en: 'Iman',
    keys: [
      'iman',
      'imān',
      'īmān',
      'istithn',
      'istithna',
      'niyyah',
      'niyya',
      'absicht',
      'intention',
      'aussage und',
      'statement and',
      'zu- und abnahme',
      'steigt',
      'sinkt',
      'zunahme',
      'increase',
      'decrease',
      'qawl',
      'amal',
      'madhhab der ahl',
      'iman erschaffen',
      'imān erschaffen',
      'ist der iman',
      'is iman created',
      'is īmān created',
    ],
  },
  {
    id: 'qadr',
    ar: 'القدر',
    de: 'Qadr',
    en: 'Qadr',
    keys: ['qadr', 'qadar', 'vorherbest', 'predest', 'wissen von allah', 'knowledge of allah'],
  },
  {
    id: 'tawhid',
    ar: 'التوحيد',
    de: 'Tawhid',
    en: 'Tawhid',
    keys: [
      'tawhid',
      'tawḥīd',
      'shirk',
      'istighath',
      'istighāth',
      'at-taw',
      'taghut',
      'ṭāghūt',
      'kafartu',
      'kufr bit',
    ],
  },
  {
    id: 'groups',
    ar: 'الفرق',
    de: 'Gruppierungen',
    en: 'Sects',
    keys: [
      'jahmiyyah',
      'jahm ibn',
      'murji',
      'khawarij',
      'rawafid',
      'rawafidh',
      'qadariyy',
      'lafziyy',
      'waqifiy',
    ],
  },
] satisfies Theme[]);

/** Phrases that by themselves put a text into a theme's collection (substring, after folding). */
export const strictThemePhrases: Readonly<Record<ThemeId, readonly string[]>> = Object.freeze({
  sifat: [
    'wo ist allah',
    'where is allah',
    'istiwa',
    'istiwā',
    'thron',
    'throne',
    'uluw',
    'hand und',
    'finger',
    'gesicht',
    'ohne wie',
    'ohne gleichnis',
  ],
  quran: [
    'unerschaffen',
    'uncreated',
    'rede allah',
    'kalam allah',
    'kalām',
    'zwischen den deckeln',
    'between the covers',
    'lafz',
    'lafẓ',
    'rezitation',
    'recitation',
    'waqif',
    'mushaf',
    'muṣḥaf',
  ],
  salah: [
    'unterlasst',
    'unterlässt',
    'verlassen des gebet',
    'wer das gebet',
    'das gebet lässt',
    'das gebet lasst',
    'gebet aus nachlassigkeit',
    'tarik a',
    'tārik',
    'abandoning the prayer',
    'abandons the prayer',
    'abandons prayer',
    'leaving the prayer',
    'leaves the prayer',
    'left the prayer',
    'kein anteil am islam',
    'no share in islam',
    'zwischen dem mann und dem kufr',
    'zwischen einem menschen und dem kufr',
    'between a man and kufr',
    'between a person and kufr',
    'taʿẓīm qadr',
    'tazim qadr',
    'tadhim',
    'qadr as-salah',
    'qadr as salah',
    'gebet gehort zum',
    'gebet gehört zum',
    'prayer is of iman',
    'prayer is iman',
    'das gebet ist aus dem',
    'das gebet gehort',
    'tarik as-salah',
    'tārik aṣ',
    'muslim 82',
  ],
  ikrah: [
    'ikrah',
    'ikrāh',
    'tahakum',
    'taḥākum',
    'mulji',
    'ikrah al',
    'geld ist kein',
    'money is not ikrah',
    'athar zum ikr',
    'reports on coercion',
  ],
  iman: [
    'steigt und sinkt',
    'zu- und abnahme',
    'istithn',
    'niyyah',
    'aussage und tat',
    'aussage, niyyah',
    'qawl wa',
    'iman erschaffen',
    'imān erschaffen',
    'increases and decreases',
    'statement and deed',
    'ist der iman',
    'is iman created',
    'three things',
    'drei dinge',
  ],
  qadr: ['qadr', 'qadar', 'vorherbest', 'predest', 'wissen von allah'],
  tawhid: [
    'tawhid',
    'tawḥīd',
    'shirk',
    'istighath',
    'istighāth',
    'kafartu',
    'kufr bit',
    'unglauben an den',
    'disbelieve in the taghut',
    'amantu billahi',
    'kafartu bit',
  ],
  groups: ['jahmiyyah', 'murji', 'khawarij', 'rawafid', 'qadariyy', 'lafziyy', 'waqifiy', 'jahm ibn'],
});

// Folded once here, and each list joined into one pattern of literal alternatives: folding is
// idempotent and a pattern of literals matches exactly when one of them occurs, so the answers are
// those of folding and testing every phrase on every comparison, several times faster.
function literalPattern(phrases: readonly string[]): RegExp {
  return new RegExp(
    phrases.map((phrase) => foldText(phrase).replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')).join('|'),
  );
}

interface FoldedTheme {
  readonly theme: Theme;
  readonly keys: RegExp;
  readonly labelDe: string;
  readonly labelEn: string;
}

const foldedThemes: readonly FoldedTheme[] = themes.map((theme) => ({
  theme,
  keys: literalPattern(theme.keys),
  labelDe: foldText(theme.de),
  labelEn: foldText(theme.en),
}));

const foldedById = new Map<string, FoldedTheme>(foldedThemes.map((entry) => [entry.theme.id, entry]));

const strictPatterns = new Map<string, RegExp>(
  Object.entries(strictThemePhrases).map(([id, phrases]) => [id, literalPattern(phrases)]),
);

export function themeById(id: unknown): Theme | null {
  return typeof id === 'string' ? (foldedById.get(id)?.theme ?? null) : null;
}

/** The theme of text that is already folded. */
export function themeForFoldedText(folded: string): Theme | null {
  for (const entry of foldedThemes) if (entry.keys.test(folded)) return entry.theme;
  return null;
}

export function themeForText(de: string, en?: string | null, ar?: string | null): Theme | null {
  return themeForFoldedText(foldText(`${de ?? ''} ${en ?? ''} ${ar ?? ''}`));
}

type TitledTopic = Pick<TopicNode | TopicDetail, 'titleDe' | 'titleEn' | 'titleAr'>;

export function themeForTopic(topic: TitledTopic): Theme | null {
  return themeForText(topic.titleDe, topic.titleEn, topic.titleAr);
}

/** Whether the topic is the theme's own heading rather than a topic that merely mentions it. */
export function isThemeTitled(
  topic: Pick<TopicNode | TopicDetail, 'titleDe' | 'titleEn'>,
  theme: Theme,
): boolean {
  const heading = foldText(`${topic.titleDe ?? ''} ${topic.titleEn ?? ''}`);
  const entry = foldedById.get(theme.id);
  const labelDe = entry?.labelDe ?? foldText(theme.de);
  const labelEn = entry?.labelEn ?? foldText(theme.en);
  return heading === labelDe || heading === labelEn || heading.includes(labelDe);
}

export function groupTopicsByTheme(topics: readonly TopicNode[]): ThemeGroup[] {
  const groups: ThemeGroup[] = themes.map((theme) => ({ theme, topics: [] }));
  const unthemed: ThemeGroup = { theme: null, topics: [] };
  const groupOf = new Map<string, ThemeGroup>(groups.map((group) => [group.theme?.id ?? '', group]));
  for (const topic of topics) {
    const theme = themeForTopic(topic);
    const group = theme ? groupOf.get(theme.id) : undefined;
    if (!theme || !group) {
      unthemed.topics.push(topic);
      continue;
    }
    // A theme's own heading is dissolved into its children, so the group does not nest one level
    // deeper than the others; its own posts, if any, stay reachable through a childless copy.
    if (topic.children.length > 0 && isThemeTitled(topic, theme)) {
      // One push per child: spreading a very wide node's children would overflow the call stack.
      for (const child of topic.children) group.topics.push(child);
      let childPosts = 0;
      for (const child of topic.children) childPosts += child.postCount;
      if (topic.postCount > childPosts) group.topics.push({ ...topic, children: [] });
      continue;
    }
    group.topics.push(topic);
  }
  groups.push(unthemed);
  return groups.filter((group) => group.topics.length > 0);
}

export interface ThemeContext {
  bookSlug?: string | null;
  topicTitle?: string | null;
}

// Signs of coercion that keep a ṭāghūt text in the ikrah collection.
const COERCION_SIGNS = ['ikrah', 'tahakum', 'mulji', 'geld ist kein', 'money is not'];

/**
 * `textMatchesTheme` for text that is already folded. The theme of the topic title is asked for
 * only when no earlier rule decides, so callers may compute or cache it lazily.
 */
export function foldedTextMatchesTheme(
  themeId: string,
  folded: string,
  bookSlug: string,
  topicTitleTheme: () => string | null,
): boolean {
  if (themeId === 'salah' && bookSlug === 'tadhim-qadr-as-salah') return true;
  if (
    themeId === 'ikrah' &&
    (folded.includes('taghut') || folded.includes('tagut')) &&
    !COERCION_SIGNS.some((sign) => folded.includes(sign))
  ) {
    return false;
  }
  if (strictPatterns.get(themeId)?.test(folded)) return true;
  if (topicTitleTheme() !== themeId) return false;
  // Praying behind an imām is a question of its own, not of the prayer's rank in the creed.
  return !(themeId === 'salah' && (folded.includes('gebet hinter') || folded.includes('prayer behind')));
}

/** The theme id named by a topic title on its own, or null for an empty title or none found. */
export function titleThemeId(topicTitle: string | null | undefined): string | null {
  return topicTitle ? (themeForText(topicTitle)?.id ?? null) : null;
}

export function textMatchesTheme(themeId: string, text: string, context?: ThemeContext): boolean {
  return foldedTextMatchesTheme(themeId, foldText(text ?? ''), context?.bookSlug ?? '', () =>
    titleThemeId(context?.topicTitle),
  );
}
