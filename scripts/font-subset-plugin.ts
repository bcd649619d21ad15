/**
 * Cuts the web fonts down to the characters the app can show: every text of the shipped catalogue,
 * every text in the app's sources, and the printable Latin-1 range. The library is fixed at build
 * time, so the fonts can be too: the Latin-extended files drop from 20–34 kB to about 2 kB, and the
 * whole set the start page needs is small enough to load before its first layout. A character
 * outside the set (typed into the search field, say) is drawn in the system's font.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { assetText } from './asset-text';

const FONT_FILE = /\.woff2?$/;
const SOURCE_FILE = /\.(ts|tsx|html)$/;

async function sourceTexts(dir: string): Promise<string[]> {
  const texts: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) texts.push(...(await sourceTexts(full)));
    else if (SOURCE_FILE.test(entry.name)) texts.push(await readFile(full, 'utf8'));
  }
  return texts;
}

function stringsOf(value: unknown, into: string[]): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) stringsOf(item, into);
  return into;
}

/** Every character the app can put on the screen from its own texts. */
export async function shownCharacters(root: string): Promise<string> {
  const catalogue = JSON.parse(await readFile(path.join(root, 'public/apk-data.json'), 'utf8')) as unknown;
  const texts = [
    ...stringsOf(catalogue, []),
    ...(await sourceTexts(path.join(root, 'src'))),
    await readFile(path.join(root, 'index.html'), 'utf8'),
  ];
  const shown = new Set<string>();
  for (const text of texts) for (const character of text) shown.add(character);
  for (let code = 0x20; code <= 0xff; code++)
    if (code < 0x7f || code >= 0xa0) shown.add(String.fromCodePoint(code));
  return [...shown].sort().join('');
}

function hashed(fileName: string, source: Uint8Array): string {
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  const extension = path.extname(fileName);
  // Vite names an asset `<name>-<hash><ext>`; the new hash follows the new content.
  return `${fileName.slice(0, -extension.length).replace(/-[\w-]{8}$/, '')}-${hash}${extension}`;
}

export function fontSubsetPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'nuqtara-font-subset',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      root = resolved.root;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, output) {
        const characters = await shownCharacters(root);
        const renamed = new Map<string, string>();
        for (const file of Object.values(output)) {
          if (file.type !== 'asset' || !FONT_FILE.test(file.fileName)) continue;
          const format = file.fileName.endsWith('.woff2') ? 'woff2' : 'woff';
          const source = await subsetFont(Buffer.from(file.source as Uint8Array), characters, {
            targetFormat: format,
          });
          const fileName = hashed(file.fileName, source);
          delete output[file.fileName];
          this.emitFile({ type: 'asset', fileName, source });
          renamed.set(path.basename(file.fileName), path.basename(fileName));
        }
        if (renamed.size === 0) return;
        // The style sheets name the fonts by file name; they follow the new names.
        const pattern = new RegExp(
          [...renamed.keys()].map((name) => name.replace(/[.-]/g, '\\$&')).join('|'),
          'g',
        );
        for (const file of Object.values(output)) {
          if (file.type !== 'asset' || !/\.(css|html)$/.test(file.fileName)) continue;
          const text = assetText(file);
          file.source = text.replace(pattern, (name) => renamed.get(name) ?? name);
        }
      },
    },
  };
}
