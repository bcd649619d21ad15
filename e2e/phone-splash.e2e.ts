// The phone's launch splash gives way to the drawn start page as soon as it is painted, while the
// app itself is still on its way. The page stands in for the native shell with the bridge object the
// shell puts on it, its splash plugin noting what the page showed when it was hidden.
import type { Route } from '@playwright/test';
import { expect, screenReady, test } from './support';

test('in the native shell the splash is hidden over the painted drawing, before the app runs', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const hides: { drawing?: string; live: boolean }[] = [];
    Object.assign(window, {
      __hides: hides,
      Capacitor: {
        isNativePlatform: () => true,
        getPlatform: () => 'android',
        Plugins: {
          SplashScreen: {
            hide: () => {
              const root = document.getElementById('root');
              hides.push({ drawing: root?.dataset.prerender, live: root ? 'live' in root.dataset : false });
              return Promise.resolve();
            },
          },
        },
      },
    });
  });
  // The app's own chunk is held back: the splash must not wait for it.
  const held: Route[] = [];
  let released = false;
  await page.route(/\/assets\/app-[^/]+\.js$/, (route) => (released ? route.continue() : held.push(route)));
  await page.goto('/', { waitUntil: 'commit' });
  const hides = () => page.evaluate(() => (window as unknown as { __hides: unknown[] }).__hides);
  await expect.poll(hides).toEqual([{ drawing: 'de', live: false }]);
  await expect(page.locator('#root[data-prerender="de"] h1')).toBeVisible();

  released = true;
  await Promise.all(held.map((route) => route.continue()));
  await screenReady(page, 'Bücher');
});
