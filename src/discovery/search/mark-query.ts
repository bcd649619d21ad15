// Where the typed query stands in a shown text, so it can be drawn emphasised.
import { foldText } from '../../catalogue';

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

// The text folded one character at a time, with the offset in the text where each unit of the
// fold begins and where its character ends.
function foldedWithOffsets(text: string): { folded: string; starts: number[]; ends: number[] } {
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let at = 0;
  for (const char of text) {
    const fold = foldText(char);
    for (let i = 0; i < fold.length; i++) {
      starts.push(at);
      ends.push(at + char.length);
    }
    folded += fold;
    at += char.length;
  }
  return { folded, starts, ends };
}

/** Where the needle stands accent-blind ("Ahmad" in "Aḥmad"): the stretch of whole characters. */
function foldedStretch(text: string, query: string): [number, number] | null {
  const needle = foldText(query);
  if (!needle) return null;
  const { folded, starts, ends } = foldedWithOffsets(text);
  const start = folded.indexOf(needle);
  if (start < 0) return null;
  return [starts[start] as number, ends[start + needle.length - 1] as number];
}

function literalStretch(text: string, needle: string): [number, number] | null {
  const start = text.toLowerCase().indexOf(needle);
  if (start < 0) return null;
  const offsets = originalOffsets(text);
  const from = offsets ? (offsets[start] as number) : start;
  const to = offsets ? (offsets[start + needle.length] as number) : start + needle.length;
  return [from, to];
}

/**
 * The first case-blind occurrence of the trimmed query, else its first occurrence with Latin
 * accents, ʿ and ʾ left out on both sides (the accent-blind hits of the search); null when blank or
 * found neither way. Arabic is marked only where it stands literally.
 */
export function markQuery(text: string, query: string): QueryMark | null {
  const trimmed = query.trim();
  const needle = trimmed.toLowerCase();
  if (!needle || !text) return null;
  const stretch = literalStretch(text, needle) ?? foldedStretch(text, trimmed);
  if (!stretch) return null;
  const [from, to] = stretch;
  if (to <= from) return null;
  return { before: text.slice(0, from), marked: text.slice(from, to), after: text.slice(to) };
}
