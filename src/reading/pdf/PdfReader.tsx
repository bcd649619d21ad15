import { Download } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { toast } from '../../kit/toasts';
import { scrollBehaviour } from '../../platform/motion';
import { downloadBlob, saveAddress } from '../../platform/share';
import { isBookmarked, pdfPageForBook, recordPosition, setPdfPage, toggleBookmark } from '../reader-state';
import { useKeepScreenAwake } from '../use-keep-screen-awake';
import { useReaderState } from '../use-reader-state';
import { PdfControls } from './PdfControls';
import { PdfPage } from './PdfPage';
import { fetchPdf, NOT_LOADED } from './pdf-file';
import {
  clampPage,
  currentPageOf,
  keyStep,
  paintedPages,
  pdfFileName,
  type SwipePoint,
  startPage,
  swipeTurn,
  updateRatios,
  WATCH_MARGIN,
  WATCH_THRESHOLDS,
  ZOOM_START,
  zoomScale,
} from './pdf-rules';
import { NOT_READABLE, usePdfDocument } from './use-pdf-document';

export interface PdfReaderProps {
  src: string;
  bookId: number;
  title: string;
  titleEn: string;
  /** A page of 1 or more asked for by the address (a page bookmark); otherwise the work's remembered page. */
  page?: number;
}

const COMMAND_SCROLL_MS = 400;
const OPENING_SCROLL_MS = 40;
const RELEASE_DOWNLOAD_MS = 2500;

// Shown as is in both languages.
const LOADING_TEXT = 'PDF wird geladen …';

/**
 * A work's PDF, page by page. Mounted anew for every work (the screen keys it), so leaving or
 * changing the work cancels everything of the last one.
 */
export function PdfReader({ src, bookId, title, titleEn, page: askedPage }: PdfReaderProps) {
  const { t } = useTexts();
  // A work without an English title is stored under its German one.
  const englishTitle = titleEn || title;
  const load = usePdfDocument(src);
  const { document, total, error, fileAddress } = load;
  const ready = document !== null && !load.loading;

  // Read once: what the reader opens at, before anything of this visit is recorded over it.
  const [opening] = useState(() => startPage(askedPage ?? pdfPageForBook(bookId)));
  const [current, setCurrent] = useState(opening);
  const [zoomIndex, setZoomIndex] = useState(ZOOM_START);
  const [painted, setPainted] = useState<ReadonlySet<number>>(() => new Set());
  const [downloading, setDownloading] = useState(false);

  const scroller = useRef<HTMLElement>(null);
  const pageTable = useRef(new Map<number, HTMLElement>());
  const ratios = useRef<ReadonlyMap<number, number>>(new Map());
  const commandScroll = useRef(false);
  const commandTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openingDone = useRef(false);
  const touchStart = useRef<SwipePoint | null>(null);
  const currentRef = useRef(current);
  currentRef.current = current;
  const totalRef = useRef(total);
  totalRef.current = total;

  const register = useCallback((page: number, element: HTMLElement | null) => {
    if (element) pageTable.current.set(page, element);
    else pageTable.current.delete(page);
  }, []);

  const scrollToPage = useCallback((page: number, behavior: ScrollBehavior) => {
    const box = scroller.current;
    const element = pageTable.current.get(page);
    if (box && element && typeof box.scrollTo === 'function')
      box.scrollTo({ top: element.offsetTop, behavior });
  }, []);

  /**
   * While set, the pages the scroll passes by do not become the current page. When the hold ends,
   * the page in view is taken at once: a scroll of the reader's that ended during the hold would
   * otherwise go unnoticed until the next report.
   */
  const holdTracking = useCallback(() => {
    commandScroll.current = true;
    clearTimeout(commandTimer.current);
    commandTimer.current = setTimeout(() => {
      commandScroll.current = false;
      const reading = currentPageOf(ratios.current);
      if (reading !== null) setCurrent(reading);
    }, COMMAND_SCROLL_MS);
  }, []);

  const goTo = useCallback(
    (page: number) => {
      const target = clampPage(page, totalRef.current);
      setCurrent(target);
      holdTracking();
      scrollToPage(target, scrollBehaviour());
    },
    [holdTracking, scrollToPage],
  );

  useEffect(() => () => clearTimeout(commandTimer.current), []);

  // Another scale changes the height of every page above: the page being read stays at the top.
  const zoomedAt = useRef<number | null>(null);
  const onZoom = useCallback((index: number) => {
    zoomedAt.current = currentRef.current;
    setZoomIndex(index);
  }, []);
  useLayoutEffect(() => {
    const page = zoomedAt.current;
    if (page === null) return;
    zoomedAt.current = null;
    holdTracking();
    scrollToPage(page, 'instant');
  });

  // The document is open: start at the opening page with its neighbours drawn, then scroll there
  // once per load; until that scroll has happened the pages in view say nothing.
  useEffect(() => {
    if (!ready) return;
    const start = clampPage(opening, total);
    setCurrent(start);
    setPainted(paintedPages([start], total));
    commandScroll.current = true;
    openingDone.current = false;
    const timer = setTimeout(() => {
      scrollToPage(start, 'instant');
      openingDone.current = true;
      holdTracking();
    }, OPENING_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [ready, opening, total, scrollToPage, holdTracking]);

  // Painting and tracking follow the pages near the scroller's view.
  useEffect(() => {
    const root = scroller.current;
    if (!ready || !root || typeof IntersectionObserver === 'undefined') return;
    ratios.current = new Map();
    const watcher = new IntersectionObserver(
      (entries) => {
        ratios.current = updateRatios(
          ratios.current,
          entries.map((entry) => ({
            page: Number((entry.target as HTMLElement).dataset.page),
            intersecting: entry.isIntersecting,
            ratio: entry.intersectionRatio,
          })),
        );
        // Before the opening scroll the pages in view are not where the reader is going.
        if (!openingDone.current) return;
        const near = paintedPages(ratios.current.keys(), total);
        // Pages that left the watched area are released; nothing in view keeps what is drawn.
        if (near.size > 0) {
          setPainted((before) =>
            before.size === near.size && [...near].every((page) => before.has(page)) ? before : near,
          );
        }
        if (commandScroll.current) return;
        const reading = currentPageOf(ratios.current);
        if (reading !== null) setCurrent(reading);
      },
      { root, rootMargin: WATCH_MARGIN, threshold: [...WATCH_THRESHOLDS] },
    );
    for (const element of pageTable.current.values()) watcher.observe(element);
    return () => watcher.disconnect();
  }, [ready, total]);

  // Remembered at once, also before the document has loaded; the place reads in today's language.
  const placeWord = useRef(t.pageOf);
  placeWord.current = t.pageOf;
  useEffect(() => {
    const place = `${placeWord.current} ${current}`;
    setPdfPage(bookId, current);
    recordPosition({
      kind: 'pdf',
      bookId,
      page: current,
      title,
      titleEn: englishTitle,
      place,
      placeEn: place,
      at: Date.now(),
    });
  }, [bookId, current, title, englishTitle]);

  useEffect(() => {
    if (!ready) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target;
      // Typing stays typing, and a page behind an open dialog does not turn.
      if (
        target instanceof HTMLElement &&
        (target.closest('dialog') ||
          target.isContentEditable ||
          target instanceof HTMLTextAreaElement ||
          (target instanceof HTMLInputElement && target.type !== 'range'))
      )
        return;
      const step = keyStep(event.key);
      if (step === 0) return;
      event.preventDefault();
      goTo(currentRef.current + step);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [ready, goTo]);

  useKeepScreenAwake(ready && error === null);

  // With no document there is one page to speak of; the remembered page stays stored as it was.
  const shown = error !== null ? clampPage(current, total) : current;

  const { bookmarks } = useReaderState();
  const pageMark = `${bookId}:${shown}`;
  const marked = isBookmarked(bookmarks, 'pdf', pageMark);
  const onBookmark = () => {
    const source = `${t.pageOf} ${shown}`;
    const stored = toggleBookmark({
      id: `pdf:${pageMark}`,
      kind: 'pdf',
      bookId,
      page: shown,
      title,
      titleEn: englishTitle,
      arabic: '',
      source,
      group: title,
      groupEn: englishTitle,
    });
    if (!stored) toast.error(t.saveFail);
    else toast.success(marked ? t.bookmarkOff : t.pageBookmarked);
  };

  const fileName = pdfFileName(src, title);
  const onDownload = async () => {
    if (downloading) return;
    setDownloading(true);
    try {
      if (fileAddress) saveAddress(fileAddress, fileName);
      else {
        const bytes = await fetchPdf(src);
        downloadBlob(new Blob([bytes], { type: 'application/pdf' }), fileName, RELEASE_DOWNLOAD_MS);
      }
    } catch {
      toast.error(t.downloadFail);
    } finally {
      setDownloading(false);
    }
  };

  const downloadButton = (
    <button
      type="button"
      onClick={onDownload}
      disabled={load.loading || downloading}
      className="inline-flex min-h-11 w-full items-center justify-center gap-2 rounded-full border border-accent px-5 text-sm font-semibold text-accent transition-colors hover:bg-accent hover:text-white disabled:opacity-50 disabled:hover:bg-transparent disabled:hover:text-accent dark:hover:text-bg"
    >
      <Download aria-hidden="true" size={18} />
      {downloading ? t.saving : t.downloadPdf}
    </button>
  );

  const controls = (
    <PdfControls
      page={shown}
      total={total}
      loading={load.loading}
      canTurn={ready}
      zoomIndex={zoomIndex}
      onGo={goTo}
      onZoom={onZoom}
      bookmarked={marked}
      onBookmark={onBookmark}
    />
  );

  // Our own failure texts are German; the renderer's messages are English.
  const errorLang = error === NOT_LOADED || error === NOT_READABLE ? 'de' : 'en';

  if (error !== null && fileAddress) {
    return (
      <div className="space-y-4">
        <p role="alert" lang={errorLang} className="text-sm text-muted">
          {error}
        </p>
        {controls}
        {/* The platform's own viewer; the security policy frames blob: addresses and no plug-in objects. */}
        <iframe
          src={fileAddress}
          title={title}
          className="h-[70vh] w-full rounded-[14px] border border-rule bg-card"
        />
      </div>
    );
  }

  if (error !== null) {
    return (
      <div className={cn(CARD, 'space-y-4 p-5')}>
        <p role="alert" lang={errorLang} className="font-semibold">
          {error}
        </p>
        {downloadButton}
      </div>
    );
  }

  const onTouchEnd = (event: React.TouchEvent) => {
    const turn = swipeTurn(touchStart.current, event.changedTouches[0]);
    touchStart.current = null;
    if (turn) goTo(currentRef.current + (turn === 'next' ? 1 : -1));
  };

  const scale = zoomScale(zoomIndex);
  return (
    <div className="space-y-4">
      {downloadButton}
      {controls}
      <p className="text-center text-xs text-muted">{t.pdfScrollHint}</p>
      {load.loading || !document ? (
        <p className="py-10 text-center text-muted" aria-live="polite">
          {LOADING_TEXT}
        </p>
      ) : (
        <section
          ref={scroller}
          data-pdf-scroller
          onTouchStart={(event) => {
            touchStart.current = event.changedTouches[0] ?? null;
          }}
          onTouchEnd={onTouchEnd}
          // Focusable, so the pages can be scrolled from the keyboard too.
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take focus to be scrolled by keys
          tabIndex={0}
          aria-label={title}
          className="relative h-[75vh] overflow-y-auto overscroll-contain rounded-[14px] border border-rule bg-bg"
        >
          {Array.from({ length: total }, (_, index) => index + 1).map((page) => (
            <PdfPage
              key={page}
              page={page}
              document={document}
              scale={scale}
              aspect={load.aspect}
              baseWidth={load.baseWidth}
              current={page === current}
              painted={painted.has(page)}
              register={register}
            />
          ))}
        </section>
      )}
    </div>
  );
}
