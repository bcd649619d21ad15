// The parts every reading card shares: the Arabic at the reader's size and the source line.
import { previewText } from '../kit/long-text';

/** The Arabic wording at the reader's chosen size; nothing for a blank text. */
export function ReadingArabic({ text }: { text: string }) {
  if (text.trim() === '') return null;
  return (
    <p lang="ar" dir="rtl" className="arabic-reading px-1 text-center text-text">
      {text}
    </p>
  );
}

/** The source, centred in small capitals; nothing for a blank text. */
export function SourceLine({ text }: { text: string }) {
  if (text.trim() === '') return null;
  return <p className="text-center text-sm tracking-wide text-muted [font-variant:small-caps]">{text}</p>;
}

const CLAMP = { 2: 'line-clamp-2', 3: 'line-clamp-3' } as const;

/** Arabic cut to a few lines, for the cards of a list; nothing for a blank text. */
export function CardArabic({ text, lines }: { text: string; lines: keyof typeof CLAMP }) {
  if (text.trim() === '') return null;
  return (
    <span lang="ar" dir="rtl" className={`mt-2 ${CLAMP[lines]} font-arabic text-xl leading-[1.9] text-text`}>
      {previewText(text.trim())}
    </span>
  );
}

/** A list card's source line; nothing for a blank text. */
export function CardSource({ text }: { text: string }) {
  if (text.trim() === '') return null;
  return (
    <span className="mt-2 block text-sm text-muted tracking-wide [font-variant-caps:small-caps]">
      {text.trim()}
    </span>
  );
}
