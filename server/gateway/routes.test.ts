// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { userIdFor } from './accounts';
import { hashPassword, type PasswordHash, verifyPassword } from './passwords';
import { FLOW_COOKIE, gatewayRoutes, gatewaySettingsFromEnv } from './routes';
import { newToken } from './sessions';

/**
 * A check takes its cost from the stored hash, so writing the accounts file with this cost makes
 * the sign-ins to that account cheap too.
 */
const CHEAP = { N: 1024, r: 8, p: 1 };
const EMAIL = 'amina@example.org';
const PASSWORD = 'richtig-geheim-1';
/**
 * The clock starts here and moves only when a test moves it, which lets the tests check waits and
 * lifetimes to the millisecond.
 */
const START = Date.UTC(2025, 0, 1);
/**
 * Compared as a whole, so any change to the policy must be made here too. Inline styles are
 * allowed because the pages carry their style sheet inline; scripts have to come from a file of
 * the same origin.
 */
const CSP = "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; frame-ancestors 'none'";
const ORIGIN = 'http://localhost:4173';

/**
 * Filled in by beforeAll. makeGateway reads it as a default argument at the time of the call, so a
 * gateway has to be made inside a test and not while the describe blocks are being collected.
 */
let accountsFile: string;

// One real file in a fresh temporary directory serves the whole suite. Tests share it, so a test
// that needs other accounts should pass its own path to makeGateway instead of rewriting this one.
beforeAll(async () => {
  const dir = await mkdtemp(path.join(tmpdir(), 'nuqtara-gateway-'));
  accountsFile = path.join(dir, 'accounts.json');
  const passwordHash = await hashPassword(PASSWORD, CHEAP);
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: [{ email: 'Amina@Example.org', name: 'Amina', passwordHash }] }),
  );
});

/**
 * Shared by all tests in the file, so that browsers do not meet in the throttle by having the same
 * address.
 */
let clients = 0;

/** A client address of its own for every browser that is not given one. */
function nextAddress(): string {
  clients += 1;
  return `10.${(clients >> 8) & 255}.${clients & 255}.1`;
}

/**
 * One browser: keeps the cookies the gateway sets, as a browser would for this origin, sends its
 * Origin with every POST (an empty `origin` header leaves it out) and connects from its own address.
 */
class Browser {
  /**
   * Open to the tests, which plant, read and delete cookies directly to play a reader who lost one
   * or brought a foreign one.
   */
  cookies = new Map<string, string>();

  constructor(
    readonly gateway: Gateway,
    readonly origin = ORIGIN,
    readonly address = nextAddress(),
  ) {}

  async send(address: string, init: RequestInit = {}) {
    const headers = new Headers(init.headers);
    // The jar replaces a cookie header passed in `init`, so a test that wants a certain cookie has
    // to put it into the jar.
    if (this.cookies.size > 0)
      headers.set('cookie', [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    // The default is added first and the empty marker removed after it. In the other order the
    // removed header would be filled in again, and no test could send a POST without an Origin.
    if (init.method === 'POST' && !headers.has('origin')) headers.set('origin', this.origin);
    if (headers.get('origin') === '') headers.delete('origin');
    // What @hono/node-server hands the app: the incoming request and its socket.
    const env = { incoming: { socket: { remoteAddress: this.address } } };
    // Hono exposes the third argument as the environment of the context, where getConnInfo looks
    // for the socket. Without it every browser would count as the client "unknown" and share one
    // throttle key.
    const response = await this.gateway.app.request(`${this.origin}${address}`, { ...init, headers }, env);
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const [name = '', value = ''] = pair.split('=');
      // Only a Max-Age of 0 removes a cookie. The jar does not follow the test clock, so an
      // expired session is still sent and the server has to refuse it by itself.
      if (/max-age=0/i.test(line)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    return response;
  }

  /**
   * A string goes out unchanged, which lets tests send broken JSON; anything else is serialized.
   * The given headers come last and may replace the content type.
   */
  json(address: string, body: unknown, headers: Record<string, string> = {}) {
    return this.send(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  /**
   * Sends just the fields given, so a field left out is really absent from the post.
   */
  form(fields: Record<string, string>) {
    return this.send('/auth/consent', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  }

  /**
   * Expects 200 even when nobody is signed in; that case shows as a null user, so callers compare
   * the returned value and not the status.
   */
  async session(headers: Record<string, string> = {}) {
    const response = await this.send('/api/auth/session', { headers });
    expect(response.status).toBe(200);
    return (await response.json()).user;
  }

  /** Starts a redirect flow and answers its state. */
  async startRedirect(callbackURL = '/admin', errorCallbackURL = '/login') {
    // The answer also sets cookies, which the jar keeps. The state is of use only together with
    // them, so the same Browser has to finish the flow.
    const response = await this.json('/api/auth/sign-in/social', {
      providerId: 'zelk-google',
      callbackURL,
      errorCallbackURL,
    });
    expect(response.status).toBe(200);
    const { url } = await response.json();
    // 43 characters of this alphabet are what 32 bytes give in base64url without padding.
    expect(url).toMatch(/^\/auth\/consent\?state=[A-Za-z0-9_-]{43}$/);
    // The address in the answer is relative, and URL needs a base to parse it.
    return new URL(url, this.origin).searchParams.get('state') as string;
  }

  /**
   * A popup flow starts with a plain page visit and a redirect, not with a JSON call, so the state
   * is read from the Location header.
   */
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

/**
 * Tests move time by changing `clock.now`. Putting a new object in `clock` would do nothing,
 * because the gateway reads the object it was made with.
 */
interface Gateway {
  app: ReturnType<typeof gatewayRoutes>;
  clock: { now: number };
}

/**
 * Takes the parsed hash only, narrower than verifyPassword, which also accepts the stored text.
 */
type Verify = (password: string, stored: PasswordHash) => Promise<boolean>;

/**
 * `extra` is spread last, so it can replace the settings given here. `report` discards its lines
 * to keep the test output quiet.
 */
function makeGateway(
  file = accountsFile,
  extra: { sessionHours?: number; basePath?: string; verify?: Verify; trustProxy?: boolean } = {},
): Gateway {
  const clock = { now: START };
  return {
    app: gatewayRoutes({ accountsFile: file, now: () => clock.now, report: () => {}, ...extra }),
    clock,
  };
}

/**
 * Answers the attribute as written, without undoing HTML escapes. That is enough for tokens, whose
 * letters, digits, dashes and underscores escapeHtml leaves alone. Undefined means that the page
 * has no such attribute.
 */
function tokenIn(html: string): string | undefined {
  return /data-token="([^"]*)"/.exec(html)?.[1];
}

/**
 * Runs a whole popup flow with the right password. It sets no session cookie, so the token is the
 * only proof of the session and can be tried from any other Browser.
 */
async function popupToken(browser: Browser): Promise<string> {
  const response = await browser.signIn(await browser.startPopup());
  expect(response.status).toBe(200);
  const token = tokenIn(await response.text());
  expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  return token as string;
}

/**
 * The id is computed from the lower-case address, while `email` keeps the spelling of the accounts
 * file. A session has to answer both, however the address was typed at sign-in.
 */
const expectedUser = { id: userIdFor(EMAIL), name: 'Amina', email: 'Amina@Example.org', image: null };

describe('session', () => {
  // Being signed out is a normal answer here, not an error. It must not be cached, or a browser
  // could go on showing no user after a sign-in.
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
    // Matches a script element that has no src attribute, in other words an inline script, which
    // the policy checked above would block.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)/);
    // The label has to name the id of the input that follows it, so this also guards the link
    // between the two.
    expect(html).toMatch(/<label for="email">E-Mail<\/label>\s*<input id="email" name="email"/);
    expect(html).toMatch(
      /<label for="password">Passwort<\/label>\s*<input id="password" name="password" type="password"/,
    );
    expect(html).toContain('>Anmelden</button>');
    expect(html).toContain('>Abbrechen</button>');
    expect(html).toContain('lokale Entwicklungs-Ersatz für die Anmeldung bei Google');

    // Spaces around the address and its capitals must not matter; the account is found all the
    // same.
    const done = await browser.signIn(state, '  AMINA@example.org ');
    expect(done.status).toBe(303);
    expect(done.headers.get('location')).toBe('/admin');
    const cookie = done.headers.getSetCookie().find((line) => line.startsWith('nuqtara_session='));
    expect(cookie).toMatch(/^nuqtara_session=[A-Za-z0-9_-]{43};/);
    expect(cookie).toMatch(/; HttpOnly/i);
    expect(cookie).toMatch(/; SameSite=Lax/i);
    expect(cookie).toMatch(/; Path=\//);
    // 43200 seconds are 12 hours, the lifetime when no `sessionHours` is given.
    expect(cookie).toMatch(/; Max-Age=43200/);
    // This gateway is reached over plain http, where browsers may refuse to store a Secure cookie.
    expect(cookie).not.toMatch(/Secure/i);

    expect(await browser.session()).toEqual(expectedUser);

    const out = await browser.json('/api/auth/sign-out', {});
    expect(out.status).toBe(200);
    expect(await out.json()).toEqual({ ok: true });
    // Looks at the raw header for an empty value together with Max-Age=0. The jar would drop the
    // cookie on the Max-Age alone, so the check on `browser.cookies` would miss a token still sent
    // along.
    expect(out.headers.getSetCookie().some((line) => /^nuqtara_session=;.*Max-Age=0/i.test(line))).toBe(true);
    expect(browser.cookies.has('nuqtara_session')).toBe(false);
    expect(await browser.session()).toBeNull();
  });

  // In the last row the request itself arrives over http and only the forwarded protocol says
  // https, as happens when a proxy in front ends the TLS connection.
  it.each([
    ['http://localhost:4173', {}, false],
    ['https://nuqtara.example', {}, true],
    ['http://localhost:4173', { 'x-forwarded-proto': 'https' }, true],
  ])('marks the session cookie Secure on %s %o: %s', async (origin, headers, secure) => {
    const browser = new Browser(makeGateway(), origin);
    const state = await browser.startRedirect();
    // Sent by hand because signIn has no way to add the extra headers of the row.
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
    // The error has to go between the query and the fragment. Appended to the end of the text, it
    // would become part of "#top" and not reach the server.
    expect(response.headers.get('location')).toBe('/login?from=admin&error=access_denied#top');
    expect(await browser.session()).toBeNull();
    // A cancel uses up the state, so even the right password cannot revive the flow afterwards.
    expect((await browser.signIn(state)).status).toBe(400);
  });

  it('honours another base path for the JSON endpoints', async () => {
    // The trailing slash must not lead to a double slash in the routes, and the endpoints have to
    // leave the default path, not answer on both.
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
    // Only the session cookie is ruled out; other cookies may well be set during the flow.
    expect(response.headers.getSetCookie().some((line) => line.startsWith('nuqtara_session='))).toBe(false);
    const html = await response.text();
    expect(html).toContain('<script src="/auth/popup-done.js"></script>');
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)/);
    const token = tokenIn(html) as string;

    // A fresh Browser has an empty jar, so the bearer token alone decides who is signed in.
    const app = new Browser(gateway);
    expect(await app.session({ authorization: `Bearer ${token}` })).toEqual(expectedUser);
    await app.json('/api/auth/sign-out', {}, { authorization: `Bearer ${token}` });
    expect(await app.session({ authorization: `Bearer ${token}` })).toBeNull();
  });

  // Both cases answer 200 with the finishing page and not an error page, because the script on
  // that page is what tells the opener and closes the window.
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
      // Collects the full argument list of each call, so the target origin is checked along with
      // the message and a second call would show up too.
      const posted: unknown[][] = [];
      const window = {
        location: { origin: 'http://localhost:4173' },
        opener: { postMessage: (...args: unknown[]) => posted.push(args) },
        close: vi.fn(),
      };
      // Answers null for a missing attribute, as a real element does; the script relies on that to
      // leave `token` out.
      const element = { getAttribute: (name: string) => (name === 'data-token' ? (token ?? null) : null) };
      runInNewContext(await response.text(), { window, document: { getElementById: () => element } });
      // The message object is created in the other context and has that context's prototypes.
      // toEqual compares by content and accepts it, where a strict comparison could fail.
      expect(posted).toEqual([[message, 'http://localhost:4173']]);
      expect(window.close).toHaveBeenCalledOnce();
    },
  );
});

describe('refused sign-ins', () => {
  // An unknown account gets the same status and the same text as a wrong password, so the answer
  // does not tell which addresses exist.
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
      // Every string contains the empty string, so the row with no password would fail for no
      // reason; a character the page does not contain takes its place.
      expect(html).not.toContain(password || '\u0000');
      expect(await browser.session()).toBeNull();

      // Uses the same state again with the right password, which shows that one failed attempt did
      // not spend it.
      expect((await browser.signIn(state)).status).toBe(303);
      expect(await browser.session()).toEqual(expectedUser);
    },
  );

  it('spends the state after five failed attempts', async () => {
    const browser = new Browser(makeGateway());
    const state = await browser.startRedirect();
    // The minute between attempts is longer than the waits of 1 and 2 seconds due after the third
    // and fourth failure. Without it the throttle would answer 429 and the failure would not count
    // against the state.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect((await browser.signIn(state, EMAIL, `falsch-${attempt}`)).status).toBe(401);
      browser.gateway.clock.now += 60_000;
    }
    const fifth = await browser.signIn(state, EMAIL, 'falsch-5');
    expect(fifth.status).toBe(401);
    // The fifth failure still answers 401, but there is no form any more, since its state could
    // not be used again.
    expect(await fifth.text()).not.toContain('name="state"');
    // The right password comes too late here, so the 400 is due to the spent state alone.
    expect((await browser.signIn(state)).status).toBe(400);
    expect(await browser.session()).toBeNull();
  });

  // A missing file behaves like a file without accounts: the reader sees a refused sign-in, not a
  // server error.
  it('rejects every sign-in when the accounts file is missing', async () => {
    const browser = new Browser(makeGateway(path.join(path.dirname(accountsFile), 'missing.json')));
    expect((await browser.signIn(await browser.startRedirect())).status).toBe(401);
    expect(await browser.session()).toBeNull();
  });

  it('echoes a typed address escaped', async () => {
    const browser = new Browser(makeGateway());
    const state = await browser.startRedirect();
    // The typed text closes the attribute and the tag and then opens a script element. It must
    // come back as the plain value of the input, which the last check spells out character by
    // character.
    const response = await browser.signIn(state, '"><script>alert(1)</script>@example.org', 'falsch-falsch');
    const html = await response.text();
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;@example.org"');
  });
});

describe('credentials that do not count', () => {
  type Make = (gateway: Gateway) => Promise<string>;
  // Each case receives the gateway that will be asked later, because a token from another gateway
  // would be refused for being unknown and not for the reason named.
  const cases: [string, Make][] = [
    ['a forged token', async () => newToken()],
    ['a token of the wrong shape', async () => 'not-a-token'],
    [
      'an expired token',
      async (gateway) => {
        const token = await popupToken(new Browser(gateway));
        // One millisecond past the default lifetime of 12 hours.
        gateway.clock.now += 12 * 3600 * 1000 + 1;
        return token;
      },
    ],
    [
      'a signed-out token',
      async (gateway) => {
        const token = await popupToken(new Browser(gateway));
        // Signs out from a different Browser that has only the token, so the session must end on
        // the server and not just in one cookie jar.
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
    // The same token now goes in as a cookie. The first request had an empty jar, so the two ways
    // of presenting it are tried one at a time.
    browser.cookies.set('nuqtara_session', token);
    expect(await browser.session()).toBeNull();
  });

  it('keeps a session until its configured lifetime has passed', async () => {
    const gateway = makeGateway(accountsFile, { sessionHours: 1 });
    const token = await popupToken(new Browser(gateway));
    const browser = new Browser(gateway);
    // One millisecond before the hour is over the session still counts; at exactly one hour it no
    // longer does. The end of the lifetime is exclusive.
    gateway.clock.now += 3600 * 1000 - 1;
    expect(await browser.session({ authorization: `Bearer ${token}` })).toEqual(expectedUser);
    gateway.clock.now += 1;
    expect(await browser.session({ authorization: `Bearer ${token}` })).toBeNull();
  });

  it('answers sign-out with ok when nobody is signed in', async () => {
    const response = await new Browser(makeGateway()).json('/api/auth/sign-out', {});
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
  });
});

describe('malformed sign-in requests', () => {
  // Every row that builds on this object spoils one field of it, so the refusal can be traced to
  // that field.
  const good = { providerId: 'zelk-google', callbackURL: '/admin', errorCallbackURL: '/login' };
  // URL parsers treat a backslash like a slash and drop tabs, so the third and fourth entries
  // would lead to another host just like the first. A check of the leading characters alone does
  // not catch them.
  const badPaths = [
    '//evil.example',
    'https://evil.example',
    '/\\evil',
    '/\t/evil.example',
    'javascript:alert(1)',
    'admin',
    // Each of these is a path here but "//evil.example" once its dot segments are resolved.
    '/.//evil.example',
    '/a/..//evil.example',
    '/%2e//evil.example',
    '/%2E%2E//evil.example',
    '/a/%2e%2e//evil.example',
    '/.%2e//evil.example',
    '/./\\evil.example',
  ];
  // JSON.stringify leaves out fields that are undefined, so those rows send a body without the
  // field. "toString" exists on every plain object, so a provider lookup that also sees inherited
  // names would take it for a provider.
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
    // A refused request must not start a flow, so it leaves no cookie behind.
    expect(browser.cookies.size).toBe(0);
  });

  it('refuses a body above the size limit', async () => {
    // The path is well formed apart from its 5000 letters, so the size is the only reason left for
    // a refusal; it has its own status, 413.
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
    // The row is spread after the method, and its content type is kept as given. These refusals
    // come back as JSON, so reading the body is part of the check.
    const response = await new Browser(makeGateway()).send('/auth/consent', { method: 'POST', ...init });
    expect(response.status).toBe(400);
    expect(typeof (await response.json()).message).toBe('string');
  });
});

describe('sign-in states', () => {
  type Spoil = (browser: Browser, state: string) => Promise<unknown>;
  // Each function makes the state unusable in its own way: by a complete sign-in, by letting 10
  // minutes and a millisecond pass, or by doing nothing, since the unknown state was never issued.
  const spoilers: [string, Spoil][] = [
    ['used', (browser, state) => browser.signIn(state)],
    ['expired', async (browser) => (browser.gateway.clock.now += 10 * 60 * 1000 + 1)],
    ['unknown', async () => {}],
  ];

  it.each(spoilers)('refuses a state that is %s, on the page and on the form', async (kind, spoil) => {
    const browser = new Browser(makeGateway());
    const issued = await browser.startRedirect();
    // A flow is started even for the unknown case. The browser then has valid cookies, and the
    // state, though of the right shape, is the only thing wrong.
    const state = kind === 'unknown' ? newToken() : issued;
    await spoil(browser, state);
    // The case "used" has just signed in. Without this line its session would still be there and
    // the final check for no user would fail.
    browser.cookies.delete('nuqtara_session');
    const page = await browser.send(`/auth/consent?state=${state}`);
    expect(page.status).toBe(400);
    expect(page.headers.get('content-security-policy')).toBe(CSP);
    expect(await page.text()).toContain('abgelaufen');
    expect((await browser.signIn(state)).status).toBe(400);
    expect(await browser.session()).toBeNull();
  });

  // The state alone is not enough: the browser must also hold the cookies set at the start. A
  // stranger's try must not use the state up either, or knowing it would suffice to break the
  // owner's sign-in.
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
    // The spies go in before the gateway is made, so output from its setup is caught as well. They
    // also keep the captured lines off the terminal.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation((...args) => printed.push(args));

    const gateway = makeGateway();
    const browser = new Browser(gateway);
    const state = await browser.startRedirect();
    // Error paths are the likeliest to print what they were given, so a wrong password here and a
    // broken JSON body further down are part of the run.
    await browser.signIn(state, EMAIL, 'falsch-falsch');
    await browser.signIn(state);
    const cookie = browser.cookies.get('nuqtara_session') as string;
    const token = await popupToken(new Browser(gateway));
    await browser.json('/api/auth/sign-in/social', '{"broken');
    await browser.json('/api/auth/sign-out', {}, { authorization: `Bearer ${token}` });

    const output = printed.flat().map(String).join('\n');
    // The wrong password is on the list too, since a mistyped one is often close to the real one.
    // The state counts as a secret while its flow is open.
    for (const secret of [PASSWORD, 'falsch-falsch', state, cookie, token])
      expect(output).not.toContain(secret);
  });
});

describe('settings', () => {
  it('reads the settings from the environment, reporting bad values without echoing them', () => {
    const lines: string[] = [];
    // The hours are not a number, so they fall back to 12, while the other settings are still
    // taken over: one bad value does not discard the rest.
    const settings = gatewaySettingsFromEnv(
      {
        NUQTARA_ACCOUNTS: 'elsewhere/accounts.json',
        NUQTARA_SESSION_HOURS: 'zwölf',
        NUQTARA_AUTH_BASE: '/gate/',
        NUQTARA_TRUST_PROXY: '1',
      },
      (line) => lines.push(line),
    );
    // The relative path is made absolute from the working directory, and the base path loses its
    // trailing slash.
    expect(settings).toMatchObject({
      accountsFile: path.resolve('elsewhere/accounts.json'),
      sessionHours: 12,
      basePath: '/gate',
      trustProxy: true,
    });
    // Exactly one line, naming the variable at fault; a setting that is fine must not be reported.
    expect(lines).toEqual([expect.stringContaining('NUQTARA_SESSION_HOURS')]);
    expect(gatewaySettingsFromEnv({}, () => {})).toMatchObject({
      accountsFile: path.resolve('accounts.local.json'),
      sessionHours: 12,
      basePath: '/api/auth',
      trustProxy: false,
    });
  });
});

/** Stands in for the password check: counts calls and holds every one until released; all are wrong. */
function heldHasher() {
  const waiting: (() => void)[] = [];
  let released = false;
  // The methods use the variable `hasher` and not `this`, because tests hand over `hasher.verify`
  // on its own and `this` would be lost.
  const hasher = {
    calls: 0,
    running: 0,
    most: 0,
    verify: async () => {
      hasher.calls += 1;
      hasher.running += 1;
      // Keeps the highest number of checks that ran at once; `running` has dropped back by the
      // time a test looks.
      hasher.most = Math.max(hasher.most, hasher.running);
      // Once released, later calls no longer wait. That is needed because queued checks start only
      // after the first ones end, when release has already run.
      if (!released) await new Promise<void>((resolve) => waiting.push(resolve));
      hasher.running -= 1;
      return false;
    },
    release() {
      released = true;
      // splice(0) empties the list while handing out its content, so a second release would not
      // resolve the same entries again.
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
  return hasher;
}

/** The real check, counted. */
function countingHasher() {
  const hasher = {
    calls: 0,
    // Only checks that really reach the hashing are counted, which lets a test show that a refused
    // guess cost no hash.
    verify: (password: string, stored: PasswordHash) => {
      hasher.calls += 1;
      return verifyPassword(password, stored);
    },
  };
  return hasher;
}

/** Starts its own flow and sends one guess. */
async function guess(browser: Browser, email: string, password = 'falsch-falsch') {
  // A new flow for every guess keeps the limit of five failures per state out of play, so what the
  // test sees comes from the throttle.
  return browser.signIn(await browser.startRedirect(), email, password);
}

describe('a flood of guesses', () => {
  it('hashes two at a time, queues eight and turns the rest away with 429 before hashing', async () => {
    const hasher = heldHasher();
    const gateway = makeGateway(accountsFile, { verify: hasher.verify });
    // Every browser has its own address and, below, its own account name. No throttle key is
    // shared, so a 429 can only come from the full queue: 24 guesses less 2 running and 8 waiting
    // leave 14.
    const browsers = Array.from({ length: 24 }, () => new Browser(gateway));
    const states = await Promise.all(browsers.map((browser) => browser.startRedirect()));
    const settled: Response[] = [];
    const answers = browsers.map((browser, index) =>
      browser
        .signIn(states[index] as string, `gast-${index}@example.org`, 'falsch-falsch')
        .then((response) => {
          settled.push(response);
          return response;
        }),
    );

    // Only the refused guesses can settle while the hasher holds the others, so this waits for
    // exactly those and would time out if more were let in.
    await vi.waitFor(() => expect(settled).toHaveLength(14));
    expect(hasher.calls).toBe(2);
    for (const response of settled) {
      expect(response.status).toBe(429);
      // There is no failure to compute a wait from, so a full queue asks for a flat second.
      expect(response.headers.get('retry-after')).toBe('1');
      expect(response.headers.get('content-security-policy')).toBe(CSP);
    }
    // The rest of the server still answers while the checks wait.
    expect(await new Browser(gateway).session()).toBeNull();

    hasher.release();
    const statuses = (await Promise.all(answers)).map((response) => response.status);
    expect(statuses.filter((status) => status === 401)).toHaveLength(10);
    // The ten that were admitted are each hashed once, and the fourteen turned away never were.
    expect(hasher.calls).toBe(10);
    // Still two after the whole queue has drained: a finishing check passes its slot on and does
    // not open an extra one.
    expect(hasher.most).toBe(2);
  });

  it('keeps the state of a guess turned away, so the form can be sent again', async () => {
    const hasher = heldHasher();
    const gateway = makeGateway(accountsFile, { verify: hasher.verify });
    // Ten guesses fill the gateway: two run and eight wait, so the next one is turned away.
    const flood = Array.from({ length: 10 }, () => new Browser(gateway));
    const states = await Promise.all(flood.map((browser) => browser.startRedirect()));
    const held = flood.map((browser, index) =>
      browser.signIn(states[index] as string, `gast-${index}@example.org`),
    );
    await vi.waitFor(() => expect(hasher.calls).toBe(2));
    const reader = new Browser(gateway);
    const state = await reader.startRedirect();
    const turnedAway = await reader.signIn(state);
    expect(turnedAway.status).toBe(429);
    // The form comes back with the same state in its hidden field, ready to be sent again.
    expect(await turnedAway.text()).toContain(`value="${state}"`);
    hasher.release();
    await Promise.all(held);
    // The hasher calls every password wrong, so even the right one gets 401. What matters is that
    // it is not 400: the state survived being turned away.
    expect((await reader.signIn(state)).status).toBe(401);
  });
});

describe('guessing passwords', () => {
  type Guesser = (gateway: Gateway, attempt: number) => [Browser, string];
  // Keyed by gateway, so each test gets its own single client and does not inherit the failures of
  // another.
  const shared = new Map<Gateway, Browser>();
  // The two rows separate the two throttle keys: in the first only the account repeats, in the
  // second only the address does.
  const guessers: [string, Guesser][] = [
    ['one account from many clients', (gateway) => [new Browser(gateway), EMAIL]],
    [
      'many accounts from one client',
      (gateway, attempt) => {
        const browser = shared.get(gateway) ?? new Browser(gateway);
        shared.set(gateway, browser);
        return [browser, `gast-${attempt}@example.org`];
      },
    ],
  ];

  it.each(guessers)('slows %s down after three failures, doubling the wait', async (_case, guesser) => {
    const gateway = makeGateway();
    let attempt = 0;
    // The counter also rises on refused guesses, so the second row never names an account twice.
    const next = () => guess(...guesser(gateway, attempt++));
    for (let free = 0; free < 3; free += 1) expect((await next()).status).toBe(401);
    // After three failures the wait is 1000 ms * 2 ** 0, and the failure at the end of each round
    // doubles it. Two refused guesses per round, one of them a millisecond early, leave the wait
    // as it was, since only checked guesses count.
    for (const seconds of [1, 2, 4, 8]) {
      const refused = await next();
      expect(refused.status).toBe(429);
      expect(refused.headers.get('retry-after')).toBe(String(seconds));
      // "Sekunde" is also the start of "Sekunden", so one pattern fits both the singular and the
      // plural.
      expect(await refused.text()).toContain(`${seconds} Sekunde`);
      gateway.clock.now += seconds * 1000 - 1;
      expect((await next()).status).toBe(429);
      gateway.clock.now += 1;
      expect((await next()).status).toBe(401);
    }
  });

  it('does not let parallel guesses on one account all through before their failures count', async () => {
    const hasher = heldHasher();
    const gateway = makeGateway(accountsFile, { verify: hasher.verify });
    const browsers = Array.from({ length: 6 }, () => new Browser(gateway));
    const states = await Promise.all(browsers.map((browser) => browser.startRedirect()));
    // Guesses still being checked count like failures, so the fourth already finds the three free
    // ones taken. The clock stands still, so a guess that arrives after those three have failed
    // meets the one-second wait instead; the totals are the same either way.
    const answers = browsers.map((browser, index) => browser.signIn(states[index] as string, EMAIL, 'x'));
    hasher.release();
    const statuses = (await Promise.all(answers)).map((response) => response.status).sort();
    expect(statuses).toEqual([401, 401, 401, 429, 429, 429]);
    expect(hasher.calls).toBe(3);
  });

  it('locks an account for 15 minutes after ten failures, against the right password too', async () => {
    const hasher = countingHasher();
    const gateway = makeGateway(accountsFile, { verify: hasher.verify });
    for (let attempt = 0; attempt < 10; attempt += 1) {
      expect((await guess(new Browser(gateway), EMAIL, `falsch-${attempt}`)).status).toBe(401);
      // The minute covers each wait on the way: it grows 1, 2, 4, 8, 16, 32 and would reach 64
      // seconds after the ninth failure, but is capped at 60. A shorter step would get a 429
      // before the tenth failure.
      gateway.clock.now += 60_000;
    }
    const calls = hasher.calls;
    const owner = new Browser(gateway);
    const locked = await guess(owner, EMAIL, PASSWORD);
    expect(locked.status).toBe(429);
    // The lock runs 15 minutes from the tenth failure, and the last step of the loop has already
    // used up one of them.
    expect(locked.headers.get('retry-after')).toBe(String(14 * 60));
    // The right password is not even looked at while the lock lasts, so the answer cannot reveal
    // that it was right.
    expect(hasher.calls).toBe(calls);
    expect(await owner.session()).toBeNull();

    // Leaves one second of the lock. The next guess is refused and does not extend it, so the
    // second added below is enough to open the account again.
    gateway.clock.now += 14 * 60 * 1000 - 1000;
    expect((await guess(owner, EMAIL, PASSWORD)).status).toBe(429);
    gateway.clock.now += 1000;
    expect((await guess(owner, EMAIL, PASSWORD)).status).toBe(303);
    expect(await owner.session()).toEqual(expectedUser);
  });

  it.each([
    ['ignores X-Forwarded-For by default', false, [401, 401, 401, 429]],
    ['takes the client from the last X-Forwarded-For hop behind a proxy', true, [401, 401, 401, 401]],
  ])('%s', async (_case, trustProxy, expected) => {
    const gateway = makeGateway(accountsFile, { trustProxy });
    // One Browser means one socket address for all four guesses, and each guess names another
    // account. Only the forwarded header can make them look like different clients.
    const proxy = new Browser(gateway);
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const state = await proxy.startRedirect();
      // The first hop stays the same and the last one changes. With the proxy trusted, four
      // clients with one failure each are seen; without it, a single client reaches its limit and
      // the fourth guess gets 429.
      const response = await proxy.send('/auth/consent', {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'x-forwarded-for': `192.0.2.99, 198.18.0.${attempt + 1}`,
        },
        body: new URLSearchParams({
          state,
          email: `gast-${attempt}@example.org`,
          password: 'falsch',
          action: 'sign-in',
        }).toString(),
      });
      statuses.push(response.status);
    }
    expect(statuses).toEqual(expected);
  });
});

describe('return paths', () => {
  it('returns to the addresses as resolved, not as typed', async () => {
    const browser = new Browser(makeGateway());
    // Dot segments are resolved before the path is used, so "/a/../admin" becomes "/admin" and
    // "/x/./../login" becomes "/login"; the query stays.
    const signIn = await browser.startRedirect('/a/../admin?tab=1', '/x/./../login');
    expect((await browser.signIn(signIn)).headers.get('location')).toBe('/admin?tab=1');
    const cancel = await browser.startRedirect('/admin', '/x/./../login');
    const response = await browser.form({ state: cancel, action: 'cancel' });
    // This address has no query yet, so the error starts one with a question mark.
    expect(response.headers.get('location')).toBe('/login?error=access_denied');
  });

  it('issues a flow cookie of its own instead of using one it did not issue', async () => {
    const gateway = makeGateway();
    // It has the right shape but was made outside the gateway, so only a check of what was really
    // issued can tell it apart.
    const planted = newToken();
    const reader = new Browser(gateway);
    reader.cookies.set(FLOW_COOKIE, planted);
    const state = await reader.startRedirect();
    const issued = reader.cookies.get(FLOW_COOKIE);
    expect(issued).not.toBe(planted);

    // This browser holds the planted value that the reader also started with. If the gateway had
    // adopted it, the two would share a flow cookie and this one could finish the reader's
    // sign-in.
    const planter = new Browser(gateway);
    planter.cookies.set(FLOW_COOKIE, planted);
    expect((await planter.send(`/auth/consent?state=${state}`)).status).toBe(400);
    expect((await planter.signIn(state)).status).toBe(400);

    // A cookie it issued stays, so a second flow in another tab leaves the first one usable.
    await reader.startRedirect();
    // Replacing the cookie on every new flow would cut off the states already open in other tabs.
    expect(reader.cookies.get(FLOW_COOKIE)).toBe(issued);
    expect((await reader.signIn(state)).status).toBe(303);
  });
});

describe('sign-out requests', () => {
  const json = { 'content-type': 'application/json' };
  // The rows split by status: 403 when the request cannot be shown to come from the same origin,
  // and 415 when it does but is not JSON. An empty `origin` makes Browser send no such header.
  it.each<[string, Record<string, string>, number]>([
    ['a cross-site text form', { origin: 'https://evil.example', 'content-type': 'text/plain' }, 403],
    ['a cross-site JSON post', { origin: 'https://evil.example', ...json }, 403],
    ['another port of the same host', { origin: 'http://localhost:5173', ...json }, 403],
    ['an opaque origin', { origin: 'null', ...json }, 403],
    ['no origin from a cross-site page', { origin: '', 'sec-fetch-site': 'cross-site', ...json }, 403],
    ['no origin and no fetch metadata', { origin: '', ...json }, 403],
    ['a same-origin text form', { 'content-type': 'text/plain' }, 415],
    ['a same-origin url-encoded form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
  ])('refuses %s and keeps the session', async (_case, headers, status) => {
    const browser = new Browser(makeGateway());
    await browser.signIn(await browser.startRedirect());
    // Uses send and not the json helper, so that the content type is the one in the row.
    const response = await browser.send('/api/auth/sign-out', { method: 'POST', headers, body: '{}' });
    expect(response.status).toBe(status);
    expect(typeof (await response.json()).message).toBe('string');
    // The status alone would not show whether the session had been ended before the refusal, so it
    // is asked for again.
    expect(await browser.session()).toEqual(expectedUser);
  });

  // Browsers may leave the Origin out, so the fetch metadata is accepted in its place, but only
  // when it says "same-origin".
  it.each<[string, Record<string, string>]>([
    ['with its Origin', {}],
    ['with Sec-Fetch-Site same-origin and no Origin', { origin: '', 'sec-fetch-site': 'same-origin' }],
  ])('accepts a same-origin JSON sign-out %s', async (_case, headers) => {
    const browser = new Browser(makeGateway());
    await browser.signIn(await browser.startRedirect());
    expect((await browser.json('/api/auth/sign-out', {}, headers)).status).toBe(200);
    expect(await browser.session()).toBeNull();
  });
});

describe('open sign-in states', () => {
  // The limit on open states has to apply per client. With one shared limit, the thousand new
  // flows would push out the reader's older state.
  it("keeps a waiting reader's state while another client opens a thousand", async () => {
    const gateway = makeGateway();
    const reader = new Browser(gateway);
    const state = await reader.startRedirect();
    const flooder = new Browser(gateway);
    const opened: string[] = [];
    // Opened one after another, so the index in `opened` follows the age of the flow.
    for (let flow = 0; flow < 1000; flow += 1) opened.push(await flooder.startPopup());

    expect((await reader.signIn(state)).status).toBe(303);
    // The flooding client keeps only its twenty newest.
    expect((await flooder.send(`/auth/consent?state=${opened[979]}`)).status).toBe(400);
    expect((await flooder.send(`/auth/consent?state=${opened[980]}`)).status).toBe(200);
  });
});
