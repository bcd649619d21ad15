// getThemeHits: every matching post of the library and every matching saying for one theme.
//
// The catalogue never changes in memory, so everything that depends only on the rows (the folded
// tested text, lookups, dedup keys, the hit records) and which rows match a theme are worked out
// once per loaded document. Each call then only applies the excluded topic and the dedup, and
// copies the records.

import { unwrapArgs } from './args';
import { loadCatalogue } from './load';
import { AQIDAH_SLUG, postTexts } from './mapping';
import {
  bookOfTopic,
  isUnset,
  type Row,
  ref,
  scholarOfSaying,
  type Tables,
  tablesOf,
  text,
  topicOfPost,
} from './tables';
import { foldText } from './text';
import { foldedTextMatchesTheme, type ThemeId, themeById, titleThemeId } from './themes';

interface ThemeHitBase {
  id: number;
  title: string;
  titleEn: string;
  arabic: string;
  explanation: string;
  explanationEn: string;
  source: string;
  pathDe: string;
  pathEn: string;
}

export interface PostThemeHit extends ThemeHitBase {
  kind: 'post';
  topicId: number;
  bookSlug: string;
}

export interface SayingThemeHit extends ThemeHitBase {
  kind: 'saying';
  scholarId: number;
  scholarNameDe: string;
  scholarNameEn: string;
  scholarNameAr: string;
}

export type ThemeHit = PostThemeHit | SayingThemeHit;

export interface ThemeHits {
  posts: PostThemeHit[];
  sayings: SayingThemeHit[];
}

interface PreparedPost {
  /** As stored: the excluded topic is compared exactly. */
  readonly topicId: unknown;
  readonly folded: string;
  readonly bookSlug: string;
  readonly topicTitle: string;
  /** Dedup key, interned: equal keys share one number across posts and sayings. */
  readonly keyId: number;
  /** Copied for every call, so callers may change what they get. */
  readonly hit: Readonly<PostThemeHit>;
}

interface PreparedSaying {
  readonly folded: string;
  readonly keyId: number;
  readonly hit: Readonly<SayingThemeHit>;
}

interface ThemeMatches {
  readonly posts: readonly PreparedPost[];
  readonly sayings: readonly PreparedSaying[];
}

interface Prepared {
  readonly posts: readonly PreparedPost[];
  readonly sayings: readonly PreparedSaying[];
  readonly keyCount: number;
  /** Per theme: the posts (creed book already left out) and sayings that match, in stored order. */
  readonly matches: Map<ThemeId, ThemeMatches>;
}

const prepared = new WeakMap<Tables, Prepared>();

function foldJoined(parts: string[]): string {
  return foldText(parts.join(' '));
}

/** Between the work and the topic in a hit's path, and between the steps of a search hit's path. */
export const PATH_SEPARATOR = ' → ';

function postHit(row: Row, topic: Row | undefined, book: Row | undefined): PostThemeHit {
  const bookTitle = text(book, 'title_de');
  const topicTitle = text(topic, 'title_de');
  return {
    kind: 'post',
    id: row.id,
    ...postTexts(row),
    pathDe: [bookTitle, topicTitle].join(PATH_SEPARATOR),
    pathEn: [text(book, 'title_en') || bookTitle, text(topic, 'title_en') || topicTitle].join(PATH_SEPARATOR),
    bookSlug: text(book, 'slug'),
  };
}

function sayingHit(row: Row, scholar: Row | undefined): SayingThemeHit {
  const nameDe = text(scholar, 'name_de');
  const nameEn = text(scholar, 'name_en');
  return {
    kind: 'saying',
    id: row.id,
    scholarId: ref(row, 'scholar_id') ?? 0,
    title: nameDe,
    titleEn: nameEn,
    arabic: text(row, 'arabic_text'),
    explanation: text(row, 'german_text'),
    explanationEn: text(row, 'english_text'),
    source: text(row, 'source_ref'),
    pathDe: nameDe,
    // An empty English name stays empty; only an absent one falls back to the German name.
    pathEn: isUnset(scholar, 'name_en') ? nameDe : nameEn,
    scholarNameDe: nameDe,
    scholarNameEn: nameEn,
    scholarNameAr: text(scholar, 'name_ar'),
  };
}

function prepare(tables: Tables): Prepared {
  const known = prepared.get(tables);
  if (known) return known;
  const keyIds = new Map<string, number>();
  const intern = (key: string) => {
    let id = keyIds.get(key);
    if (id === undefined) {
      id = keyIds.size;
      keyIds.set(key, id);
    }
    return id;
  };
  const posts: PreparedPost[] = [];
  for (const row of tables.posts) {
    const topic = topicOfPost(tables, row);
    const book = bookOfTopic(tables, topic);
    const bookSlug = text(book, 'slug');
    // The creed book's own texts are never gathered; the test is on the slug alone.
    if (bookSlug === AQIDAH_SLUG) continue;
    const topicTitle = text(topic, 'title_de');
    const arabic = text(row, 'arabic_text');
    posts.push({
      topicId: row.topic_id,
      folded: foldJoined([
        text(row, 'title'),
        text(row, 'title_en'),
        text(row, 'explanation'),
        text(row, 'explanation_en'),
        arabic,
        topicTitle,
      ]),
      bookSlug,
      topicTitle,
      keyId: intern(`${arabic.slice(0, 80)}|${text(row, 'source_ref')}`),
      hit: postHit(row, topic, book),
    });
  }
  const sayings: PreparedSaying[] = [];
  for (const row of tables.sayings) {
    const arabic = text(row, 'arabic_text');
    const source = text(row, 'source_ref');
    sayings.push({
      folded: foldJoined([text(row, 'german_text'), text(row, 'english_text'), arabic, source]),
      keyId: intern(`s|${arabic.slice(0, 80)}|${source}`),
      hit: sayingHit(row, scholarOfSaying(tables, row)),
    });
  }
  const result: Prepared = { posts, sayings, keyCount: keyIds.size, matches: new Map() };
  prepared.set(tables, result);
  return result;
}

function matchesOf(data: Prepared, themeId: ThemeId): ThemeMatches {
  const known = data.matches.get(themeId);
  if (known) return known;
  const titleThemes = new Map<string, string | null>();
  const titleTheme = (title: string) => () => {
    let id = titleThemes.get(title);
    if (id === undefined) {
      id = titleThemeId(title);
      titleThemes.set(title, id);
    }
    return id;
  };
  const noTitle = () => null;
  const entry: ThemeMatches = {
    posts: data.posts.filter((post) =>
      foldedTextMatchesTheme(themeId, post.folded, post.bookSlug, titleTheme(post.topicTitle)),
    ),
    sayings: data.sayings.filter((saying) => foldedTextMatchesTheme(themeId, saying.folded, '', noTitle)),
  };
  data.matches.set(themeId, entry);
  return entry;
}

export async function getThemeHits(input?: unknown): Promise<ThemeHits> {
  const args = unwrapArgs(input);
  const tables = tablesOf(await loadCatalogue());
  const theme = themeById(args.themeId);
  if (!theme) return { posts: [], sayings: [] };
  const data = prepare(tables);
  const matches = matchesOf(data, theme.id);
  const exclude = args.excludeTopicId;
  // One set of seen keys for posts and sayings alike.
  const seen = new Uint8Array(data.keyCount);
  const posts: PostThemeHit[] = [];
  for (const post of matches.posts) {
    if (exclude && post.topicId === exclude) continue;
    if (seen[post.keyId]) continue;
    seen[post.keyId] = 1;
    posts.push({ ...post.hit });
  }
  const sayings: SayingThemeHit[] = [];
  for (const saying of matches.sayings) {
    if (seen[saying.keyId]) continue;
    seen[saying.keyId] = 1;
    sayings.push({ ...saying.hit });
  }
  return { posts, sayings };
}
