// The PDF reader's memory over a long document: scrolling a 300-page file from the first page to
// the last keeps only the pages near the view drawn, and a page let go is drawn again on return.
import type { ElementHandle, Page } from '@playwright/test';
import { vectorPdf } from './pdf-fixture';
import { expect, screenReady, test } from './support';

const BOOK_ID = 2;
const PAGES = 300;
/** The reader's watched area reaches this far above and below the scroller. */
const WATCH_MARGIN_PX = 180;
/** The most canvases the design ever keeps drawn, whatever the page and screen sizes. */
const DESIGN_CEILING = 8;

interface CanvasWindow {
  __canvasPeak?: { inPage: number; held: number };
}

/**
 * Runs before the app. Every time a canvas is given a size, counts the canvases that hold pixels:
 * those in the page, and all the page has sized and not let go, attached or not, so a canvas taken
 * out of the page with its drawing still in it is counted too. Keeps the highest of each.
 */
function countCanvases(): void {
  const win = window as unknown as CanvasWindow;
  const peak = { inPage: 0, held: 0 };
  win.__canvasPeak = peak;
  const holding = new Set<HTMLCanvasElement>();
  const hasPixels = (canvas: HTMLCanvasElement) => canvas.width * canvas.height > 0;
  const note = (canvas: HTMLCanvasElement) => {
    if (hasPixels(canvas)) holding.add(canvas);
    // A canvas let go is not kept alive by the count.
    else holding.delete(canvas);
    let inPage = 0;
    for (const element of document.getElementsByTagName('canvas')) if (hasPixels(element)) inPage += 1;
    peak.inPage = Math.max(peak.inPage, inPage);
    peak.held = Math.max(peak.held, holding.size);
  };
  for (const name of ['width', 'height'] as const) {
    const own = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, name);
    if (!own?.set || !own.get) continue;
    const { get, set } = own;
    Object.defineProperty(HTMLCanvasElement.prototype, name, {
      configurable: true,
      enumerable: own.enumerable,
      get,
      set(this: HTMLCanvasElement, value: number) {
        set.call(this, value);
        note(this);
      },
    });
  }
}

interface Step {
  top: number;
  end: number;
  /** Canvases in the page that hold pixels once the pages in view are drawn. */
  drawnCanvases: number;
  /** The pages in view, all of them drawn. */
  inView: number[];
}

/**
 * Waits until every page that shows in the scroller is drawn, then tells where the scroller is and
 * how many canvases hold pixels.
 */
async function whenInViewDrawn(page: Page, scroller: ElementHandle<HTMLElement>): Promise<Step> {
  const done = await page.waitForFunction(
    (box) => {
      const view = box.getBoundingClientRect();
      const inView = [...box.querySelectorAll<HTMLElement>('[data-page]')].filter((element) => {
        const rect = element.getBoundingClientRect();
        return rect.bottom > view.top && rect.top < view.bottom;
      });
      if (inView.length === 0 || inView.some((element) => !element.hasAttribute('data-drawn'))) return false;
      const drawnCanvases = [...document.getElementsByTagName('canvas')].filter(
        (canvas) => canvas.width * canvas.height > 0,
      ).length;
      return {
        top: box.scrollTop,
        end: box.scrollHeight - box.clientHeight,
        drawnCanvases,
        inView: inView.map((element) => Number(element.dataset.page)),
      };
    },
    scroller,
    { timeout: 10_000 },
  );
  return (await done.jsonValue()) as Step;
}

test('a 300-page PDF scrolled from first to last page keeps only the pages near the view drawn', async ({
  page,
  request,
}) => {
  // Some 600 scroll steps, each waiting for its drawing.
  test.setTimeout(180_000);
  const catalogue = (await (await request.get('/apk-data.json')).json()) as {
    books: { id: number; title_de: string; pdf_url: string }[];
  };
  const book = catalogue.books.find((row) => row.id === BOOK_ID);
  expect(book?.pdf_url).toBe('/pdfs/sahih-muslim-kitab-al-iman.pdf');
  if (!book) return;

  const pdf = vectorPdf(PAGES);
  await page.route(`**${book.pdf_url}`, (route) =>
    route.fulfill({ status: 200, body: pdf, contentType: 'application/pdf' }),
  );
  await page.addInitScript(countCanvases);
  await page.goto(`/read/${BOOK_ID}`);
  await screenReady(page, book.title_de);
  await expect(page.locator('[data-page="1"][data-drawn]')).toBeVisible();
  await expect(page.locator('[data-page]')).toHaveCount(PAGES);

  const scrollerLocator = page.locator('[data-pdf-scroller]');
  const scroller = (await scrollerLocator.elementHandle()) as ElementHandle<HTMLElement>;

  // The rule: the pages touching the watched area, and one neighbour on each side of them. Pages
  // are of one size, so the area can touch at most floor(area ÷ page) + 2 of them.
  const { area, pageHeight } = await scroller.evaluate((box, margin) => {
    const [first, second] = [1, 2].map((n) => box.querySelector(`[data-page="${n}"]`) as HTMLElement);
    return {
      area: box.clientHeight + 2 * margin,
      pageHeight: (second?.getBoundingClientRect().top ?? 0) - (first?.getBoundingClientRect().top ?? 0),
    };
  }, WATCH_MARGIN_PX);
  expect(pageHeight).toBeGreaterThan(0);
  const bound = Math.floor(area / pageHeight) + 2 + 2;
  expect(bound).toBeLessThanOrEqual(DESIGN_CEILING);

  const seen: number[] = [];
  let step = await whenInViewDrawn(page, scroller);
  seen.push(step.drawnCanvases);
  // Each step moves by less than the view, so every page passes through it.
  const maxSteps = Math.ceil(step.end / (0.8 * (area - 2 * WATCH_MARGIN_PX))) + 10;
  for (let steps = 0; step.top < step.end - 1; steps += 1) {
    if (steps > maxSteps) throw new Error(`the end not reached after ${steps} steps, at ${step.top} px`);
    const before = step.top;
    await scroller.evaluate((box) => box.scrollBy({ top: box.clientHeight * 0.8, behavior: 'instant' }));
    step = await whenInViewDrawn(page, scroller);
    expect(step.top).toBeGreaterThan(before);
    seen.push(step.drawnCanvases);
  }
  expect(step.inView).toContain(PAGES);
  await expect(page.locator(`[data-page="${PAGES}"][data-drawn]`)).toBeVisible();

  // Back at the start: page 1, released long ago, is drawn again, and the last page is let go.
  await scroller.evaluate((box) => box.scrollTo({ top: 0, behavior: 'instant' }));
  step = await whenInViewDrawn(page, scroller);
  seen.push(step.drawnCanvases);
  expect(step.inView).toContain(1);
  await expect(page.locator('[data-page="1"][data-drawn]')).toBeVisible();
  await expect(page.locator(`[data-page="${PAGES}"] canvas`)).toHaveCount(0);

  const peak = await page.evaluate(() => (window as unknown as CanvasWindow).__canvasPeak);
  const most = Math.max(...seen, peak?.inPage ?? 0);
  test.info().annotations.push({ type: 'max canvases', description: String(most) });
  console.log(
    `max canvases: ${most} in the page (${seen.length} steps; ${peak?.held ?? 0} sized and not let go, attached or not; bound ${bound})`,
  );
  expect(peak?.held).toBeGreaterThan(0);
  expect(most).toBeLessThanOrEqual(bound);
  expect(peak?.held ?? 0).toBeLessThanOrEqual(bound);
});
