// After one visit the app works with no network: the offline worker has kept every file of the
// build, and a PDF once it has been read. The build is served by a server of the test's own, which
// is stopped before the offline part, so nothing can quietly come from the network.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { type BuildServer, serveBuild } from './serve-build';
import { creedTopicAddress, expect, screenReady, test } from './support';

test.use({ serviceWorkers: 'allow' });
// A first visit fetches the whole build, over a thousand files, before the worker takes over.
test.slow();

interface Shipped {
  books: { id: number; title_de: string; pdf_url?: string | null }[];
  topics: { id: number; book_id: number; title_de: string }[];
  posts: { topic_id: number; title: string }[];
  scholars: { id: number; name_de: string }[];
  sayings: { scholar_id: number }[];
}
const shipped = JSON.parse(
  readFileSync(new URL('../dist/apk-data.json', import.meta.url), 'utf8'),
) as Shipped;

const topic = shipped.topics.find((candidate) => candidate.book_id === shipped.books[0]?.id);
const firstPost = shipped.posts.find((post) => post.topic_id === topic?.id);
const scholar = shipped.scholars.find((candidate) =>
  shipped.sayings.some((s) => s.scholar_id === candidate.id),
);
const [readFirst, readLater, neverRead] = shipped.books.filter((book) => book.pdf_url);
if (!topic || !firstPost || !scholar || !readFirst || !readLater || !neverRead)
  throw new Error('the shipped catalogue lacks a case');

/** Resolves once this build's worker controls the page, with every file of the build kept. */
async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

async function goOffline(page: Page, context: BrowserContext, server: BuildServer): Promise<void> {
  await server.close();
  await context.setOffline(true);
  // Playwright's offline mode leaves `navigator.onLine` true; the browser's own network emulation
  // sets it as a phone with no connection does.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', {
    offline: true,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

let server: BuildServer;
test.beforeEach(async () => {
  server = await serveBuild('dist');
});
test.afterEach(async () => {
  await server.close();
});

test('after one visit the app is installable and every kind of screen opens with no network', async ({
  page,
  context,
}) => {
  await page.goto(`${server.url}/`);
  await screenReady(page);
  await workerInControl(page);
  // The browser's own install check: manifest, icons and a worker that answers offline.
  const devtools = await context.newCDPSession(page);
  expect(await devtools.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });
  await goOffline(page, context, server);

  const visits: { address: string; heading: string | undefined; shows: () => Promise<void> }[] = [
    {
      address: '/',
      heading: undefined,
      shows: () => expect(page.getByRole('list', { name: 'Bücher' })).toBeVisible(),
    },
    {
      address: `/topics/${topic.id}`,
      heading: topic.title_de,
      shows: () => expect(page.getByRole('heading', { name: firstPost.title })).toBeVisible(),
    },
    {
      address: creedTopicAddress('Steigt und sinkt der Imān?'),
      heading: 'Steigt und sinkt der Imān?',
      shows: () => expect(page.locator('[lang="ar"]').first()).toBeVisible(),
    },
    {
      address: `/scholars/${scholar.id}`,
      heading: scholar.name_de,
      shows: () => expect(page.locator('[lang="ar"]').first()).toBeVisible(),
    },
    {
      address: '/search?q=Thron',
      heading: 'Suche',
      shows: () => expect(page.getByRole('link', { name: /Thron/ }).first()).toBeVisible(),
    },
    {
      address: '/saved',
      heading: 'Gespeichert',
      shows: () => expect(page.getByRole('main')).toBeVisible(),
    },
    {
      address: '/aqidah/compare',
      heading: 'Gegenüberstellung',
      shows: () => expect(page.locator('[lang="ar"]').first()).toBeVisible(),
    },
  ];
  for (const { address, heading, shows } of visits) {
    await page.goto(`${server.url}${address}`);
    await screenReady(page, heading);
    await shows();
  }
  // The install page is a page of its own, not the app's start page.
  await page.goto(`${server.url}/install`, { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { level: 1, name: 'App installieren' })).toBeVisible();
  await expect(page.locator('#root')).toHaveCount(0);
});

test('a PDF read once opens offline, even one read before the worker took over; one never opened is not loaded', async ({
  page,
  context,
  watch,
}) => {
  const open = async (book: { id: number; title_de: string }) => {
    await page.goto(`${server.url}/read/${book.id}`);
    await screenReady(page, book.title_de);
  };
  const firstPageDrawn = () => expect(page.locator('[data-page="1"][data-drawn] canvas')).toBeVisible();
  // The first visit: the page fetches the PDF itself while the worker is still installing.
  await open(readFirst);
  await firstPageDrawn();
  await workerInControl(page);
  // Later visits fetch through the worker.
  await open(readLater);
  await firstPageDrawn();
  await goOffline(page, context, server);

  for (const book of [readFirst, readLater]) {
    await open(book);
    await firstPageDrawn();
  }
  await open(neverRead);
  await expect(page.getByRole('alert')).toHaveText('PDF nicht geladen');
  void watch;
});
