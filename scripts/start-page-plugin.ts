/**
 * Draws the home screen into the built start page, so a reader on a slow phone sees the shelf and
 * the text of the day before the app's scripts and the catalogue have arrived. The build writes one
 * drawing per first-visit state (German, English, the language chooser) and one small file per text
 * of the day; the page carries the inline scripts that fetch and show the right ones, and its style
 * sheet inline. Runs before the policy plugin, so the scripts and the styles are hashed as they ship.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build as bundle } from 'rolldown';
import type { Plugin, Rollup } from 'vite';
import { dailyCardAddress, type StartVariant, startPageAddress } from '../src/frame/prerender/boot';
import type { StartPages } from '../src/frame/prerender/render-page';
import { assetText } from './asset-text';

// Where index.html takes the head's script (before the styles, which would hold up a later script)
// and the body's script (right after the root).
const HEAD_PLACEHOLDER = '<!--start-head-->';
const BODY_PLACEHOLDER = '<!--start-body-->';

const variants: StartVariant[] = ['de', 'en', 'choose'];

// The font files the drawn start page uses (as the browser picks them for its texts): loaded from
// the start, so they are there for its first layout and no second layout follows when they come.
const START_FONTS = [
  /^assets\/source-sans-3-latin(-ext)?-(400|600)-normal-[\w-]+\.woff2$/,
  /^assets\/cormorant-garamond-latin(-ext)?-600-normal-[\w-]+\.woff2$/,
  /^assets\/noto-naskh-arabic-(arabic|latin|latin-ext)-400-normal-[\w-]+\.woff2$/,
];
const START_FONT_COUNT = 9;

function fontPreloads(output: Rollup.OutputBundle): string {
  const files = Object.keys(output).filter((name) => START_FONTS.some((font) => font.test(name)));
  if (files.length !== START_FONT_COUNT)
    throw new Error(`The start page's fonts: ${files.length} files found, ${START_FONT_COUNT} expected.`);
  return files
    .sort()
    .map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${file}">`)
    .join('');
}

const DRAW_SCRIPT = fileURLToPath(new URL('./draw-start-pages.ts', import.meta.url));

/**
 * Drawn in a process of its own: the app's modules run there with stand-ins for the browser, and
 * whatever they leave running (timers of the router and the query cache) ends with it.
 */
function drawStartPages(root: string): Promise<StartPages> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', DRAW_SCRIPT], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`Drawing the start page failed (exit code ${code}).`));
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as StartPages);
      } catch (error) {
        reject(error);
      }
    });
  });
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

/**
 * The style sheet goes into the page itself: the drawing can then be painted as soon as the page
 * is read, one request earlier. The policy plugin hashes it like every inline style.
 */
function inlineStyleSheet(html: string, output: Rollup.OutputBundle): string {
  const links = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g)];
  if (links.length !== 1)
    throw new Error(`The start page links ${links.length} style sheets; one was expected.`);
  const [link, fileName] = links[0] as unknown as [string, string];
  const sheet = output[fileName];
  if (sheet?.type !== 'asset') throw new Error(`The build has no ${fileName}.`);
  const css = assetText(sheet).trim();
  if (/<\/style/i.test(css)) throw new Error('The style sheet cannot be written inline.');
  return html.replace(link, () => `<style>${css}</style>`);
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
        const html = assetText(page);
        for (const placeholder of [HEAD_PLACEHOLDER, BODY_PLACEHOLDER])
          if (!html.includes(placeholder))
            return this.error(`index.html has no ${placeholder} to draw into.`);

        const [drawn, head, body] = await Promise.all([
          drawStartPages(root),
          bootScript(root, 'boot-head.ts'),
          bootScript(root, 'boot-body.ts'),
        ]);
        page.source = inlineStyleSheet(html, output)
          .replace(
            HEAD_PLACEHOLDER,
            () =>
              `<script data-days="${drawn.cards.length}" data-first-book="${drawn.firstBookId ?? ''}">${head}</script>${fontPreloads(output)}`,
          )
          .replace(BODY_PLACEHOLDER, () => `<script>${body}</script>`);
        for (const variant of variants)
          this.emitFile({
            type: 'asset',
            fileName: startPageAddress(variant).slice(1),
            source: drawn.pages[variant],
          });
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
