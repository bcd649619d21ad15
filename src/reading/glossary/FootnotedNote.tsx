/*
 * Shows a note with the glossary terms found in its text as search links, each followed by a small
 * numbered link to a footnote below. FootnotedNote searches the text once, and both the paragraph
 * and the footnote list walk that same array, so their numbers agree by position. Both also build
 * the anchor from the same entry id and note id; a change on one side alone would leave the
 * numbered links without a target. A note without terms stays one plain paragraph.
 */
import { useQuery } from '@tanstack/react-query';
import { Link } from '@tanstack/react-router';
import { Fragment, type ReactNode, useId, useMemo } from 'react';
import { scholarsQuery } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { cn } from '../../kit/cn';
import { textRuns } from '../../kit/long-text';
import { findGlossaryTerms } from './find-glossary-terms';
import { type FootnoteMatch, glossarySearchTerm } from './glossary';

interface FootnotedNoteProps {
  /** Already picked for the reader's language. */
  text: string;
  className?: string;
}

const NOTE = 'whitespace-pre-line text-[17px] leading-[1.7] text-text';
const LINK = 'text-accent underline underline-offset-2 hover:decoration-2';
/**
 * Without the g flag, test() keeps no position between calls, so one shared pattern serves every
 * term.
 */
const ARABIC = /[\u0600-\u06ff]/;

function Term({ keyText }: { keyText: string }) {
  // The one Arabic key keeps its own direction inside a Latin note.
  return ARABIC.test(keyText) ? (
    <span lang="ar" dir="rtl">
      {keyText}
    </span>
  ) : (
    keyText
  );
}

// The note's plain stretches go in as runs: a very long one would otherwise hold up the page.
function pushRuns(parts: ReactNode[], stretch: string) {
  for (const run of textRuns(stretch)) parts.push(run);
}

/** A footnote's anchor: the note's own suffix keeps two notes on one page, both naming a term, apart. */
const anchorOf = (entryId: string, noteId: string) => `fn-${entryId}-${noteId}`;

/**
 * Needs the matches in text order and without overlap, as findGlossaryTerms returns them, or
 * stretches would be repeated. "Die Qadariyyah irrten." with a match from 4 to 14 gives "Die ",
 * the linked term with its number 1, then " irrten.".
 */
function footnotedParagraph(
  text: string,
  matches: readonly FootnoteMatch[],
  label: string,
  noteId: string,
): ReactNode[] {
  const parts: ReactNode[] = [];
  let at = 0;
  matches.forEach((match, index) => {
    const n = index + 1;
    if (match.start > at) pushRuns(parts, text.slice(at, match.start));
    parts.push(
      <Fragment key={`${match.entry.id}-${match.start}`}>
        <Link
          to="/search"
          search={{ q: glossarySearchTerm(match.entry) }}
          className="underline decoration-accent decoration-dotted underline-offset-4 hover:text-accent"
        >
          <Term keyText={text.slice(match.start, match.end)} />
        </Link>
        <sup className="leading-none">
          {/* The number is small; an invisible margin around it makes it easier to hit. */}
          <Link
            to="."
            search={true}
            hash={anchorOf(match.entry.id, noteId)}
            aria-label={`${label} ${n}`}
            className="relative ms-px rounded-sm px-0.5 font-semibold text-accent no-underline after:absolute after:-inset-x-1.5 after:-inset-y-2.5 after:content-[''] hover:underline"
          >
            {n}
          </Link>
        </sup>
      </Fragment>,
    );
    // Going on from the match's end, not the key's, keeps a closing ʾ inside the link from being
    // printed again: for "istiwāʾ" the key may be just "istiwā".
    at = match.end;
  });
  if (at < text.length) pushRuns(parts, text.slice(at));
  return parts;
}

export function FootnotedNote({ text, className }: FootnotedNoteProps) {
  const { lang, t } = useTexts();
  const headingId = useId();
  const noteId = useId();
  // Asked for on every note, so the scholar links are ready when a term turns up.
  const { data: scholars } = useQuery(scholarsQuery());
  const matches = useMemo(() => findGlossaryTerms(text), [text]);
  // Empty until the scholars have loaded; the footnotes show without scholar links until then.
  const scholarIds = useMemo(
    () => new Map((scholars ?? []).map((scholar) => [scholar.slug, scholar.id])),
    [scholars],
  );

  // The hooks above have to run on every render, so both early returns stay below them. The trim
  // only tests for a blank note; the text itself is shown with its blanks.
  if (!text.trim()) return null;
  if (matches.length === 0) return <p className={cn(NOTE, className)}>{textRuns(text)}</p>;

  return (
    <div className={className}>
      <p className={NOTE}>{footnotedParagraph(text, matches, t.glossaryTitle, noteId)}</p>
      <hr className="my-4 border-rule" />
      <p id={headingId} className="mb-2 text-[15px] font-semibold text-muted">
        {t.glossaryTitle}
      </p>
      <ol aria-labelledby={headingId} className="space-y-2 text-[15px] leading-relaxed text-text">
        {matches.map((match, index) => {
          const { entry } = match;
          // Undefined for an entry without a slug as well as for a slug not in the map, and either
          // way the scholar link is left out.
          const scholarId = entry.scholarSlug ? scholarIds.get(entry.scholarSlug) : undefined;
          // The entry id is enough for the key and the anchor, since a note has at most one match
          // per entry.
          return (
            <li key={entry.id} id={anchorOf(entry.id, noteId)} className="scroll-mt-24">
              {`${index + 1}. `}
              <em className="font-semibold">{entry.keys[0]}</em>
              {` — ${pickText(lang, entry.de, entry.en)} `}
              <Link to="/search" search={{ q: glossarySearchTerm(entry) }} className={LINK}>
                {t.readProofs}
              </Link>
              {scholarId !== undefined && (
                <>
                  {' · '}
                  <Link to="/scholars/$scholarId" params={{ scholarId: String(scholarId) }} className={LINK}>
                    {t.openScholar}
                  </Link>
                </>
              )}
            </li>
          );
        })}
      </ol>
    </div>
  );
}
