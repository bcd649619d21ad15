/**
 * Draws the home screen into the built start page, so a reader on a slow phone sees the shelf and
 * the text of the day before the app's scripts and the catalogue have arrived. The page carries one
 * drawing per first-visit state (German, English, the language chooser), the inline script that
 * picks one, and one small file per text of the day. Runs before the policy plugin, so the script
 * is hashed as it ships.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { build as bundle } from 'rolldown';
import { createServer, type Plugin } from 'vite';
import { dailyCardAddress, type StartVariant } from '../src/frame/prerender/boot';
import type { StartPages } from '../src/frame/prerender/render-page';

// Where index.html takes the head's script (before the style sheet, which holds up later scripts)
// and the drawings with the body's script (right after the root).
const HEAD_PLACEHOLDER = '<!--start-head-->';
const BODY_PLACEHOLDER = '<!--start-pages-->';

const variants: StartVariant[] = ['de', 'en', 'choose'];

/** Renders in Node with the build's own sources: a storage holding nothing, and the shipped catalogue. */
export async function drawStartPages(root: string): Promise<StartPages> {
  const catalogue = await readFile(path.join(root, 'public/apk-data.json'), 'utf8');
  const saved = {
    localStorage: Object.getOwnPropertyDescriptor(globalThis, 'localStorage'),
    document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
    fetch: Object.getOwnPropertyDescriptor(globalThis, 'fetch'),
  };
  const empty = {
    getItem: () => null,
    setItem: () => {},
    removeItem: () => {},
    clear: () => {},
    key: () => null,
    length: 0,
  };
  const stand = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  stand('localStorage', empty);
  stand('document', { baseURI: 'http://localhost/' });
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
  });
  try {
    const module = (await server.ssrLoadModule('/src/frame/prerender/render-page.tsx')) as {
      renderStartPages: () => Promise<StartPages>;
    };
    return await module.renderStartPages();
  } finally {
    await server.close();
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  }
}

async function bootScript(root: string, entry: string): Promise<string> {
  const output = await bundle({
    input: path.join(root, 'src/frame/prerender', entry),
    platform: 'browser',
    write: false,
    logLevel: 'warn',
    output: { format: 'iife', minify: true },
  });
  const code = output.output[0].code.trim();
  if (/<\/script|<!--/i.test(code)) throw new Error('The start script cannot be written inline.');
  return code;
}

export function startPagePlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'nuqtara-start-page',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      root = resolved.root;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, output) {
        const page = output['index.html'];
        if (page?.type !== 'asset') return this.error('The build has no index.html to draw into.');
        const html = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
        for (const placeholder of [HEAD_PLACEHOLDER, BODY_PLACEHOLDER])
          if (!html.includes(placeholder))
            return this.error(`index.html has no ${placeholder} to draw into.`);

        const [drawn, head, body] = await Promise.all([
          drawStartPages(root),
          bootScript(root, 'boot-head.ts'),
          bootScript(root, 'boot-body.ts'),
        ]);
        const templates = variants
          .map((variant) => `<template id="start-${variant}">${drawn.pages[variant]}</template>`)
          .join('');
        page.source = html
          .replace(
            HEAD_PLACEHOLDER,
            () =>
              `<script data-days="${drawn.cards.length}" data-first-book="${drawn.firstBookId ?? ''}">${head}</script>`,
          )
          .replace(BODY_PLACEHOLDER, () => `${templates}<script>${body}</script>`);
        drawn.cards.forEach((cards, index) => {
          this.emitFile({
            type: 'asset',
            fileName: dailyCardAddress(index).slice(1),
            source: JSON.stringify(cards),
          });
        });
      },
    },
  };
}
