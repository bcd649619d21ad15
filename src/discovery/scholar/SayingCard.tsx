/*
 * Renders one saying from its props and keeps no state of its own. The wording is picked for the
 * current language first, and the same note, title and source then feed the reading actions, the
 * visible text and the report link. Editing rests on optional callbacks: the edit button needs
 * `onEdit`, while the other two are handed on to the actions and the gallery.
 */
import { Pencil } from 'lucide-react';
import type { Saying, Scholar } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { ReadingActions } from '../../reading/actions';
import { FootnotedNote } from '../../reading/glossary';
import { ImageGallery } from '../../reading/image-viewer';
import { ReadingArabic, SourceLine } from '../../reading/ReadingText';
import { ReportLink } from '../../reading/ReportLink';
import { sayingBookmark, verdictEntry } from './scholar-rules';

interface SayingCardProps {
  saying: Saying;
  /** Place in the scholar's full list of sayings; the reading watcher reports it. */
  index: number;
  /** Place in the list shown, from 1. */
  number: number;
  /**
   * Both names are needed because the title is picked by language; the id goes along into the
   * bookmark.
   */
  scholar: Pick<Scholar, 'id' | 'nameDe' | 'nameEn'>;
  bookmarked: boolean;
  arabicStep: number;
  /** Administrators only. */
  onEdit?: () => void;
  /**
   * Must reject when the deletion fails, as the parent's callback does by throwing the outcome's
   * error.
   */
  onDelete?: () => Promise<void>;
  onRemoveImage?: (imageId: number) => void;
}

/** One saying: its number and verdict, scans, the reading actions, the Arabic, the note and the source. */
export function SayingCard({
  saying,
  index,
  number,
  scholar,
  bookmarked,
  arabicStep,
  onEdit,
  onDelete,
  onRemoveImage,
}: SayingCardProps) {
  const { lang, t } = useTexts();
  // The note may be blank; its block is then left out, while the reading actions still receive the
  // text.
  const note = pickText(lang, saying.germanText, saying.englishText);
  const title = pickText(lang, scholar.nameDe, scholar.nameEn);
  // Without a matching verdict the badge is dropped, but its growing wrapper stays and keeps the
  // edit button at the right edge.
  const verdict = verdictEntry(saying.verdict);
  // `data-index` carries the place in the full list, not the number shown, so it stays the same
  // when the list is narrowed. The scroll margin leaves 1rem below the sticky header, taking
  // 4.5rem for the header until its height is set.
  return (
    <article
      data-index={index}
      className={cn(
        CARD,
        'scroll-mt-[calc(var(--shell-header,4.5rem)+1rem)] space-y-4 px-4 py-5 sm:px-6 sm:py-6',
      )}
    >
      <header className="flex items-center gap-3">
        <span className="inline-flex size-8 shrink-0 items-center justify-center rounded-full border border-accent/40 text-sm font-semibold text-accent tabular-nums">
          {number}
        </span>
        <span className="min-w-0 flex-1">
          {verdict && (
            <span className="inline-flex rounded-full bg-bg px-3 py-1 text-sm font-semibold text-accent">
              {pickText(lang, verdict.de, verdict.en)}
            </span>
          )}
        </span>
        {onEdit && (
          <button
            type="button"
            aria-label={t.editHere}
            onClick={onEdit}
            className="inline-flex size-11 shrink-0 items-center justify-center rounded-full text-muted transition-colors hover:bg-bg hover:text-accent"
          >
            <Pencil aria-hidden="true" size={18} />
          </button>
        )}
      </header>

      {saying.images.length > 0 && <ImageGallery images={saying.images} onRemove={onRemoveImage} />}

      <ReadingActions
        bookmarked={bookmarked}
        bookmark={sayingBookmark(saying, scholar)}
        arabic={saying.arabicText}
        explanation={note}
        source={saying.sourceRef}
        title={title}
        arabicStep={arabicStep}
        onDelete={onDelete}
      />

      <ReadingArabic text={saying.arabicText} />

      {note.trim() !== '' && (
        <div lang={pickLang(lang, saying.englishText)}>
          <FootnotedNote text={note} />
        </div>
      )}

      <SourceLine text={saying.sourceRef} />

      <ReportLink title={title} source={saying.sourceRef} />
    </article>
  );
}
