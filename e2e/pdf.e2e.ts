/*
 * Drives the PDF reader in a real browser and checks what it shows, what it stores in localStorage
 * and what it asks the network for. A typical test opens the reader at an address, turns pages,
 * and after each turn goes through one shared check that page label, slider, drawing, view and
 * highlight agree. What must outlive a page load is read back from the stored reader record, which
 * some tests also fill before the app starts. The failure tests answer the PDF request themselves,
 * and those answers have to be in place before the page is opened.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { axeViolations, expect, screenReady, serveCatalogue, test } from './support';

// The PDF reader on the shipped catalogue: Ṣaḥīḥ Muslim's Kitāb al-Īmān, 98 pages, served from
// the app's own /pdfs/ folder. Every wait is for what the reader shows (the page text, a drawn
// page in view), never for time.

const BOOK = 2;
const READER = `/read/${BOOK}`;
/**
 * The first test also builds a regular expression from this title, as others do from the reader
 * address, so neither may hold characters that are special in a pattern.
 */
const TITLE = 'Ṣaḥīḥ Muslim: Kitāb al-Īmān';
const TITLE_EN = 'Ṣaḥīḥ Muslim: The Book of Īmān';
/**
 * The English test spells this count out in its labels ("Page 1 / 98"), so a new page count has to
 * be changed there too.
 */
const TOTAL = 98;
const FILE_NAME = 'sahih-muslim-kitab-al-iman.pdf';
/**
 * Read once when the module loads, by a path relative to this module and not to the working
 * directory. The download test compares the saved file with these bytes.
 */
const FILE = readFileSync(new URL(`../public/pdfs/${FILE_NAME}`, import.meta.url));
/** Width of the work's pages at scale 1, in PDF units (its MediaBox is 420 × 595.92). */
const PAGE_WIDTH = 420;
const EMPTY = 'Zu diesem Thema sind noch keine Texte hinterlegt.';

const scroller = (page: Page) => page.locator('[data-pdf-scroller]');
/**
 * A page's box exists whether or not the page is drawn; `data-drawn` on the box tells the two
 * apart. That is why all 98 boxes can be counted while only a few hold a canvas.
 */
const pageBox = (page: Page, n: number) => page.locator(`[data-page="${n}"]`);
/**
 * Without `exact`, Playwright takes the name as a case-insensitive part of the label, so a longer
 * label containing it would match as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const slider = (page: Page) => page.getByRole('slider', { name: 'Seite' });
const bookmarkButton = (page: Page) => button(page, 'Seite merken');

/** The stored reader record, as the app wrote it. */
function readerRecord(page: Page): Promise<Record<string, unknown>> {
  // With nothing stored yet, the fallback gives an empty object, so callers can read a field
  // without checking for null first.
  return page.evaluate(() => JSON.parse(localStorage.getItem('nuqtara-reader') ?? '{}'));
}

function rememberedPage(page: Page): Promise<unknown> {
  // The function runs in the browser and cannot see this module's constants, so the book's id is
  // passed in. JSON object keys are strings, hence `String(id)`. A missing record or entry gives
  // undefined, which lets a poll go on until the app has written the page.
  return page.evaluate(
    (id) => JSON.parse(localStorage.getItem('nuqtara-reader') ?? '{}').pdfPageByBook?.[String(id)],
    BOOK,
  );
}

/** The page that takes the most room in the scroller's view, by the boxes on screen. */
function mostVisiblePage(page: Page): Promise<number | null> {
  // The height in view is the lower of the two tops subtracted from the higher of the two bottoms.
  // With the view from 100 to 700, a page from 0 to 500 shows 500 − 100 = 400 and the next, from
  // 510 to 1110, shows 700 − 510 = 190, so the first wins. A page out of view gives a negative
  // number and never beats the starting 0. On a tie the earlier page stays, and with no page in
  // view the result is null.
  return scroller(page).evaluate((box) => {
    const view = box.getBoundingClientRect();
    let best: number | null = null;
    let most = 0;
    for (const element of box.querySelectorAll<HTMLElement>('[data-page]')) {
      const rect = element.getBoundingClientRect();
      const shown = Math.min(rect.bottom, view.bottom) - Math.max(rect.top, view.top);
      if (shown > most) {
        most = shown;
        best = Number(element.dataset.page);
      }
    }
    return best;
  });
}

/**
 * The reader stands at page `n`: the control bar and the slider say so, that page is drawn,
 * takes the most room in the scroller's view and is highlighted as the current one, the only
 * page highlighted.
 */
async function atPage(page: Page, n: number, total = TOTAL): Promise<void> {
  // Label and slider come first, then the drawing and the scroll position, and each check waits on
  // its own. Callers use this as their wait between two actions, so the next action starts from a
  // settled page.
  await expect(page.getByText(`Seite ${n} / ${total}`, { exact: true })).toBeVisible();
  await expect(slider(page)).toHaveValue(String(n));
  const shown = page.locator(`[data-page="${n}"][data-drawn]`);
  await expect(shown).toBeInViewport();
  // Being in the viewport is met by a sliver of the page, so this asks for the largest share. It
  // is polled because the scroll may still be moving.
  await expect.poll(() => mostVisiblePage(page)).toBe(n);
  await expect(shown).toHaveClass(/\bbg-accent\/10\b/);
  // Counted over all pages, so a highlight left behind on the previous page fails here. The slash
  // in the class name has to be escaped in a CSS selector.
  await expect(page.locator('[data-page].bg-accent\\/10')).toHaveCount(1);
}

/**
 * Waits for the German title and for a visible scroller, so it suits neither the English test nor
 * those in which no PDF is shown; they navigate on their own.
 */
async function openReader(page: Page, address = READER): Promise<void> {
  await page.goto(address);
  await screenReady(page, TITLE);
  await expect(scroller(page)).toBeVisible();
}

/** Seeds the reader record before every load of the page, as an earlier visit left it. */
async function seedReader(page: Page, record: Record<string, unknown>): Promise<void> {
  // Takes effect only for loads that follow, so it must be called before the reader is opened. A
  // second load in the same test would put the seeded record back over whatever the app had
  // stored.
  await page.addInitScript((text) => localStorage.setItem('nuqtara-reader', text), JSON.stringify(record));
}

test.beforeEach(async ({ page }) => {
  await serveCatalogue(page, 'shipped');
});

test('the home screen opens the work, and buttons, slider and keys turn its pages', async ({ page }) => {
  await page.goto('/');
  await screenReady(page, 'Bücher');
  const work = page.getByRole('list', { name: 'Bücher' }).getByRole('button', { name: new RegExp(TITLE) });
  await work.click();
  await expect(work).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { level: 2, name: TITLE })).toBeVisible();
  const open = page.getByRole('link', { name: 'Buch als PDF' });
  await expect(open).toHaveAttribute('href', READER);
  await open.click();
  // The `$` makes sure the address ends after the book's id, without a `page` query.
  await expect(page).toHaveURL(new RegExp(`${READER}$`));
  await screenReady(page, TITLE);
  await expect(page.getByText('Buch als PDF', { exact: true })).toBeVisible();
  await expect(page.getByText('Vollständiges Werk. Die Notizen in der App bleiben daneben.')).toBeVisible();
  await expect(scroller(page)).toHaveAccessibleName(TITLE);
  await expect(pageBox(page, 1)).toBeVisible();
  await expect(page.locator('[data-page]')).toHaveCount(TOTAL);
  await atPage(page, 1);
  await expect(button(page, 'PDF herunterladen')).toBeEnabled();
  await expect(button(page, 'Zehn Seiten zurück')).toBeDisabled();
  await expect(button(page, 'Vorherige Seite')).toBeDisabled();

  // Buttons.
  await button(page, 'Nächste Seite').click();
  await atPage(page, 2);
  await expect(button(page, 'Vorherige Seite')).toBeEnabled();
  await button(page, 'Vorherige Seite').click();
  await atPage(page, 1);
  // From page 1 ten pages on is page 11, and ten back from there is page 1 again.
  await button(page, 'Zehn Seiten weiter').click();
  await atPage(page, 11);
  await button(page, 'Zehn Seiten zurück').click();
  await atPage(page, 1);

  // The slider, to the last page and back into the middle.
  await slider(page).fill(String(TOTAL));
  await atPage(page, TOTAL);
  await expect(button(page, 'Nächste Seite')).toBeDisabled();
  await expect(button(page, 'Zehn Seiten weiter')).toBeDisabled();
  await slider(page).fill('40');
  await atPage(page, 40);
  // Far pages are released: the first two and the last page hold no drawing, only a few pages do.
  for (const far of [1, 2, TOTAL]) {
    // With the name alone, the check is for the attribute being there at all, whatever its value.
    // It waits, so pages may be released a little after the turn.
    await expect(pageBox(page, far)).not.toHaveAttribute('data-drawn');
    await expect(pageBox(page, far).locator('canvas')).toHaveCount(0);
  }
  // `count()` reads once without waiting, so it stands after the checks that wait for the release.
  expect(await page.locator('[data-page][data-drawn]').count()).toBeLessThanOrEqual(5);

  // Keys on the window, with the focus in the page scroller.
  await scroller(page).focus();
  await page.keyboard.press('ArrowRight');
  await atPage(page, 41);
  await page.keyboard.press('PageDown');
  await atPage(page, 42);
  await page.keyboard.press('ArrowLeft');
  await atPage(page, 41);
  await page.keyboard.press('PageUp');
  await atPage(page, 40);

  // Scrolling by the reader, right after a commanded turn: the page that then takes the view
  // becomes the current one, also when the scroll ends while tracking is still held.
  await scroller(page).evaluate((box) => {
    // If the page were missing, the fallback of 0 would scroll to the top, and the wait for page
    // 45 would fail. `instant` jumps in one step, even where the styles ask for smooth scrolling.
    const element = box.querySelector<HTMLElement>('[data-page="45"]');
    box.scrollTo({ top: element?.offsetTop ?? 0, behavior: 'instant' });
  });
  await atPage(page, 45);
  await expect.poll(() => rememberedPage(page)).toBe(45);
});

test.describe('on a touch screen', () => {
  // Applies to the tests in this block only; the others run without touch.
  test.use({ hasTouch: true });

  /** A one-finger move across the scroller, from its middle by (dx, dy), as the screen reports it. */
  async function swipe(page: Page, dx: number, dy = 0): Promise<void> {
    // The box is null when the scroller is not visible, and then there is no middle to start from.
    const box = await scroller(page).boundingBox();
    if (!box) throw new Error('no scroller');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Playwright's own touchscreen offers a tap but no drag, so the touches go through the
    // DevTools protocol, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // The finger moves in two steps, half way and then all the way: for dx = −120 it is reported
    // at x − 60 and then at x − 120.
    for (const share of [0.5, 1]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + dx * share, y: y + dy * share }],
      });
    }
    // A touch end lists the fingers still on the screen, and here none is left.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('a swipe to the left turns to the next page, to the right back; short or steep moves do not', async ({
    page,
  }) => {
    await openReader(page);
    await atPage(page, 1);
    await swipe(page, -120);
    await atPage(page, 2);
    // 20 down against 120 across is still a sideways swipe, so a slight slant does not stop the
    // turn.
    await swipe(page, -120, 20);
    await atPage(page, 3);
    await swipe(page, 120);
    await atPage(page, 2);
    // Too short, and too steep: neither turns the page.
    await swipe(page, -40);
    await swipe(page, -80, 70);
    // A turn after them shows they left the page where it was.
    await swipe(page, 120);
    // From page 2 one swipe to the right leads to page 1. Had one of the two moves above turned
    // the page forward, this swipe would end on page 2 or later.
    await atPage(page, 1);
    await swipe(page, 120);
    await atPage(page, 1);
  });
});

test('zoom draws the page smaller and larger, within its four steps', async ({ page }) => {
  await openReader(page, `${READER}?page=5`);
  await atPage(page, 5);
  // Reads the width of the canvas bitmap, which follows the scale the page was drawn at. It is
  // undefined while the page has no drawing, so the polls below also wait out a redraw.
  // `shownWidth` measures the box on screen instead.
  const canvasWidth = () =>
    page.evaluate(
      () => document.querySelector<HTMLCanvasElement>('[data-page="5"][data-drawn] canvas')?.width,
    );
  const smaller = button(page, 'Kleiner');
  const larger = button(page, 'Größer');
  // The reader starts at scale 1.15: 420 × 1.15 = 483.
  await expect.poll(canvasWidth).toBe(Math.round(PAGE_WIDTH * 1.15));
  await expect(smaller).toBeEnabled();
  await expect(larger).toBeEnabled();
  const shownWidth = async () => (await pageBox(page, 5).locator('canvas').boundingBox())?.width ?? 0;
  const before = await shownWidth();

  await smaller.click();
  await expect(smaller).toBeDisabled();
  // The smallest step gives 420 × 0.9 = 378, one press below the start.
  await expect.poll(canvasWidth).toBe(Math.round(PAGE_WIDTH * 0.9));
  await atPage(page, 5);
  expect(await shownWidth()).toBeLessThan(before);

  // Starts from 0.9, so three presses give widths of 483, 609 and 756. The button must be enabled
  // before each press and is disabled after the last one. The page stays the current one at every
  // size.
  for (const scale of [1.15, 1.45, 1.8]) {
    await expect(larger).toBeEnabled();
    await larger.click();
    await expect.poll(canvasWidth).toBe(Math.round(PAGE_WIDTH * scale));
    await atPage(page, 5);
  }
  await expect(larger).toBeDisabled();
  await expect(smaller).toBeEnabled();
  expect(await shownWidth()).toBeGreaterThan(before);

  // Every page drawn now is drawn at the largest scale.
  const widths = await page
    .locator('[data-page][data-drawn] canvas')
    .evaluateAll((all) => all.map((canvas) => (canvas as HTMLCanvasElement).width));
  expect(widths.length).toBeGreaterThan(0);
  // The set folds equal widths together, so a page still drawn at an older scale would add a
  // second value beside 756.
  expect(new Set(widths)).toEqual(new Set([Math.round(PAGE_WIDTH * 1.8)]));
});

test('two bookmarked pages are on the saved page, each opening its page', async ({ page }) => {
  await openReader(page);
  await atPage(page, 1);
  // The same text may stand in the page more than once, and Playwright refuses to check a locator
  // with several matches; `first()` settles on one.
  const toast = (text: string) => page.getByText(text, { exact: true }).first();

  await slider(page).fill('7');
  await atPage(page, 7);
  await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'false');
  await bookmarkButton(page).click();
  await expect(toast('Seite gespeichert')).toBeVisible();
  await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'true');

  await slider(page).fill('23');
  await atPage(page, 23);
  await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'false');
  await bookmarkButton(page).click();
  await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'true');

  // A third one, taken back again.
  await button(page, 'Nächste Seite').click();
  await atPage(page, 24);
  await bookmarkButton(page).click();
  await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'true');
  await bookmarkButton(page).click();
  await expect(toast('Lesezeichen entfernt')).toBeVisible();
  await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'false');
  // Back on a marked page the button says so again.
  await button(page, 'Vorherige Seite').click();
  await atPage(page, 23);
  await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'true');

  await page.goto('/saved');
  await screenReady(page, 'Gespeichert');
  const section = page.getByRole('region', { name: 'PDF-Seiten' });
  await expect(section.getByRole('heading', { level: 2, name: 'PDF-Seiten' })).toBeVisible();
  const entries = section.getByRole('link');
  // Three pages were marked and page 24 was taken back, so a count of two also shows that the
  // removal was stored.
  await expect(entries).toHaveCount(2);
  for (const n of [7, 23]) {
    // The `$` keeps "Seite 7" from matching a label such as "Seite 70".
    const entry = entries.filter({ hasText: new RegExp(`Seite ${n}$`) });
    await expect(entry).toHaveCount(1);
    await expect(entry).toContainText(TITLE);
    await expect(entry).toHaveAttribute('href', `${READER}?page=${n}`);
  }

  for (const n of [7, 23]) {
    await page.goto('/saved');
    await screenReady(page, 'Gespeichert');
    await page
      .getByRole('region', { name: 'PDF-Seiten' })
      .getByRole('link')
      .filter({ hasText: new RegExp(`Seite ${n}$`) })
      .click();
    // The question mark is escaped, since in a pattern it would make the 2 before it optional.
    await expect(page).toHaveURL(new RegExp(`${READER}\\?page=${n}$`));
    await screenReady(page, TITLE);
    await atPage(page, n);
    await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'true');
  }
});

test('leaving and coming back opens the page read last, also through the continue card', async ({ page }) => {
  await openReader(page);
  await atPage(page, 1);
  await slider(page).fill('33');
  await atPage(page, 33);
  // Waits until the page is stored before leaving, as the record is the only thing that carries it
  // to the next visit.
  await expect.poll(() => rememberedPage(page)).toBe(33);

  await page.goto('/saved');
  await screenReady(page, 'Gespeichert');
  // The address names no page, so page 33 can only come from what was stored.
  await openReader(page);
  await atPage(page, 33);

  // Three presses with no wait between them: each has to count even if the turn before it has not
  // settled, 33 + 3 = 36.
  await button(page, 'Nächste Seite').click();
  await button(page, 'Nächste Seite').click();
  await button(page, 'Nächste Seite').click();
  await atPage(page, 36);
  await expect.poll(() => rememberedPage(page)).toBe(36);
  const last = (await readerRecord(page)).last;
  expect(last).toMatchObject({ kind: 'pdf', bookId: BOOK, page: 36, place: 'Seite 36', title: TITLE });

  await page.goto('/');
  await screenReady(page, 'Bücher');
  const resume = page.getByRole('link', { name: /^Weiterlesen.*Genau dort, wo du aufgehört hast\.$/ });
  await expect(resume).toContainText(TITLE);
  await expect(resume).toContainText('Seite 36');
  await expect(resume).toHaveAttribute('href', READER);
  await resume.click();
  await expect(page).toHaveURL(new RegExp(`${READER}$`));
  await screenReady(page, TITLE);
  await atPage(page, 36);
});

test('the download saves the PDF under its file name', async ({ page }) => {
  await openReader(page);
  await atPage(page, 1);
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await button(page, 'PDF herunterladen').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(FILE_NAME);
  // `failure()` waits for the download to end and gives null if it succeeded, so the file is
  // complete when it is read below.
  expect(await file.failure()).toBeNull();
  const saved = readFileSync(await file.path());
  expect(saved.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(saved.equals(FILE)).toBe(true);
  // The reader is still there and usable.
  await expect(button(page, 'PDF herunterladen')).toBeEnabled();
  await atPage(page, 1);
});

test('a PDF no source delivers shows "PDF nicht geladen" and the download button', async ({
  page,
  watch,
}) => {
  watch.allow(/status of 404/);
  const asked: string[] = [];
  // The second request (the download's) is answered only once the test lets it.
  let answer = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route('**/pdfs/**', async (route) => {
    // Noted before the check, so the reader's own request makes the length 1 and gets its 404 at
    // once, while the download's makes it 2 and waits.
    asked.push(route.request().url());
    if (asked.length > 1) await answered;
    await route.fulfill({ status: 404 });
  });
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    if (/\.pdf(\?|$)/.test(request.url()) && !request.url().includes('/pdfs/')) elsewhere.push(request.url());
  });
  await page.goto(READER);
  await screenReady(page, TITLE);
  await expect(page.getByRole('alert')).toHaveText('PDF nicht geladen');
  const download = button(page, 'PDF herunterladen');
  await expect(download).toBeVisible();
  await expect(download).toBeEnabled();
  await expect(scroller(page)).toHaveCount(0);
  // With no bytes delivered there is nothing to hand to the platform viewer, unlike the files
  // further down that arrive but are not PDFs.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(slider(page)).toHaveCount(0);
  // Only the app's own copy was asked for: this build has no remote store.
  expect(asked.map((url) => new URL(url).pathname)).toEqual([`/pdfs/${FILE_NAME}`]);
  expect(elsewhere).toEqual([]);

  // Downloading asks again: the button waits meanwhile, then says it could not.
  await download.click();
  // The button's label changes while it works, so it needs a locator of its own. `download`
  // matches again once the old label is back, because locators are looked up anew at each use.
  const saving = button(page, 'Speichert …');
  await expect(saving).toBeDisabled();
  expect(asked).toHaveLength(2);
  // Let go only after the waiting state has been checked; answered earlier, the button might be
  // back to normal before anyone looked.
  answer();
  await expect(page.getByText('Download nicht möglich', { exact: true }).first()).toBeVisible();
  await expect(download).toBeEnabled();
  expect(elsewhere).toEqual([]);
});

// The message is the renderer's own (pdf.js), in its English.
for (const [kind, body, said] of [
  [
    'an HTML page',
    '<!doctype html><html><head><title>Nicht gefunden</title></head><body>Nope</body></html>',
    'Invalid PDF structure.',
  ],
  ['an empty file', '', 'The PDF file is empty, i.e. its size is zero bytes.'],
] as const) {
  test(`a file that is not a PDF (${kind}) shows its message and the platform viewer`, async ({ page }) => {
    // The status is 200 in both cases, so the request succeeds and it is the content that fails.
    // The empty body counts as false, so it alone is sent as `application/pdf`.
    await page.route('**/pdfs/**', (route) =>
      route.fulfill({ status: 200, body, contentType: body ? 'text/html' : 'application/pdf' }),
    );
    await page.goto(READER);
    await screenReady(page, TITLE);
    const message = page.getByRole('alert');
    await expect(message).toHaveText(said);
    const viewer = page.locator('iframe');
    await expect(viewer).toBeVisible();
    // The viewer is given the bytes through a blob address, not the address of the file.
    await expect(viewer).toHaveAttribute('src', /^blob:/);
    await expect(viewer).toHaveAttribute('title', TITLE);
    // The control bar stands, with nothing to turn.
    await expect(slider(page)).toBeDisabled();
    await expect(button(page, 'Nächste Seite')).toBeDisabled();
    await expect(button(page, 'Vorherige Seite')).toBeDisabled();
    await expect(scroller(page)).toHaveCount(0);
  });
}

for (const mode of ['light', 'dark'] as const) {
  test(`the reader has no accessibility violations (${mode})`, async ({ page }) => {
    await page.addInitScript((theme) => localStorage.setItem('nuqtara-theme', theme), mode);
    await openReader(page);
    await atPage(page, 1);
    // Confirms that the stored theme took hold; otherwise both runs could scan the same colours.
    if (mode === 'dark') await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    else await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
    expect(await axeViolations(page)).toEqual([]);
  });
}

test('in English the controls speak English, the two page steps stay German', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('nuqtara-lang', 'en'));
  await page.goto(READER);
  await screenReady(page, TITLE_EN);
  await expect(page.getByText('Book as PDF', { exact: true })).toBeVisible();
  // `atPage` looks for the German label, so label, drawing and slider are checked one by one here.
  await expect(page.getByText('Page 1 / 98', { exact: true })).toBeVisible();
  await expect(page.locator('[data-page="1"][data-drawn]')).toBeVisible();
  for (const name of ['Download PDF', 'Ten pages back', 'Ten pages forward', 'Smaller', 'Larger']) {
    await expect(button(page, name)).toBeVisible();
  }
  await expect(page.getByRole('slider', { name: 'Page' })).toHaveValue('1');
  await expect(button(page, 'Vorherige Seite')).toHaveAttribute('lang', 'de');
  await button(page, 'Nächste Seite').click();
  await expect(page.getByText('Page 2 / 98', { exact: true })).toBeVisible();
  await button(page, 'Bookmark this page').click();
  await expect(page.getByText('Page saved', { exact: true }).first()).toBeVisible();
  // The label is the same whether the page is marked or not, so the message is what tells the two
  // presses apart.
  await button(page, 'Bookmark this page').click();
  await expect(page.getByText('Bookmark removed', { exact: true }).first()).toBeVisible();
});

for (const id of ['0', '-1', 'abc', '999']) {
  test(`/read/${id} shows the empty text under the heading "Buch als PDF"`, async ({ page }) => {
    await page.goto(`/read/${id}`);
    await screenReady(page, 'Buch als PDF');
    await expect(page.getByText(EMPTY, { exact: true })).toBeVisible();
    await expect(scroller(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'PDF herunterladen' })).toHaveCount(0);
  });
}

test('a page beyond the end in the address opens the last page', async ({ page }) => {
  await openReader(page, `${READER}?page=500`);
  // 500 is past the end and is brought down to 98.
  await atPage(page, TOTAL);
});

/**
 * Stands for a bookmark from an earlier visit, in the shape the app stores. Its id joins kind,
 * book and page, and has to fit the fields below it for the button to show page 7 as marked.
 */
const OTHER_BOOKMARK = {
  id: 'pdf:2:7',
  kind: 'pdf',
  bookId: BOOK,
  page: 7,
  title: TITLE,
  titleEn: TITLE_EN,
  arabic: '',
  source: 'Seite 7',
  group: TITLE,
  groupEn: TITLE_EN,
  savedAt: 1_700_000_000_000,
};

// Too high goes to the last page; negative, zero and text go to the first; 2.5 loses its fraction
// and gives 2, where rounding would give 3.
for (const [stored, opens] of [
  [10_000, TOTAL],
  [-3, 1],
  ['text', 1],
  [0, 1],
  [2.5, 2],
] as const) {
  test(`a remembered page of ${JSON.stringify(stored)} opens at page ${opens}, and the rest of the record stays`, async ({
    page,
  }) => {
    // Besides the odd page number, the record holds fields that opening this book must leave
    // alone, among them the remembered page 12 of book 1.
    const record = {
      bookmarks: [OTHER_BOOKMARK],
      arabicStep: 3,
      lastPostByTopic: { '9': 91 },
      pdfPageByBook: { [String(BOOK)]: stored, '1': 12 },
    };
    await seedReader(page, record);
    await openReader(page);
    await atPage(page, opens);
    // The corrected page is written back over the stored one. The poll waits for that, so the
    // record read next is the one after the write.
    await expect.poll(() => rememberedPage(page)).toBe(opens);
    const after = await readerRecord(page);
    expect(after.bookmarks).toEqual([OTHER_BOOKMARK]);
    expect(after.arabicStep).toBe(3);
    expect(after.lastPostByTopic).toEqual({ '9': 91 });
    expect(after.pdfPageByBook).toEqual({ [String(BOOK)]: opens, '1': 12 });
    expect(after.last).toMatchObject({ kind: 'pdf', bookId: BOOK, page: opens });
    // The stored bookmark is that of page 7: the button is pressed there only.
    await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'false');
    await slider(page).fill('7');
    await atPage(page, 7);
    await expect(bookmarkButton(page)).toHaveAttribute('aria-pressed', 'true');
  });
}
