// Which page may steer the app through the preview bridge: the parent's origin is read from the
// referrer and the frame's first ancestor origin, and accepted by the hosting platform's rules.

export interface TrustSettings {
  /** The platform's own domain: it and its subdomains may frame the app. */
  platformDomain: string;
  /** When the app itself is served from this domain (or below it), any web page may frame it. */
  platformSandboxDomain: string;
  /** The platform's name label, put before a preview host's suffix. */
  platformName: string;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

// A scheme is letters before a colon, unless what follows the colon is only a port ("localhost:5173").
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

// "label.preview.suffix", where the suffix holds at least one dot.
const PREVIEW_HOST = /^[^.]+\.preview\.([^.]+\..+)$/;

function within(host: string, domain: string): boolean {
  const name = domain.toLowerCase();
  return name !== '' && (host === name || host.endsWith(`.${name}`));
}

/** A candidate read as a web address, or null when it is empty, unreadable or of another scheme. */
export function readCandidate(candidate: string | null | undefined): URL | null {
  const text = candidate?.trim();
  if (!text) return null;
  try {
    const url = new URL(HAS_SCHEME.test(text) ? text : `https://${text}`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** Whether a parent on `parentHost` may steer the app served on `appHost`. */
export function isTrustedParent(parentHost: string, appHost: string, settings: TrustSettings): boolean {
  const parent = parentHost.toLowerCase();
  const app = appHost.toLowerCase();
  if (within(parent, settings.platformDomain) || LOOPBACK.has(parent)) return true;
  if (within(app, settings.platformSandboxDomain)) return true;
  const suffix = PREVIEW_HOST.exec(app)?.[1];
  return (
    suffix !== undefined &&
    (parent === suffix || parent === `${settings.platformName.toLowerCase()}.${suffix}`)
  );
}

/** The origin of the first candidate accepted as the parent, in the order given; null when none is. */
export function acceptedParentOrigin(
  candidates: ReadonlyArray<string | null | undefined>,
  appHost: string,
  settings: TrustSettings,
): string | null {
  for (const candidate of candidates) {
    const url = readCandidate(candidate);
    if (url && isTrustedParent(url.hostname, appHost, settings)) return url.origin;
  }
  return null;
}
