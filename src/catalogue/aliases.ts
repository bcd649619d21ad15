// Name keys (in the form scholarNameKey produces) that lead to a scholar's slug, for mentions whose
// words do not match the scholar's stored names. The pairs are content, compiled in from
// content/reference.ts by `npm run catalogue`. Keys beginning with `imam ` or `ibn ` are reached
// only by mentions whose prefix is joined by a hyphen, since a prefix followed by a blank is dropped.
import pairs from './compiled/aliases.json';

export const scholarAliases: ReadonlyMap<string, string> = new Map(pairs as [string, string][]);

/** Keys that name too many people to be resolved by alias or by last word alone. */
export const ambiguousNames: ReadonlySet<string> = new Set([
  'ahmad',
  'ali',
  'umar',
  'salih',
  'hasan',
  'husayn',
  'abdullah',
  'muhammad',
  'yahya',
  'muslim',
  'ibrahim',
]);
