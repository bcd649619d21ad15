// Name keys (in the form scholarNameKey produces) that lead to a scholar's slug, for mentions whose
// words do not match the scholar's stored names. Keys beginning with `imam ` or `ibn ` are reached
// only by mentions whose prefix is joined by a hyphen, since a prefix followed by a blank is dropped.

export const scholarAliases: ReadonlyMap<string, string> = new Map([
  ['harb al kirmani', 'harb-al-kirmani'],
  ['harb', 'harb-al-kirmani'],
  ['imam ahmad', 'imam-ahmad'],
  ['ahmad ibn hanbal', 'imam-ahmad'],
  ['malik ibn anas', 'malik-ibn-anas'],
  ['sufyan ath thawri', 'sufyan-ath-thawri'],
  ['thawri', 'sufyan-ath-thawri'],
  ['bukhari', 'al-bukhari'],
]);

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
