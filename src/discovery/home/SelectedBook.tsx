import { Link } from '@tanstack/react-router';
import { FileText } from 'lucide-react';
import { useEffect, useId, useRef } from 'react';
import type { Book, TopicNode } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { previewText } from '../../kit/long-text';
import { OrnamentDivider } from '../../kit/OrnamentDivider';
import { Placeholder } from '../../kit/Placeholder';
import { scrollBehaviour } from '../../platform/motion';
import { TopicProgressCard, TopicTree } from '../../reading/topic-tree';
import { BOTTOM_BAR_ATTRIBUTE } from '../../shell/AppShell';

interface SelectedBookProps {
  book: Book;
  /** Counts the reader's presses on the shelf: each brings this section into view, focus on its title. */
  reveal: number;
  /** The book's tree once known; undefined while loading or after a failure. */
  topics: TopicNode[] | undefined;
  topicsLoading: boolean;
  openedIds: readonly number[];
}

// Room left above the section under the sticky header, and the header's height before it is measured.
const GAP_PX = 16;
const HEADER_FALLBACK_PX = 72;

/** The height of the screen's sticky header, as the shell measured it. */
function headerHeight(): number {
  const measured = Number.parseFloat(
    getComputedStyle(document.documentElement).getPropertyValue('--shell-header'),
  );
  return Number.isFinite(measured) ? measured : HEADER_FALLBACK_PX;
}

/**
 * Scrolls the section's top to just below the header, unless its title already shows between the
 * header and the bottom bar, then puts focus on the title. Scrolled by position, not into view:
 * the page's scroll padding for keyboard focus would push it down a second header's height.
 */
function bringIntoView(section: HTMLElement, title: HTMLElement): void {
  const header = headerHeight();
  const bar = document.querySelector(`[${BOTTOM_BAR_ATTRIBUTE}]`)?.getBoundingClientRect().top;
  const nav = bar ?? window.innerHeight;
  const shown = title.getBoundingClientRect();
  if (shown.top < header || shown.bottom > nav)
    window.scrollTo({
      top: window.scrollY + section.getBoundingClientRect().top - header - GAP_PX,
      behavior: scrollBehaviour(),
    });
  title.focus({ preventScroll: true });
}

export function SelectedBook({ book, reveal, topics, topicsLoading, openedIds }: SelectedBookProps) {
  const { lang, t } = useTexts();
  const titleId = useId();
  const topicsId = useId();
  const sectionRef = useRef<HTMLElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (reveal === 0 || !sectionRef.current || !titleRef.current) return;
    bringIntoView(sectionRef.current, titleRef.current);
  }, [reveal]);
  const title = pickText(lang, book.titleDe, book.titleEn);
  const author = pickText(lang, book.authorDe, book.authorEn);
  const era = pickText(lang, book.era, book.eraEn);
  const description = pickText(lang, book.description, book.descriptionEn);

  // Below the shelf, so off the first screen: its layout (a whole topic tree) waits until it is
  // scrolled near, and the first screen is drawn that much sooner.
  return (
    <section
      ref={sectionRef}
      aria-labelledby={titleId}
      className="mt-10 [contain-intrinsic-size:auto_78rem] [content-visibility:auto]"
    >
      <div className={cn(CARD, 'px-5 py-6')}>
        {book.titleAr.trim() && (
          <p lang="ar" dir="rtl" className="font-arabic text-2xl leading-[1.9] text-accent">
            {book.titleAr}
          </p>
        )}
        <h2
          ref={titleRef}
          id={titleId}
          tabIndex={-1}
          lang={pickLang(lang, book.titleEn)}
          className="mt-1 font-serif text-[1.85rem] font-semibold leading-tight text-text"
        >
          {title}
        </h2>
        {/* Isolated: direction controls in the author's name must not turn the separator round. */}
        <p className="mt-2 text-sm text-muted">
          <bdi lang={pickLang(lang, book.authorEn)}>{author}</bdi>
          {era.trim() && (
            <>
              {' · '}
              <bdi lang={pickLang(lang, book.eraEn)}>{era}</bdi>
            </>
          )}
        </p>
        {description.trim() && (
          <p lang={pickLang(lang, book.descriptionEn)} className="mt-4 line-clamp-3 leading-relaxed">
            {previewText(description)}
          </p>
        )}
        {book.pdfUrl.trim() && (
          <Link
            to="/read/$bookId"
            params={{ bookId: String(book.id) }}
            className="mt-5 inline-flex min-h-11 items-center gap-2 rounded-full border border-accent px-5 text-sm font-semibold text-accent transition-colors hover:bg-accent hover:text-white dark:hover:text-bg"
          >
            <FileText aria-hidden="true" size={18} />
            {t.readPdf}
          </Link>
        )}
      </div>

      {topics && (
        <div className="mt-4">
          <TopicProgressCard topics={topics} openedIds={openedIds} kind="book" />
        </div>
      )}

      <OrnamentDivider className="my-8" />

      <section aria-labelledby={topicsId}>
        <h3 id={topicsId} className="font-serif text-2xl font-semibold text-accent">
          {t.topics}
        </h3>
        <div className="mt-4">
          {topicsLoading ? (
            <div aria-hidden="true" className="space-y-2">
              {Array.from({ length: 6 }, (_, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed column of identical rows
                <Placeholder key={index} className="h-14 w-full" />
              ))}
            </div>
          ) : (
            <TopicTree topics={topics ?? []} kind="book" openedIds={openedIds} />
          )}
        </div>
      </section>
    </section>
  );
}
