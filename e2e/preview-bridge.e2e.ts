// The preview bridge in a real browser, framed by the editor-frame stand-in of our server: the
// stand-in on http://localhost:PORT, the app on http://127.0.0.1:PORT — two origins, both loopback.
// The server sends no referrer, so the app trusts its parent by the frame's ancestor origins.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Frame, Page } from '@playwright/test';
import { CHROMIUM_ARGS } from './browser';
import { type BuildServer, serveBuild } from './serve-build';
import { expect, screenHeading, screenReady, test } from './support';

const CHANNEL = 'zelk-preview-bridge';
const SCHOLAR = 'Aḥmad ibn Ḥanbal';

// untrusted.test leads back to this machine, as a parent no trust rule accepts. Chromium's
// local-network checks are off: they would refuse a made-up public host framing a loopback server
// whatever the headers say.
test.use({
  launchOptions: {
    executablePath: process.env.E2E_CHROMIUM,
    args: [
      ...CHROMIUM_ARGS,
      '--host-resolver-rules=MAP untrusted.test 127.0.0.1',
      '--disable-features=LocalNetworkAccessChecks',
    ],
  },
});

let server: BuildServer;
test.beforeAll(async () => {
  server = await serveBuild('dist', { previewFrame: true });
});
test.afterAll(async () => {
  await server.close();
});

const port = () => new URL(server.url).port;
const appOrigin = () => server.url;

/** The built script that holds the bridge, found by what it says rather than by its name. */
function bridgeScript(): string {
  const assets = path.resolve('dist', 'assets');
  const name = readdirSync(assets).find(
    (file) => file.endsWith('.js') && readFileSync(path.join(assets, file), 'utf8').includes(CHANNEL),
  );
  if (!name) throw new Error('the build holds no script of the preview bridge');
  return `/assets/${name}`;
}

interface Received {
  type: string;
  path?: string;
  search?: string;
  hash?: string;
  paths?: string[];
}

const log = (page: Page) => page.locator('#log li');

async function received(page: Page): Promise<Received[]> {
  return (await log(page).allTextContents()).map((text) => JSON.parse(text) as Received);
}

/** Waits until the stand-in has received exactly `count` messages, and gives them. */
async function receivedCount(page: Page, count: number): Promise<Received[]> {
  await expect(log(page)).toHaveCount(count);
  return received(page);
}

function appFrame(page: Page): Frame {
  const frame = page.frame({ url: (url) => url.origin === appOrigin() });
  if (!frame) throw new Error('the stand-in frames no app');
  return frame;
}

/** Opens the stand-in on `host`, framing the app at `appPath`, and waits for the app's screen. */
async function openStandIn(page: Page, heading: string, { host = 'localhost', appPath = '/' } = {}) {
  const app = `${appOrigin()}${appPath}`;
  const standIn = `http://${host}:${port()}/__preview/?app=${encodeURIComponent(app)}`;
  // In place of the fresh tab's blank page, so the history holds one entry (page.goto would add a
  // second): only then is the app's first entry the root of the run.
  await Promise.all([
    page.waitForURL(standIn),
    page.evaluate((address) => location.replace(address), standIn),
  ]);
  await expect(page.getByRole('heading', { name: 'Preview frame stand-in' })).toBeVisible();
  await screenReady(page.frameLocator('#app'), heading);
}

/** Sends a message to the app from the stand-in, as the editor would. */
async function post(page: Page, message: Record<string, unknown>) {
  await page.evaluate(
    ([data, target]) => {
      const frame = document.getElementById('app') as HTMLIFrameElement;
      frame.contentWindow?.postMessage(data, target as string);
    },
    [message, appOrigin()] as const,
  );
}

const request = (type: string, fields: Record<string, unknown> = {}) => ({
  channel: CHANNEL,
  version: 1,
  type,
  ...fields,
});

const types = (messages: Received[]) => messages.map((message) => message.type);

test('the stand-in hears location, routes and ready, in that order, and each hello again', async ({
  page,
}) => {
  await openStandIn(page, 'Bücher');
  const first = await receivedCount(page, 3);
  expect(types(first)).toEqual(['location', 'routes', 'ready']);
  expect(first[0]).toMatchObject({ path: '/', search: '', hash: '' });
  expect(first[1]?.paths).toEqual(expect.arrayContaining(['/', '/scholars/$scholarId', '/topics/$topicId']));
  expect(first[1]?.paths).toHaveLength(18);
  await expect(page.locator('#location')).toHaveText('/');
  await expect(page.locator('#routes li')).toHaveCount(18);

  await page.getByRole('button', { name: 'hello' }).click();
  await page.getByRole('button', { name: 'hello' }).click();
  const all = await receivedCount(page, 9);
  expect(types(all.slice(3))).toEqual(['location', 'routes', 'ready', 'location', 'routes', 'ready']);
});

test('navigate opens a scholar with query and fragment, and history steps back, not past the first entry', async ({
  page,
}) => {
  await openStandIn(page, 'Bücher');
  await receivedCount(page, 3);
  const app = page.frameLocator('#app');

  // The editor moves on in its own history after framing the app. A step back from the app's
  // first entry must not undo that: a hello sent after the step is answered from home, and the
  // editor's own step back, queued behind it, leads from #e2 to #e1 (had the app's step gone
  // through, it would lead from #e1 to the first entry); a step forward returns to #e2.
  await page.evaluate(() => {
    history.pushState(null, '', '#e1');
    history.pushState(null, '', '#e2');
  });
  const before = (await received(page)).length;
  await page.getByRole('button', { name: 'history −1' }).click();
  await page.getByRole('button', { name: 'hello' }).click();
  const after = (await receivedCount(page, before + 3)).slice(before);
  expect(types(after)).toEqual(['location', 'routes', 'ready']);
  expect(after[0]).toMatchObject({ path: '/' });
  const editorSteps = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const hashes: string[] = [];
        window.addEventListener('popstate', () => {
          hashes.push(location.hash);
          if (hashes.length === 1) history.forward();
          else resolve(hashes);
        });
        history.back();
      }),
  );
  expect(editorSteps).toEqual(['#e1', '#e2']);
  await expect(screenHeading(app)).toHaveText('Bücher');

  await page.getByLabel('Path').fill('/scholars/39?x=1#y');
  await page.getByRole('button', { name: 'navigate' }).click();
  await screenReady(app, SCHOLAR);
  await expect(page.locator('#location')).toHaveText('/scholars/39?x=1#y');
  expect((await received(page)).filter((message) => message.type === 'location').at(-1)).toMatchObject({
    path: '/scholars/39',
    search: '?x=1',
    hash: '#y',
  });

  await page.getByRole('button', { name: 'history −1' }).click();
  await screenReady(app, 'Bücher');
  await expect(page.locator('#location')).toHaveText('/');
  await expect(page).toHaveURL(/#e2$/);

  await page.getByRole('button', { name: 'history +1' }).click();
  await screenReady(app, SCHOLAR);
  await expect(page.locator('#location')).toHaveText('/scholars/39?x=1#y');
});

test('unsafe paths, foreign senders, delta 2 and version 2 change nothing', async ({ page }) => {
  await openStandIn(page, 'Bücher');
  await receivedCount(page, 3);
  const app = page.frameLocator('#app');
  // Two entries ahead of home, so a wrongly followed step forward would show.
  for (const [address, heading] of [
    ['/saved', 'Gespeichert'],
    ['/search', 'Suche'],
  ]) {
    await post(page, request('navigate', { path: address }));
    await screenReady(app, heading as string);
  }
  await post(page, request('history', { delta: -1 }));
  await screenReady(app, 'Gespeichert');
  await post(page, request('history', { delta: -1 }));
  await screenReady(app, 'Bücher');

  // A sibling frame of another origin, which could reach the app's frame through the parent.
  await page.route('http://untrusted.test:*/sibling', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>sibling</title><p>sibling</p>' }),
  );
  await page.evaluate((address) => {
    const sibling = document.createElement('iframe');
    sibling.id = 'sibling';
    sibling.title = 'sibling';
    sibling.src = address;
    document.body.append(sibling);
  }, `http://untrusted.test:${port()}/sibling`);
  const sibling = page.frameLocator('#sibling');
  await expect(sibling.locator('p')).toHaveText('sibling');
  const siblingFrame = page.frame({ url: /untrusted\.test/ });

  // The app notes each message that reaches it, after the bridge has seen it.
  await appFrame(page).evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { __seen: seen });
    window.addEventListener('message', (event) => seen.push(event.origin));
  });
  const seenCount = () =>
    appFrame(page).evaluate(() => (window as unknown as { __seen: string[] }).__seen.length);

  const cases: Array<[string, () => Promise<void>]> = [
    ['two slashes', () => post(page, request('navigate', { path: '//x' }))],
    ['a backslash', () => post(page, request('navigate', { path: '/\\x' }))],
    ['a full foreign address', () => post(page, request('navigate', { path: 'http://untrusted.test/' }))],
    ['delta 2', () => post(page, request('history', { delta: 2 }))],
    ['version 2', () => post(page, { ...request('history', { delta: 1 }), version: 2 })],
    [
      'a foreign sibling',
      async () => {
        await siblingFrame?.evaluate((data) => window.parent.frames[0]?.postMessage(data, '*'), {
          ...request('navigate', { path: '/saved' }),
        });
      },
    ],
  ];
  for (const [name, send] of cases) {
    const seen = await seenCount();
    const before = (await received(page)).length;
    await send();
    // Delivered (and so handled by the bridge) before the stand-in's hello, which answers from home.
    await expect.poll(seenCount, { message: name }).toBe(seen + 1);
    await post(page, request('hello'));
    const after = (await receivedCount(page, before + 3)).slice(before);
    expect(types(after), name).toEqual(['location', 'routes', 'ready']);
    expect(after[0], name).toMatchObject({ path: '/', search: '', hash: '' });
    await expect(screenHeading(app), name).toHaveText('Bücher');
  }
});

test('a window of its own loads no bridge and sends nothing', async ({ page }) => {
  const script = bridgeScript();
  const requested: string[] = [];
  page.on('request', (sent) => requested.push(new URL(sent.url()).pathname));
  await page.addInitScript((channel) => {
    const sent: unknown[] = [];
    Object.assign(window, { __sent: sent });
    const original = window.postMessage.bind(window);
    window.postMessage = ((message: unknown, ...rest: [string]) => {
      if (JSON.stringify(message ?? null).includes(channel)) sent.push(message);
      return original(message, ...rest);
    }) as typeof window.postMessage;
  }, CHANNEL);
  await page.goto(`${appOrigin()}/`);
  await screenReady(page, 'Bücher');
  await page.goto(`${appOrigin()}/scholars/39?x=1#y`);
  await screenReady(page, SCHOLAR);
  expect(requested).not.toContain(script);
  expect(requested.filter((address) => address.startsWith('/assets/')).length).toBeGreaterThan(0);
  const { sent, marker } = await page.evaluate(() => ({
    sent: (window as unknown as { __sent: unknown[] }).__sent,
    marker: (history.state as Record<string, unknown> | null)?.__zelkPreviewBridgeRoot,
  }));
  expect(sent).toEqual([]);
  expect(marker).toBeUndefined();
});

test('framed by an untrusted origin, the bridge stays silent and ignores its parent', async ({ page }) => {
  // The server's frame-ancestors would keep untrusted.test from framing the app at all. To see that
  // the bridge itself declines, the app's start page alone is let through with frame-ancestors
  // naming this parent; the policy is otherwise the server's.
  await page.route(`${appOrigin()}/`, async (route) => {
    const response = await route.fetch();
    const headers = response.headers();
    headers['content-security-policy'] = (headers['content-security-policy'] ?? '').replace(
      /frame-ancestors [^;]*/,
      'frame-ancestors http://untrusted.test:*',
    );
    await route.fulfill({ response, headers });
  });
  await openStandIn(page, 'Bücher', { host: 'untrusted.test' });
  const frame = appFrame(page);
  // The bridge's code has run once the app's own import of it has: importing it again settles after that.
  await frame.evaluate(async (script) => {
    await import(script);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }, bridgeScript());
  const marker = () =>
    frame.evaluate(() => (history.state as Record<string, unknown> | null)?.__zelkPreviewBridgeRoot);
  expect(await marker()).toBeUndefined();

  await frame.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { __seen: seen });
    window.addEventListener('message', (event) => seen.push(event.origin));
  });
  await page.getByRole('button', { name: 'hello' }).click();
  await page.getByLabel('Path').fill('/saved');
  await page.getByRole('button', { name: 'navigate' }).click();
  await expect
    .poll(() => frame.evaluate(() => (window as unknown as { __seen: string[] }).__seen))
    .toEqual([`http://untrusted.test:${port()}`, `http://untrusted.test:${port()}`]);
  await expect(screenHeading(page.frameLocator('#app'))).toHaveText('Bücher');
  expect(await frame.evaluate(() => location.pathname)).toBe('/');
  expect(await marker()).toBeUndefined();
  expect(await received(page)).toEqual([]);
});
