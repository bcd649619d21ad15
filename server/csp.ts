// The app's Content-Security-Policy, made at build time from the built start page and the
// deployment settings. The same policy travels twice: in a <meta> of the start page (the phone app
// is served without our server) and, with frame-ancestors added, in the header of every answer of
// our server (see security-headers.ts), which reads it from the build's security record.
import { createHash } from 'node:crypto';
import { type DeploymentSettings, deploymentSettings } from '../src/platform/config';

/** File beside index.html in the build that hands the policy and the frame trust to the server. */
export const SECURITY_RECORD = 'security.json';

/** The hosting platform's names, as the preview bridge trusts them (same defaults as src/platform/config.ts). */
export interface FrameTrust {
  platformDomain: string;
  platformSandboxDomain: string;
  platformName: string;
}

export type PolicySettings = FrameTrust &
  Pick<DeploymentSettings, 'webFontCss' | 'webFontFiles' | 'pdfRawBase' | 'pdfReleaseBase' | 'authBase'>;

export interface SecurityRecord {
  /** The policy as the start page's <meta> carries it (no frame-ancestors: a <meta> cannot hold it). */
  policy: string;
  frameTrust: FrameTrust;
}

/** The VITE_* build variables the policy depends on, read as the app reads them. */
export function policySettings(env: Record<string, unknown>): PolicySettings {
  // The page never fetches from these two: the release download is a link, the path-test origin is never contacted.
  const { releaseBase: _release, pathTestOrigin: _pathTest, ...settings } = deploymentSettings(env);
  return settings;
}

const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/** A domain name as it may stand in a policy: letters, digits, hyphens and dots, nothing that could end a source. */
export function isPolicyHost(name: string): boolean {
  return HOST_NAME.test(name) && name.length <= 253;
}

/** The platform's name label: one label, put before a domain in a source. */
export function isPolicyLabel(name: string): boolean {
  return /^[a-z0-9-]+$/i.test(name);
}

/**
 * The origin of a configured remote address, or null when it is on the app's own origin (a path).
 * Anything else is refused: a policy must never pick up a source nobody meant to allow.
 */
export function remoteOrigin(address: string, name: string): string | null {
  // A path, with or without its leading slash, stays on the app's origin; "//host" would not.
  if (!address.startsWith('//') && !/^[a-z][a-z0-9+.-]*:/i.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is neither a path nor an absolute address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`${name} must be an http or https address: ${address}`);
  if (!isPolicyHost(url.hostname)) throw new Error(`${name} has a host no policy can name: ${address}`);
  return url.origin;
}

function sources(...lists: Array<Array<string | null>>): string {
  return [...new Set(lists.flat().filter((source): source is string => Boolean(source)))].join(' ');
}

export function sha256Source(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

export interface InlineContent {
  scripts: string[];
  styles: string[];
}

/**
 * The policy for the given inline scripts and styles. Styles stay strict too: every <style> the
 * page holds or the app inserts at run time is named by its hash; React's style props go through
 * the CSS object model, which no policy governs.
 */
export function buildPolicy(settings: PolicySettings, inline: InlineContent): string {
  const pdfOrigins = [
    settings.pdfRawBase ? remoteOrigin(settings.pdfRawBase, 'VITE_PDF_RAW_BASE') : null,
    settings.pdfReleaseBase ? remoteOrigin(settings.pdfReleaseBase, 'VITE_PDF_RELEASE_BASE') : null,
  ];
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', sources(["'self'"], inline.scripts.map(sha256Source))],
    [
      'style-src',
      sources(
        ["'self'"],
        inline.styles.map(sha256Source),
        settings.webFontCss ? [remoteOrigin(settings.webFontCss, 'VITE_WEB_FONT_CSS')] : [],
      ),
    ],
    [
      'font-src',
      sources(
        ["'self'"],
        settings.webFontFiles ? [remoteOrigin(settings.webFontFiles, 'VITE_WEB_FONT_FILES')] : [],
      ),
    ],
    // Share card, downscaled pictures and saved images are drawn from data: and blob: addresses.
    ['img-src', "'self' data: blob:"],
    ['connect-src', sources(["'self'"], pdfOrigins, [remoteOrigin(settings.authBase, 'VITE_AUTH_BASE')])],
    // The PDF renderer's worker is a script shipped with the app.
    ['worker-src', "'self'"],
    // A PDF the renderer cannot read is shown by the browser's own viewer, framed from its blob: address.
    ['frame-src', 'blob:'],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

// The HTML parser hands a script its text with line breaks normalised; the hash must match that.
const normalised = (text: string) => text.replace(/\r\n?/g, '\n');

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const STYLE = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;
const SRC_ATTRIBUTE = /(^|\s)src\s*=/i;
const COMMENT = /<!--[\s\S]*?-->/g;

/** The inline scripts and styles of a page, in the order they stand. */
export function inlineContent(html: string): InlineContent {
  const page = html.replace(COMMENT, '');
  const scripts = [...page.matchAll(SCRIPT)]
    .filter((match) => !SRC_ATTRIBUTE.test(match[1] ?? ''))
    .map((match) => normalised(match[2] ?? ''));
  const styles = [...page.matchAll(STYLE)].map((match) => normalised(match[1] ?? ''));
  return { scripts, styles };
}

// Markup the policy would refuse in the browser: better a failed build than a page that breaks quietly.
const REFUSED_MARKUP: Array<[RegExp, string]> = [
  [/<[a-z][^>]*\son[a-z]+\s*=/i, 'an inline event handler attribute (on…=)'],
  [/<[a-z][^>]*\sstyle\s*=/i, 'a style attribute'],
  [/(href|src|action)\s*=\s*["']?\s*javascript:/i, 'a javascript: address'],
];

export function refusedMarkup(html: string): string[] {
  const page = html.replace(COMMENT, '').replace(SCRIPT, '').replace(STYLE, '');
  return REFUSED_MARKUP.filter(([pattern]) => pattern.test(page)).map(([, what]) => what);
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * Puts the policy into the page: right after the character set (which must stay within the first
 * bytes), before the <base> and before any script or style, since a <meta> policy only governs
 * what follows it.
 */
export function withPolicyMeta(html: string, policy: string): string {
  if (/<meta[^>]+http-equiv\s*=\s*["']?content-security-policy/i.test(html))
    throw new Error('The start page already carries a Content-Security-Policy <meta>.');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const anchor = /<meta\s+charset\s*=[^>]*>/i.exec(html) ?? /<head\b[^>]*>/i.exec(html);
  if (!anchor) throw new Error('The start page has no <head>.');
  const end = anchor.index + anchor[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/**
 * The built start page with its policy, and the record for the server. `runtimeStyles` are the
 * texts of <style> elements that code inserts once the page runs (they are not in the HTML).
 */
export function securePage(
  html: string,
  settings: PolicySettings,
  runtimeStyles: string[] = [],
): { html: string; record: SecurityRecord } {
  const refused = refusedMarkup(html);
  if (refused.length > 0)
    throw new Error(
      `The start page holds markup the Content-Security-Policy refuses: ${refused.join(', ')}.`,
    );
  for (const [name, value] of [
    ['VITE_PLATFORM_DOMAIN', settings.platformDomain],
    ['VITE_PLATFORM_SANDBOX_DOMAIN', settings.platformSandboxDomain],
  ] as const) {
    if (!isPolicyHost(value.toLowerCase())) throw new Error(`${name} is no domain name: ${value}`);
  }
  if (!isPolicyLabel(settings.platformName))
    throw new Error(`VITE_PLATFORM_NAME must be a single label: ${settings.platformName}`);
  const inline = inlineContent(html);
  const policy = buildPolicy(settings, {
    scripts: inline.scripts,
    styles: [...inline.styles, ...runtimeStyles],
  });
  return {
    html: withPolicyMeta(html, policy),
    record: {
      policy,
      frameTrust: {
        platformDomain: settings.platformDomain.toLowerCase(),
        platformSandboxDomain: settings.platformSandboxDomain.toLowerCase(),
        platformName: settings.platformName.toLowerCase(),
      },
    },
  };
}

/**
 * The texts of the <style> element sonner adds to the page when its module loads: it appends the
 * element empty and fills it afterwards, and the browser checks it both times. Taken from the
 * bundled module, so an update that changes the text changes the hash with it; a package whose
 * shape no longer fits fails the build instead of the toasts.
 */
export function sonnerStyleTexts(moduleSource: string): string[] {
  const call = /__insertCSS\(("(?:[^"\\]|\\.)*")\)/.exec(moduleSource);
  try {
    if (call?.[1]) return ['', JSON.parse(call[1]) as string];
  } catch {
    // an escape JSON does not know: handled below like a missing call
  }
  throw new Error(
    'sonner no longer inserts its styles as one plain text through __insertCSS; update the policy.',
  );
}
