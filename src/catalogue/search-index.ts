// The search's index over the catalogue's posts. It never changes in memory, so it is made once per
// document.
import { bookOfTopic, type Row, type Tables, text, topicOfPost } from './tables';
import { searchForm } from './text';

// The catalogue never changes in memory, so the comparison form (`searchForm`) of every post's
// searched fields is worked out once per document, field by field, exactly as `matchesQuery`
// compares them.
//
// Beside the fields sits a bigram index: for every pair of adjacent characters inside one field,
// the set of posts (a bit per post) holding it. A post can only match if it holds every pair of the
// query, so the index narrows the posts to test without changing which posts match or their order.
const POST_FIELDS = ['title', 'title_en', 'explanation', 'explanation_en', 'arabic_text'];
const TOPIC_FIELDS = ['title_de', 'title_en', 'title_ar'];
const BOOK_FIELDS = ['title_de', 'title_en'];

export interface SearchIndex {
  /** Each post's searched fields in comparison form, posts in stored order. */
  readonly fields: readonly (readonly string[])[];
  /** Bigram (two UTF-16 units as one number) to the bit set of posts holding it. */
  readonly bigrams: ReadonlyMap<number, Uint32Array>;
}

const searchIndexByTables = new WeakMap<Tables, SearchIndex>();

function searchedFields(tables: Tables, post: Row): string[] {
  const topic = topicOfPost(tables, post);
  const book = bookOfTopic(tables, topic);
  return [
    ...POST_FIELDS.map((field) => text(post, field)),
    ...(topic ? TOPIC_FIELDS.map((field) => text(topic, field)) : []),
    ...(book ? BOOK_FIELDS.map((field) => text(book, field)) : []),
  ];
}

function bigramAt(text: string, i: number): number {
  return text.charCodeAt(i) * 0x10000 + text.charCodeAt(i + 1);
}

export function searchIndexOf(tables: Tables): SearchIndex {
  const known = searchIndexByTables.get(tables);
  if (known) return known;
  const fields = tables.posts.map((post) => searchedFields(tables, post).map(searchForm));
  const words = (fields.length + 31) >>> 5;
  const bigrams = new Map<number, Uint32Array>();
  fields.forEach((postFields, post) => {
    const word = post >>> 5;
    const bit = 1 << (post & 31);
    for (const field of postFields) {
      for (let i = 0; i + 1 < field.length; i++) {
        const key = bigramAt(field, i);
        let set = bigrams.get(key);
        if (!set) {
          set = new Uint32Array(words);
          bigrams.set(key, set);
        }
        set[word] = (set[word] as number) | bit;
      }
    }
  });
  const index = { fields, bigrams };
  searchIndexByTables.set(tables, index);
  return index;
}

/** The posts that may hold the query, as a bit set; null when the query is too short to narrow. */
function candidatePosts(index: SearchIndex, query: string): Uint32Array | null {
  if (query.length < 2) return null;
  let candidates: Uint32Array | null = null;
  for (let i = 0; i + 1 < query.length; i++) {
    const set = index.bigrams.get(bigramAt(query, i));
    if (!set) return new Uint32Array(0);
    if (!candidates) candidates = set.slice();
    else
      for (let w = 0; w < candidates.length; w++)
        candidates[w] = (candidates[w] as number) & (set[w] as number);
  }
  return candidates;
}

/** Indexes of the posts with a field holding the query, in stored order, at most `limit`. */
export function indexedMatches(index: SearchIndex, query: string, limit: number): number[] {
  const found: number[] = [];
  const matches = (post: number) => (index.fields[post] as readonly string[]).some((f) => f.includes(query));
  const candidates = candidatePosts(index, query);
  if (!candidates) {
    for (let post = 0; post < index.fields.length && found.length < limit; post++) {
      if (matches(post)) found.push(post);
    }
    return found;
  }
  for (let w = 0; w < candidates.length && found.length < limit; w++) {
    let bits = candidates[w] as number;
    while (bits !== 0 && found.length < limit) {
      const low = bits & -bits;
      const post = (w << 5) + (31 - Math.clz32(low));
      bits ^= low;
      if (matches(post)) found.push(post);
    }
  }
  return found;
}
