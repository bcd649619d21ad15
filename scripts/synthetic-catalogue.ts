// A deterministic, plainly synthetic catalogue in the eight-table form of apk-data.json, for the bench.
// Every title names itself as synthetic; the Arabic is random letters and vowel marks, not real text.

import { camps } from '../src/catalogue/vocabularies';

/**
 * Optional fields come in several empty forms on purpose of the data: a missing translation may be
 * null, undefined or an empty string, and undefined keys vanish when the row is written as JSON.
 */
export interface BookRow {
  id: number;
  slug: string;
  title_ar: string;
  title_de: string;
  title_en?: string | null;
  author_ar: string;
  author_de: string;
  author_en?: string | null;
  era: string;
  era_en?: string | null;
  cover_url: string;
  description: string;
  description_en?: string | null;
  sort_order: number;
  kind: string;
  pdf_url?: string | null;
  genre?: string;
  created_at: string;
}

/**
 * Rows form a tree through `parent_id`, which points to a topic of the same book; null and 0 both
 * stand for top-level. `sort_order` counts among siblings, not across the book.
 */
export interface TopicRow {
  id: number;
  book_id: number;
  parent_id: number | null;
  title_ar: string;
  title_de: string;
  title_en?: string | null;
  sort_order: number;
  camp?: string | null;
  created_at: string;
}

export interface PostRow {
  id: number;
  topic_id: number;
  title: string;
  title_en?: string | null;
  arabic_text: string;
  source_ref: string;
  explanation: string;
  explanation_en?: string | null;
  sort_order: number;
  created_at: string;
}

/**
 * The part shared by the three image tables; each adds the key of its owner, and `sort_order`
 * counts within that owner.
 */
export interface ImageRow {
  id: number;
  url: string;
  caption: string;
  sort_order: number;
}
export type PostImageRow = ImageRow & { post_id: number };
export type TopicImageRow = ImageRow & { topic_id: number };
export type SayingImageRow = ImageRow & { saying_id: number };

export interface ScholarRow {
  id: number;
  slug: string;
  name_ar: string;
  name_de: string;
  name_en?: string | null;
  era: string;
  era_en?: string | null;
  bio: string;
  bio_en?: string | null;
  sort_order: number;
  camp?: string;
}

export interface SayingRow {
  id: number;
  scholar_id: number;
  arabic_text: string;
  german_text: string;
  english_text?: string | null;
  source_ref: string;
  sort_order: number;
  section: string;
  verdict: string;
}

export interface SyntheticCatalogue {
  books: BookRow[];
  topics: TopicRow[];
  posts: PostRow[];
  postImages: PostImageRow[];
  topicImages: TopicImageRow[];
  scholars: ScholarRow[];
  sayings: SayingRow[];
  sayingImages: SayingImageRow[];
}

/** Row counts of the shipped file; a scale multiplies each (the creed book stays one). */
export const BASE_COUNTS = {
  books: 65,
  topics: 188,
  posts: 196,
  postImages: 234,
  topicImages: 91,
  scholars: 83,
  sayings: 148,
  sayingImages: 106,
} as const;

/**
 * Returns a generator whose numbers depend on the seed alone, from 0 up to but not including 1.
 * The seed is reduced to an unsigned 32-bit integer, so -1 starts as 4294967295 and a fraction is
 * dropped.
 */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would lose them to rounding in
    // large products and give another sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations leave a signed number, so `>>> 0` makes it non-negative before the
    // division brings it below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Common words carry high weights; theme keywords and the rare marker word low ones, so that a
// theme collection or a rare query picks out a share of the texts, not all of them.
const GERMAN_WORDS: ReadonlyArray<readonly [string, number]> = [
  ['und', 40],
  ['der', 40],
  ['die', 40],
  ['das', 25],
  ['ist', 20],
  ['nicht', 15],
  ['von', 20],
  ['über', 12],
  ['mit', 15],
  ['dem', 15],
  ['den', 15],
  ['ein', 12],
  ['eine', 10],
  ['sagte', 10],
  ['Allah', 14],
  ['Überlieferung', 6],
  ['Gefährten', 5],
  ['Gesandte', 5],
  ['Kapitel', 5],
  ['Bericht', 6],
  ['Erklärung', 5],
  ['Aussage', 4],
  ['Herz', 4],
  ['Zunge', 3],
  ['Wissen', 4],
  ['Buch', 4],
  ['Sunnah', 6],
  ['Imām', 5],
  ['Überlieferer', 4],
  ['Gelehrten', 5],
  ['Kette', 3],
  ['Prophet', 5],
  ['ʿAqīdah', 3],
  ['Ḥadīth', 4],
  ['ṣaḥīḥ', 3],
  ['Ṣaḥābah', 2],
  ['al-Ḥasan', 2],
  ['Ibn', 6],
  ['ʿUmar', 2],
  ['Muʿādh', 1],
  ['Imān', 1],
  ['īmān', 1],
  ['Qadar', 1],
  ['Tawḥīd', 0.8],
  ['Gebet', 1],
  ['Thron', 1],
  ['Qurʾān', 1.5],
  ['Eigenschaften', 1],
  ['unerschaffen', 0.5],
  ['Zwang', 0.3],
  ['Ikrāh', 0.2],
  ['wer das Gebet unterlässt', 0.2],
  ['Schirk', 0.5],
  ['Jahmiyyah', 0.5],
  ['steigt und sinkt', 0.3],
  ['Randglosse', 0.02],
];

/**
 * The weights need not add up to a round number, as `weighted` sums them itself. They come to
 * 320.52 here, so `marginalia` at 0.02 turns up about once in 16,000 draws. A phrase with spaces
 * is drawn as one word.
 */
const ENGLISH_WORDS: ReadonlyArray<readonly [string, number]> = [
  ['and', 40],
  ['the', 50],
  ['of', 35],
  ['is', 20],
  ['not', 12],
  ['from', 15],
  ['about', 8],
  ['with', 12],
  ['said', 12],
  ['Allah', 14],
  ['narration', 6],
  ['companions', 5],
  ['Messenger', 5],
  ['chapter', 5],
  ['report', 6],
  ['explanation', 4],
  ['statement', 4],
  ['heart', 4],
  ['tongue', 3],
  ['knowledge', 4],
  ['book', 4],
  ['Sunnah', 6],
  ['imām', 4],
  ['narrator', 4],
  ['scholars', 5],
  ['chain', 3],
  ['Prophet', 5],
  ['ʿaqīdah', 3],
  ['ḥadīth', 4],
  ['ṣaḥīḥ', 3],
  ['Ibn', 6],
  ['īmān', 1],
  ['qadar', 1],
  ['tawḥīd', 0.8],
  ['prayer', 1],
  ['throne', 1],
  ['Qurʾān', 1.5],
  ['attributes', 1],
  ['uncreated', 0.5],
  ['coercion', 0.3],
  ['ikrāh', 0.2],
  ['abandons the prayer', 0.2],
  ['shirk', 0.5],
  ['predestination', 0.5],
  ['marginalia', 0.02],
];

// Letters (with the alif forms and ta marbuta) and vowel marks, for random Arabic-looking words.
const ARABIC_LETTERS = 'ابتثجحخدذرزسشصضطظعغفقكلمنهويةى';
/**
 * Each entry is a single character; `arabicWord` relies on that length to tell these starts from
 * the two-letter article.
 */
const ALIF_STARTS = ['ا', 'أ', 'إ', 'آ', 'ٱ'];
const VOWELS = ['\u064E', '\u064F', '\u0650', '\u0652'];
const TANWIN = ['\u064B', '\u064C', '\u064D'];
const SHADDA = '\u0651';

/**
 * Taken from the app's own vocabulary, so a change to the camps there also changes what a given
 * seed produces here.
 */
const CAMPS: readonly string[] = camps.map((camp) => camp.id);
// Besides the camps: `other`, and an id outside the list that reads as Ahl as-Sunnah.
const SCHOLAR_CAMPS = [...CAMPS, 'other', 'ashariyyah'];
const GENRES = ['sunnah', 'tafsir', 'iman', 'hadith', 'other', 'fiqh', 'Sunnah'];
const SECTIONS = [
  'saying',
  'aqidah',
  'virtues',
  'jahmiyyah',
  'khawarij',
  'murjia',
  'qadariyyah',
  'rawafid',
  'groups',
];
/**
 * Holds an empty verdict and two spellings of one value that differ in case, so readers of the
 * data meet both.
 */
const VERDICTS = ['kafir', 'not_kafir', 'detail', '', 'Kafir'];

/** Integer counts for a scale; every table keeps at least one row. */
export function scaledCounts(scale: number): Record<keyof typeof BASE_COUNTS, number> {
  const out = {} as Record<keyof typeof BASE_COUNTS, number>;
  for (const [name, base] of Object.entries(BASE_COUNTS) as Array<[keyof typeof BASE_COUNTS, number]>) {
    // At scale 0.1 the 65 books become 6.5 and round to 7; at 0.001 they would round to 0 and are
    // lifted to 1. Later steps pick from these tables and need at least one row.
    out[name] = Math.max(1, Math.round(base * scale));
  }
  return out;
}

export function syntheticCatalogue(scale: number, seed = 1): SyntheticCatalogue {
  // Written as a negation so that NaN, which fails any comparison, is refused along with zero and
  // negative scales.
  if (!(scale > 0)) throw new RangeError(`scale must be positive, got ${scale}`);
  // One stream feeds the whole catalogue, so the order of the draws is part of the result. Adding,
  // removing or moving a draw changes what the same seed gives from that point on, even in
  // unrelated tables.
  const rand = mulberry32(seed);
  // Both ends are included: `int(1, 3)` gives 1, 2 or 3.
  const int = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)] as T;
  const chance = (p: number) => rand() < p;

  // Sums the weights once and returns a picker that walks the list, taking off each weight until
  // the drawn number falls below zero. With weights 3 and 1, a draw of 0.8 gives 3.2, then 0.2,
  // then -0.8, so the second word is chosen.
  const weighted = (words: ReadonlyArray<readonly [string, number]>) => {
    const total = words.reduce((sum, [, w]) => sum + w, 0);
    return () => {
      let r = rand() * total;
      for (const [word, w] of words) {
        r -= w;
        if (r < 0) return word;
      }
      // Reached only if rounding in the subtractions leaves a rest of zero or more after the last
      // word.
      return (words[words.length - 1] as readonly [string, number])[0];
    };
  };
  const germanWord = weighted(GERMAN_WORDS);
  const englishWord = weighted(ENGLISH_WORDS);

  const arabicWord = (vowelled: boolean): string => {
    // A fifth of the words start with the article, and 15% of the others, 12% overall, with an
    // alif form.
    let word = chance(0.2) ? 'ال' : chance(0.15) ? pick(ALIF_STARTS) : '';
    // Only a lone alif form takes a vowel mark here; the article has length 2 and stays unmarked.
    if (vowelled && word.length === 1) word += pick(VOWELS);
    const letters = int(2, 5);
    for (let i = 0; i < letters; i++) {
      word += ARABIC_LETTERS[Math.floor(rand() * ARABIC_LETTERS.length)];
      if (!vowelled) continue;
      if (chance(0.15)) word += SHADDA;
      // The doubling mark goes before the vowel, and a tanwin can appear on the last letter only.
      word += i === letters - 1 && chance(0.2) ? pick(TANWIN) : pick(VOWELS);
    }
    return word;
  };
  // A fixed vocabulary, so that words recur across texts and an Arabic query can hit more than one.
  const vocabulary = Array.from({ length: 500 }, () => {
    const vowelled = arabicWord(true);
    // The stripped range covers the vowels, the tanwin marks and the shadda, so both forms of an
    // entry have the same letters and a search that ignores marks can match one with the other.
    return { vowelled, bare: vowelled.replace(/[\u064B-\u0652]/g, '') };
  });
  // Adds words until a drawn target length is reached. The result stays between `minLen` and
  // `maxLen`: a word that would overrun ends the text once the minimum is met. With limits 80 and
  // 600, a text of 590 characters drops a 12-character word and stays at 590.
  const arabicText = (minLen: number, maxLen: number, vowelled: boolean): string => {
    const target = int(minLen, maxLen);
    let out = '';
    while (out.length < target) {
      const entry = pick(vocabulary);
      const word = vowelled ? entry.vowelled : entry.bare;
      const gap = chance(0.06) ? (chance(0.5) ? ' ، ' : ' . ') : ' ';
      const next = out ? `${out}${gap}${word}` : word;
      if (next.length > maxLen && out.length >= minLen) break;
      out = next.length > maxLen ? next.slice(0, maxLen) : next;
    }
    return out;
  };

  // Builds titles and notes alike. With `sentences` false only the first word is capitalised and
  // no punctuation is added; with it true, stops and commas are strewn in, a stop capitalises the
  // next word, and a comma at the very end gives way to the full stop.
  const latinText = (next: () => string, minLen: number, maxLen: number, sentences: boolean): string => {
    const target = int(minLen, maxLen);
    let out = '';
    let capital = true;
    while (out.length < target) {
      let word = next();
      // A word that begins with the sign ʿ stays as it is, because that sign has no upper case.
      if (capital) word = word.charAt(0).toUpperCase() + word.slice(1);
      capital = false;
      if (out.length + word.length + 1 > maxLen && out.length >= minLen) break;
      out += out ? ` ${word}` : word;
      if (sentences && chance(0.09)) {
        out += chance(0.7) ? '.' : '…';
        capital = true;
      } else if (sentences && chance(0.05)) {
        out += ',';
      }
    }
    // Room for the closing full stop of a note.
    const room = sentences && !/[.…]$/.test(out) ? maxLen - 1 : maxLen;
    if (out.length > room) out = out.slice(0, room).trimEnd();
    return sentences && !/[.…]$/.test(out) ? `${out.replace(/,$/, '')}.` : out;
  };
  const title = (next: () => string, label: string) => {
    // The limits for the drawn part are what the label and one space leave of 20 to 80 characters.
    // `Synthetisches Werk 7:` has 21, so the minimum would be -2 and is raised to 1, which keeps
    // the body from being empty; the maximum is 58.
    const body = latinText(next, Math.max(1, 20 - label.length - 1), 80 - label.length - 1, false);
    return `${label} ${body}`;
  };
  const note = (next: () => string) => latinText(next, 150, 900, true);

  const epoch = Date.UTC(2024, 0, 1);
  // Counts from a fixed UTC start, not from the clock, so timestamps repeat with the seed.
  const createdAt = () => new Date(epoch + Math.floor(rand() * 365 * 86_400_000)).toISOString();
  // Each call starts a counter of its own with gaps of up to two: steps 2, 1, 3 give ids 2, 3, 6.
  // Ids are therefore unique and ascending within a table, but the same number can occur in
  // several tables.
  const ids = () => {
    let last = 0;
    return () => {
      last += int(1, 3);
      return last;
    };
  };

  const counts = scaledCounts(scale);

  // Books: the regular works, then the creed book last with sort order 1000. Regular sort orders stay
  // below 1000 at every scale (ties broken by ascending id, as stored).
  const nextBookId = ids();
  const books: BookRow[] = [];
  for (let i = 0; i < counts.books; i++) {
    const n = i + 1;
    const century = int(1, 9);
    // The sort order spreads the works over 1 to 998: with 65 books the first gets 1 and the last
    // 983. With more than 998 books some must share a number, and their ascending ids settle the
    // order.
    const row: BookRow = {
      id: nextBookId(),
      slug: `synthetic-work-${n}`,
      title_ar: arabicText(10, 40, false),
      title_de: title(germanWord, `Synthetisches Werk ${n}:`),
      title_en: chance(0.9) ? title(englishWord, `Synthetic work ${n}:`) : null,
      author_ar: arabicText(8, 24, false),
      author_de: `Synthetischer Autor ${n}`,
      author_en: chance(0.85) ? `Synthetic author ${n}` : undefined,
      era: `gest. ${century * 100 - int(0, 99)} n. H.`,
      era_en: chance(0.85) ? `d. ${century * 100 - int(0, 99)} AH` : '',
      cover_url: `/covers/synthetic-${n}.jpg`,
      description: note(germanWord),
      description_en: chance(0.8) ? note(englishWord) : '',
      sort_order: 1 + Math.floor((i * 998) / counts.books),
      kind: chance(0.03) ? 'Book' : 'book',
      pdf_url: chance(0.3) ? `/pdfs/synthetic-${n}.pdf` : '',
      genre: pick(GENRES),
      created_at: createdAt(),
    };
    books.push(row);
  }
  // Takes its id after the regular works, so it has the highest id as well as the highest sort
  // order.
  const aqidahBook: BookRow = {
    id: nextBookId(),
    slug: 'aqidah',
    title_ar: arabicText(10, 30, false),
    title_de: 'Synthetische ʿAqīdah-Sammlung',
    title_en: 'Synthetic ʿaqīdah collection',
    author_ar: arabicText(8, 20, false),
    author_de: 'Synthetische Redaktion',
    author_en: 'Synthetic editors',
    era: '',
    era_en: '',
    cover_url: '/covers/synthetic-aqidah.jpg',
    description: note(germanWord),
    description_en: note(englishWord),
    sort_order: 1000,
    kind: 'aqidah',
    pdf_url: '',
    genre: 'sunnah',
    created_at: createdAt(),
  };
  books.push(aqidahBook);

  // Topics per book: about a quarter under the creed book, every other work at least one, the rest
  // spread unevenly (a few works have many chapters, most a handful).
  const aqidahTopics = Math.max(1, Math.round(counts.topics * 0.24));
  const regular = books.slice(0, -1);
  const topicCount = new Map<BookRow, number>([[aqidahBook, aqidahTopics]]);
  // Cubing pushes most weights towards zero: 0.5 becomes 0.125 while 0.9 stays at 0.729, so a few
  // works draw far more chapters.
  const weights = regular.map(() => rand() ** 3);
  const weightTotal = weights.reduce((a, b) => a + b, 0);
  let remaining = counts.topics - aqidahTopics;
  for (const book of regular) {
    // At a small scale the topics may run out here, and the later works then have none. At scale 1
    // each of the 65 gets one and 78 are left to spread by weight.
    topicCount.set(book, remaining > 0 ? 1 : 0);
    if (remaining > 0) remaining--;
  }
  while (remaining > 0) {
    let r = rand() * weightTotal;
    let index = 0;
    // Stops short of the last index, so a rest left by rounding falls to the last work and `index`
    // is always valid.
    for (; index < weights.length - 1; index++) {
      r -= weights[index] as number;
      if (r < 0) break;
    }
    const book = regular[index] as BookRow;
    topicCount.set(book, (topicCount.get(book) ?? 0) + 1);
    remaining--;
  }

  // A topic before it is stored: the tree is built first, since the final id, parent and sort
  // order depend on the place in it.
  interface Draft {
    row: TopicRow;
    depth: number;
    children: Draft[];
  }
  const nextTopicId = ids();
  const topics: TopicRow[] = [];
  for (const book of books) {
    const n = topicCount.get(book) ?? 0;
    const creed = book === aqidahBook;
    const roots: Draft[] = [];
    const all: Draft[] = [];
    for (let i = 0; i < n; i++) {
      const row: TopicRow = {
        id: 0,
        book_id: book.id,
        parent_id: null,
        title_ar: arabicText(8, 40, chance(0.3)),
        title_de: title(germanWord, creed ? 'Synthetisches Thema' : 'Synthetisches Kapitel'),
        title_en: chance(0.9)
          ? title(englishWord, creed ? 'Synthetic topic' : 'Synthetic chapter')
          : undefined,
        sort_order: 0,
        created_at: createdAt(),
      };
      if (creed) {
        // Most creed topics present Ahl as-Sunnah; some carry no camp at all (read as sunnah).
        if (chance(0.1)) delete row.camp;
        else row.camp = chance(0.5) ? 'sunnah' : pick(CAMPS);
      }
      const draft: Draft = { row, depth: 0, children: [] };
      // Chosen among the earlier drafts of this book, so a parent is always of the same book and
      // no cycle can form.
      const parent = i > 0 && chance(creed ? 0.75 : 0.55) ? pick(all) : undefined;
      // Depth runs from 0 to 3; a draft that drew a parent already at depth 3 becomes a top-level
      // topic instead.
      if (parent && parent.depth < 3) {
        draft.depth = parent.depth + 1;
        parent.children.push(draft);
      } else {
        roots.push(draft);
      }
      all.push(draft);
    }
    // Stored depth-first, siblings in ascending sort order (occasional equal orders, tie by id).
    const emit = (list: Draft[], parentId: number | null) => {
      // Starts again for each list of siblings, so the first gets 10 and later ones might run 20,
      // 20, 30.
      let order = 0;
      for (const draft of list) {
        if (!chance(0.05) || order === 0) order += 10;
        // The id must be set before the call for the children, which store it as their parent.
        // Numbering in the order of storage also makes ids ascend among siblings, which settles
        // equal sort orders.
        draft.row.id = nextTopicId();
        // A few top-level topics store 0 instead of null; both read as top-level.
        draft.row.parent_id = parentId === null && chance(0.1) ? 0 : parentId;
        draft.row.sort_order = order;
        topics.push(draft.row);
        emit(draft.children, draft.row.id);
      }
    };
    emit(roots, null);
  }

  // How many owned rows each owner gets: only a share of the owners has any, unevenly.
  const spread = (owners: number, count: number, share: number): number[] => {
    const counts = new Array<number>(owners).fill(0);
    const eligible = Array.from({ length: owners }, (_, i) => i).filter(() => chance(share));
    // If chance leaves nobody eligible, the first owner takes all the rows, so the total still
    // holds.
    if (eligible.length === 0 && owners > 0) eligible.push(0);
    for (let i = 0; i < count; i++) {
      const index = eligible[Math.floor(rand() * eligible.length)] as number;
      counts[index] = (counts[index] ?? 0) + 1;
    }
    return counts;
  };
  // Gives ascending orders with an occasional repeat: steps of 4, 7, none and 2 give 4, 11, 11,
  // 13. A length of 0 gives an empty list, so that owner gets no rows.
  const sortOrders = (length: number) => {
    const orders: number[] = [];
    let order = 0;
    for (let i = 0; i < length; i++) {
      if (!chance(0.05) || i === 0) order += int(1, 10);
      orders.push(order);
    }
    return orders;
  };

  const nextPostId = ids();
  const posts: PostRow[] = [];
  const postsPerTopic = spread(topics.length, counts.posts, 0.7);
  topics.forEach((topic, t) => {
    const orders = sortOrders(postsPerTopic[t] ?? 0);
    for (let i = 0; i < orders.length; i++) {
      const vowelled = chance(0.7);
      // The length check comes first because the very first post has nothing to copy from.
      const earlier = posts.length > 0 && chance(0.02) ? pick(posts) : undefined;
      posts.push({
        id: nextPostId(),
        topic_id: topic.id,
        title: title(germanWord, 'Synthetischer Text'),
        title_en: chance(0.92) ? title(englishWord, 'Synthetic text') : chance(0.5) ? null : undefined,
        // Now and then the same wording and source recur under another topic, as collections repeat.
        arabic_text: earlier ? earlier.arabic_text : arabicText(80, 600, vowelled),
        source_ref: earlier ? earlier.source_ref : `Synthetische Quelle ${int(1, 400)}, Nr. ${int(1, 3000)}`,
        explanation: note(germanWord),
        explanation_en: chance(0.88) ? note(englishWord) : '',
        sort_order: orders[i] as number,
        created_at: createdAt(),
      });
    }
  });

  // Spreads `count` images over the owners and lets `make` add the owner's key, so the three image
  // tables share one routine. Owners must already have their final ids, as these go into the
  // address and the key.
  const images = <Owner extends { id: number }, Row>(
    owners: readonly Owner[],
    count: number,
    share: number,
    folder: string,
    make: (owner: Owner, image: ImageRow) => Row,
  ): Row[] => {
    const nextId = ids();
    const rows: Row[] = [];
    const perOwner = spread(owners.length, count, share);
    owners.forEach((owner, o) => {
      const orders = sortOrders(perOwner[o] ?? 0);
      for (let i = 0; i < orders.length; i++) {
        // Drawn before the row is made because the address contains it too.
        const id = nextId();
        rows.push(
          make(owner, {
            id,
            url: `/${folder}/synthetic-${owner.id}-${id}.jpg`,
            caption: `Synthetischer Scan, S. ${int(1, 600)}`,
            sort_order: orders[i] as number,
          }),
        );
      }
    });
    return rows;
  };

  const postImages = images(posts, counts.postImages, 0.5, 'scans', (post, image) => ({
    ...image,
    post_id: post.id,
  }));
  const topicImages = images(topics, counts.topicImages, 0.25, 'manuscripts', (topic, image) => ({
    ...image,
    topic_id: topic.id,
  }));

  const nextScholarId = ids();
  const scholars: ScholarRow[] = [];
  for (let i = 0; i < counts.scholars; i++) {
    const n = i + 1;
    const century = int(1, 9);
    const row: ScholarRow = {
      id: nextScholarId(),
      slug: `synthetic-scholar-${n}`,
      name_ar: arabicText(8, 30, false),
      name_de: `Synthetischer Gelehrter ${n}`,
      name_en: chance(0.9) ? `Synthetic scholar ${n}` : chance(0.5) ? '' : null,
      era: `gest. ${century * 100 - int(0, 99)} n. H.`,
      era_en: chance(0.9) ? `d. ${century * 100 - int(0, 99)} AH` : undefined,
      bio: note(germanWord),
      bio_en: chance(0.85) ? note(englishWord) : '',
      sort_order: i + 1,
    };
    // For about one scholar in twenty the key is missing altogether, rather than null or empty.
    if (!chance(0.05)) row.camp = chance(0.6) ? 'sunnah' : pick(SCHOLAR_CAMPS);
    scholars.push(row);
  }

  const nextSayingId = ids();
  const sayings: SayingRow[] = [];
  const sayingsPerScholar = spread(scholars.length, counts.sayings, 0.6);
  scholars.forEach((scholar, s) => {
    const orders = sortOrders(sayingsPerScholar[s] ?? 0);
    for (let i = 0; i < orders.length; i++) {
      // `saying` is also one of the nine sections, so it comes up in about 56% of cases, not 50%.
      const section = chance(0.5) ? 'saying' : pick(SECTIONS);
      // The sections `saying`, `aqidah` and `virtues` always have an empty verdict; the others
      // draw one, which may be empty as well.
      sayings.push({
        id: nextSayingId(),
        scholar_id: scholar.id,
        arabic_text: arabicText(80, 600, chance(0.7)),
        german_text: note(germanWord),
        english_text: chance(0.85) ? note(englishWord) : chance(0.5) ? '' : null,
        source_ref: `Synthetische Quelle ${int(1, 400)}, S. ${int(1, 900)}`,
        sort_order: orders[i] as number,
        section,
        verdict: section === 'saying' || section === 'aqidah' || section === 'virtues' ? '' : pick(VERDICTS),
      });
    }
  });

  const sayingImages = images(sayings, counts.sayingImages, 0.4, 'scans', (saying, image) => ({
    ...image,
    saying_id: saying.id,
  }));

  return { books, topics, posts, postImages, topicImages, scholars, sayings, sayingImages };
}
