// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { releaseZipAddress } from '../src/frame/install/markup';
import { INSTALL_PLACEHOLDER, installPromptsPlugin } from './install-prompts-plugin';

/**
 * The placeholder stands before the root element, and the page has no script of its own, so a bare
 * script tag in a built start page can only come from the plugin.
 */
const PAGE = `<!doctype html><html lang="de"><head><title>t</title></head><body>${INSTALL_PLACEHOLDER}<div id="root"></div></body></html>`;

const folders: string[] = [];
// splice(0) empties the list as it hands the folders over, so the next test starts with none and
// no folder is removed twice.
afterEach(async () => {
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

interface Fixture {
  /** Bytes of public/Nuqtara.apk; left out, there is none. */
  shipped?: string;
  /** Bytes of a package elsewhere, named by NUQTARA_APK (relative to the project). */
  named?: string;
  /** NUQTARA_APK as given, when it is not the file above. */
  apkVariable?: string;
  /**
   * Written to the project's .env as VITE_RELEASE_BASE; left out, no .env is written.
   */
  releaseBase?: string;
  page?: string;
}

/**
 * Runs a real Vite build in a throwaway project and reads the result back from its dist folder. A
 * failing build rejects the promise, which the failure cases below rely on.
 */
async function buildFixture(fixture: Fixture) {
  const root = await mkdtemp(path.join(tmpdir(), 'nuqtara-install-'));
  // Registered before anything can fail, so the folder is removed even when the build throws.
  folders.push(root);
  await writeFile(path.join(root, 'index.html'), fixture.page ?? PAGE);
  await mkdir(path.join(root, 'public'));
  if (fixture.shipped !== undefined)
    await writeFile(path.join(root, 'public', 'Nuqtara.apk'), fixture.shipped);
  // Handed to the plugin in place of process.env, so a NUQTARA_APK set on the machine running the
  // tests has no effect.
  const env: Record<string, string> = {};
  if (fixture.named !== undefined) {
    await mkdir(path.join(root, 'packages'));
    await writeFile(path.join(root, 'packages', 'build.apk'), fixture.named);
    // Relative on purpose: findPackage resolves it against the project root, not the working
    // directory.
    env.NUQTARA_APK = 'packages/build.apk';
  }
  // Comes after the named package, so it wins if a fixture gives both.
  if (fixture.apkVariable !== undefined) env.NUQTARA_APK = fixture.apkVariable;
  if (fixture.releaseBase !== undefined)
    await writeFile(path.join(root, '.env'), `VITE_RELEASE_BASE=${fixture.releaseBase}\n`);
  const outDir = path.join(root, 'dist');
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [installPromptsPlugin({ env })],
    build: { outDir, emptyOutDir: true },
  });
  // Takes paths relative to dist. Both pages are read for every fixture, so a build that leaves
  // one out fails here; a missing package gives null instead.
  const read = (file: string) => readFile(path.join(outDir, file), 'utf8');
  return {
    startPage: await read('index.html'),
    installPage: await read('install/index.html'),
    apk: existsSync(path.join(outDir, 'Nuqtara.apk')) ? await read('Nuqtara.apk') : null,
    read,
  };
}

const DOWNLOAD = 'href="/Nuqtara.apk" download="Nuqtara.apk"';

describe('the install prompts of a build', () => {
  // The bytes tell which package was taken. In the second case two files claim the name
  // Nuqtara.apk in dist, Vite's copy of public/ and the plugin's asset, and the named one must
  // remain.
  it.each([
    ['named by NUQTARA_APK', { named: 'named package' }, 'named package'],
    [
      'named by NUQTARA_APK, over one in public/',
      { named: 'named package', shipped: 'shipped' },
      'named package',
    ],
    ['in public/', { shipped: 'shipped package' }, 'shipped package'],
  ])('with a package %s: copied and offered on both pages', async (_case, fixture, bytes) => {
    const built = await buildFixture(fixture);
    expect(built.apk).toBe(bytes);
    expect(built.startPage).not.toContain(INSTALL_PLACEHOLDER);
    expect(built.startPage).toContain('id="install-button"');
    expect(built.startPage).toContain('<dialog id="install-overlay"');
    expect(built.startPage).toContain(DOWNLOAD);
    // The overlay's script stands inline, where the policy plugin hashes it.
    expect(built.startPage).toMatch(/<\/dialog><script>[^<]*nuqtaranative[^<]*<\/script>/i);
    expect(built.installPage).toContain(DOWNLOAD);
    expect(built.installPage).toContain('<title>Nuqtara installieren</title>');
  });

  it('without a package draws neither button nor overlay, and the install page says so', async () => {
    const built = await buildFixture({});
    expect(built.apk).toBeNull();
    expect(built.startPage).not.toContain(INSTALL_PLACEHOLDER);
    expect(built.startPage).not.toMatch(/install-button|install-overlay|<script>/);
    expect(built.installPage).toContain('kein App-Paket');
    expect(built.installPage).not.toContain('Nuqtara.apk');
    expect(built.installPage).not.toContain('GitHub');
    expect(built.installPage).toContain('<a class="install-back" href="/">← Zurück zur Bibliothek</a>');
  });

  it('gives the install page its own style sheet and night script, and no other', async () => {
    const built = await buildFixture({ shipped: 'package' });
    // Collects the addresses under /assets/ in page order; the download and the back link lie
    // outside that folder. The comparison then fixes number and order: first the script, then the
    // style sheet.
    const linked = [...built.installPage.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]);
    expect(linked).toEqual([expect.stringMatching(/\.js$/), expect.stringMatching(/\.css$/)]);
    // Dropping the leading slash turns /assets/x.css into assets/x.css, a path within dist.
    const [script, sheet] = await Promise.all(linked.map((file) => built.read(String(file).slice(1))));
    expect(script).toContain('nuqtara-theme');
    expect(sheet).toContain('.install-card');
    expect(built.installPage).not.toMatch(/<script>|<style|style=/);
  });

  it('links the release download only with a release base', async () => {
    // The base ends in a slash, yet the expected address has just one before "releases".
    const withBase = await buildFixture({ shipped: 'p', releaseBase: 'https://github.com/nuqtara/app/' });
    expect(withBase.installPage).toContain(
      '<a class="install-secondary" href="https://github.com/nuqtara/app/releases/download/v0.1.3/Nuqtara.zip">Auf dem Handy öffnen (GitHub)</a>',
    );
    const without = await buildFixture({ shipped: 'p' });
    expect(without.installPage).not.toContain('GitHub)');
  });

  // The missing package stops the build in buildStart, the other two cases only in generateBundle.
  it.each([
    ['NUQTARA_APK names no file', { apkVariable: 'missing/Nuqtara.apk' }, /NUQTARA_APK names no file/],
    [
      'the release base is no web address',
      { shipped: 'p', releaseBase: 'javascript:void(0)' },
      /http or https/,
    ],
    ['index.html has no place for the prompts', { page: '<!doctype html><body></body>' }, /install-prompts/],
  ])('fails the build when %s', async (_case, fixture, message) => {
    await expect(buildFixture(fixture)).rejects.toThrow(message);
  });
});

describe('the release download address', () => {
  // An empty base gives null, which leaves the link out. Trailing slashes are dropped, however
  // many: app// and app give the same address.
  it.each([
    ['', null],
    ['https://github.com/nuqtara/app', 'https://github.com/nuqtara/app/releases/download/v0.1.3/Nuqtara.zip'],
    [
      'https://github.com/nuqtara/app//',
      'https://github.com/nuqtara/app/releases/download/v0.1.3/Nuqtara.zip',
    ],
    ['http://files.example.org/x', 'http://files.example.org/x/releases/download/v0.1.3/Nuqtara.zip'],
  ])('%j gives %j', (base, address) => {
    expect(releaseZipAddress(base)).toBe(address);
  });

  // A bare path, a host without a scheme and a scheme other than http or https. The message must
  // name the variable, since the plugin passes it on as the build error.
  it.each(['/releases', 'github.com/nuqtara/app', 'ftp://example.org/app'])('%j is refused', (base) => {
    expect(() => releaseZipAddress(base)).toThrow(/VITE_RELEASE_BASE/);
  });
});
