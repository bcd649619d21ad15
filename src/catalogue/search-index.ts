// The search's index over the catalogue's posts. It never changes in memory, so it is made once per
// document.
import { bookOfTopic, type Row, type Tables, text, topicOfPost } from './tables';
import { type QueryForms, type TextForms, textForms } from './text';

// The catalogue never changes in memory, so both comparison forms of every post's searched fields
// are worked out once per document, field by field: the form `matchesQuery` compares (`exact`) and
// its accent-blind fold (`folded`).
//
// Beside each form sits a bigram index: for every pair of adjacent characters inside one field, the
// set of posts (a bit per post) holding it. A post can only hold the query if it holds every pair of
// it, so the index narrows the posts to test without changing which posts match or their order.
const POST_FIELDS = ['title', 'title_en', 'explanation', 'explanation_en', 'arabic_text'];
const TOPIC_FIELDS = ['title_de', 'title_en', 'title_ar'];
const BOOK_FIELDS = ['title_de', 'title_en'];

export interface SearchIndex {
  /** Each post's searched fields in the form `matchesQuery` compares, posts in stored order. */
  readonly fields: readonly (readonly string[])[];
  /** The same fields accent-blind (the very string where folding changes nothing). */
  readonly folded: readonly (readonly string[])[];
  /** Bigram (two UTF-16 units as one number) of the exact fields to the bit set of posts holding it. */
  readonly bigrams: ReadonlyMap<number, Uint32Array>;
  /** The same over the folded fields. */
  readonly foldedBigrams: ReadonlyMap<number, Uint32Array>;
}

const searchIndexByTables = new WeakMap<Tables, SearchIndex>();

// A topic's and a book's titles stand in the fields of each of their posts: their forms are made
// once per row and the same strings shared by all those posts.
function rowForms(known: Map<Row, TextForms[]>, row: Row, names: readonly string[]): TextForms[] {
  let forms = known.get(row);
  if (!forms) {
    forms = names.map((name) => textForms(text(row, name)));
    known.set(row, forms);
  }
  return forms;
}

function searchedForms(tables: Tables, post: Row, known: Map<Row, TextForms[]>): TextForms[] {
  const topic = topicOfPost(tables, post);
  const book = bookOfTopic(tables, topic);
  return [
    ...POST_FIELDS.map((field) => textForms(text(post, field))),
    ...(topic ? rowForms(known, topic, TOPIC_FIELDS) : []),
    ...(book ? rowForms(known, book, BOOK_FIELDS) : []),
  ];
}

function bigramAt(text: string, i: number): number {
  return text.charCodeAt(i) * 0x10000 + text.charCodeAt(i + 1);
}

export function searchIndexOf(tables: Tables): SearchIndex {
  const made = searchIndexByTables.get(tables);
  if (made) return made;
  const fields: string[][] = [];
  const folded: string[][] = [];
  const titleForms = new Map<Row, TextForms[]>();
  for (const post of tables.posts) {
    const forms = searchedForms(tables, post, titleForms);
    fields.push(forms.map((form) => form.exact));
    folded.push(forms.map((form) => form.folded));
  }
  const bigrams = bigramSets(fields);
  const index = { fields, folded, bigrams, foldedBigrams: sharedWhereEqual(bigramSets(folded), bigrams) };
  searchIndexByTables.set(tables, index);
  return index;
}

// Folding leaves Arabic letters and most Latin pairs as they were, so most folded sets come out
// equal to the exact ones: one array then serves both maps.
function sharedWhereEqual(
  sets: Map<number, Uint32Array>,
  from: ReadonlyMap<number, Uint32Array>,
): Map<number, Uint32Array> {
  for (const [key, set] of sets) {
    const same = from.get(key);
    if (same?.every((bits, word) => bits === set[word])) sets.set(key, same);
  }
  return sets;
}

// Pairs of two Latin-1 units, most of the German and English texts, sit in a table of their own:
// far quicker to reach while the index is made than the map that holds every other pair.
const LATIN1_PAIRS = 0x10000;

function bigramSets(posts: readonly (readonly string[])[]): Map<number, Uint32Array> {
  const words = (posts.length + 31) >>> 5;
  const latin1: (Uint32Array | undefined)[] = new Array(LATIN1_PAIRS);
  const others = new Map<number, Uint32Array>();
  const setOf = (first: number, second: number): Uint32Array => {
    const inTable = first < 0x100 && second < 0x100;
    const key = inTable ? (first << 8) | second : first * 0x10000 + second;
    let set = inTable ? latin1[key] : others.get(key);
    if (!set) {
      set = new Uint32Array(words);
      if (inTable) latin1[key] = set;
      else others.set(key, set);
    }
    return set;
  };
  posts.forEach((postFields, post) => {
    const word = post >>> 5;
    const bit = 1 << (post & 31);
    for (const field of postFields) {
      for (let i = 0; i + 1 < field.length; i++) {
        const set = setOf(field.charCodeAt(i), field.charCodeAt(i + 1));
        set[word] = (set[word] as number) | bit;
      }
    }
  });
  latin1.forEach((set, key) => {
    if (set) others.set((key >>> 8) * 0x10000 + (key & 0xff), set);
  });
  return others;
}

/** The posts that may hold the query, as a bit set; null when it is too short to narrow. */
function candidatePosts(bigrams: ReadonlyMap<number, Uint32Array>, query: string): Uint32Array | null {
  if (query.length < 2) return null;
  let candidates: Uint32Array | null = null;
  for (let i = 0; i + 1 < query.length; i++) {
    const set = bigrams.get(bigramAt(query, i));
    if (!set) return new Uint32Array(0);
    if (!candidates) candidates = set.slice();
    else
      for (let w = 0; w < candidates.length; w++)
        candidates[w] = (candidates[w] as number) & (set[w] as number);
  }
  return candidates;
}

/**
 * Calls `visit` with the index of each post that may hold the query, in stored order, until it
 * answers false.
 */
function walkCandidates(
  count: number,
  bigrams: ReadonlyMap<number, Uint32Array>,
  query: string,
  visit: (post: number) => boolean,
): void {
  const candidates = candidatePosts(bigrams, query);
  if (!candidates) {
    for (let post = 0; post < count; post++) if (!visit(post)) return;
    return;
  }
  for (let w = 0; w < candidates.length; w++) {
    let bits = candidates[w] as number;
    while (bits !== 0) {
      const low = bits & -bits;
      bits ^= low;
      if (!visit((w << 5) + (31 - Math.clz32(low)))) return;
    }
  }
}

const holds = (fields: readonly string[] | undefined, form: string) =>
  (fields as readonly string[]).some((field) => field.includes(form));

/**
 * Indexes of the posts with a field holding the query, at most `limit`: first those that hold it
 * exactly (`matchesQuery`'s rule), then those that hold it only accent-blind, each in stored order.
 */
export function indexedMatches(index: SearchIndex, query: QueryForms, limit: number): number[] {
  const count = index.fields.length;
  const found: number[] = [];
  const exactHits = new Set<number>();
  walkCandidates(count, index.bigrams, query.exact, (post) => {
    if (holds(index.fields[post], query.exact)) {
      found.push(post);
      exactHits.add(post);
    }
    return found.length < limit;
  });
  const { folded } = query;
  if (folded === null || found.length >= limit) return found;
  // A query typed without accents is its own fold. A field that folding left as it was then holds
  // it accent-blind only if it holds it exactly, which the exact walk has ruled out: a post it did
  // not test lacks a pair of the query in every field. Only the changed fields are left to read.
  const holdsFolded =
    folded === query.exact
      ? (post: number) => {
          const exact = index.fields[post] as readonly string[];
          return (index.folded[post] as readonly string[]).some(
            (field, i) => field !== exact[i] && field.includes(folded),
          );
        }
      : (post: number) => holds(index.folded[post], folded);
  walkCandidates(count, index.foldedBigrams, folded, (post) => {
    if (!exactHits.has(post) && holdsFolded(post)) found.push(post);
    return found.length < limit;
  });
  return found;
}
