// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { policySettings, SECURITY_RECORD, securePage } from './csp';

/**
 * Both are set in beforeAll, which runs after Vitest has collected the tests, so they can be used
 * inside test bodies but not in the it.each tables, which are built during collection.
 */
let app: ReturnType<typeof createApp>;
let secretFile: string;
/**
 * The repeated word takes 8 bytes in UTF-8, since ṭ alone takes 3, so the file holds a little over
 * 16 000 bytes. The repetition gives gzip something to shrink, and the non-ASCII letter shows
 * whether the text survives the round trip.
 */
const BIG_SCRIPT = `export const text = '${'nuqṭa '.repeat(2000)}';`;

beforeAll(async () => {
  const base = await mkdtemp(path.join(tmpdir(), 'nuqtara-static-'));
  const dist = path.join(base, 'dist');
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  const page = securePage('<!doctype html><head><title>start</title></head>', policySettings({}));
  await writeFile(path.join(dist, 'index.html'), page.html);
  await writeFile(path.join(dist, SECURITY_RECORD), JSON.stringify(page.record));
  await writeFile(path.join(dist, 'assets', 'index-abc.js'), 'export {};');
  await writeFile(path.join(dist, 'assets', 'big-abc.js'), BIG_SCRIPT);
  await writeFile(path.join(dist, 'assets', 'font-abc.woff2'), 'font');
  await writeFile(path.join(dist, 'apk-data.json'), '{}');
  await writeFile(path.join(dist, 'Nuqtara.apk'), 'package');
  await mkdir(path.join(dist, '__zelk'));
  await writeFile(path.join(dist, '__zelk', 'manifest.webmanifest'), '{}');
  await mkdir(path.join(dist, 'install'));
  await writeFile(path.join(dist, 'install', 'index.html'), '<!doctype html><title>install</title>');
  await mkdir(path.join(dist, 'pdfs'));
  await writeFile(path.join(dist, 'pdfs', 'book.pdf'), '%PDF');
  // A file beside the served folder that no address may reach.
  secretFile = path.join(base, 'secret.txt');
  await writeFile(secretFile, 'secret');
  app = createApp({ distDir: dist });
});

/**
 * Sends a request straight into the app, with no port or network. It keeps only status, type and
 * body, so tests that look at other headers call app.request themselves.
 */
async function get(address: string, method = 'GET') {
  const response = await app.request(address, { method });
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    body: await response.text(),
  };
}

describe('serving the built app', () => {
  it.each([
    ['/', 'start'],
    ['/scholars/12', 'start'],
    ['/scholars/2.5', 'start'],
    ['/aqidah/theme/sifat', 'start'],
  ])('%s gets the start page', async (address, title) => {
    const reply = await get(address);
    expect(reply.status).toBe(200);
    expect(reply.type).toContain('text/html');
    expect(reply.body).toContain(title);
  });

  it.each(['/install', '/install/'])('%s gets the install page, uncached', async (address) => {
    const response = await app.request(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(response.headers.get('cache-control')).toBe('no-cache');
    // A fallback to the start page would also give 200 and HTML, so the title is what shows that
    // the folder's own index was found.
    expect(await response.text()).toContain('<title>install</title>');
  });

  it.each([
    ['/assets/index-abc.js', 'text/javascript', 'public, max-age=31536000, immutable'],
    ['/assets/font-abc.woff2', 'font/woff2', 'public, max-age=31536000, immutable'],
    ['/apk-data.json', 'application/json', 'no-cache'],
    ['/Nuqtara.apk', 'application/vnd.android.package-archive', 'no-cache'],
    ['/__zelk/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/pdfs/book.pdf', 'application/pdf', 'no-cache'],
    ['/', 'text/html', 'no-cache'],
    // The start page stays uncached under the hashed folder too.
    ['/assets/no-file', 'text/html', 'no-cache'],
  ])('%s is served as %s with cache control %s', async (address, type, cache) => {
    const response = await app.request(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    // The policy follows the file found, not the address: /assets/no-file ends at index.html,
    // which lies outside assets, so it gets no-cache.
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  // All of these end in a known file type, so the start page does not step in. URL parsing already
  // folds /../ and /%2e%2e/ away, leaving /secret.txt; only the row with encoded slashes stays one
  // segment and carries its dots to the handler.
  it.each([
    ['/missing.png'],
    ['/assets/gone.js'],
    ['/../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/assets/%2e%2e%2f%2e%2e%2fsecret.txt'],
    ['/%00.txt'],
    ['/old.apk'],
  ])('%s is not found and never leaves the folder', async (address) => {
    const reply = await get(address);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('secret');
  });

  it('never reads a file named by its absolute path', async () => {
    for (const address of [`/${encodeURIComponent(secretFile)}`, `/${secretFile}`]) {
      const reply = await get(address);
      expect(reply.status, address).toBe(404);
      expect(reply.body, address).not.toContain('secret');
    }
  });

  // The script is 10 bytes long: 0-5 yields its first six, 5-2 runs backwards, and 20- starts past
  // the end. The last row reaches the start page through the fallback, so that second lookup must
  // turn a RangeError into 416 as well.
  it.each([
    ['/assets/index-abc.js', 'bytes=0-5', 206, 'export'],
    ['/assets/index-abc.js', 'bytes=5-2', 416, ''],
    ['/assets/index-abc.js', 'bytes=20-', 416, ''],
    ['/scholars/1', 'bytes=99999-', 416, ''],
  ])('%s with the range %s answers %i', async (address, range, status, body) => {
    const response = await app.request(address, { headers: { Range: range } });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it('compresses the app files for browsers that accept it, and only for them', async () => {
    const gzipped = await app.request('/assets/big-abc.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gzipped.headers.get('content-encoding')).toBe('gzip');
    // app.request decodes nothing, so the raw gzip bytes have to be unpacked before comparing.
    const body = gunzipSync(Buffer.from(await gzipped.arrayBuffer())).toString('utf8');
    expect(body).toBe(BIG_SCRIPT);
    const plain = await app.request('/assets/big-abc.js');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(BIG_SCRIPT);
  });

  it.each(['/apk-data.json', '/', '/scholars/12', '/install/'])(
    'answers %s with a validator, and a repeat that names it with 304 and no body',
    async (address) => {
      const first = await app.request(address);
      const tag = first.headers.get('etag');
      expect(tag).toMatch(/^W\/"[0-9a-z]+-[0-9a-z]+"$/);
      // The tag stands second in a list, so the header has to be split at commas and each entry
      // compared.
      const again = await app.request(address, { headers: { 'If-None-Match': `"other", ${tag}` } });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
      expect(again.headers.get('cache-control')).toBe('no-cache');
      // This tag means size 0 and time 0 in base 36. No file written here is empty, so it cannot
      // match and the full reply is due.
      const stale = await app.request(address, { headers: { 'If-None-Match': 'W/"0-0"' } });
      expect(stale.status).toBe(200);
    },
  );

  it('sends no validator for hashed files, which never change under their name', async () => {
    const reply = await app.request('/assets/index-abc.js');
    expect(reply.headers.get('etag')).toBeNull();
    expect(reply.headers.get('cache-control')).toContain('immutable');
  });

  it('refuses other methods', async () => {
    expect((await get('/', 'POST')).status).toBe(404);
    // Hono runs a HEAD request through the GET handler and drops the body, so it needs no route of
    // its own.
    expect((await get('/', 'HEAD')).status).toBe(200);
  });
});
