// Serves the built app from one folder through Hono's static middleware, which keeps every path
// inside the folder: it refuses paths with a "." or ".." segment, a backslash, doubled slashes or a
// "%" left after the router's decoding (so encoded slashes), and a NUL finds no file. Around it:
// an address that names no file and does not end in a known file type gets the start page, so deep
// links reach the router (also /scholars/2.5, whose ".5" is no file type); the file types and
// cache headers, with a validator for the files whose names do not change, so an unchanged one
// costs a 304; and 416 for a byte range the middleware cannot read.
import { statSync } from 'node:fs';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, MiddlewareHandler } from 'hono';
import { getMimeType, mimes } from 'hono/utils/mime';

// Hono's table lacks the app package; without it a missing /Nuqtara.apk would get the start page.
const TYPES: Record<string, string> = { ...mimes, apk: 'application/vnd.android.package-archive' };

const IMMUTABLE = 'public, max-age=31536000, immutable';

const noNext = async () => {};

/** A weak validator from the file's size and time of writing; a new build writes its files anew. */
function entityTag(file: string): string | null {
  try {
    const { size, mtimeMs } = statSync(file);
    return `W/"${size.toString(36)}-${Math.trunc(mtimeMs).toString(36)}"`;
  } catch {
    return null;
  }
}

/** Whether an If-None-Match header names `tag` (weak comparison, as for a GET). */
function matches(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  const bare = (value: string) => value.trim().replace(/^W\//, '');
  return header.split(',').some((candidate) => candidate.trim() === '*' || bare(candidate) === bare(tag));
}

export function staticFiles(rootDir: string): MiddlewareHandler {
  // The middleware takes its root relative to the working folder.
  const root = path.relative(process.cwd(), path.resolve(rootDir)) || '.';
  const hashed = path.join(root, 'assets') + path.sep;
  const served = new WeakMap<Context, string>();
  const onFound = (file: string, c: Context) => {
    served.set(c, file);
  };
  const files = serveStatic({ root, onFound });
  const startPage = serveStatic({ root, path: 'index.html', onFound });

  return async (c) => {
    let response: Response | undefined;
    try {
      response = (await files(c, noNext)) || undefined;
      if (!response && !getMimeType(c.req.path, TYPES)) response = (await startPage(c, noNext)) || undefined;
    } catch (error) {
      // The middleware hands a range beyond the file or running backwards to the file reader, which throws.
      if (error instanceof RangeError && c.req.header('Range')) return new Response(null, { status: 416 });
      throw error;
    }
    const file = served.get(c);
    if (!response || !file) return c.notFound();
    response.headers.set('Content-Type', getMimeType(file, TYPES) ?? 'application/octet-stream');
    if (file.startsWith(hashed)) {
      response.headers.set('Cache-Control', IMMUTABLE);
      return response;
    }
    response.headers.set('Cache-Control', 'no-cache');
    const tag = entityTag(file);
    if (!tag) return response;
    response.headers.set('ETag', tag);
    if (matches(c.req.header('If-None-Match'), tag)) {
      await response.body?.cancel();
      const headers = new Headers(response.headers);
      headers.delete('Content-Length');
      return new Response(null, { status: 304, headers });
    }
    return response;
  };
}
