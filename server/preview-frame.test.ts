// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { inlineContent, policySettings, refusedMarkup, SECURITY_RECORD, securePage } from './csp';
import { PREVIEW_FRAME_POLICY } from './preview-frame';

let dist: string;

beforeAll(async () => {
  dist = path.join(await mkdtemp(path.join(tmpdir(), 'nuqtara-preview-')), 'dist');
  await mkdir(dist, { recursive: true });
  // The page and its record come from one securePage call and are both written, because createApp
  // throws for a build folder that holds no readable record.
  const page = securePage('<!doctype html><head><title>start</title></head>', policySettings({}));
  await writeFile(path.join(dist, 'index.html'), page.html);
  await writeFile(path.join(dist, SECURITY_RECORD), JSON.stringify(page.record));
});

describe('the editor-frame stand-in', () => {
  it('is served under /__preview/ with a policy of its own and nothing inline', async () => {
    const app = createApp({ distDir: dist, previewFrame: true });
    const response = await app.request('/__preview/');
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    // securityHeaders fills in a policy only where an answer has none, so the one set by the route
    // must arrive unchanged.
    expect(response.headers.get('content-security-policy')).toBe(PREVIEW_FRAME_POLICY);
    expect(inlineContent(html)).toEqual({ scripts: [], styles: [] });
    expect(refusedMarkup(html)).toEqual([]);
    expect(html).toContain('<iframe id="app"');
  });

  it('serves every file its page names, under the same policy', async () => {
    const app = createApp({ distDir: dist, previewFrame: true });
    const html = await (await app.request('/__preview/')).text();
    // Collects src and href values in page order. The iframe must carry no src in the markup, or
    // it would show up here; frame.js sets the address once it runs.
    const named = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1] as string);
    expect(named).toEqual(['/__preview/frame.css', '/__preview/frame.js']);
    for (const [address, type] of [
      ['/__preview/frame.css', /^text\/css/],
      ['/__preview/frame.js', /^text\/javascript/],
    ] as const) {
      const response = await app.request(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(type);
      expect(response.headers.get('content-security-policy')).toBe(PREVIEW_FRAME_POLICY);
      // The preview routes do not set this header themselves, so it has to come from the headers
      // added around them.
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    }
    // app.request does not follow redirects, so the 302 and its target can be checked directly.
    const bare = await app.request('/__preview');
    expect(bare.status).toBe(302);
    expect(bare.headers.get('location')).toBe('/__preview/');
  });

  it('is the app’s like any other path when not asked for', async () => {
    const app = createApp({ distDir: dist });
    const page = await app.request('/__preview/');
    expect(await page.text()).toContain('<title>start</title>');
    // A bare path is requested under localhost, which is neither a sandbox nor a preview host, so
    // the list starts with the platform domain.
    expect(page.headers.get('content-security-policy')).toContain('frame-ancestors zelk.app:*');
    // Without the flag a path that names a missing file gets 404, while the extensionless path
    // above falls back to the start page.
    expect((await app.request('/__preview/frame.js')).status).toBe(404);
  });
});
