// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { userIdFor } from './accounts';
import { hashPassword } from './passwords';
import { gatewayRoutes, gatewaySettingsFromEnv } from './routes';
import { newToken } from './sessions';

const CHEAP = { N: 1024, r: 8, p: 1 };
const EMAIL = 'amina@example.org';
const PASSWORD = 'richtig-geheim-1';
const START = Date.UTC(2025, 0, 1);
const CSP = "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; frame-ancestors 'none'";
const ORIGIN = 'http://localhost:4173';

let accountsFile: string;

beforeAll(async () => {
  const dir = await mkdtemp(path.join(tmpdir(), 'nuqtara-gateway-'));
  accountsFile = path.join(dir, 'accounts.json');
  const passwordHash = await hashPassword(PASSWORD, CHEAP);
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: [{ email: 'Amina@Example.org', name: 'Amina', passwordHash }] }),
  );
});

/** One browser: keeps the cookies the gateway sets, as a browser would for this origin. */
class Browser {
  cookies = new Map<string, string>();

  constructor(
    readonly gateway: Gateway,
    readonly origin = ORIGIN,
  ) {}

  async send(address: string, init: RequestInit = {}) {
    const headers = new Headers(init.headers);
    if (this.cookies.size > 0)
      headers.set('cookie', [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    const response = await this.gateway.app.request(`${this.origin}${address}`, { ...init, headers });
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const [name = '', value = ''] = pair.split('=');
      if (/max-age=0/i.test(line)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    return response;
  }

  json(address: string, body: unknown, headers: Record<string, string> = {}) {
    return this.send(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  form(fields: Record<string, string>) {
    return this.send('/auth/consent', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  }

  async session(headers: Record<string, string> = {}) {
    const response = await this.send('/api/auth/session', { headers });
    expect(response.status).toBe(200);
    return (await response.json()).user;
  }

  /** Starts a redirect flow and answers its state. */
  async startRedirect(callbackURL = '/admin', errorCallbackURL = '/login') {
    const response = await this.json('/api/auth/sign-in/social', {
      providerId: 'zelk-google',
      callbackURL,
      errorCallbackURL,
    });
    expect(response.status).toBe(200);
    const { url } = await response.json();
    expect(url).toMatch(/^\/auth\/consent\?state=[A-Za-z0-9_-]{43}$/);
    return new URL(url, this.origin).searchParams.get('state') as string;
  }

  async startPopup(providerId = 'zelk-x') {
    const response = await this.send(`/auth/popup?providerId=${providerId}`);
    expect(response.status).toBe(303);
    const location = response.headers.get('location') ?? '';
    expect(location).toMatch(/^\/auth\/consent\?state=/);
    return new URL(location, this.origin).searchParams.get('state') as string;
  }

  signIn(state: string, email = EMAIL, password = PASSWORD) {
    return this.form({ state, email, password, action: 'sign-in' });
  }
}

interface Gateway {
  app: ReturnType<typeof gatewayRoutes>;
  clock: { now: number };
}

function makeGateway(file = accountsFile, extra: { sessionHours?: number; basePath?: string } = {}): Gateway {
  const clock = { now: START };
  return {
    app: gatewayRoutes({ accountsFile: file, now: () => clock.now, report: () => {}, ...extra }),
    clock,
  };
}

function tokenIn(html: string): string | undefined {
  return /data-token="([^"]*)"/.exec(html)?.[1];
}

async function popupToken(browser: Browser): Promise<string> {
  const response = await browser.signIn(await browser.startPopup());
  expect(response.status).toBe(200);
  const token = tokenIn(await response.text());
  expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  return token as string;
}

const expectedUser = { id: userIdFor(EMAIL), name: 'Amina', email: 'Amina@Example.org', image: null };

describe('session', () => {
  it('answers no user and is never cached when nobody is signed in', async () => {
    const browser = new Browser(makeGateway());
    const response = await browser.send('/api/auth/session');
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(await response.json()).toEqual({ user: null });
  });
});

describe('redirect sign-in', () => {
  it('runs from the sign-in request through the consent page to a cookie session, and signs out', async () => {
    const browser = new Browser(makeGateway());
    const state = await browser.startRedirect();

    const consent = await browser.send(`/auth/consent?state=${state}`);
    expect(consent.status).toBe(200);
    expect(consent.headers.get('content-security-policy')).toBe(CSP);
    expect(consent.headers.get('cache-control')).toBe('no-store');
    const html = await consent.text();
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)/);
    expect(html).toMatch(/<label for="email">E-Mail<\/label>\s*<input id="email" name="email"/);
    expect(html).toMatch(
      /<label for="password">Passwort<\/label>\s*<input id="password" name="password" type="password"/,
    );
    expect(html).toContain('>Anmelden</button>');
    expect(html).toContain('>Abbrechen</button>');
    expect(html).toContain('lokale Entwicklungs-Ersatz für die Anmeldung bei Google');

    const done = await browser.signIn(state, '  AMINA@example.org ');
    expect(done.status).toBe(303);
    expect(done.headers.get('location')).toBe('/admin');
    const cookie = done.headers.getSetCookie().find((line) => line.startsWith('nuqtara_session='));
    expect(cookie).toMatch(/^nuqtara_session=[A-Za-z0-9_-]{43};/);
    expect(cookie).toMatch(/; HttpOnly/i);
    expect(cookie).toMatch(/; SameSite=Lax/i);
    expect(cookie).toMatch(/; Path=\//);
    expect(cookie).toMatch(/; Max-Age=43200/);
    expect(cookie).not.toMatch(/Secure/i);

    expect(await browser.session()).toEqual(expectedUser);

    const out = await browser.json('/api/auth/sign-out', {});
    expect(out.status).toBe(200);
    expect(await out.json()).toEqual({ ok: true });
    expect(out.headers.getSetCookie().some((line) => /^nuqtara_session=;.*Max-Age=0/i.test(line))).toBe(true);
    expect(browser.cookies.has('nuqtara_session')).toBe(false);
    expect(await browser.session()).toBeNull();
  });

  it.each([
    ['http://localhost:4173', {}, false],
    ['https://nuqtara.example', {}, true],
    ['http://localhost:4173', { 'x-forwarded-proto': 'https' }, true],
  ])('marks the session cookie Secure on %s %o: %s', async (origin, headers, secure) => {
    const browser = new Browser(makeGateway(), origin);
    const state = await browser.startRedirect();
    const done = await browser.send('/auth/consent', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams({ state, email: EMAIL, password: PASSWORD, action: 'sign-in' }).toString(),
    });
    const cookie = done.headers.getSetCookie().find((line) => line.startsWith('nuqtara_session=')) ?? '';
    expect(/; Secure/i.test(cookie)).toBe(secure);
  });

  it('sends a cancel back to the error address with access_denied, keeping its query and fragment', async () => {
    const browser = new Browser(makeGateway());
    const state = await browser.startRedirect('/admin', '/login?from=admin#top');
    const response = await browser.form({ state, action: 'cancel' });
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('/login?from=admin&error=access_denied#top');
    expect(await browser.session()).toBeNull();
    expect((await browser.signIn(state)).status).toBe(400);
  });

  it('honours another base path for the JSON endpoints', async () => {
    const browser = new Browser(makeGateway(accountsFile, { basePath: '/gate/' }));
    const response = await browser.send('/gate/session');
    expect(await response.json()).toEqual({ user: null });
    expect((await browser.send('/api/auth/session')).status).toBe(404);
  });
});

describe('popup sign-in', () => {
  it('hands a bearer token to the finishing page that works for the session and sets no cookie', async () => {
    const gateway = makeGateway();
    const popup = new Browser(gateway);
    const response = await popup.signIn(await popup.startPopup());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toBe(CSP);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.getSetCookie().some((line) => line.startsWith('nuqtara_session='))).toBe(false);
    const html = await response.text();
    expect(html).toContain('<script src="/auth/popup-done.js"></script>');
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)/);
    const token = tokenIn(html) as string;

    const app = new Browser(gateway);
    expect(await app.session({ authorization: `Bearer ${token}` })).toEqual(expectedUser);
    await app.json('/api/auth/sign-out', {}, { authorization: `Bearer ${token}` });
    expect(await app.session({ authorization: `Bearer ${token}` })).toBeNull();
  });

  it.each([
    ['an unknown provider', async (browser: Browser) => browser.send('/auth/popup?providerId=zelk-nope')],
    [
      'a cancel',
      async (browser: Browser) => browser.form({ state: await browser.startPopup(), action: 'cancel' }),
    ],
  ])('ends %s with the finishing page without token', async (_case, act) => {
    const response = await act(new Browser(makeGateway()));
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('id="popup-result"');
    expect(tokenIn(html)).toBeUndefined();
  });

  it.each([
    ['with a token', 'abc_DEF-123', { source: 'zelk-auth-popup', token: 'abc_DEF-123' }],
    ['without a token', undefined, { source: 'zelk-auth-popup' }],
  ])(
    'serves a finishing script that posts the result %s to its own origin and closes',
    async (_case, token, message) => {
      const response = await new Browser(makeGateway()).send('/auth/popup-done.js');
      expect(response.headers.get('content-type')).toContain('text/javascript');
      const posted: unknown[][] = [];
      const window = {
        location: { origin: 'http://localhost:4173' },
        opener: { postMessage: (...args: unknown[]) => posted.push(args) },
        close: vi.fn(),
      };
      const element = { getAttribute: (name: string) => (name === 'data-token' ? (token ?? null) : null) };
      runInNewContext(await response.text(), { window, document: { getElementById: () => element } });
      expect(posted).toEqual([[message, 'http://localhost:4173']]);
      expect(window.close).toHaveBeenCalledOnce();
    },
  );
});

describe('refused sign-ins', () => {
  it.each([
    ['a wrong password', EMAIL, 'falsch-falsch'],
    ['an unknown account', 'omar@example.org', PASSWORD],
    ['an empty form', '', ''],
  ])(
    'answers %s with the form again, 401 and no session, and keeps the state usable',
    async (_case, email, password) => {
      const browser = new Browser(makeGateway());
      const state = await browser.startRedirect();
      const response = await browser.signIn(state, email, password);
      expect(response.status).toBe(401);
      expect(response.headers.get('content-security-policy')).toBe(CSP);
      expect(response.headers.getSetCookie().some((line) => line.startsWith('nuqtara_session='))).toBe(false);
      const html = await response.text();
      expect(html).toContain('E-Mail oder Passwort ist falsch.');
      expect(html).toContain(`value="${email}"`);
      expect(html).not.toContain(password || '\u0000');
      expect(await browser.session()).toBeNull();

      expect((await browser.signIn(state)).status).toBe(303);
      expect(await browser.session()).toEqual(expectedUser);
    },
  );

  it('spends the state after five failed attempts', async () => {
    const browser = new Browser(makeGateway());
    const state = await browser.startRedirect();
    for (let attempt = 1; attempt <= 4; attempt += 1)
      expect((await browser.signIn(state, EMAIL, `falsch-${attempt}`)).status).toBe(401);
    const fifth = await browser.signIn(state, EMAIL, 'falsch-5');
    expect(fifth.status).toBe(401);
    expect(await fifth.text()).not.toContain('name="state"');
    expect((await browser.signIn(state)).status).toBe(400);
    expect(await browser.session()).toBeNull();
  });

  it('rejects every sign-in when the accounts file is missing', async () => {
    const browser = new Browser(makeGateway(path.join(path.dirname(accountsFile), 'missing.json')));
    expect((await browser.signIn(await browser.startRedirect())).status).toBe(401);
    expect(await browser.session()).toBeNull();
  });

  it('echoes a typed address escaped', async () => {
    const browser = new Browser(makeGateway());
    const state = await browser.startRedirect();
    const response = await browser.signIn(state, '"><script>alert(1)</script>@example.org', 'falsch-falsch');
    const html = await response.text();
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;@example.org"');
  });
});

describe('credentials that do not count', () => {
  type Make = (gateway: Gateway) => Promise<string>;
  const cases: [string, Make][] = [
    ['a forged token', async () => newToken()],
    ['a token of the wrong shape', async () => 'not-a-token'],
    [
      'an expired token',
      async (gateway) => {
        const token = await popupToken(new Browser(gateway));
        gateway.clock.now += 12 * 3600 * 1000 + 1;
        return token;
      },
    ],
    [
      'a signed-out token',
      async (gateway) => {
        const token = await popupToken(new Browser(gateway));
        await new Browser(gateway).json('/api/auth/sign-out', {}, { authorization: `Bearer ${token}` });
        return token;
      },
    ],
  ];

  it.each(cases)('%s gives no user, as bearer token and as cookie', async (_case, make) => {
    const gateway = makeGateway();
    const token = await make(gateway);
    const browser = new Browser(gateway);
    expect(await browser.session({ authorization: `Bearer ${token}` })).toBeNull();
    browser.cookies.set('nuqtara_session', token);
    expect(await browser.session()).toBeNull();
  });

  it('keeps a session until its configured lifetime has passed', async () => {
    const gateway = makeGateway(accountsFile, { sessionHours: 1 });
    const token = await popupToken(new Browser(gateway));
    const browser = new Browser(gateway);
    gateway.clock.now += 3600 * 1000 - 1;
    expect(await browser.session({ authorization: `Bearer ${token}` })).toEqual(expectedUser);
    gateway.clock.now += 1;
    expect(await browser.session({ authorization: `Bearer ${token}` })).toBeNull();
  });

  it('answers sign-out with ok when nobody is signed in', async () => {
    const response = await new Browser(makeGateway()).send('/api/auth/sign-out', { method: 'POST' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
  });
});

describe('malformed sign-in requests', () => {
  const good = { providerId: 'zelk-google', callbackURL: '/admin', errorCallbackURL: '/login' };
  const badPaths = [
    '//evil.example',
    'https://evil.example',
    '/\\evil',
    '/\t/evil.example',
    'javascript:alert(1)',
    'admin',
  ];
  it.each<[string, unknown, Record<string, string>?]>([
    ['a body that is not JSON', '{"providerId":', undefined],
    [
      'a form instead of JSON',
      'providerId=zelk-google',
      { 'content-type': 'application/x-www-form-urlencoded' },
    ],
    ['a JSON list', [good], undefined],
    ['no providerId', { ...good, providerId: undefined }, undefined],
    ['an unknown provider', { ...good, providerId: 'zelk-nope' }, undefined],
    ['an inherited name as provider', { ...good, providerId: 'toString' }, undefined],
    ['no callbackURL', { ...good, callbackURL: undefined }, undefined],
    ['no errorCallbackURL', { ...good, errorCallbackURL: undefined }, undefined],
    ...badPaths.map((bad): [string, unknown] => [
      `callbackURL ${JSON.stringify(bad)}`,
      { ...good, callbackURL: bad },
    ]),
    ...badPaths.map((bad): [string, unknown] => [
      `errorCallbackURL ${JSON.stringify(bad)}`,
      { ...good, errorCallbackURL: bad },
    ]),
  ])('answers 400 with a message for %s', async (_case, body, headers) => {
    const browser = new Browser(makeGateway());
    const response = await browser.json('/api/auth/sign-in/social', body, headers);
    expect(response.status).toBe(400);
    const { message } = await response.json();
    expect(typeof message).toBe('string');
    expect(message.length).toBeGreaterThan(0);
    expect(browser.cookies.size).toBe(0);
  });

  it('refuses a body above the size limit', async () => {
    const response = await new Browser(makeGateway()).json('/api/auth/sign-in/social', {
      ...good,
      callbackURL: `/${'a'.repeat(5000)}`,
    });
    expect(response.status).toBe(413);
    expect((await response.json()).message).toMatch(/too large/);
  });

  it.each<[string, RequestInit]>([
    ['JSON instead of a form', { headers: { 'content-type': 'application/json' }, body: '{}' }],
    [
      'no state',
      { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'email=a&password=b' },
    ],
    [
      'an unknown action',
      { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'state=x&action=delete' },
    ],
  ])('answers a consent post with %s with 400 and a message', async (_case, init) => {
    const response = await new Browser(makeGateway()).send('/auth/consent', { method: 'POST', ...init });
    expect(response.status).toBe(400);
    expect(typeof (await response.json()).message).toBe('string');
  });
});

describe('sign-in states', () => {
  type Spoil = (browser: Browser, state: string) => Promise<unknown>;
  const spoilers: [string, Spoil][] = [
    ['used', (browser, state) => browser.signIn(state)],
    ['expired', async (browser) => (browser.gateway.clock.now += 10 * 60 * 1000 + 1)],
    ['unknown', async () => {}],
  ];

  it.each(spoilers)('refuses a state that is %s, on the page and on the form', async (kind, spoil) => {
    const browser = new Browser(makeGateway());
    const issued = await browser.startRedirect();
    const state = kind === 'unknown' ? newToken() : issued;
    await spoil(browser, state);
    browser.cookies.delete('nuqtara_session');
    const page = await browser.send(`/auth/consent?state=${state}`);
    expect(page.status).toBe(400);
    expect(page.headers.get('content-security-policy')).toBe(CSP);
    expect(await page.text()).toContain('abgelaufen');
    expect((await browser.signIn(state)).status).toBe(400);
    expect(await browser.session()).toBeNull();
  });

  it('cannot be finished from another browser, and stays usable for the one that started it', async () => {
    const gateway = makeGateway();
    const owner = new Browser(gateway);
    const state = await owner.startRedirect();
    const stranger = new Browser(gateway);
    expect((await stranger.send(`/auth/consent?state=${state}`)).status).toBe(400);
    expect((await stranger.signIn(state)).status).toBe(400);
    expect(await stranger.session()).toBeNull();

    expect((await owner.signIn(state)).status).toBe(303);
    expect(await owner.session()).toEqual(expectedUser);
  });
});

describe('logging', () => {
  it('prints no password, token or cookie while signing in and out', async () => {
    const printed: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation((...args) => printed.push(args));

    const gateway = makeGateway();
    const browser = new Browser(gateway);
    const state = await browser.startRedirect();
    await browser.signIn(state, EMAIL, 'falsch-falsch');
    await browser.signIn(state);
    const cookie = browser.cookies.get('nuqtara_session') as string;
    const token = await popupToken(new Browser(gateway));
    await browser.json('/api/auth/sign-in/social', '{"broken');
    await browser.json('/api/auth/sign-out', {}, { authorization: `Bearer ${token}` });

    const output = printed.flat().map(String).join('\n');
    for (const secret of [PASSWORD, 'falsch-falsch', state, cookie, token])
      expect(output).not.toContain(secret);
  });
});

describe('settings', () => {
  it('reads the settings from the environment, reporting bad values without echoing them', () => {
    const lines: string[] = [];
    const settings = gatewaySettingsFromEnv(
      {
        NUQTARA_ACCOUNTS: 'elsewhere/accounts.json',
        NUQTARA_SESSION_HOURS: 'zwölf',
        NUQTARA_AUTH_BASE: '/gate/',
      },
      (line) => lines.push(line),
    );
    expect(settings).toMatchObject({
      accountsFile: path.resolve('elsewhere/accounts.json'),
      sessionHours: 12,
      basePath: '/gate',
    });
    expect(lines).toEqual([expect.stringContaining('NUQTARA_SESSION_HOURS')]);
    expect(gatewaySettingsFromEnv({}, () => {})).toMatchObject({
      accountsFile: path.resolve('accounts.local.json'),
      sessionHours: 12,
      basePath: '/api/auth',
    });
  });
});
