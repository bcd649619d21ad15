// A stand-in for the hosting platform's editor frame, served under /__preview/ when asked for: a
// page that frames the app and speaks the preview bridge's protocol, for trying it out locally.
import { readFileSync } from 'node:fs';
import { Hono } from 'hono';

export const PREVIEW_FRAME_PATH = '/__preview/';

const read = (name: string) => readFileSync(new URL(`./preview-frame/${name}`, import.meta.url), 'utf8');

// Its own files only, nothing inline; it may frame any web address (the app under the other
// loopback name, or one typed in) and may itself be framed by nothing.
export const PREVIEW_FRAME_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  'frame-src http: https:',
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

export function previewFrameRoutes(): Hono {
  const files: Record<string, [string, string]> = {
    '': [read('index.html'), 'text/html; charset=utf-8'],
    'frame.js': [read('frame.js'), 'text/javascript; charset=utf-8'],
    'frame.css': [read('frame.css'), 'text/css; charset=utf-8'],
  };
  const routes = new Hono();
  routes.get(PREVIEW_FRAME_PATH.slice(0, -1), (c) => c.redirect(PREVIEW_FRAME_PATH));
  for (const [name, [body, type]] of Object.entries(files)) {
    routes.get(`${PREVIEW_FRAME_PATH}${name}`, (c) =>
      c.body(body, 200, {
        'Content-Type': type,
        'Content-Security-Policy': PREVIEW_FRAME_POLICY,
        'Cache-Control': 'no-store',
      }),
    );
  }
  return routes;
}
