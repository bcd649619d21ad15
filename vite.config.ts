import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { assetText } from './scripts/asset-text';
import { fontSubsetPlugin } from './scripts/font-subset-plugin';
import { installPromptsPlugin } from './scripts/install-prompts-plugin';
import { offlineWorkerPlugin } from './scripts/offline-worker-plugin';
import { startPagePlugin } from './scripts/start-page-plugin';
import {
  type PolicySettings,
  policySettings,
  SECURITY_RECORD,
  securePage,
  sonnerStyleTexts,
} from './server/csp';

/**
 * Writes the Content-Security-Policy into the built start page and the record the server reads.
 * It works on the finished index.html, so every inline script and style is hashed exactly as it
 * ships. The dev server stays without a policy: its client injects code of its own.
 */
function contentSecurityPolicy(): Plugin {
  let settings: PolicySettings;
  // Styles that code adds to the page at run time, read from the very modules the bundle holds.
  const runtimeStyles = new Map<string, string[]>();
  return {
    name: 'nuqtara-content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      settings = policySettings(resolved.env);
    },
    transform: {
      filter: { id: /[\\/]node_modules[\\/]sonner[\\/]/ },
      handler(code, id) {
        if (!code.includes('__insertCSS')) return null;
        try {
          runtimeStyles.set(id, sonnerStyleTexts(code));
        } catch (error) {
          this.error((error as Error).message);
        }
        return null;
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return this.error('The build has no index.html to secure.');
        const html = assetText(page);
        try {
          const secured = securePage(html, settings, [...runtimeStyles.values()].flat());
          page.source = secured.html;
          this.emitFile({
            type: 'asset',
            fileName: SECURITY_RECORD,
            source: `${JSON.stringify(secured.record, null, 2)}\n`,
          });
        } catch (error) {
          this.error((error as Error).message);
        }
      },
    },
  };
}

export default defineConfig({
  // In this order: the fonts are cut before the start page takes the style sheet in, and the start
  // page is drawn before the policy is written, so its inline scripts are hashed as they ship.
  plugins: [
    react(),
    tailwindcss(),
    fontSubsetPlugin(),
    startPagePlugin(),
    installPromptsPlugin(),
    contentSecurityPolicy(),
    // Last: it lists the files the others wrote.
    offlineWorkerPlugin(),
  ],
  base: '/',
  build: {
    target: 'es2022',
    sourcemap: false,
  },
});
