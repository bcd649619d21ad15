// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { policySettings, SECURITY_RECORD, securePage } from './csp';

let app: ReturnType<typeof createApp>;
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
  await writeFile(path.join(dist, 'apk-data.json'), '{}');
  // A file beside the served folder that no address may reach.
  await writeFile(path.join(base, 'secret.txt'), 'secret');
  app = createApp({ distDir: dist });
});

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

  it('serves files with their type and long caching only for hashed assets', async () => {
    const asset = await app.request('/assets/index-abc.js');
    expect(asset.headers.get('content-type')).toContain('text/javascript');
    expect(asset.headers.get('cache-control')).toContain('immutable');
    const catalogue = await app.request('/apk-data.json');
    expect(catalogue.headers.get('content-type')).toContain('application/json');
    expect(catalogue.headers.get('cache-control')).toBe('no-cache');
  });

  it.each([
    ['/missing.png'],
    ['/assets/gone.js'],
    ['/../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/assets/%2e%2e%2f%2e%2e%2fsecret.txt'],
    ['/%00.txt'],
  ])('%s is not found and never leaves the folder', async (address) => {
    const reply = await get(address);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('secret');
  });

  it('compresses the app files for browsers that accept it, and only for them', async () => {
    const gzipped = await app.request('/assets/big-abc.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gzipped.headers.get('content-encoding')).toBe('gzip');
    const body = gunzipSync(Buffer.from(await gzipped.arrayBuffer())).toString('utf8');
    expect(body).toBe(BIG_SCRIPT);
    const plain = await app.request('/assets/big-abc.js');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(BIG_SCRIPT);
  });

  it('refuses other methods', async () => {
    expect((await get('/', 'POST')).status).toBe(404);
    expect((await get('/', 'HEAD')).status).toBe(200);
  });
});
