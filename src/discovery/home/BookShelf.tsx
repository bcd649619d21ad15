/*
 * Lays out the books as a grid of cover buttons, with the selected one marked as pressed. The
 * shelf holds no selection itself: the caller passes selectedId down and hears of a press through
 * onChoose, also when the pressed book is already selected. The one piece of local state sits in
 * each cover, which remembers that its image failed and then draws a titled panel in its place.
 */
import { useState } from 'react';
import type { Book } from '../../catalogue';
import type { Lang } from '../../i18n/dictionary';
import { pickLang, pickText } from '../../i18n/pick-text';
import { BrandMark } from '../../kit/BrandMark';
import { cn } from '../../kit/cn';

export const DEFAULT_COVER = '/covers/default.jpg';

const GRID = 'grid grid-cols-3 gap-x-4 gap-y-7 sm:gap-x-6';
const COVER_FRAME =
  'relative aspect-[2/3] w-full overflow-hidden rounded-[10px] bg-card shadow-[0_10px_22px_-10px_rgb(26_44_54/0.45)] ring-1 ring-rule/70 dark:shadow-[0_10px_24px_-10px_rgb(0_0_0/0.8)]';

interface BookShelfProps {
  label: string;
  books: readonly Book[];
  /**
   * Null matches no book, so no cover is pressed and all of them are dimmed.
   */
  selectedId: number | null;
  onChoose: (id: number) => void;
  lang: Lang;
}

export function BookShelf({ label, books, selectedId, onChoose, lang }: BookShelfProps) {
  return (
    <ul aria-label={label} className={GRID}>
      {books.map((book) => (
        <li key={book.id}>
          <ShelfBook book={book} lang={lang} selected={book.id === selectedId} onChoose={onChoose} />
        </li>
      ))}
    </ul>
  );
}

function ShelfBook({
  book,
  lang,
  selected,
  onChoose,
}: {
  book: Book;
  lang: Lang;
  selected: boolean;
  onChoose: (id: number) => void;
}) {
  const title = pickText(lang, book.titleDe, book.titleEn);
  const author = pickText(lang, book.authorDe, book.authorEn);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onChoose(book.id)}
      className={cn(
        'group block w-full rounded-xl p-1 text-start transition duration-200 motion-safe:active:scale-[0.98]',
      )}
    >
      <span
        className={cn(
          'block rounded-[12px] transition duration-200',
          // Only the cover dims: the title and author beneath stay legible on every book.
          selected ? 'ring-2 ring-accent ring-offset-2 ring-offset-bg' : 'opacity-55 group-hover:opacity-85',
        )}
      >
        {/* Keyed by the address so a new cover gets a fresh try after a failed one. */}
        <Cover key={book.coverUrl} url={book.coverUrl} title={title} />
      </span>
      <span
        lang={pickLang(lang, book.titleEn)}
        className={cn(
          'mt-3 line-clamp-2 font-serif text-[1.05rem] font-semibold leading-tight',
          selected ? 'text-accent' : 'text-text',
        )}
      >
        {title}
      </span>
      <span lang={pickLang(lang, book.authorEn)} className="mt-0.5 block truncate text-xs text-muted">
        {author}
      </span>
    </button>
  );
}

/**
 * The failed flag is set once and not reset here; a fresh start comes from the key in ShelfBook,
 * which remounts the cover when its address changes.
 */
function Cover({ url, title }: { url: string; title: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    // The title stands beneath the cover already, so the stand-in is decoration for screen readers.
    return (
      <span
        aria-hidden="true"
        className={cn(
          COVER_FRAME,
          'flex flex-col items-center justify-center gap-3 bg-linear-to-b from-card to-bg p-2 text-center',
        )}
      >
        <BrandMark size={22} />
        <span className="line-clamp-4 font-serif text-sm font-semibold leading-snug text-accent">
          {title}
        </span>
      </span>
    );
  }
  return (
    <span className={cn(COVER_FRAME, 'block')}>
      <img
        src={url.trim() || DEFAULT_COVER}
        alt=""
        width={200}
        height={300}
        loading="lazy"
        decoding="async"
        draggable={false}
        onError={() => setFailed(true)}
        className="size-full select-none object-cover"
      />
      {/* A faint spine shade so the cover reads as a bound book. */}
      <span className="pointer-events-none absolute inset-y-0 left-0 w-2.5 bg-linear-to-r from-black/25 to-transparent" />
    </span>
  );
}
