// The scholars a search text finds. Run on every keystroke over the whole scholar list, so each
// record's comparison forms are worked out once and a keystroke only runs substring tests.
import {
  formsMatch,
  type MatchKind,
  type QueryForms,
  recordForms,
  type Scholar,
  searchQueryForms,
} from '../../catalogue';

interface Match {
  scholar: Scholar;
  kind: MatchKind;
}

// The name forms come first in `formsOf`: a reader who types a name looks for that scholar, not for
// the ones whose biography mentions him.
const NAME_FORMS = 3;

const formsOf = (scholar: Scholar) =>
  recordForms(scholar, [scholar.nameDe, scholar.nameEn, scholar.nameAr, scholar.bio]);

// The raw matches of the previous call. Typing on narrows the text, and whatever holds the longer
// text accent-blind holds the shorter one (an exact hit is an accent-blind hit too), so the next
// keystroke need only look at these.
let previous: { scholars: readonly Scholar[]; folded: string; matched: readonly Match[] } | null = null;

function rawMatches(scholars: readonly Scholar[], query: QueryForms): readonly Match[] {
  const { folded } = query;
  const narrows = previous && previous.scholars === scholars && folded?.includes(previous.folded);
  const pool = narrows && previous ? previous.matched.map((match) => match.scholar) : scholars;
  const matched: Match[] = [];
  for (const scholar of pool) {
    const kind = formsMatch(formsOf(scholar), query);
    if (kind) matched.push({ scholar, kind });
  }
  previous = folded === null ? null : { scholars, folded, matched };
  return matched;
}

/**
 * The scholars whose names or German biography hold the trimmed text, by `matchesQuery`'s rule or
 * accent-blind, one per slug: the record with more sayings wins, the earlier one on a tie. Slugs
 * with an exact hit come first, then those found only accent-blind; within each, those found by a
 * name before those found only by the biography, each in the place of its first match. Fewer than
 * two characters find nobody.
 */
export function matchScholars(scholars: readonly Scholar[], text: string): Scholar[] {
  const query = searchQueryForms(text);
  if (query === null) return [];
  const found: Match[] = [];
  const placeBySlug = new Map<string, number>();
  for (const { scholar, kind } of rawMatches(scholars, query)) {
    const place = placeBySlug.get(scholar.slug);
    if (place === undefined) {
      placeBySlug.set(scholar.slug, found.length);
      found.push({ scholar, kind });
      continue;
    }
    const known = found[place] as Match;
    // A slug counts as an exact hit when any of its records is one.
    found[place] = {
      scholar: scholar.sayingCount > known.scholar.sayingCount ? scholar : known.scholar,
      kind: known.kind === 'exact' ? 'exact' : kind,
    };
  }
  const byName = (match: Match) => formsMatch(formsOf(match.scholar).slice(0, NAME_FORMS), query) !== null;
  // Array sort is stable, so each rank keeps the place of its first match.
  return found
    .map((match) => ({
      scholar: match.scholar,
      rank: (match.kind === 'exact' ? 0 : 2) + (byName(match) ? 0 : 1),
    }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ scholar }) => scholar);
}
