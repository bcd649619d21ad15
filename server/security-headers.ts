// The security headers of every answer of our server: the build's policy with frame-ancestors
// added (a <meta> policy cannot carry it), nosniff and a referrer policy. Answers that bring their
// own policy (the sign-in gateway's pages, which may not be framed at all) keep it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Context, MiddlewareHandler } from 'hono';
import { type FrameTrust, isPolicyHost, isPolicyLabel, SECURITY_RECORD, type SecurityRecord } from './csp';

// What the app sends, not what it sees: the parent's policy decides the referrer the preview bridge
// reads. Sending none also keeps a page the app reloads inside the editor's frame from naming the
// app itself as its parent, so the bridge falls back to the frame's ancestor origins.
export const REFERRER_POLICY = 'no-referrer';

const PREVIEW_HOST = /^[^.]+\.preview\.([^.]+\..+)$/;

/**
 * Who may frame the app, by the preview bridge's trust rules: the platform's domain and its
 * subdomains and the loopback hosts localhost and 127.0.0.1 (any port); any web page when the app itself is served from
 * the sandbox domain; and for a preview host "label.preview.suffix" the suffix and the platform's
 * name label before it. Sources without a scheme match the app's own scheme (or https), so a
 * page on plain http never frames an app served over https.
 */
export function frameAncestors(appHost: string, secure: boolean, trust: FrameTrust): string {
  const host = appHost.toLowerCase().replace(/\.$/, '');
  const sandbox = trust.platformSandboxDomain;
  if (host === sandbox || host.endsWith(`.${sandbox}`)) return secure ? 'https:' : 'http: https:';
  const allowed = [
    `${trust.platformDomain}:*`,
    `*.${trust.platformDomain}:*`,
    'localhost:*',
    '127.0.0.1:*',
    // The IPv6 loopback cannot be named: browsers take no address literal in brackets as a source.
  ];
  const suffix = PREVIEW_HOST.exec(host)?.[1];
  // The host comes from the request: only a plain domain name may reach the header.
  if (suffix && isPolicyHost(suffix)) allowed.push(`${suffix}:*`, `${trust.platformName}.${suffix}:*`);
  return allowed.join(' ');
}

function isSecureRequest(c: Context): boolean {
  if (new URL(c.req.url).protocol === 'https:') return true;
  // Behind a TLS proxy the socket is plain http; the header can only narrow the rule, never widen it.
  return c.req.header('x-forwarded-proto')?.split(',')[0]?.trim().toLowerCase() === 'https';
}

/** Reads the record the build wrote beside index.html; a build without one cannot be served safely. */
export function readSecurityRecord(distDir: string): SecurityRecord {
  const file = path.join(distDir, SECURITY_RECORD);
  let record: unknown;
  try {
    record = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    throw new Error(`The build in ${distDir} has no readable ${SECURITY_RECORD}. Run "npm run build" again.`);
  }
  const { policy, frameTrust } = (record ?? {}) as Partial<SecurityRecord>;
  const trust = (frameTrust ?? {}) as Partial<FrameTrust>;
  const usable =
    typeof policy === 'string' &&
    /^[\x20-\x7e]+$/.test(policy) &&
    !/frame-ancestors/i.test(policy) &&
    typeof trust.platformDomain === 'string' &&
    isPolicyHost(trust.platformDomain) &&
    typeof trust.platformSandboxDomain === 'string' &&
    isPolicyHost(trust.platformSandboxDomain) &&
    typeof trust.platformName === 'string' &&
    isPolicyLabel(trust.platformName) &&
    trust.platformName === trust.platformName.toLowerCase();
  if (!usable) throw new Error(`${file} is not a security record of this app. Run "npm run build" again.`);
  return {
    policy,
    frameTrust: {
      platformDomain: trust.platformDomain as string,
      platformSandboxDomain: trust.platformSandboxDomain as string,
      platformName: trust.platformName as string,
    },
  };
}

export function securityHeaders(record: SecurityRecord): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    if (!headers.has('Content-Security-Policy')) {
      const ancestors = frameAncestors(new URL(c.req.url).hostname, isSecureRequest(c), record.frameTrust);
      headers.set('Content-Security-Policy', `${record.policy}; frame-ancestors ${ancestors}`);
    }
    if (!headers.has('X-Content-Type-Options')) headers.set('X-Content-Type-Options', 'nosniff');
    if (!headers.has('Referrer-Policy')) headers.set('Referrer-Policy', REFERRER_POLICY);
  };
}
