// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { config } from '../src/platform/config';
import {
  buildPolicy,
  inlineContent,
  type PolicySettings,
  policySettings,
  securePage,
  sonnerStyleTexts,
} from './csp';

/**
 * Every setting at its default, as an empty environment gives them. Tests that need another value
 * spread this object into a new one, so a change never leaks from one test into the next.
 */
const DEFAULTS = policySettings({});

function directive(policy: string, name: string): string[] {
  const found = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([head]) => head === name);
  if (!found) throw new Error(`no ${name} in ${policy}`);
  return found.slice(1);
}

/**
 * Worked out here rather than through sha256Source, so a mistake in that function cannot stand on
 * both sides of a comparison. The single quotes belong to the source.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the policy for the deployment settings', () => {
  it('reads the build variables with the same defaults as the app', () => {
    const read = policySettings(import.meta.env);
    // The comparison covers the whole object: a setting added to PolicySettings has to be listed
    // here too, and releaseBase and pathTestOrigin have to stay out.
    expect(read).toEqual({
      webFontCss: config.webFontCss,
      webFontFiles: config.webFontFiles,
      pdfRawBase: config.pdfRawBase,
      pdfReleaseBase: config.pdfReleaseBase,
      authBase: config.authBase,
      platformDomain: config.platformDomain,
      platformSandboxDomain: config.platformSandboxDomain,
      platformName: config.platformName,
    });
  });

  it('names no host but its own by default, and never allows inline code or eval wholesale', () => {
    const policy = buildPolicy(DEFAULTS, { scripts: ['x()'], styles: ['a{}'] });
    // The data: and blob: sources pass this pattern on purpose. A hash cannot trip it by chance,
    // since base64 has no colon, asterisk or hyphen.
    expect(policy).not.toMatch(/https?:|\*|unsafe-/);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(directive(policy, 'form-action')).toEqual(["'self'"]);
    expect(policy).not.toContain('frame-ancestors');
  });

  it('puts each configured host into the one directive that needs it', () => {
    const settings: PolicySettings = {
      ...DEFAULTS,
      webFontCss: 'https://fonts.example.org/css2',
      webFontFiles: 'https://files.example.org',
      pdfRawBase: 'https://raw.example.org/owner/repo/',
      pdfReleaseBase: 'https://releases.example.org/owner/repo/releases/download/',
      authBase: 'https://gate.example.org/api/auth',
    };
    const policy = buildPolicy(settings, { scripts: [], styles: [] });
    // The order counts as well: the app's own origin, the two PDF hosts, then the sign-in host, as
    // buildPolicy passes them to sources().
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://raw.example.org',
      'https://releases.example.org',
      'https://gate.example.org',
    ]);
    expect(directive(policy, 'style-src')).toEqual(["'self'", 'https://fonts.example.org']);
    expect(directive(policy, 'font-src')).toEqual(["'self'", 'https://files.example.org']);
    // With no inline scripts given, a lone 'self' shows that none of the configured hosts slipped
    // into the script rule.
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });

  // Each row spoils one setting and ends in remoteOrigin. The javascript: and ftp: addresses fail
  // the scheme check, the semicolon and the asterisk are outside HOST_NAME, and "//gate…" is not
  // taken for a path and cannot be parsed without a base.
  it.each([
    ['a script address', { pdfRawBase: 'javascript:alert(1)' }],
    ['a host that would end the source list', { webFontCss: 'https://fonts.example.org;script-src/' }],
    ['a wildcard host', { webFontFiles: 'https://*.example.org' }],
    ['an address of no scheme', { authBase: '//gate.example.org/api' }],
    ['an address of another scheme', { pdfReleaseBase: 'ftp://files.example.org/pdfs/' }],
  ])('refuses %s among the settings', (_what, change) => {
    expect(() => buildPolicy({ ...DEFAULTS, ...change }, { scripts: [], styles: [] })).toThrow();
  });
});

/**
 * One page with the cases inlineContent must tell apart: a script inside an HTML comment, an
 * inline script with CRLF line breaks, one with a src, and an inline module script. The lines are
 * joined with a plain \n, so only the boot script needs its breaks normalised.
 */
const PAGE = [
  '<!doctype html>',
  '<html lang="de">',
  '  <head>',
  '    <meta charset="UTF-8" />',
  '    <base href="/" />',
  '    <!-- <script>not run</script> -->',
  '    <script>\r\n      boot();\r\n    </script>',
  '    <style>html{overflow-y:auto}</style>',
  '    <script type="module" crossorigin src="/assets/index-abc.js"></script>',
  '    <script type="module">import "/assets/x.js";</script>',
  '  </head>',
  '  <body><div id="root"></div></body>',
  '</html>',
].join('\n');

describe('the built start page', () => {
  it('hashes each inline script and style as the browser reads it, and no external one', () => {
    // Each \r\n has become \n, while the indentation stays, because the hash covers every
    // character between the tags.
    expect(inlineContent(PAGE)).toEqual({
      scripts: ['\n      boot();\n    ', 'import "/assets/x.js";'],
      styles: ['html{overflow-y:auto}'],
    });
    // The third argument stands for styles inserted at run time; their hashes follow those of the
    // page's own styles.
    const { record } = securePage(PAGE, DEFAULTS, ['', 'toast{}']);
    expect(directive(record.policy, 'script-src')).toEqual([
      "'self'",
      hashOf('\n      boot();\n    '),
      hashOf('import "/assets/x.js";'),
    ]);
    expect(directive(record.policy, 'style-src')).toEqual([
      "'self'",
      hashOf('html{overflow-y:auto}'),
      hashOf(''),
      hashOf('toast{}'),
    ]);
  });

  it('carries the policy in a <meta> before the <base> and every script, after the character set', () => {
    const { html, record } = securePage(PAGE, DEFAULTS);
    const meta = html.indexOf('<meta http-equiv="Content-Security-Policy"');
    // indexOf gives -1 for a missing tag, so this check also proves that the policy tag is there
    // at all; the two "less than" checks alone would pass without it.
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(meta).toBeLessThan(html.indexOf('<base'));
    expect(meta).toBeLessThan(html.indexOf('<script'));
    // The raw policy can be searched for because it holds neither & nor a double quote, so
    // escaping it for the attribute changes nothing.
    expect(html).toContain(`content="${record.policy}"`);
    // Taking the tag out together with its line break and indentation gives back the input
    // exactly: nothing else on the page was touched.
    expect(html.replace(/\n\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(PAGE);
    expect(() => securePage(html, DEFAULTS)).toThrow(/already/);
  });

  it('records the platform names the server frames by, in lower case', () => {
    // securePage lowers the domains before it checks them, as HOST_NAME accepts small letters
    // only. The sandbox domain is not set here, so the expected value is the default.
    const { record } = securePage(PAGE, { ...DEFAULTS, platformDomain: 'Zelk.App', platformName: 'ZELK' });
    expect(record.frameTrust).toEqual({
      platformDomain: 'zelk.app',
      platformSandboxDomain: 'zelk.dev',
      platformName: 'zelk',
    });
  });

  it.each([
    ['an inline event handler', '<button onclick="go()">x</button>'],
    ['a style attribute', '<p style="color:red">x</p>'],
    ['a javascript: link', '<a href="javascript:go()">x</a>'],
  ])('fails the build for %s the policy would refuse', (_what, markup) => {
    // The message is matched so that the failure must come from the refused-markup check and not
    // from another error in securePage.
    expect(() => securePage(PAGE.replace('<div id="root">', `<div id="root">${markup}`), DEFAULTS)).toThrow(
      /refuses/,
    );
  });

  // These values would be joined into frame sources. A semicolon or a blank in one would end the
  // source and let the rest be read as further policy.
  it.each([
    ['platformDomain', 'zelk.app; script-src *'],
    ['platformSandboxDomain', ''],
    ['platformName', 'ze lk'],
  ])('fails the build when %s cannot stand in a frame rule', (field, value) => {
    expect(() => securePage(PAGE, { ...DEFAULTS, [field]: value })).toThrow();
  });
});

describe('the toaster style', () => {
  it('is read from the installed sonner module, its empty first state included', () => {
    // Resolved from the installed package and not from a fixed copy, so an update of sonner that
    // changes how it inserts its styles fails here.
    const source = readFileSync(createRequire(import.meta.url).resolve('sonner'), 'utf8');
    const [empty, text] = sonnerStyleTexts(source);
    expect(empty).toBe('');
    // The start of the text and a rule further in are both checked, which shows that the string
    // literal was decoded and not cut short at an escaped quote.
    expect(text).toMatch(/^\[data-sonner-toaster\]/);
    expect(text).toContain('@keyframes sonner-spin');
  });

  it('fails loudly when the module no longer inserts it the known way', () => {
    // Two ways to the same error: here there is no __insertCSS call to find; in the next line the
    // call is found, but JSON.parse rejects the \x escape.
    expect(() => sonnerStyleTexts('const css = "[data-sonner-toaster]{}";')).toThrow(/sonner/);
    expect(() => sonnerStyleTexts('__insertCSS("a\\x41")')).toThrow(/sonner/);
  });
});
