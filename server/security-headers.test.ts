// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { policySettings, SECURITY_RECORD, type SecurityRecord, securePage } from './csp';
import { frameAncestors, readSecurityRecord } from './security-headers';

const TRUST = { platformDomain: 'zelk.app', platformSandboxDomain: 'zelk.dev', platformName: 'zelk' };
/**
 * Same order as frameAncestors joins them, since the tests compare whole strings; a changed order
 * there fails here too.
 */
const EVERYWHERE_TRUSTED = 'zelk.app:* *.zelk.app:* localhost:* 127.0.0.1:*';

describe('who may frame the app', () => {
  // The third column is the secure flag, which changes the result only for the sandbox domain:
  // 'https:' when true, 'http: https:' when false. Case is folded before matching, so
  // 'App-42.Zelk.Dev' counts as a subdomain, while 'evilzelk.dev' does not end in '.zelk.dev' and
  // gets the ordinary list.
  it.each([
    ['an app host of its own', 'nuqtara.example.org', false, EVERYWHERE_TRUSTED],
    ['the platform domain itself', 'zelk.app', true, EVERYWHERE_TRUSTED],
    ['the sandbox domain', 'zelk.dev', true, 'https:'],
    ['a sandbox subdomain over https', 'app-42.zelk.dev', true, 'https:'],
    ['a sandbox subdomain over plain http', 'App-42.Zelk.Dev', false, 'http: https:'],
    ['a host that only ends like the sandbox', 'evilzelk.dev', true, EVERYWHERE_TRUSTED],
    [
      'a preview host',
      'abc.preview.example.org',
      true,
      `${EVERYWHERE_TRUSTED} example.org:* zelk.example.org:*`,
    ],
    [
      'a preview host written with a final dot',
      'abc.preview.example.org.',
      true,
      `${EVERYWHERE_TRUSTED} example.org:* zelk.example.org:*`,
    ],
    ['a preview host of two labels before it', 'a.b.preview.example.org', true, EVERYWHERE_TRUSTED],
    ['a preview host whose suffix has no dot', 'abc.preview.org', true, EVERYWHERE_TRUSTED],
    [
      'a preview host that would smuggle a directive',
      "abc.preview.ex;script-src'.org",
      true,
      EVERYWHERE_TRUSTED,
    ],
    ['a preview host with a wildcard', 'abc.preview.*.org', true, EVERYWHERE_TRUSTED],
  ])('%s', (_what, host, secure, expected) => {
    // For 'abc.preview.example.org' the pattern yields the suffix 'example.org', which adds two
    // sources. 'a.b.preview.example.org' fails because one label must stand before 'preview', and
    // 'abc.preview.org' because the suffix 'org' has no dot. The suffixes with a semicolon or a
    // wildcard do match the pattern, so it is isPolicyHost that has to turn them down.
    expect(frameAncestors(host, secure, TRUST)).toBe(expected);
  });
});

const START_PAGE = `<!doctype html>
<html lang="de">
  <head>
    <meta charset="UTF-8" />
    <title>start</title>
    <script>boot();</script>
  </head>
  <body><div id="root"></div></body>
</html>`;

const secured = securePage(START_PAGE, policySettings({}));
/**
 * Must be ready at module load: the it.each table of refused records spreads it while tests are
 * being collected, before beforeAll runs.
 */
const record: SecurityRecord = secured.record;
let dist: string;
let app: ReturnType<typeof createApp>;

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'nuqtara-headers-'));
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), secured.html);
  await writeFile(path.join(dist, SECURITY_RECORD), JSON.stringify(record));
  await writeFile(path.join(dist, 'assets', 'index-abc.js'), 'export {};');
  await writeFile(path.join(dist, 'apk-data.json'), '{}');
  // This file is never written, so the gateway starts without an accounts file.
  const accountsFile = path.join(dist, 'no-accounts.json');
  // Comes after the writes because createApp needs the security record to be in the folder
  // already.
  app = createApp({ distDir: dist, gateway: { accountsFile, report: () => {} } });
});

describe('the headers of every answer', () => {
  it.each([
    ['the start page', '/', 200],
    ['a deep link', '/scholars/12?post=3', 200],
    ['an asset', '/assets/index-abc.js', 200],
    ['the catalogue', '/apk-data.json', 200],
    ['a missing file', '/missing.png', 404],
    ['a gateway request', '/api/auth/session', 200],
    ['an address of the gateway that does not exist', '/api/auth/nothing', 404],
  ])(
    '%s carries the policy with frame-ancestors, nosniff and the referrer policy',
    async (_what, address, status) => {
      const response = await app.request(`http://127.0.0.1:4173${address}`);
      expect(response.status).toBe(status);
      expect(response.headers.get('content-security-policy')).toBe(
        `${record.policy}; frame-ancestors ${EVERYWHERE_TRUSTED}`,
      );
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
      // An allow-list of parents cannot be said with X-Frame-Options; it would only forbid the editor.
      expect(response.headers.get('x-frame-options')).toBeNull();
    },
  );

  it('frames by the host the request names', async () => {
    const preview = await app.request('http://abc.preview.example.org/');
    expect(preview.headers.get('content-security-policy')).toMatch(
      / frame-ancestors [^;]* example\.org:\* zelk\.example\.org:\*$/,
    );
    // The address is plain http, so only the forwarded header makes the request count as secure.
    // Without it the sources would be 'http: https:' and the pattern below would not match.
    const sandbox = await app.request('http://app.zelk.dev/', { headers: { 'X-Forwarded-Proto': 'https' } });
    expect(sandbox.headers.get('content-security-policy')).toMatch(/; frame-ancestors https:$/);
  });

  it('leaves the sign-in pages their own stricter rules, which forbid any frame', async () => {
    const response = await app.request('http://127.0.0.1:4173/auth/popup');
    expect(response.status).toBe(200);
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    // The page's policy must replace the build's, not be joined with it; securityHeaders checks
    // each header separately, so nosniff is still present.
    expect(policy).not.toContain(record.policy);
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('answers HEAD with the same headers', async () => {
    const response = await app.request('http://127.0.0.1:4173/', { method: 'HEAD' });
    expect(response.headers.get('content-security-policy')).toContain(record.policy);
  });
});

describe("the build's security record", () => {
  it('is read back as written', () => {
    // The reader builds a new object from the policy and three trust fields, so a field added to
    // the record but not copied there would fail this comparison.
    expect(readSecurityRecord(dist)).toEqual(record);
  });

  it('is required: a build without one is not served', async () => {
    const bare = await mkdtemp(path.join(tmpdir(), 'nuqtara-bare-'));
    await writeFile(path.join(bare, 'index.html'), START_PAGE);
    // The error comes from createApp itself, before any request, so the call is wrapped in a
    // function for toThrow to catch it.
    expect(() => createApp({ distDir: bare })).toThrow(/npm run build/);
  });

  // The first row fails in JSON.parse; the others parse but fail one of the field checks. A second
  // frame-ancestors is refused because the server appends its own, and the line break falls
  // outside the printable range \x20-\x7e.
  it.each([
    ['no JSON', 'policy'],
    [
      'a policy that already names frame ancestors',
      { ...record, policy: `${record.policy}; frame-ancestors *` },
    ],
    ['a policy that breaks the header line', { ...record, policy: `${record.policy}\r\nSet-Cookie: a=b` }],
    ['a platform domain that is no domain', { ...record, frameTrust: { ...TRUST, platformDomain: 'a b' } }],
    ['a name label of two labels', { ...record, frameTrust: { ...TRUST, platformName: 'ze.lk' } }],
    ['no frame trust', { policy: record.policy }],
  ])('with %s is refused', async (_what, content) => {
    const folder = await mkdtemp(path.join(tmpdir(), 'nuqtara-record-'));
    // A string is written as it is: JSON.stringify would put quotes around it and turn it into
    // valid JSON, so the parse failure would go untested.
    await writeFile(
      path.join(folder, SECURITY_RECORD),
      typeof content === 'string' ? content : JSON.stringify(content),
    );
    // Both error messages of the reader name the build command, so this one pattern covers
    // unreadable and unusable records alike.
    expect(() => readSecurityRecord(folder)).toThrow(/npm run build/);
  });
});
