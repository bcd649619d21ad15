// A local stand-in for the hosting platform's sign-in gateway: sessions, the OAuth-style redirect
// flow, the popup flow and the consent pages of two simulated identity providers.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import path from 'node:path';
import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';
import {
  type Account,
  type AccountBook,
  DEFAULT_ACCOUNTS_FILE,
  normaliseEmail,
  openAccountBook,
} from './accounts';
import { attemptThrottle, clientOf, GUESS_POLICY, taskQueue } from './limits';
import { consentPage, POPUP_SCRIPT, POPUP_SCRIPT_PATH, popupFinishPage, problemPage } from './pages';
import {
  DEFAULT_COST,
  dummyPasswordHash,
  type PasswordHash,
  type ScryptCost,
  verifyPassword,
} from './passwords';
import { hashToken, looksLikeToken, newToken, secretStore } from './sessions';

export const DEFAULT_AUTH_BASE = '/api/auth';
export const DEFAULT_SESSION_HOURS = 12;
export const SESSION_COOKIE = 'nuqtara_session';
/** Ties a sign-in state to the browser that started it, so a state cannot be finished from another site. */
export const FLOW_COOKIE = 'nuqtara_auth_flow';

export const PROVIDERS: Readonly<Record<string, string>> = { 'zelk-google': 'Google', 'zelk-x': 'X' };

const STATE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_FAILED_ATTEMPTS = 5;
const MAX_OPEN_STATES = 1000;
const MAX_OPEN_STATES_PER_CLIENT = 20;
// Two checks at a time leave most of libuv's four threads to file reads; a few more may wait.
const HASH_CONCURRENCY = 2;
const HASH_QUEUE = 8;
const BUSY_RETRY_SECONDS = 1;
const MAX_SESSIONS = 10000;
const MAX_JSON_BYTES = 4 * 1024;
const MAX_FORM_BYTES = 8 * 1024;
const MAX_PASSWORD_LENGTH = 1024;
const MAX_PATH_LENGTH = 2048;

const PAGE_HEADERS = {
  'Content-Security-Policy':
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; frame-ancestors 'none'",
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'same-origin',
};

export interface GatewayOptions {
  accountsFile: string;
  sessionHours?: number;
  /** Where the JSON endpoints live; the consent and popup pages stay under /auth. */
  basePath?: string;
  now?: () => number;
  /** Checks a password against a stored hash; scrypt by default. */
  verify?: (password: string, stored: PasswordHash) => Promise<boolean>;
  /** Behind a reverse proxy: the client address is the last X-Forwarded-For hop. */
  trustProxy?: boolean;
  /** Receives the one line about an unusable accounts file; stderr by default. */
  report?: (line: string) => void;
}

export interface GatewayUser {
  id: string;
  name: string | null;
  email: string | null;
  image: string | null;
}

interface Flow {
  providerId: string;
  mode: 'redirect' | 'popup';
  callbackURL: string;
  errorCallbackURL: string;
  browser: string;
  failures: number;
}

// Return paths are resolved against a host that cannot exist, to see whether they stay on it.
const RETURN_BASE = 'http://return.invalid';

/**
 * A return address must stay on this site: a path with one leading slash. "//host" and "/\host"
 * would leave it, and browsers drop tabs and newlines, so "/\t/host" would too. The path is judged
 * and answered as resolved, since "/.//host" or "/a/%2e%2e//host" resolve to "//host". Answers the
 * resolved path, or undefined when the address would leave.
 */
export function safeReturnPath(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_PATH_LENGTH) return undefined;
  if (value[0] !== '/' || value[1] === '/' || value[1] === '\\') return undefined;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here
  if (/[\u0000-\u0020\u007f\\]/.test(value)) return undefined;
  let url: URL;
  try {
    url = new URL(value, RETURN_BASE);
  } catch {
    return undefined;
  }
  if (url.origin !== RETURN_BASE || url.pathname.startsWith('//') || url.pathname.includes('\\'))
    return undefined;
  return `${url.pathname}${url.search}${url.hash}`;
}

function withError(address: string, error: string): string {
  const url = new URL(address, RETURN_BASE);
  url.searchParams.set('error', error);
  return `${url.pathname}${url.search}${url.hash}`;
}

function normaliseBase(basePath: string | undefined): string {
  const base = (basePath ?? DEFAULT_AUTH_BASE).replace(/\/+$/, '');
  if (!/^(\/[A-Za-z0-9._~-]+)+$/.test(base)) throw new Error(`Unusable auth base path: ${basePath}`);
  return base;
}

function isSecureRequest(c: Context): boolean {
  if (new URL(c.req.url).protocol === 'https:') return true;
  // Behind a TLS proxy the socket is plain http; the header can only add the Secure flag, never drop it.
  const forwarded = c.req.header('x-forwarded-proto')?.split(',')[0]?.trim().toLowerCase();
  return forwarded === 'https';
}

function bearerToken(c: Context): string | undefined {
  const match = /^Bearer[ \t]+([^\s]+)[ \t]*$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1];
}

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && left.length > 0 && timingSafeEqual(left, right);
}

function badRequest(c: Context, message: string) {
  return c.json({ message }, 400);
}

function page(c: Context, html: string, status: 200 | 400 | 401 | 429 = 200) {
  return c.html(html, status, PAGE_HEADERS);
}

/** True for a request sent by a page of this very origin. */
function fromOwnOrigin(c: Context): boolean {
  const origin = c.req.header('origin');
  if (origin === undefined) return c.req.header('sec-fetch-site') === 'same-origin';
  const own = new URL(c.req.url);
  if (origin === own.origin) return true;
  // Behind a TLS proxy the request reaches us as http while the page is https.
  return isSecureRequest(c) && origin === `https://${own.host}`;
}

function expiredPage(c: Context) {
  return page(
    c,
    problemPage({
      title: 'Anmeldung abgelaufen',
      german:
        'Diese Anmeldung ist abgelaufen, wurde schon verwendet oder gehört zu einem anderen Browser. Bitte starte sie in der App neu.',
      english:
        'This sign-in has expired, was already used or belongs to another browser. Please start again in the app.',
      link: { href: '/', label: 'Zur App · Back to the app' },
    }),
    400,
  );
}

function providerLabel(flow: Flow): string {
  return PROVIDERS[flow.providerId] ?? flow.providerId;
}

function userOf(account: Account): GatewayUser {
  return { id: account.id, name: account.name.trim() || null, email: account.email, image: null };
}

export function gatewayRoutes(options: GatewayOptions): Hono {
  const now = options.now ?? Date.now;
  const base = normaliseBase(options.basePath);
  const sessionHours = options.sessionHours ?? DEFAULT_SESSION_HOURS;
  if (!(Number.isFinite(sessionHours) && sessionHours > 0)) throw new Error('sessionHours must be above 0.');
  const sessionMs = Math.round(sessionHours * 3600 * 1000);
  const verify = options.verify ?? verifyPassword;
  const trustProxy = options.trustProxy ?? false;
  const accounts: AccountBook = openAccountBook(options.accountsFile, options.report);
  const sessions = secretStore<GatewayUser>(sessionMs, MAX_SESSIONS, now);
  const states = secretStore<Flow>(STATE_LIFETIME_MS, MAX_OPEN_STATES, now, MAX_OPEN_STATES_PER_CLIENT);
  const hashing = taskQueue(HASH_CONCURRENCY, HASH_QUEUE);
  const guesses = attemptThrottle(GUESS_POLICY, now);
  // Signs the flow cookies this server hands out, so a cookie planted by someone else is not taken up.
  const bindingKey = randomBytes(32);
  const dummyHashes = new Map<string, PasswordHash>();

  // An unknown address costs as much as a wrong password, so timing does not tell which accounts exist.
  function dummyHash(cost: ScryptCost): PasswordHash {
    const key = `${cost.N}:${cost.r}:${cost.p}`;
    let hash = dummyHashes.get(key);
    if (!hash) {
      hash = dummyPasswordHash(cost);
      dummyHashes.set(key, hash);
    }
    return hash;
  }

  async function checkCredentials(email: string, password: string): Promise<Account | undefined> {
    const account = email.length <= 254 ? accounts.find(email) : undefined;
    if (!account) {
      await verify(password, dummyHash(accounts.sample()?.password ?? DEFAULT_COST));
      return undefined;
    }
    return (await verify(password, account.password)) ? account : undefined;
  }

  function signBinding(nonce: string): string {
    return createHmac('sha256', bindingKey).update(nonce).digest('base64url');
  }

  function issuedBinding(value: string | undefined): value is string {
    const [nonce, signature, ...rest] = (value ?? '').split('.');
    if (rest.length > 0 || !looksLikeToken(nonce) || !looksLikeToken(signature)) return false;
    return timingSafeEqual(Buffer.from(signature), Buffer.from(signBinding(nonce)));
  }

  function sessionCookieOptions(c: Context) {
    return { path: '/', httpOnly: true, sameSite: 'Lax' as const, secure: isSecureRequest(c) };
  }

  function startFlow(c: Context, flow: Omit<Flow, 'browser' | 'failures'>): string {
    // One cookie serves every flow of a browser, so flows in two tabs both stay usable.
    const existing = getCookie(c, FLOW_COOKIE);
    const nonce = newToken();
    const binding = issuedBinding(existing) ? existing : `${nonce}.${signBinding(nonce)}`;
    setCookie(c, FLOW_COOKIE, binding, {
      path: '/auth',
      httpOnly: true,
      sameSite: 'Lax',
      secure: isSecureRequest(c),
      maxAge: STATE_LIFETIME_MS / 1000,
    });
    const state = states.issue(
      { ...flow, browser: hashToken(binding), failures: 0 },
      clientOf(c, trustProxy),
    );
    return `/auth/consent?state=${state}`;
  }

  function fromThisBrowser(c: Context, flow: Flow): boolean {
    const binding = getCookie(c, FLOW_COOKIE);
    return issuedBinding(binding) && sameHash(hashToken(binding), flow.browser);
  }

  function currentUser(c: Context): GatewayUser | null {
    return sessions.get(bearerToken(c)) ?? sessions.get(getCookie(c, SESSION_COOKIE)) ?? null;
  }

  const limit = (maxSize: number) =>
    bodyLimit({ maxSize, onError: (c) => c.json({ message: 'Request body is too large.' }, 413) });
  const jsonLimit = limit(MAX_JSON_BYTES);
  const formLimit = limit(MAX_FORM_BYTES);

  const app = new Hono();

  app.onError((error, c) => {
    // The path only: query strings carry states, and the error itself may quote request data.
    console.error(`Sign-in gateway failed on ${new URL(c.req.url).pathname}: ${error.name}`);
    return c.json({ message: 'Internal error.' }, 500);
  });

  app.use(`${base}/*`, async (c, next) => {
    await next();
    c.header('Cache-Control', 'no-store');
  });

  app.get(`${base}/session`, (c) => c.json({ user: currentUser(c) }));

  app.post(`${base}/sign-in/social`, jsonLimit, async (c) => {
    const type = c.req.header('content-type') ?? '';
    if (!/^application\/json\s*(;|$)/i.test(type))
      return badRequest(c, 'Request body must be JSON (Content-Type: application/json).');
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return badRequest(c, 'Request body is not valid JSON.');
    }
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return badRequest(c, 'Request body must be a JSON object.');
    const { providerId, callbackURL, errorCallbackURL } = body as Record<string, unknown>;
    if (typeof providerId !== 'string' || providerId === '') return badRequest(c, 'providerId is required.');
    if (!Object.hasOwn(PROVIDERS, providerId))
      return badRequest(c, `Unknown providerId; use one of ${Object.keys(PROVIDERS).join(', ')}.`);
    const paths: string[] = [];
    for (const [name, value] of [
      ['callbackURL', callbackURL],
      ['errorCallbackURL', errorCallbackURL],
    ] as const) {
      if (value === undefined || value === null || value === '') return badRequest(c, `${name} is required.`);
      const path = safeReturnPath(value);
      if (path === undefined)
        return badRequest(c, `${name} must be a path on this site that starts with a single "/".`);
      paths.push(path);
    }
    const [callback = '/', errorCallback = '/'] = paths;
    const url = startFlow(c, {
      providerId,
      mode: 'redirect',
      callbackURL: callback,
      errorCallbackURL: errorCallback,
    });
    return c.json({ url });
  });

  app.post(`${base}/sign-out`, jsonLimit, (c) => {
    // Any page may post a form here; only the app's own JSON request may end a session.
    if (!fromOwnOrigin(c)) return c.json({ message: 'Sign-out must come from this site.' }, 403);
    if (!/^application\/json\s*(;|$)/i.test(c.req.header('content-type') ?? ''))
      return c.json({ message: 'Request body must be JSON (Content-Type: application/json).' }, 415);
    sessions.revoke(bearerToken(c));
    sessions.revoke(getCookie(c, SESSION_COOKIE));
    deleteCookie(c, SESSION_COOKIE, sessionCookieOptions(c));
    return c.json({ ok: true });
  });

  app.all(`${base}/*`, (c) => c.json({ message: 'Not found.' }, 404));

  app.get(POPUP_SCRIPT_PATH, (c) =>
    c.body(POPUP_SCRIPT, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    }),
  );

  app.get('/auth/popup', (c) => {
    const providerId = c.req.query('providerId');
    if (!providerId || !Object.hasOwn(PROVIDERS, providerId)) return page(c, popupFinishPage());
    const url = startFlow(c, { providerId, mode: 'popup', callbackURL: '/', errorCallbackURL: '/' });
    return c.redirect(url, 303);
  });

  app.get('/auth/consent', (c) => {
    const state = c.req.query('state');
    const flow = states.get(state);
    if (!state || !flow || !fromThisBrowser(c, flow)) return expiredPage(c);
    return page(c, consentPage({ providerLabel: providerLabel(flow), state }));
  });

  app.post('/auth/consent', formLimit, async (c) => {
    const type = c.req.header('content-type') ?? '';
    if (!/^application\/x-www-form-urlencoded\s*(;|$)/i.test(type))
      return badRequest(c, 'Request body must be a form (application/x-www-form-urlencoded).');
    const form = new URLSearchParams(await c.req.text());
    const state = form.get('state');
    const action = form.get('action') ?? 'sign-in';
    const email = form.get('email');
    const password = form.get('password');
    if (!state) return badRequest(c, 'state is required.');
    if (action !== 'sign-in' && action !== 'cancel')
      return badRequest(c, 'action must be sign-in or cancel.');
    if (action === 'sign-in' && (email === null || password === null))
      return badRequest(c, 'email and password are required.');

    // Taken out while it is checked: a second request on the same state meanwhile finds nothing.
    const taken = states.take(state);
    if (!taken) return expiredPage(c);
    const flow = taken.value;
    if (!fromThisBrowser(c, flow)) {
      states.restore(state, taken);
      return expiredPage(c);
    }

    if (action === 'cancel') {
      if (flow.mode === 'popup') return page(c, popupFinishPage());
      return c.redirect(withError(flow.errorCallbackURL, 'access_denied'), 303);
    }

    const typedEmail = (email ?? '').trim();
    const accountKey = `account:${normaliseEmail(typedEmail).slice(0, 254)}`;
    const admission = guesses.admit([accountKey, `client:${clientOf(c, trustProxy)}`]);
    const refuse = (seconds: number) => {
      states.restore(state, taken);
      c.header('Retry-After', String(seconds));
      return page(
        c,
        consentPage({ providerLabel: providerLabel(flow), state, email: typedEmail, waitSeconds: seconds }),
        429,
      );
    };
    if (!admission.ok) return refuse(Math.max(1, Math.ceil(admission.retryAfterMs / 1000)));
    const { ticket } = admission;
    let account: Account | undefined;
    try {
      const check =
        (password ?? '').length <= MAX_PASSWORD_LENGTH
          ? hashing.tryRun(() => checkCredentials(typedEmail, password ?? ''))
          : Promise.resolve(undefined);
      if (!check) {
        ticket.dropped();
        return refuse(BUSY_RETRY_SECONDS);
      }
      account = await check;
    } catch (error) {
      ticket.dropped();
      throw error;
    }
    if (!account) {
      ticket.failed();
      const failures = flow.failures + 1;
      if (failures >= MAX_FAILED_ATTEMPTS) {
        const link =
          flow.mode === 'redirect'
            ? { href: withError(flow.errorCallbackURL, 'access_denied'), label: 'Zur App · Back to the app' }
            : undefined;
        return page(
          c,
          problemPage({
            title: 'Zu viele Fehlversuche',
            german:
              'E-Mail oder Passwort ist falsch. Nach zu vielen Fehlversuchen ist diese Anmeldung beendet; bitte starte sie neu.',
            english:
              'Wrong e-mail address or password. After too many failed attempts this sign-in has ended; please start again.',
            ...(link ? { link } : {}),
          }),
          401,
        );
      }
      states.restore(state, { ...taken, value: { ...flow, failures } });
      return page(
        c,
        consentPage({ providerLabel: providerLabel(flow), state, email: typedEmail, error: true }),
        401,
      );
    }

    ticket.succeeded([accountKey]);
    const token = sessions.issue(userOf(account));
    if (flow.mode === 'popup') return page(c, popupFinishPage(token));
    setCookie(c, SESSION_COOKIE, token, { ...sessionCookieOptions(c), maxAge: Math.floor(sessionMs / 1000) });
    return c.redirect(flow.callbackURL, 303);
  });

  return app;
}

/** Reads the gateway's settings from the environment; a bad value is reported and replaced by its default. */
export function gatewaySettingsFromEnv(
  env: NodeJS.ProcessEnv = process.env,
  report: (line: string) => void = console.error,
): GatewayOptions {
  const accountsFile = path.resolve(env.NUQTARA_ACCOUNTS || DEFAULT_ACCOUNTS_FILE);
  let sessionHours = DEFAULT_SESSION_HOURS;
  if (env.NUQTARA_SESSION_HOURS) {
    const hours = Number(env.NUQTARA_SESSION_HOURS);
    if (Number.isFinite(hours) && hours > 0) sessionHours = hours;
    else report(`NUQTARA_SESSION_HOURS must be a number above 0; using ${DEFAULT_SESSION_HOURS}.`);
  }
  let basePath = DEFAULT_AUTH_BASE;
  if (env.NUQTARA_AUTH_BASE) {
    try {
      basePath = normaliseBase(env.NUQTARA_AUTH_BASE);
    } catch {
      report(`NUQTARA_AUTH_BASE must be a path such as ${DEFAULT_AUTH_BASE}; using ${DEFAULT_AUTH_BASE}.`);
    }
  }
  const trustProxy = env.NUQTARA_TRUST_PROXY === '1';
  return { accountsFile, sessionHours, basePath, trustProxy, report };
}
