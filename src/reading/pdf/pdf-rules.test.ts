/*
 * Pins down the PDF reader's rules with tables of inputs and expected results, from file names and
 * swipes to the pages drawn and the addresses tried. No test needs a stub or shared state, since
 * the functions take plain values and return new ones. Two groups chain functions: the sets from
 * paintedPages are compared by pagesToRelease across a scroll, and the table built by updateRatios
 * is what currentPageOf reads. There the order of calls matters, because each step starts from the
 * result of the one before.
 */
import { describe, expect, it } from 'vitest';
import {
  clampPage,
  currentPageOf,
  type PageSighting,
  pagesToRelease,
  paintedPages,
  pdfFileName,
  pdfSources,
  startPage,
  swipeTurn,
  updateRatios,
  ZOOM_LAST,
  ZOOM_START,
  zoomScale,
} from './pdf-rules';

describe('pdfFileName', () => {
  it.each([
    ['/pdfs/aqida.pdf', 'aqida.pdf'],
    ['/pdfs/aqida.pdf?v=3', 'aqida.pdf'],
    // The query is cut before the last "/" is looked for.
    ['/pdfs/aqida.pdf?from=/pdfs/other.pdf', 'aqida.pdf'],
    ['/pdfs/al-%C3%A2qida%20at-tahawiyya.pdf?v=3', 'al-âqida at-tahawiyya.pdf'],
    ['/pdfs/%D8%A7%D9%84%D8%B9%D9%82%D9%8A%D8%AF%D8%A9.pdf', 'العقيدة.pdf'],
    ['https://files.example.org/main/pdfs/Lum%27a.PDF', "Lum'a.PDF"],
  ])('takes the decoded file name of %s', (src, name) => {
    // The title would give "Titel-des-Werks.pdf", so a wrong fall back to it cannot pass
    // unnoticed.
    expect(pdfFileName(src, 'Titel des Werks')).toBe(name);
  });

  it.each([
    ['/pdfs/download?id=4', 'reader?book=4'],
    ['/pdfs/', 'a folder'],
    ['', 'no address'],
    ['/pdfs/aqida.pdf.zip', 'another file type'],
    ['/pdfs/aqida%2Epdf', 'an escaped extension'],
  ])('names the file after the title when %s gives %s', (src) => {
    // The extension is looked for in the last path segment before decoding. "/pdfs/" leaves an
    // empty segment, and "aqida%2Epdf" has no literal ".pdf" yet, so both take the title.
    expect(pdfFileName(src, 'Die Glaubenslehre')).toBe('Die-Glaubenslehre.pdf');
  });

  it.each([
    ['Über „Glaubensgrundsätze“ – Teil 2', 'Über-Glaubensgrundsätze-Teil-2.pdf'],
    ['العقيدة الطحاوية', 'العقيدة-الطحاوية.pdf'],
    // Vowel marks belong to their letters; Arabic-Indic digits are digits.
    ['العَقِيدَةُ الطَّحَاوِيَّةُ، الجزء ٢', 'العَقِيدَةُ-الطَّحَاوِيَّةُ-الجزء-٢.pdf'],
    ['(Lumʿat al-iʿtiqād)', 'Lumʿat-al-iʿtiqād.pdf'],
    ['«…»', 'buch.pdf'],
    ['', 'buch.pdf'],
  ])('derives the name from the title %j', (title, name) => {
    // Each run of other characters turns into a single hyphen, so cutting one hyphen at either end
    // is enough: "(Lumʿat al-iʿtiqād)" passes through "-Lumʿat-al-iʿtiqād-". A title of
    // punctuation alone shrinks to "-", then to nothing, and "buch" steps in.
    expect(pdfFileName('/read/7', title)).toBe(name);
  });

  it('falls back to the title when an escape is malformed', () => {
    // The segment does end in ".pdf" and reaches decodeURIComponent, which throws on the
    // incomplete "%A"; the failure is caught and must not reach the caller.
    expect(pdfFileName('/pdfs/aqida%E0%A4%A.pdf?v=1', 'Kitāb at-Tawḥīd')).toBe('Kitāb-at-Tawḥīd.pdf');
  });
});

describe('swipeTurn', () => {
  const start = { clientX: 200, clientY: 300 };
  const moved = (dx: number, dy: number) => ({ clientX: 200 + dx, clientY: 300 + dy });

  it.each([
    [-50, 0, null],
    [-100, 60, 'next'],
    [100, 60, 'previous'],
    [-100, 90, null],
    [-56, 0, 'next'],
    [56, 0, 'previous'],
    [-55, 0, null],
    // |dx| exactly 1.25 × |dy| still turns, in either vertical direction.
    [-100, 80, 'next'],
    [100, -80, 'previous'],
    [-100, 81, null],
    [0, 200, null],
  ] as const)('dx %d, dy %d turns to %s', (dx, dy, turn) => {
    // The sideways distance has to reach 56 px and 1.25 times the vertical one, both limits
    // included. For dx -100, dy 80 asks for exactly 100 and turns, dy 81 asks for 101.25 and does
    // not.
    expect(swipeTurn(start, moved(dx, dy))).toBe(turn);
  });

  it.each([
    [null, moved(-100, 0)],
    [start, undefined],
    [undefined, null],
  ])('ignores a touch whose start or end point is missing', (from, to) => {
    expect(swipeTurn(from, to)).toBeNull();
  });
});

describe('clampPage', () => {
  it.each([
    [17, 40, 17],
    [5 - 10, 40, 1],
    [38 + 10, 40, 40],
    [41, 40, 40],
    [0, 40, 1],
    [-3, 40, 1],
    [Number.NaN, 40, 1],
    [Number('abc'), 40, 1],
    [Number.POSITIVE_INFINITY, 40, 40],
    [2.7, 40, 2],
    [3, 0, 1],
  ])('page %d of %d goes to %d', (page, total, target) => {
    // NaN needs its own answer because Math.min and Math.max would hand it on. A total of 0 counts
    // as one page, so the result never drops below 1, and fractions are rounded down: 2.7 goes to
    // 2.
    expect(clampPage(page, total)).toBe(target);
  });
});

describe('startPage', () => {
  it.each([
    [12, 40, 12],
    [10_000, 40, 40],
    [-3, 40, 1],
    [0, 40, 1],
    [Number.NaN, 40, 1],
  ])('opens a remembered page %d of %d at %d', (remembered, total, page) => {
    expect(startPage(remembered, total)).toBe(page);
  });

  it.each([
    [10_000, 10_000],
    [12, 12],
    [-3, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('keeps a remembered page %d as %d before the total is known', (remembered, page) => {
    // Without a total the upper bound is infinity, so 10000 stays while the lower bound of 1 still
    // holds. Such a page may lie beyond the document and has to be clamped again once the total is
    // known.
    expect(startPage(remembered)).toBe(page);
  });
});

describe('zoomScale', () => {
  it.each([
    [0, 0.9],
    [1, 1.15],
    [2, 1.45],
    [3, 1.8],
    [-1, 1.15],
    [4, 1.15],
    [1.5, 1.15],
    [Number.NaN, 1.15],
  ])('index %d draws at %d', (index, scale) => {
    // Indexes such as -1, 1.5 and NaN find no entry in the table, and the lookup then yields the
    // default 1.15.
    expect(zoomScale(index)).toBe(scale);
  });

  it('starts at 1.15 and ends at the largest scale', () => {
    expect(zoomScale(ZOOM_START)).toBe(1.15);
    expect(zoomScale(ZOOM_LAST)).toBe(1.8);
    // One step past the end drops back to 1.15 instead of staying at 1.8, so whoever raises the
    // index has to stop at ZOOM_LAST.
    expect(zoomScale(ZOOM_LAST + 1)).toBe(1.15);
  });
});

describe('paintedPages', () => {
  it.each([
    [[5], 10, [4, 5, 6]],
    [[1], 10, [1, 2]],
    [[10], 10, [9, 10]],
    [[1], 1, [1]],
    [[4, 5], 10, [3, 4, 5, 6]],
    [[3, 8], 10, [2, 3, 4, 7, 8, 9]],
    [[], 10, []],
    [[0, 11, 2.5, Number.NaN], 10, []],
  ])('paints %j of %d as %j', (visible, total, painted) => {
    // A watched number that is no page brings no neighbours either: 0 does not paint page 1, and
    // 11 of 10 does not paint page 10. Sorting makes the comparison independent of the set's
    // insertion order.
    expect([...paintedPages(visible, total)].sort((a, b) => a - b)).toEqual(painted);
  });
});

describe('pagesToRelease', () => {
  it.each([
    [
      [3, 4, 5, 6],
      [5, 6, 7],
      [3, 4],
    ],
    [[9, 2, 5], [], [2, 5, 9]],
    [[4, 5, 6], [4, 5, 6], []],
    [[], [1, 2], []],
  ])('from %j to %j releases %j', (before, after, released) => {
    // Pages found only in the second set are newly painted and play no part here. The result is
    // sorted by number, whatever order the first set was filled in.
    expect(pagesToRelease(new Set(before), new Set(after))).toEqual(released);
  });

  // Jumping from page 1 to 20 lets go of 1 and 2, so their canvases have to be drawn anew on the
  // way back; the set for page 1 must therefore name them again.
  it('paints a page again when it comes back into view', () => {
    const atStart = paintedPages([1], 40);
    const far = paintedPages([20], 40);
    const back = paintedPages([1], 40);
    expect(pagesToRelease(atStart, far)).toEqual([1, 2]);
    expect(back.has(1)).toBe(true);
    expect(pagesToRelease(far, back)).toEqual([19, 20, 21]);
  });

  it.each([1, 2, 3])(
    'paints no more than the watched pages and two neighbours over 300 pages, %d in view',
    (shown) => {
      const total = 300;
      const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
      let painted = paintedPages([1], total);
      const everPainted = new Set(painted);
      let released = 0;
      let most = painted.size;
      // Stops when the last window ends on page 300, for example at top 298 with three pages in
      // view.
      for (let top = 1; top + shown - 1 <= total; top += 1) {
        // While the next page slides in, the top one has not left yet.
        const steps = [range(top, shown), range(top, Math.min(shown + 1, total - top + 1))];
        for (const visible of steps) {
          const next = paintedPages(visible, total);
          expect(next.size).toBeLessThanOrEqual(visible.length + 2);
          for (const page of visible) expect(next.has(page)).toBe(true);
          // The window only moves forward, so a page let go is not painted again and counts once
          // in this sum.
          released += pagesToRelease(painted, next).length;
          for (const page of next) everPainted.add(page);
          most = Math.max(most, next.size);
          painted = next;
        }
      }
      // The peak comes while a page slides in: shown + 1 pages are watched, plus a neighbour on
      // each side. With one page shown, watching 2 and 3 paints 1 to 4.
      expect(most).toBe(shown + 3);
      expect(everPainted.size).toBe(total);
      // Every page that was drawn and is no longer near the view was let go.
      expect(released + painted.size).toBe(total);
    },
  );
});

describe('updateRatios and currentPageOf', () => {
  const sighting = (page: number, ratio: number, intersecting = true): PageSighting => ({
    page,
    ratio,
    intersecting,
  });

  it.each([
    [[], null],
    [
      [
        [3, 0.2],
        [4, 0.9],
        [5, 0.4],
      ],
      4,
    ],
    [
      [
        [3, 0.65],
        [4, 0.65],
      ],
      4,
    ],
    [
      [
        [4, 0.65],
        [3, 0.65],
      ],
      3,
    ],
    [[[7, 0]], 7],
  ] as const)('in %j the current page is %s', (entries, page) => {
    // Among equal shares the later map entry wins, so 3 then 4 at 0.65 gives 4 and the reverse
    // order gives 3. A share of 0 still beats the starting value of minus infinity, which makes
    // page 7 current.
    expect(currentPageOf(new Map(entries))).toBe(page);
  });

  it('records intersecting pages, drops the others and skips elements without a page', () => {
    const before = new Map([
      [3, 0.9],
      [4, 0.08],
    ]);
    // The two elements without a valid page carry the full share of 1, so either would become the
    // current page if it were let in.
    const after = updateRatios(before, [
      sighting(3, 0, false),
      sighting(4, 0.65),
      sighting(5, 0.2),
      sighting(0, 1),
      sighting(Number.NaN, 1),
    ]);
    expect([...after]).toEqual([
      [4, 0.65],
      [5, 0.2],
    ]);
    expect(currentPageOf(after)).toBe(4);
    // The table handed in stays untouched; the update works on a copy.
    expect([...before]).toEqual([
      [3, 0.9],
      [4, 0.08],
    ]);
  });

  it('lets a page keep its place when its share changes but enters a returning page last', () => {
    // Both pages have the same share, so only their order in the table decides which one is
    // current.
    const both = updateRatios(new Map(), [sighting(3, 0.4), sighting(4, 0.4)]);
    expect(currentPageOf(updateRatios(both, [sighting(3, 0.4)]))).toBe(4);
    // Setting an existing key keeps its place in a Map, while deleting and setting it again moves
    // it to the end. Page 3 leaves, returns behind page 4 and so wins the tie.
    const returned = updateRatios(updateRatios(both, [sighting(3, 0, false)]), [sighting(3, 0.4)]);
    expect(currentPageOf(returned)).toBe(3);
  });

  it('leaves no page current once every page has left the view', () => {
    const shown = updateRatios(new Map(), [sighting(8, 0.9)]);
    expect(currentPageOf(updateRatios(shown, [sighting(8, 0, false)]))).toBeNull();
  });
});

describe('pdfSources', () => {
  // One base ends in a slash and the other does not; both must be joined with exactly one.
  const both = {
    raw: 'https://raw.example.org/owner/repo/',
    release: 'https://example.org/owner/repo/releases/download',
  };
  it.each([
    [
      'the local path, then both stores under the file name',
      '/pdfs/aqida.pdf',
      both,
      [
        '/pdfs/aqida.pdf',
        'https://raw.example.org/owner/repo/main/pdfs/aqida.pdf',
        'https://example.org/owner/repo/releases/download/v0.1.4/aqida.pdf',
      ],
    ],
    [
      'only the local path in a build without stores',
      '/pdfs/aqida.pdf',
      { raw: '', release: '' },
      ['/pdfs/aqida.pdf'],
    ],
    [
      'only the store that is set',
      '/pdfs/aqida.pdf',
      { raw: '', release: both.release },
      ['/pdfs/aqida.pdf', 'https://example.org/owner/repo/releases/download/v0.1.4/aqida.pdf'],
    ],
    ['no store for a path without a file name', '/pdfs/', both, ['/pdfs/']],
    ['no store for a name that would climb out of the folder', '/pdfs/..', both, ['/pdfs/..']],
  ])('%s', (_case, src, bases, sources) => {
    // The order of the list is the order in which the sources are tried, so it is compared as a
    // whole.
    expect(pdfSources(src, bases)).toEqual(sources);
  });
});
