/*
 * Checks which framing page's origin comes back for a list of candidate addresses, given the host
 * the app is served on and a fixed set of platform names. The cases go through
 * acceptedParentOrigin alone, so reading an address and judging its host are tested together; a
 * null says that no candidate passed, not which of the two steps refused it. The first table takes
 * one candidate at a time, the later cases cover order, skipping and letter case.
 */
import { describe, expect, it } from 'vitest';
import { acceptedParentOrigin } from './trust';

/**
 * The app host nuqtara.example.org used below lies under neither domain and is no preview host, so
 * in those rows the parent's own host alone decides.
 */
const settings = { platformDomain: 'zelk.app', platformSandboxDomain: 'zelk.dev', platformName: 'zelk' };

describe('the parent origin the bridge accepts', () => {
  // Columns are the candidate, the app's host and the expected origin. In the second row the URL
  // parser lowers the host's case, the domain check sees the name without its port, and the origin
  // drops /x but keeps 8443.
  it.each<[string, string, string | null]>([
    // The platform's domain and its subdomains, in any case and on any port.
    ['https://zelk.app/editor', 'nuqtara.example.org', 'https://zelk.app'],
    ['https://Editor.ZELK.app:8443/x', 'nuqtara.example.org', 'https://editor.zelk.app:8443'],
    ['https://notzelk.app/', 'nuqtara.example.org', null],
    ['https://zelk.app.evil.test/', 'nuqtara.example.org', null],
    // Loopback names, plain http included.
    ['http://localhost:5173/', 'nuqtara.example.org', 'http://localhost:5173'],
    ['http://127.0.0.1:4173/', 'nuqtara.example.org', 'http://127.0.0.1:4173'],
    ['http://[::1]:4173/', 'nuqtara.example.org', 'http://[::1]:4173'],
    ['http://127.0.0.2/', 'nuqtara.example.org', null],
    ['http://localhost.evil.test/', 'nuqtara.example.org', null],
    // Served from the sandbox domain, the app accepts any web page.
    ['https://anyone.example.com/', 'app.zelk.dev', 'https://anyone.example.com'],
    ['http://anyone.example.com/', 'zelk.dev', 'http://anyone.example.com'],
    ['https://anyone.example.com/', 'app.notzelk.dev', null],
    // A preview host trusts its suffix and the platform's label before it, nothing else.
    ['https://acme.io/', 'shop.preview.acme.io', 'https://acme.io'],
    ['https://zelk.acme.io/', 'shop.preview.acme.io', 'https://zelk.acme.io'],
    ['https://other.acme.io/', 'shop.preview.acme.io', null],
    ['https://io/', 'shop.preview.io', null],
    ['https://acme.io/', 'a.b.preview.acme.io', null],
    // Without a scheme the secure one is assumed; a bare port is no scheme.
    ['editor.zelk.app', 'nuqtara.example.org', 'https://editor.zelk.app'],
    ['localhost:5173', 'nuqtara.example.org', 'https://localhost:5173'],
    // Other schemes and unreadable candidates are skipped, even when a trusted host hides inside.
    ['ftp://zelk.app/', 'app.zelk.dev', null],
    ['javascript://zelk.app/%0aalert(1)', 'nuqtara.example.org', null],
    ['mailto:someone@zelk.app', 'nuqtara.example.org', null],
    ['data:text/html,zelk.app', 'app.zelk.dev', null],
    ['https://zelk.app:99999/', 'nuqtara.example.org', null],
    ['http://exa mple.zelk.app/', 'nuqtara.example.org', null],
    ['', 'app.zelk.dev', null],
    ['   ', 'app.zelk.dev', null],
  ])('%j framing the app on %s gives %j', (candidate, appHost, origin) => {
    expect(acceptedParentOrigin([candidate], appHost, settings)).toBe(origin);
  });

  it('takes the first accepted candidate: the referrer before the ancestor origin', () => {
    // Either entry would pass alone, one as a subdomain and one as a loopback name, so only their
    // order decides the result.
    const both = ['https://editor.zelk.app/page', 'http://localhost:5173'];
    expect(acceptedParentOrigin(both, 'nuqtara.example.org', settings)).toBe('https://editor.zelk.app');
  });

  it.each<[Array<string | null | undefined>, string | null]>([
    [['', 'https://editor.zelk.app'], 'https://editor.zelk.app'],
    [['https://evil.test/', 'https://editor.zelk.app'], 'https://editor.zelk.app'],
    [['not a url at all', undefined], null],
    [[null, 'https://evil.test'], null],
  ])('passes over a candidate it cannot accept: %j gives %j', (candidates, origin) => {
    expect(acceptedParentOrigin(candidates, 'nuqtara.example.org', settings)).toBe(origin);
  });

  it('reads the configured names in any case', () => {
    // The URL parser lowers only the parent's host. The settings and the app host are plain texts,
    // so the trust check has to lower them itself.
    const upper = { platformDomain: 'ZELK.APP', platformSandboxDomain: 'ZELK.DEV', platformName: 'ZELK' };
    expect(acceptedParentOrigin(['https://x.zelk.app/'], 'n.example.org', upper)).toBe('https://x.zelk.app');
    expect(acceptedParentOrigin(['https://a.test/'], 'App.Zelk.Dev', upper)).toBe('https://a.test');
    expect(acceptedParentOrigin(['https://zelk.acme.io/'], 's.preview.acme.io', upper)).toBe(
      'https://zelk.acme.io',
    );
  });
});
