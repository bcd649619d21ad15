// A path the preview's parent asks the app to open: it must stay on the app's own origin.

/**
 * True for a path that begins with one slash, holds no backslash and, resolved against the
 * placeholder origin, stays on it (a browser drops tabs and line breaks, so "/\t/host" would not).
 */
export function isSafePath(path: string, testOrigin: string): boolean {
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return false;
  try {
    return new URL(path, testOrigin).origin === new URL(testOrigin).origin;
  } catch {
    return false;
  }
}
