import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../../i18n/I18nProvider';
import { toast } from '../../kit/toasts';
import { downloadBlob, saveAddress } from '../../platform/share';
import { READER_KEY, readReaderState } from '../reader-state';
import { PdfReader } from './PdfReader';
import { openPdf, type PdfDocument } from './renderer';

vi.mock('./renderer', () => ({ openPdf: vi.fn(), preloadRenderer: vi.fn() }));
vi.mock('../../kit/toasts', () => ({ toast: { success: vi.fn(), error: vi.fn(), failure: vi.fn() } }));
vi.mock('../../platform/share', () => ({ saveAddress: vi.fn(), downloadBlob: vi.fn() }));

const SRC = '/pdfs/werk.pdf';
const BOOK = 7;
/**
 * The one address `createObjectURL` hands out here, which lets a test recognise the loaded file in
 * the viewer, in a download and on release.
 */
const ADDRESS = 'blob:test/werk';

interface FakeDocument {
  document: PdfDocument;
  /**
   * Page numbers in the order their drawing began; a page drawn again, for instance after a zoom,
   * appears again.
   */
  drawn: number[];
  /**
   * `PdfPage` cancels its task on teardown even when the drawing has finished, so an entry does
   * not prove that a drawing was interrupted.
   */
  cancelled: number[];
  cleaned: number[];
}

/** A document of `total` pages of 400 × 600 at scale 1 whose drawings finish at once. */
function fakeDocument(total: number): FakeDocument {
  const drawn: number[] = [];
  const cancelled: number[] = [];
  const cleaned: number[] = [];
  // Holds only what these tests need of a document, hence the cast through `unknown` below.
  const document = {
    numPages: total,
    destroy: vi.fn(async () => {}),
    getPage: vi.fn(async (page: number) => ({
      // Makes a canvas width reveal the scale: 460 pixels means 460 / 400 = 1.15.
      getViewport: ({ scale }: { scale: number }) => ({ width: 400 * scale, height: 600 * scale }),
      render: () => {
        drawn.push(page);
        return { promise: Promise.resolve(), cancel: () => cancelled.push(page) };
      },
      cleanup: () => cleaned.push(page),
    })),
  };
  return { document: document as unknown as PdfDocument, drawn, cancelled, cleaned };
}

/** The intersection watcher the reader makes, driven by hand. */
class Watcher {
  /**
   * `report` speaks to the newest watcher, so a reader has to be rendered before anything can be
   * reported.
   */
  static last: Watcher | null = null;
  constructor(readonly callback: IntersectionObserverCallback) {
    Watcher.last = this;
  }
  /**
   * Observing does nothing: pages come into view only when a test says so.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * Finds a page's outer box, which carries its number whether the page is painted or not.
 */
const pageElement = (page: number) => document.querySelector<HTMLElement>(`[data-page="${page}"]`);

/** The watcher reports pages in view with their shares, and pages that left. */
function report(shown: Array<[number, number]>, left: number[] = []) {
  // The target is the element on screen, so the page must be rendered before it can be reported.
  const entry = (page: number, ratio: number, isIntersecting: boolean) =>
    ({
      target: pageElement(page),
      intersectionRatio: ratio,
      isIntersecting,
    }) as unknown as IntersectionObserverEntry;
  // `act` flushes the state updates, so a test can check the page text right after the report.
  act(() => {
    Watcher.last?.callback(
      [
        ...shown.map(([page, ratio]) => entry(page, ratio, true)),
        ...left.map((page) => entry(page, 0, false)),
      ],
      Watcher.last as unknown as IntersectionObserver,
    );
  });
}

/**
 * The `scrollTo` calls made with an options object, in order; emptied before each test.
 */
let scrolls: Array<{ top: number; behavior: ScrollBehavior | undefined }>;

/**
 * Answers fetches in the given order and repeats the last answer from then on: `answerFetch(404)`
 * fails every request, `answerFetch(404, 404, 'pdf')` succeeds from the third.
 */
function answerFetch(...answers: Array<'pdf' | 404>) {
  const queue = [...answers];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      const answer = queue.length > 1 ? queue.shift() : queue[0];
      // A new response for each call, because a body can be read only once.
      return answer === 'pdf' ? new Response('%PDF-1.7') : new Response('', { status: 404 });
    }),
  );
}

beforeEach(() => {
  // The fake clock also moves along with real time, so `waitFor` and `findBy` keep polling; longer
  // waits are jumped over explicitly.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.stubGlobal('IntersectionObserver', Watcher);
  URL.createObjectURL = vi.fn(() => ADDRESS);
  URL.revokeObjectURL = vi.fn();
  scrolls = [];
  Element.prototype.scrollTo = vi.fn((options?: ScrollToOptions | number) => {
    if (typeof options === 'object') scrolls.push({ top: options.top ?? 0, behavior: options.behavior });
  }) as typeof Element.prototype.scrollTo;
  // Each page lies 1000 px below the last, so a scroll says which page it went to.
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    // The spy has to be a plain function, since an arrow function would not receive the element as
    // `this`. Elements without a page number lie at 0.
    return Number(this.dataset.page ?? 0) * 1000;
  });
  // The default for every test; one that needs other answers calls `answerFetch` again before
  // rendering.
  answerFetch('pdf');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Replaces the whole stored state, so call it before rendering. Values are `unknown` so that
 * unusable ones such as 'drei' can be stored too.
 */
function remember(pdfPageByBook: Record<string, unknown>, extra: object = {}) {
  localStorage.setItem(READER_KEY, JSON.stringify({ pdfPageByBook, ...extra }));
}

/**
 * `\S+` also matches the "…" shown instead of the total while loading.
 */
const pageText = () => screen.getByText(/^Seite \S+ \/ \S+$/).textContent;
const button = (name: string) => screen.getByRole('button', { name });
const scrolledTo = () => scrolls.at(-1)?.top;

/** Shows the reader for a document of `total` pages and waits for its pages and opening scroll. */
async function open(total: number, page?: number) {
  const fake = fakeDocument(total);
  vi.mocked(openPdf).mockResolvedValue(fake.document);
  const view = render(
    <I18nProvider>
      <PdfReader src={SRC} bookId={BOOK} title="Kitāb al-Īmān" titleEn="The Book of Faith" page={page} />
    </I18nProvider>,
  );
  await screen.findByRole('region', { name: 'Kitāb al-Īmān' });
  // Enough for the opening scroll, yet well short of the 400 ms hold; tests that report pages
  // right after opening wait those 400 ms themselves.
  await act(() => vi.advanceTimersByTimeAsync(40));
  return { ...view, ...fake };
}

describe('opening', () => {
  // Each row gives the stored pages, the page asked for and the page expected. In a work of 20
  // pages, 10,000 becomes 20 and -3 becomes 1, and a page asked for wins over the remembered one.
  it.each([
    ['the remembered page', { [BOOK]: 12 }, undefined, 12],
    ['the last page for a remembered page beyond it', { [BOOK]: 10_000 }, undefined, 20],
    ['page 1 for a remembered page below 1', { [BOOK]: -3 }, undefined, 1],
    ['page 1 for a remembered page that is no number', { [BOOK]: 'drei' }, undefined, 1],
    ['page 1 for a work never opened', { 99: 5 }, undefined, 1],
    ['the page a bookmark asks for', { [BOOK]: 12 }, 5, 5],
  ])('opens at %s', async (_case, stored, asked, start) => {
    // The unrelated bookmark shows that writing the opening page leaves the rest of the state
    // alone.
    remember(stored, { bookmarks: [{ id: 'post:1', kind: 'post', title: 'Behalten' }] });
    const { drawn } = await open(20, asked);
    expect(pageText()).toBe(`Seite ${start} / 20`);
    // Comparing the whole list proves there was exactly one scroll, and that it jumped rather than
    // glided.
    expect(scrolls).toEqual([{ top: start * 1000, behavior: 'instant' }]);
    // No page has been reported in view yet, so the start page and its neighbours are painted on
    // their own: 11, 12, 13 for page 12, but only 1 and 2 for page 1. Sorted, because the drawing
    // order is not part of the rule.
    await waitFor(() =>
      expect(drawn.sort((a, b) => a - b)).toEqual(
        [start - 1, start, start + 1].filter((p) => p >= 1 && p <= 20),
      ),
    );
    const state = readReaderState();
    expect(state.pdfPageByBook[String(BOOK)]).toBe(start);
    expect(state.last).toMatchObject({ kind: 'pdf', bookId: BOOK, page: start, place: `Seite ${start}` });
    expect(state.bookmarks.map((mark) => mark.id)).toEqual(['post:1']);
  });

  it('remembers the opening page at once, before the document has arrived', () => {
    remember({ [BOOK]: 12 });
    // This promise stays pending and nothing below is awaited, so the state must have been written
    // by the first render and its effects.
    vi.mocked(openPdf).mockReturnValue(new Promise(() => {}));
    render(
      <I18nProvider>
        <PdfReader src={SRC} bookId={BOOK} title="Kitāb al-Īmān" titleEn="" />
      </I18nProvider>,
    );
    expect(screen.getByText('PDF wird geladen …')).toBeInTheDocument();
    expect(pageText()).toBe('Seite 12 / …');
    // An empty English title falls back to the original one.
    expect(readReaderState().last).toEqual({
      kind: 'pdf',
      bookId: BOOK,
      page: 12,
      title: 'Kitāb al-Īmān',
      titleEn: 'Kitāb al-Īmān',
      place: 'Seite 12',
      placeEn: 'Seite 12',
      at: expect.any(Number),
    });
  });
});

describe('going to a page', () => {
  // Ten back from 5 would be -5 and ends at 1; ten on from 18 would be 28 and ends at 20.
  it.each([
    ['Zehn Seiten zurück', 5, 1],
    ['Vorherige Seite', 5, 4],
    ['Nächste Seite', 5, 6],
    ['Zehn Seiten weiter', 18, 20],
  ])('"%s" from page %i goes to page %i and scrolls it to the top', async (name, from, to) => {
    remember({ [BOOK]: from });
    await open(20);
    // The async `act` also lets promises started by the click settle before the checks.
    await act(async () => fireEvent.click(button(name)));
    expect(pageText()).toBe(`Seite ${to} / 20`);
    expect(scrolls.at(-1)).toEqual({ top: to * 1000, behavior: 'smooth' });
  });

  it('disables the steps back on the first page and the steps forward on the last', async () => {
    await open(3);
    expect(button('Zehn Seiten zurück')).toBeDisabled();
    expect(button('Vorherige Seite')).toBeDisabled();
    fireEvent.change(screen.getByRole('slider', { name: 'Seite' }), { target: { value: '3' } });
    expect(pageText()).toBe('Seite 3 / 3');
    expect(scrolledTo()).toBe(3000);
    expect(button('Nächste Seite')).toBeDisabled();
    expect(button('Zehn Seiten weiter')).toBeDisabled();
    expect(button('Vorherige Seite')).toBeEnabled();
  });

  // Rows that stay on page 5 are keys the reader leaves to the browser: an arrow with Alt held,
  // and Home.
  it.each([
    ['ArrowRight', {}, 6],
    ['PageDown', {}, 6],
    ['ArrowLeft', {}, 4],
    ['PageUp', {}, 4],
    ['ArrowLeft', { altKey: true }, 5],
    ['Home', {}, 5],
  ])('the key %s %j leads from page 5 to page %i', async (key, modifiers, to) => {
    remember({ [BOOK]: 5 });
    await open(20);
    // Without `cancelable`, `preventDefault` would have no effect and the last check could not
    // tell handled keys from ignored ones.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...modifiers });
    act(() => {
      document.body.dispatchEvent(event);
    });
    expect(pageText()).toBe(`Seite ${to} / 20`);
    expect(event.defaultPrevented).toBe(to !== 5);
  });

  // Rows give the horizontal and vertical travel. 100 across with 60 down still turns the page; 50
  // across is too short, and 90 down makes the same 100 too steep.
  it.each([
    ['a swipe to the left', -100, 60, 6],
    ['a swipe to the right', 100, 10, 4],
    ['a move too short', -50, 0, 5],
    ['a move too steep', -100, 90, 5],
  ])('%s turns from page 5 to page %i', async (_case, dx, dy, to) => {
    remember({ [BOOK]: 5 });
    await open(20);
    const scroller = screen.getByRole('region', { name: 'Kitāb al-Īmān' });
    // The positions go into `changedTouches`, the list that still holds a finger once it has been
    // lifted.
    fireEvent.touchStart(scroller, { changedTouches: [{ clientX: 200, clientY: 300 }] });
    act(() => {
      fireEvent.touchEnd(scroller, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    });
    expect(pageText()).toBe(`Seite ${to} / 20`);
  });
});

describe('zoom', () => {
  it('steps through the scales, redraws at each and keeps the page being read at the top', async () => {
    remember({ [BOOK]: 5 });
    await open(20);
    const canvas = () => pageElement(5)?.querySelector('canvas');
    // The opening scale is 1.15; the steps below go to 1.45 (580), 1.8 (720) and finally 0.9
    // (360).
    await waitFor(() => expect(canvas()?.width).toBe(460));
    act(() => button('Größer').click());
    await waitFor(() => expect(canvas()?.width).toBe(580));
    // Zooming changes the height of every page, so page 5 is brought back to the top, without
    // gliding.
    expect(scrolls.at(-1)).toEqual({ top: 5000, behavior: 'instant' });
    act(() => button('Größer').click());
    await waitFor(() => expect(canvas()?.width).toBe(720));
    expect(button('Größer')).toBeDisabled();
    // Each click gets its own `act`, so the next one starts from the updated index: 1.8 to 1.45 to
    // 1.15 to 0.9.
    for (const _step of [1, 2, 3]) act(() => button('Kleiner').click());
    await waitFor(() => expect(canvas()?.width).toBe(360));
    expect(button('Kleiner')).toBeDisabled();
    expect(pageText()).toBe('Seite 5 / 20');
  });
});

describe('painting and tracking', () => {
  it('paints the pages in view with a neighbour each side and releases the pages that left', async () => {
    const { drawn, cleaned } = await open(30);
    // Lets the hold from opening run out; until then a report would not change the current page.
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Page 10 shows the larger share and becomes current. With a neighbour on each side, pages 9
    // to 12 are painted.
    report([
      [10, 0.9],
      [11, 0.2],
    ]);
    await waitFor(() => expect(pageElement(12)).toHaveAttribute('data-drawn'));
    expect(pageText()).toBe('Seite 10 / 30');
    // Kept in a variable because the canvas leaves the document once page 9 is released, and its
    // size could no longer be looked up.
    const earlier = pageElement(9)?.querySelector('canvas');
    expect(earlier?.width).toBeGreaterThan(0);

    report([[12, 0.9]], [10, 11]);
    await waitFor(() => expect(pageElement(13)).toHaveAttribute('data-drawn'));
    expect(pageText()).toBe('Seite 12 / 30');
    // Page 9 is far from view now: its pixels are let go and its box holds its number again.
    expect(earlier?.width).toBe(0);
    expect(earlier?.height).toBe(0);
    expect(pageElement(9)?.querySelector('canvas')).toBeNull();
    expect(pageElement(9)).not.toHaveAttribute('data-drawn');
    // So are the page's drawing instructions and decoded images in the renderer.
    expect(cleaned).toContain(9);
    // Page 12 was painted before as a neighbour and stays painted as the current page, so its
    // drawing must survive the move.
    expect(cleaned).not.toContain(12);
    const painted = [...document.querySelectorAll('[data-page]:has(canvas)')].map((el) =>
      Number((el as HTMLElement).dataset.page),
    );
    expect(painted).toEqual([11, 12, 13]);

    // Back near page 9, it is drawn again.
    drawn.length = 0;
    // The log was emptied in place, so a 9 found in it now can only come from a new drawing.
    report([[9, 0.9]], [12]);
    await waitFor(() => expect(pageElement(9)).toHaveAttribute('data-drawn'));
    expect(drawn).toContain(9);
  });

  it('keeps the commanded page while the scroll passes other pages, and follows the view 400 ms later', async () => {
    await open(20);
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Goes from page 1 to page 11 and starts the hold, during which the report of page 4 must not
    // move the page text.
    await act(async () => fireEvent.click(button('Zehn Seiten weiter')));
    report([[4, 0.9]]);
    expect(pageText()).toBe('Seite 11 / 20');
    await act(() => vi.advanceTimersByTimeAsync(400));
    report([[4, 0.65]]);
    expect(pageText()).toBe('Seite 4 / 20');
  });

  it('takes the page in view when the hold ends, also without a later report', async () => {
    await open(20);
    await act(() => vi.advanceTimersByTimeAsync(400));
    await act(async () => fireEvent.click(button('Nächste Seite')));
    // Arrives during the hold and is not shown yet, but has to be remembered: no further report
    // follows, and page 9 still takes over when the hold ends.
    report([[9, 0.9]]);
    expect(pageText()).toBe('Seite 2 / 20');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(pageText()).toBe('Seite 9 / 20');
  });

  it('cancels the drawings, destroys the document and releases the file when the reader is left', async () => {
    let signal: AbortSignal | undefined;
    // Keeps the signal and leaves the opening pending, so the reader is left while the document is
    // still being opened.
    vi.mocked(openPdf).mockImplementation((_bytes, given) => {
      signal = given;
      return new Promise(() => {});
    });
    const { unmount } = render(
      <I18nProvider>
        <PdfReader src={SRC} bookId={BOOK} title="Kitāb al-Īmān" titleEn="" />
      </I18nProvider>,
    );
    // The file is fetched first, so unmounting before this point would leave no signal to check.
    await waitFor(() => expect(signal).toBeDefined());
    unmount();
    expect(signal?.aborted).toBe(true);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(ADDRESS);
  });

  it('cancels a page drawing still under way when the reader is left', async () => {
    const fake = fakeDocument(5);
    const pending = vi.fn();
    const started = vi.fn();
    // Replaces the instant drawing with one that stays pending, so the page is still waiting when
    // the reader goes.
    vi.mocked(fake.document.getPage).mockImplementation(
      async () =>
        ({
          getViewport: () => ({ width: 400, height: 600 }),
          render: () => {
            started();
            return { promise: new Promise(() => {}), cancel: pending };
          },
          cleanup: () => {},
        }) as never,
    );
    vi.mocked(openPdf).mockResolvedValue(fake.document);
    const { unmount } = render(
      <I18nProvider>
        <PdfReader src={SRC} bookId={BOOK} title="Kitāb al-Īmān" titleEn="" />
      </I18nProvider>,
    );
    await screen.findByRole('region');
    // Only after `render` has been called is there a task to cancel; an earlier unmount would
    // merely stop the page before drawing.
    await waitFor(() => expect(started).toHaveBeenCalled());
    expect(pageElement(1)?.textContent).toContain('…');
    unmount();
    expect(pending).toHaveBeenCalled();
  });
});

describe('page bookmarks', () => {
  it('saves the current page and takes it away again, each time with its toast', async () => {
    remember({ [BOOK]: 4 });
    await open(20);
    const mark = button('Seite merken');
    expect(mark).toHaveAttribute('aria-pressed', 'false');
    act(() => mark.click());
    // The id joins kind, book and page, which gives every page of a work a bookmark of its own.
    expect(readReaderState().bookmarks).toEqual([
      {
        id: `pdf:${BOOK}:4`,
        kind: 'pdf',
        bookId: BOOK,
        page: 4,
        title: 'Kitāb al-Īmān',
        titleEn: 'The Book of Faith',
        arabic: '',
        source: 'Seite 4',
        group: 'Kitāb al-Īmān',
        groupEn: 'The Book of Faith',
        savedAt: expect.any(Number),
      },
    ]);
    expect(toast.success).toHaveBeenLastCalledWith('Seite gespeichert');
    expect(mark).toHaveAttribute('aria-pressed', 'true');

    // Another page has its own state; page 4 stays saved.
    await act(async () => fireEvent.click(button('Nächste Seite')));
    expect(mark).toHaveAttribute('aria-pressed', 'false');
    act(() => mark.click());
    // The newest bookmark comes first.
    expect(readReaderState().bookmarks.map((entry) => entry.id)).toEqual([`pdf:${BOOK}:5`, `pdf:${BOOK}:4`]);

    // The second click on the same page takes away that page's bookmark only.
    act(() => mark.click());
    expect(toast.success).toHaveBeenLastCalledWith('Lesezeichen entfernt');
    expect(readReaderState().bookmarks.map((entry) => entry.id)).toEqual([`pdf:${BOOK}:4`]);
  });
});

describe('when the file cannot be shown', () => {
  it('shows "PDF nicht geladen" with the download button when no source has the file', async () => {
    // The single answer repeats, so every request the reader makes for the file fails.
    answerFetch(404);
    render(
      <I18nProvider>
        <PdfReader src={SRC} bookId={BOOK} title="Kitāb al-Īmān" titleEn="" />
      </I18nProvider>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('PDF nicht geladen');
    expect(button('PDF herunterladen')).toBeEnabled();
    // The platform viewer carries the work's title; without a file there is nothing to show in it,
    // and the renderer is not called either.
    expect(screen.queryByTitle('Kitāb al-Īmān')).toBeNull();
    expect(openPdf).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', new Error('Invalid PDF structure.'), 'Invalid PDF structure.'],
    ['"PDF nicht lesbar" when it has none', new Error(''), 'PDF nicht lesbar'],
  ])('shows a file the renderer refuses in the platform viewer, with %s', async (_case, failure, shown) => {
    // Here the file did arrive and only the renderer rejects it, so the viewer can show it from
    // its object address.
    vi.mocked(openPdf).mockRejectedValue(failure);
    remember({ [BOOK]: 33 });
    render(
      <I18nProvider>
        <PdfReader src={SRC} bookId={BOOK} title="Kitāb al-Īmān" titleEn="" />
      </I18nProvider>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByTitle('Kitāb al-Īmān')).toHaveAttribute('src', ADDRESS);
    expect(screen.getByRole('slider', { name: 'Seite' })).toBeDisabled();
    // One page to speak of, while the page read last stays remembered for a file that works again.
    expect(pageText()).toBe('Seite 1 / 1');
    // The page text fell back to 1, but that must not overwrite the stored 33.
    expect(readReaderState().pdfPageByBook[String(BOOK)]).toBe(33);
  });
});

describe('downloading', () => {
  it('saves the file already in memory under its own name', async () => {
    await open(3);
    await act(async () => fireEvent.click(button('PDF herunterladen')));
    expect(saveAddress).toHaveBeenCalledWith(ADDRESS, 'werk.pdf');
    // The one request is the one made on opening; the download reuses the loaded file, named after
    // the last part of its address.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches the file again when it never arrived, and says so when that fails too', async () => {
    // Opening uses up the first 404 and the first click the second, so the second click gets the
    // file.
    answerFetch(404, 404, 'pdf');
    render(
      <I18nProvider>
        <PdfReader src={SRC} bookId={BOOK} title="Kitāb al-Īmān" titleEn="" />
      </I18nProvider>,
    );
    const card = await screen.findByRole('alert');
    expect(card).toHaveTextContent('PDF nicht geladen');
    await act(async () => fireEvent.click(button('PDF herunterladen')));
    expect(toast.error).toHaveBeenCalledWith('Download nicht möglich');
    await act(async () => fireEvent.click(button('PDF herunterladen')));
    expect(downloadBlob).toHaveBeenCalledWith(expect.any(Blob), 'werk.pdf', 2500);
    // `getByRole` throws on more than one match, so this also shows that the download is the only
    // button beside the message and has its usual label back.
    expect(within(card.parentElement as HTMLElement).getByRole('button')).toHaveTextContent(
      'PDF herunterladen',
    );
  });
});
