// Catalogue texts can be of any length. Two cuts keep a long one from stalling the page: a card that
// shows a few lines gets only the start of the text, and a reading text is handed to the browser in
// runs, since Chromium lays out one long text node with mixed fonts in time that grows with the
// square of its length.

/** More than any card shows in its few lines, at any width the app is drawn in. */
export const PREVIEW_LENGTH = 600;

/** The start of a text for a card that cuts it after a few lines; whole words, the text unchanged when short. */
export function previewText(text: string, length = PREVIEW_LENGTH): string {
  if (text.length <= length) return text;
  const cut = text.slice(0, length);
  const lastBlank = cut.search(/\s\S*$/);
  if (lastBlank > length / 2) return cut.slice(0, lastBlank);
  // No blank near the end: cut anyway, but not between the two halves of one character.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

export const RUN_LENGTH = 1000;

/**
 * The text in consecutive pieces of about `length` code units, each ending after a blank so that no
 * word (and no Arabic letter joining) is split; joined again they are the text. A text without a
 * blank for a long stretch is cut there anyway, between two whole code points.
 */
export function textRuns(text: string, length = RUN_LENGTH): string[] {
  if (text.length <= length) return [text];
  const runs: string[] = [];
  let from = 0;
  while (text.length - from > length) {
    let end = from + length;
    const blank = text.slice(end, end + length).search(/\s/);
    if (blank >= 0) end += blank + 1;
    else if (/[\uDC00-\uDFFF]/.test(text.charAt(end))) end += 1;
    runs.push(text.slice(from, end));
    from = end;
  }
  if (from < text.length) runs.push(text.slice(from));
  return runs;
}
