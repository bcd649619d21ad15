// The scholars a search text finds. Run on every keystroke over the whole scholar list, so each
// record's comparison forms are worked out once and a keystroke only runs substring tests.
import { type Scholar, searchForm, searchQueryForm } from '../../catalogue';

interface Forms {
  /** The texts the forms were made from, so a changed record is worked out again. */
  readonly sources: readonly [string, string, string, string];
  readonly forms: readonly [string, string, string, string];
}

const formsByScholar = new WeakMap<Scholar, Forms>();

function formsOf(scholar: Scholar): readonly [string, string, string, string] {
  const { nameDe, nameEn, nameAr, bio } = scholar;
  const known = formsByScholar.get(scholar);
  if (
    known &&
    known.sources[0] === nameDe &&
    known.sources[1] === nameEn &&
    known.sources[2] === nameAr &&
    known.sources[3] === bio
  ) {
    return known.forms;
  }
  const forms = [
    searchForm(nameDe ?? ''),
    searchForm(nameEn ?? ''),
    searchForm(nameAr ?? ''),
    searchForm(bio ?? ''),
  ] as const;
  formsByScholar.set(scholar, { sources: [nameDe, nameEn, nameAr, bio], forms });
  return forms;
}

// The raw matches of the previous call. Typing on narrows the text, and whatever holds the longer
// text holds the shorter one, so the next keystroke need only look at these.
let previous: { scholars: readonly Scholar[]; query: string; matched: readonly Scholar[] } | null = null;

function rawMatches(scholars: readonly Scholar[], query: string): readonly Scholar[] {
  const pool =
    previous && previous.scholars === scholars && query.includes(previous.query)
      ? previous.matched
      : scholars;
  const matched: Scholar[] = [];
  for (const scholar of pool) {
    const [nameDe, nameEn, nameAr, bio] = formsOf(scholar);
    if (nameDe.includes(query) || nameEn.includes(query) || nameAr.includes(query) || bio.includes(query)) {
      matched.push(scholar);
    }
  }
  previous = { scholars, query, matched };
  return matched;
}

/**
 * The scholars whose names or German biography hold the trimmed text (the comparison of
 * `matchesQuery`), one per slug: the record with more sayings wins, the earlier one on a tie,
 * and slugs keep the place of their first match. Fewer than two characters find nobody.
 */
export function matchScholars(scholars: readonly Scholar[], text: string): Scholar[] {
  const query = searchQueryForm(text);
  if (query === null) return [];
  const found: Scholar[] = [];
  const placeBySlug = new Map<string, number>();
  for (const scholar of rawMatches(scholars, query)) {
    const place = placeBySlug.get(scholar.slug);
    if (place === undefined) {
      placeBySlug.set(scholar.slug, found.length);
      found.push(scholar);
    } else if (scholar.sayingCount > (found[place] as Scholar).sayingCount) {
      found[place] = scholar;
    }
  }
  return found;
}
