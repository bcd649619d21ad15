// Draws the start pages for the build (see start-page-plugin.ts) and prints them as JSON. Runs in
// Node with the app's own sources and stand-ins for the browser: a storage holding nothing, and a
// network that only has the shipped catalogue.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { createServer } from 'vite';
import type { StartPages } from '../src/frame/prerender/render-page';

const root = process.cwd();
const catalogue = await readFile(path.join(root, 'public/apk-data.json'), 'utf8');

const stand = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
stand('localStorage', {
  getItem: () => null,
  setItem: () => {},
  removeItem: () => {},
  clear: () => {},
  key: () => null,
  length: 0,
});
stand('document', { baseURI: 'http://localhost/' });
// The router's browser build registers itself here.
stand('self', globalThis);
stand('fetch', async (input: unknown) => {
  const address = new URL(String(input instanceof Request ? input.url : input));
  if (address.pathname !== '/apk-data.json') throw new Error(`No network at build time: ${address}`);
  return new Response(catalogue, { headers: { 'Content-Type': 'application/json' } });
});

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  // The packages' browser builds, so the markup is what the app draws: the router's server build
  // leaves out boundaries the app has, and the app could not take the drawing over as its own.
  // The router's packages go through Vite for that: Node itself would pick their server builds.
  ssr: {
    noExternal: [/^@tanstack\//],
    resolve: { conditions: ['browser'], externalConditions: ['browser'] },
  },
});
try {
  const module = (await server.ssrLoadModule('/src/frame/prerender/render-page.tsx')) as {
    renderStartPages: () => Promise<StartPages>;
  };
  const drawn = await module.renderStartPages();
  // The app's modules may leave timers running; the drawing is done, so the process ends here.
  process.stdout.write(JSON.stringify(drawn), () => process.exit(0));
} catch (error) {
  console.error(error);
  process.exit(1);
}
