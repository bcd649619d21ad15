// The security headers and the Content-Security-Policy, seen from a real browser: what the server
// sends, what the policy refuses, and who may frame the app.
import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS } from './browser';
import { expect, screenReady, serveCatalogue, test } from './support';

/**
 * Read while the file loads, because the framing table and its test titles are built from it. If
 * it is unset, `new URL(app)` throws on the port `undefined` before any test runs.
 */
const PORT = process.env.E2E_PORT;

// Made-up hosts all lead back to this machine: the app is reached under them on the server's port,
// the parent pages are answered by the test itself, and nothing leaves the machine. Chromium's
// local-network checks are off, since they would refuse a made-up public parent framing a loopback
// server whatever our headers say; frame-ancestors is what is tested here.
test.use({
  launchOptions: {
    executablePath: process.env.E2E_CHROMIUM,
    args: [
      ...CHROMIUM_ARGS,
      '--host-resolver-rules=MAP * 127.0.0.1',
      '--disable-features=LocalNetworkAccessChecks',
    ],
  },
});

/**
 * Covers two wordings: the `CSP violation: …` entries in `watch.problems` and the browser's own
 * console messages.
 */
const CSP_PROBLEM = /CSP violation|Content Security Policy/;

/**
 * Browsers ignore frame-ancestors in a `<meta>` policy, so the two copies can only be compared
 * without it. The pattern is tied to the end of the text: `script-src 'self'; frame-ancestors
 * localhost:*` becomes `script-src 'self'`, but a policy with another directive after
 * frame-ancestors comes back unchanged.
 */
function withoutFrameAncestors(policy: string): string {
  return policy.replace(/; frame-ancestors [^;]*$/, '');
}

test.describe('the headers of the server', () => {
  test('every kind of answer carries the policy, nosniff and the referrer policy, and no frame ban', async ({
    request,
  }) => {
    const start = await request.get('/');
    // The script's file name is read from the start page, so the test holds for whichever build is
    // served. If nothing matches, the next line fails before an empty address is requested.
    const asset = /src="(\/assets\/index-[^"]+\.js)"/.exec(await start.text())?.[1];
    expect(asset).toBeTruthy();
    const policies = new Set<string>();
    // The start page, an app address with a query, a script and a JSON file, so that no single
    // kind of answer can lack the headers unnoticed.
    for (const address of ['/', '/scholars/1?post=2', asset ?? '', '/apk-data.json']) {
      const response = await request.get(address);
      expect(response.status(), address).toBe(200);
      const headers = response.headers();
      // The `$` makes frame-ancestors the last directive and this host list complete;
      // `withoutFrameAncestors` depends on that position.
      expect(headers['content-security-policy'], address).toMatch(
        /; frame-ancestors zelk\.app:\* \*\.zelk\.app:\* localhost:\* 127\.0\.0\.1:\*$/,
      );
      expect(headers['x-content-type-options'], address).toBe('nosniff');
      expect(headers['referrer-policy'], address).toBe('no-referrer');
      // This header can refuse every parent or allow the same origin, but it cannot express the
      // list of hosts above.
      expect(headers['x-frame-options'], address).toBeUndefined();
      policies.add(headers['content-security-policy'] ?? '');
    }
    // A set drops equal strings, so size 1 means all four answers carried the same policy.
    expect(policies.size).toBe(1);
  });

  test('the start page carries the same policy in its <meta>, strict for scripts and styles', async ({
    page,
  }) => {
    await serveCatalogue(page, 'fixture');
    const response = await page.goto('/');
    const header = (await response?.headerValue('content-security-policy')) ?? '';
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toBe(withoutFrameAncestors(header));
    // The ban on `*` can only be checked on the `<meta>` copy, since the header's frame-ancestors
    // uses wildcards for ports and subdomains.
    expect(meta).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
    // A hash admits only an inline script with exactly the hashed text, so editing that script
    // calls for a new hash.
    expect(meta).toMatch(/script-src 'self' 'sha256-[^']+'/);
    // The boot script ran under the policy: the app replaced the boot block.
    await screenReady(page, 'Bücher');
  });
});

/**
 * Each entry tries to run code that would set `window.__ran`, and names the directive the browser
 * should report. Script elements are reported under script-src-elem, inline handlers under
 * script-src-attr, and eval under plain script-src.
 */
const injections: Array<{ name: string; refusedBy: string; inject: (page: Page) => Promise<void> }> = [
  {
    name: 'an inline script added to the page',
    refusedBy: 'script-src-elem',
    inject: (page) =>
      page.evaluate(() => {
        // A script element built this way runs as soon as it is inserted, so only the policy can
        // hold it back; one written through `innerHTML` would not run in any case.
        const script = document.createElement('script');
        script.textContent = "window.__ran = 'inline script'";
        document.head.append(script);
      }),
  },
  {
    name: 'an inline event handler in inserted markup',
    refusedBy: 'script-src-attr',
    inject: (page) =>
      page.evaluate(() => {
        const box = document.createElement('div');
        // An empty data: address fails at once, so the handler is asked to run.
        box.innerHTML = `<img alt="" src="data:," onerror="window.__ran = 'handler'">`;
        document.body.append(box);
      }),
  },
  {
    name: 'a script from another host',
    refusedBy: 'script-src-elem',
    inject: async (page) => {
      // Gives the foreign address a working script, so that code would run if the policy let the
      // request through.
      await page.route('http://cdn.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: "window.__ran = 'foreign script'" }),
      );
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.src = 'http://cdn.example.test/lib.js';
        document.head.append(script);
      });
    },
  },
  {
    name: "eval and new Function in the app's own script",
    refusedBy: 'script-src',
    inject: async (page) => {
      // Served under the app's own origin, the file itself is admitted and only the calls inside
      // it are refused. Each call has its own `catch`, so the first refusal does not keep the
      // second from being tried.
      await page.route('**/probe.js', (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: `
            try { eval("window.__ran = 'eval'"); } catch {}
            try { new Function("window.__ran = 'new Function'")(); } catch {}
            document.documentElement.dataset.probe = 'done';`,
        }),
      );
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.src = '/probe.js';
        document.head.append(script);
      });
      // Waits until the script has reached its end; otherwise an unset `__ran` could just mean
      // that it had not run yet.
      await expect(page.locator('html')).toHaveAttribute('data-probe', 'done');
    },
  },
];

test.describe('code the app did not ship', () => {
  for (const { name, refusedBy, inject } of injections) {
    test(`${name} is refused and reported`, async ({ page, watch }) => {
      watch.allow(CSP_PROBLEM);
      await serveCatalogue(page, 'fixture');
      await page.goto('/');
      await screenReady(page, 'Bücher');
      await inject(page);
      // Reports arrive after the injection, hence the polling. The space closing the prefix keeps
      // `script-src` from also matching `script-src-elem`.
      await expect
        .poll(() => watch.problems.filter((problem) => problem.startsWith(`CSP violation: ${refusedBy} `)))
        .not.toEqual([]);
      expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    });
  }
});

test('the toaster draws with its own styles, which the policy names by hash', async ({ page }) => {
  await serveCatalogue(page, 'fixture');
  await page.goto('/topics/101');
  await screenReady(page, 'Testkapitel A1');
  await page.getByRole('button', { name: 'Athar merken' }).first().click();
  await expect(page.getByText('Athar gespeichert').first()).toBeVisible();
  // Without its style sheet the toaster would sit in the page flow instead of over it.
  await expect(page.locator('[data-sonner-toaster]')).toHaveCSS('position', 'fixed');
});

const APP_PATH = '/privacy';

/** Opens a parent page on `parent` that frames the app at `app` (an origin) and waits for the outcome. */
async function frameApp(page: Page, parent: string, app: string) {
  // The listener is in place before the parent loads, and the returned array keeps filling
  // afterwards, so callers can poll it for messages that arrive late.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // The parent page exists only in this answer; the iframe's address lies outside the pattern.
  await page.route(`${parent}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>Editor</title><iframe title="Vorschau" src="${app}${APP_PATH}"></iframe></html>`,
    }),
  );
  await page.goto(`${parent}/editor`);
  return { frame: page.frameLocator('iframe'), consoleLines };
}

const base = `http://127.0.0.1:${PORT}`;

/**
 * `trusted` is the expected outcome for a pair of parent and app, because the app's own host also
 * decides who may frame it. Under `abc.preview.example.test`, both `example.test` and
 * `zelk.example.test` may, while `other.test` may not.
 */
const framings = [
  { parent: 'http://editor.zelk.app', app: base, trusted: true, why: 'a subdomain of the platform' },
  { parent: 'http://zelk.app:8080', app: base, trusted: true, why: 'the platform domain on another port' },
  { parent: 'http://localhost:5173', app: base, trusted: true, why: 'a loopback host' },
  {
    parent: 'http://zelk.app.example.test',
    app: base,
    trusted: false,
    why: 'a host that only begins like it',
  },
  { parent: 'http://editor.example.test', app: base, trusted: false, why: 'an unrelated host' },
  {
    parent: 'http://example.test',
    app: `http://abc.preview.example.test:${PORT}`,
    trusted: true,
    why: "the preview host's suffix",
  },
  {
    parent: 'http://zelk.example.test',
    app: `http://abc.preview.example.test:${PORT}`,
    trusted: true,
    why: "the platform's label before the preview suffix",
  },
  {
    parent: 'http://other.test',
    app: `http://abc.preview.example.test:${PORT}`,
    trusted: false,
    why: 'a host beside the preview suffix',
  },
  {
    parent: 'http://anyone.example.test',
    app: `http://app-7.zelk.dev:${PORT}`,
    trusted: true,
    why: 'any page, when the app is on the sandbox domain',
  },
];

test.describe('framing', () => {
  for (const { parent, app, trusted, why } of framings) {
    const appHost = new URL(app).hostname;
    test(`${parent} (${why}) ${trusted ? 'may' : 'may not'} frame the app on ${appHost}`, async ({
      page,
      watch,
    }) => {
      await serveCatalogue(page, 'fixture');
      // Allowed for refused parents only, so a frame-ancestors report still counts as a problem
      // where framing should work.
      if (!trusted) watch.allow(/frame-ancestors/);
      const { frame, consoleLines } = await frameApp(page, parent, app);
      if (trusted) {
        await screenReady(frame, 'Datenschutz');
        expect(consoleLines.filter((line) => CSP_PROBLEM.test(line))).toEqual([]);
      } else {
        // One line has to name both the directive and the app's host, so a message about something
        // else does not pass.
        await expect
          .poll(() => consoleLines.some((line) => /frame-ancestors/.test(line) && line.includes(appHost)))
          .toBe(true);
        // Comes after the report, because a frame that is still loading has no heading either.
        await expect(frame.getByRole('heading', { level: 1 })).toHaveCount(0);
      }
    });
  }
});
