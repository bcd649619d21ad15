/**
 * The install prompts of the build. The app package decides what is drawn: the file named by
 * NUQTARA_APK (copied into the build as Nuqtara.apk), else public/Nuqtara.apk. With a package the
 * start page gets the install button and the download overlay, and the install page at /install
 * offers the download; without one (no package is kept in the repository) the start page gets
 * neither and the install page says so, with no link to a file that is not there. Runs before the
 * policy plugin, so the overlay's inline script is hashed as it ships.
 */
import { existsSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build as bundle } from 'rolldown';
import type { Plugin, Rollup } from 'vite';
import { installPage, PACKAGE_NAME, releaseZipAddress, startPageMarkup } from '../src/frame/install/markup';
import { deploymentSettings } from '../src/platform/config';
import { assetText } from './asset-text';

/** Where index.html takes the button and the overlay: in the body, before the root element. */
export const INSTALL_PLACEHOLDER = '<!--install-prompts-->';

const INSTALL_DIR = fileURLToPath(new URL('../src/frame/install/', import.meta.url));
const PALETTE = fileURLToPath(new URL('../src/palette.css', import.meta.url));

export type PackageSource = { from: 'env' | 'public'; file: string } | null;

/** The package this build carries, if any. A NUQTARA_APK naming no file is a mistake, not "none". */
export function findPackage(root: string, env: Readonly<Record<string, string | undefined>>): PackageSource {
  const named = env.NUQTARA_APK?.trim();
  if (named) {
    const file = path.resolve(root, named);
    if (!existsSync(file)) throw new Error(`NUQTARA_APK names no file: ${file}`);
    return { from: 'env', file };
  }
  const shipped = path.join(root, 'public', PACKAGE_NAME);
  return existsSync(shipped) ? { from: 'public', file: shipped } : null;
}

async function pageScript(entry: string): Promise<string> {
  const output = await bundle({
    input: path.join(INSTALL_DIR, entry),
    platform: 'browser',
    write: false,
    logLevel: 'warn',
    output: { format: 'iife', minify: true },
  });
  const code = output.output[0].code.trim();
  if (/<\/script|<!--/i.test(code)) throw new Error(`${entry} cannot be written inline.`);
  return code;
}

// The app's own faces (already cut down to the app's characters by the font plugin), but for the
// share card's family, which the install page never sets.
const FONT_FACE = /@font-face\s*\{[^}]*\}/g;

function fontFaces(output: Rollup.OutputBundle): string {
  return Object.values(output)
    .filter((file): file is Rollup.OutputAsset => file.type === 'asset' && file.fileName.endsWith('.css'))
    .flatMap((sheet) => assetText(sheet).match(FONT_FACE) ?? [])
    .filter((face) => !/font-family:\s*["']?Amiri/i.test(face))
    .join('\n');
}

export interface InstallPromptsOptions {
  /** Where NUQTARA_APK is read; the process environment by default. */
  env?: Readonly<Record<string, string | undefined>>;
}

export function installPromptsPlugin({ env = process.env }: InstallPromptsOptions = {}): Plugin {
  let root = process.cwd();
  let releaseBase = '';
  let found: PackageSource = null;
  return {
    name: 'nuqtara-install-prompts',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      root = resolved.root;
      releaseBase = deploymentSettings(resolved.env).releaseBase;
    },
    buildStart() {
      try {
        found = findPackage(root, env);
      } catch (error) {
        this.error((error as Error).message);
      }
    },
    generateBundle: {
      order: 'post',
      async handler(_options, output) {
        const page = output['index.html'];
        if (page?.type !== 'asset') return this.error('The build has no index.html to draw into.');
        const html = assetText(page);
        if (!html.includes(INSTALL_PLACEHOLDER))
          return this.error(`index.html has no ${INSTALL_PLACEHOLDER} to draw into.`);

        let releaseZip: string | null;
        try {
          releaseZip = releaseZipAddress(releaseBase);
        } catch (error) {
          return this.error((error as Error).message);
        }
        const [overlay, night, palette, pageSheet, promptsSheet] = await Promise.all([
          found ? pageScript('overlay.ts') : '',
          pageScript('page-night.ts'),
          readFile(PALETTE, 'utf8'),
          readFile(path.join(INSTALL_DIR, 'install-page.css'), 'utf8'),
          readFile(path.join(INSTALL_DIR, 'install-prompts.css'), 'utf8'),
        ]);

        page.source = html.replace(INSTALL_PLACEHOLDER, () => (found ? startPageMarkup(overlay) : ''));
        // public/ is copied by Vite itself; a package named elsewhere is copied here.
        if (found?.from === 'env')
          this.emitFile({ type: 'asset', fileName: PACKAGE_NAME, source: readFileSync(found.file) });

        const stylesheet = this.emitFile({
          type: 'asset',
          name: 'install.css',
          source: [fontFaces(output), palette, pageSheet, promptsSheet].join('\n'),
        });
        const nightScript = this.emitFile({ type: 'asset', name: 'install-night.js', source: night });
        this.emitFile({
          type: 'asset',
          fileName: 'install/index.html',
          source: installPage({
            hasPackage: found !== null,
            releaseZip,
            stylesheet: `/${this.getFileName(stylesheet)}`,
            nightScript: `/${this.getFileName(nightScript)}`,
          }),
        });
      },
    },
  };
}
