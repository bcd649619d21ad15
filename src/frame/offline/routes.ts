// Which page the offline worker gives a navigation. The app's own addresses all get the start page,
// as the server gives them; these keep pages of their own or belong to the server.

/** Addresses with a page of their own, served from the build's copy when there is one. */
export const navigationFallbacks: { match: RegExp; file: string }[] = [
  { match: /^\/install\/?$/, file: '/install/index.html' },
];

export const NAVIGATION_EXCLUDED: RegExp[] = [
  // The sign-in gateway, the editor-frame stand-in and any server page under a double underscore.
  /^\/api\//,
  /^\/auth\//,
  /^\/__/,
  /^\/install\/?$/,
  // A file opened by its own address (a PDF, the app package, the catalogue) is that file.
  /\.(?:apk|pdf|json|js|css|png|jpe?g|webp|gif|svg|woff2?|webmanifest|txt|xml|html?|zip)$/i,
];

/** Whether a navigation to `pathname` gets the app's start page. */
export function getsStartPage(pathname: string): boolean {
  return !NAVIGATION_EXCLUDED.some((pattern) => pattern.test(pathname));
}
