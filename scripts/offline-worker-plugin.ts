/**
 * The offline worker of the build (`dist/sw.js`): Workbox's precache list of every file of this
 * build, each with its integrity, so a worker only ever holds one build's files together (the
 * catalogue with the drawings made from it). PDFs stay out of the list: they are kept once read.
 */
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// The catalogue is the largest file the worker keeps.
const LARGEST_FILE = 8 * 1024 * 1024;

export const PRECACHE_IGNORED = [
  'pdfs/**',
  // The server's record of the policy, and the app package, which the app never fetches.
  'security.json',
  'Nuqtara.apk',
];

export function offlineWorkerPlugin(): Plugin[] {
  let outDir = 'dist';
  const where: Plugin = {
    name: 'nuqtara-offline-worker-paths',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
  };
  return [
    where,
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/frame/offline',
      filename: 'sw.ts',
      injectRegister: false,
      // The manifest is the app's own file at /__zelk/manifest.webmanifest.
      manifest: false,
      includeManifestIcons: false,
      devOptions: { enabled: false },
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: ['**/*'],
        globIgnores: PRECACHE_IGNORED,
        maximumFileSizeToCacheInBytes: LARGEST_FILE,
        // Hashed names already change with their content.
        dontCacheBustURLsMatching: /^assets\//,
        manifestTransforms: [
          async (entries) => ({
            manifest: await Promise.all(
              entries.map(async (entry) => {
                const bytes = await readFile(path.join(outDir, entry.url));
                return {
                  ...entry,
                  integrity: `sha256-${createHash('sha256').update(bytes).digest('base64')}`,
                };
              }),
            ),
            warnings: [],
          }),
        ],
      },
    }),
  ];
}
