// The install prompts as plain page markup, German only: the button and download overlay of the
// start page, and the standalone install page. The build writes them (scripts/install-prompts-plugin.ts);
// they carry no inline handler or style attribute, so the page's Content-Security-Policy holds.

/** Where the app package is served, and the name it is saved under. */
export const PACKAGE_PATH = '/Nuqtara.apk';
export const PACKAGE_NAME = 'Nuqtara.apk';

/** The release download of the zipped package, under the repository's address on its release host. */
export const RELEASE_ZIP_PATH = 'releases/download/v0.1.3/Nuqtara.zip';

const BISMILLAH = '<p class="install-bismillah" lang="ar" dir="rtl">بِسْمِ اللَّهِ</p>';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Numbered steps whose numbers are text, so they read the same with and without list markers. */
function steps(items: string[]): string {
  const rows = items.map(
    (item, index) => `<li><span class="install-step-number">${index + 1}.</span> <span>${item}</span></li>`,
  );
  return `<ol class="install-steps">${rows.join('')}</ol>`;
}

const downloadLink = `<a class="install-primary" href="${PACKAGE_PATH}" download="${PACKAGE_NAME}">App herunterladen</a>`;

/**
 * The release address of the zipped package below a repository address, or null without one.
 * Only an http(s) address is taken: anything else would put a link nobody meant on the page.
 */
export function releaseZipAddress(repositoryBase: string): string | null {
  if (repositoryBase === '') return null;
  let address: URL;
  try {
    address = new URL(`${repositoryBase.replace(/\/+$/, '')}/${RELEASE_ZIP_PATH}`);
  } catch {
    throw new Error(`VITE_RELEASE_BASE is no absolute address: ${repositoryBase}`);
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:')
    throw new Error(`VITE_RELEASE_BASE must be an http or https address: ${repositoryBase}`);
  return address.href;
}

/**
 * The start page's button and overlay. The button starts hidden and the page script shows it
 * outside the packaged app, so the app's web view never flashes it. `script` is the page script,
 * written inline right after the markup it wires up.
 */
export function startPageMarkup(script: string): string {
  return [
    '<button type="button" id="install-button" class="install-button" hidden>Installieren</button>',
    '<dialog id="install-overlay" class="install-overlay" aria-labelledby="install-overlay-title">',
    '<div class="install-card" tabindex="-1">',
    BISMILLAH,
    '<h2 id="install-overlay-title" class="install-title">App herunterladen</h2>',
    '<p class="install-lead">Kleine Datei (~37 MB). PDFs öffnest du in der App — ansehen, scrollen, herunterladen.</p>',
    downloadLink,
    steps([
      'Herunterladen antippen.',
      'Steht die Leiste bei <span class="install-nowrap">100 %</span>, in Dateien öffnen.',
      'Play Protect: Weitere Details → Trotzdem installieren.',
    ]),
    '<button type="button" id="install-close" class="install-secondary">Zurück zur Bibliothek</button>',
    '</div>',
    '</dialog>',
    `<script>${script}</script>`,
  ].join('');
}

export interface InstallPageOptions {
  /** Whether the build carries the app package at `PACKAGE_PATH`. */
  hasPackage: boolean;
  /** The release download of the zipped package; left out without one. */
  releaseZip: string | null;
  /** Addresses of the page's own style sheet and night-mode script. */
  stylesheet: string;
  nightScript: string;
}

export function installPage({ hasPackage, releaseZip, stylesheet, nightScript }: InstallPageOptions): string {
  const body = hasPackage
    ? [
        '<h1 class="install-title">App installieren</h1>',
        '<p class="install-lead">Echte Android-App aufs Handy. Danach öffnest du Nuqtara wie jede andere App.</p>',
        downloadLink,
        releaseZip
          ? `<a class="install-secondary" href="${escapeHtml(releaseZip)}">Auf dem Handy öffnen (GitHub)</a>`
          : '',
        steps([
          'Blauen Knopf drücken — oder auf dem Handy den GitHub-Link.',
          'Datei antippen. Steht die Leiste bei <span class="install-nowrap">100 %</span>, in Dateien öffnen.',
          'Play Protect: Weitere Details → Trotzdem installieren.',
          'Icon <strong>Nuqtara 2</strong> öffnen.',
        ]),
      ]
    : [
        '<h1 class="install-title">App installieren</h1>',
        '<p class="install-lead">Diese Ausgabe von Nuqtara bringt kein App-Paket mit: Die Android-App gibt es hier nicht zum Herunterladen.</p>',
      ];
  return `<!doctype html>
<html lang="de">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <meta name="theme-color" content="#2A7196" />
    <title>Nuqtara installieren</title>
    <link rel="icon" type="image/svg+xml" href="/favicon.svg" />
    <script src="${escapeHtml(nightScript)}"></script>
    <link rel="stylesheet" href="${escapeHtml(stylesheet)}" />
  </head>
  <body class="install-page">
    <main class="install-card">
      ${[BISMILLAH, ...body, '<a class="install-back" href="/">← Zurück zur Bibliothek</a>'].filter(Boolean).join('\n      ')}
    </main>
  </body>
</html>
`;
}
