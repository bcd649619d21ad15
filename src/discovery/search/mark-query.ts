// Where the typed query stands in a shown text, so it can be drawn emphasised.

export interface QueryMark {
  before: string;
  marked: string;
  after: string;
}

// Positions in the lower-cased text, mapped back to the original. Only a few letters (İ) change
// length when lower-cased; without them both texts line up one to one.
function originalOffsets(text: string): number[] | null {
  if (text.toLowerCase().length === text.length) return null;
  const offsets: number[] = [];
  let at = 0;
  for (const char of text) {
    const lowered = char.toLowerCase().length;
    for (let i = 0; i < lowered; i++) offsets.push(at);
    at += char.length;
  }
  offsets.push(at);
  return offsets;
}

/** The first case-blind occurrence of the trimmed query; null when blank or not found literally. */
export function markQuery(text: string, query: string): QueryMark | null {
  const needle = query.trim().toLowerCase();
  if (!needle || !text) return null;
  const start = text.toLowerCase().indexOf(needle);
  if (start < 0) return null;
  const offsets = originalOffsets(text);
  const from = offsets ? (offsets[start] as number) : start;
  const to = offsets ? (offsets[start + needle.length] as number) : start + needle.length;
  if (to <= from) return null;
  return { before: text.slice(0, from), marked: text.slice(from, to), after: text.slice(to) };
}
