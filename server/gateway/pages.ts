// The pages of the simulated identity provider. Everything taken from a request passes through
// escapeHtml; the pages carry no inline script, so they run under a strict Content-Security-Policy.

export const POPUP_SCRIPT_PATH = '/auth/popup-done.js';
/**
 * POPUP_SCRIPT sends this as `source` with or without a token, so a listener that filters on it
 * must compare with exactly this text.
 */
export const POPUP_MESSAGE_SOURCE = 'zelk-auth-popup';

/**
 * Every character in the pattern of escapeHtml needs an entry here; one without an entry would
 * fall through to `?? char` and come out unescaped.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // The text is read in one pass, so the ampersands put in are not escaped again. A second call on
  // the result would do that and show entities to the reader, so escape each value once, where it
  // enters the markup.
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/**
 * This text lands in an inline style element of every page, so the Content-Security-Policy has to
 * allow inline styles even though it allows no inline script.
 */
const STYLE = `
  :root { color-scheme: light dark; --ink: #1f2a24; --muted: #5b665f; --line: #c9d1cb; --accent: #1f5f4a;
    --paper: #f7f5ef; --card: #ffffff; --danger: #a4262c; }
  @media (prefers-color-scheme: dark) { :root { --ink: #e9ece8; --muted: #aab4ad; --line: #3d4741;
    --accent: #7cc4a6; --paper: #151a17; --card: #1e2420; --danger: #ff8a8f; } }
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; display: grid; place-items: center; padding: 1.5rem;
    font: 16px/1.5 system-ui, sans-serif; color: var(--ink); background: var(--paper); }
  main { width: 100%; max-width: 26rem; background: var(--card); border: 1px solid var(--line);
    border-radius: 12px; padding: 1.75rem; }
  h1 { font-size: 1.35rem; margin: 0 0 .5rem; }
  p { margin: .25rem 0 .75rem; }
  .en { color: var(--muted); font-size: .9rem; margin-top: -.5rem; }
  .badge { display: inline-block; font-size: .8rem; color: var(--muted); border: 1px solid var(--line);
    border-radius: 999px; padding: .1rem .6rem; margin-bottom: .75rem; }
  .error { color: var(--danger); font-weight: 600; border-left: 3px solid var(--danger); padding-left: .6rem; }
  label { display: block; font-weight: 600; margin-top: 1rem; }
  input { width: 100%; font: inherit; padding: .55rem .7rem; margin-top: .3rem; color: inherit;
    background: transparent; border: 1px solid var(--line); border-radius: 8px; }
  input:focus-visible, button:focus-visible, a:focus-visible { outline: 3px solid var(--accent); outline-offset: 2px; }
  .actions { display: flex; gap: .75rem; margin-top: 1.5rem; flex-wrap: wrap; }
  button { font: inherit; font-weight: 600; padding: .6rem 1.2rem; border-radius: 8px; cursor: pointer;
    border: 1px solid var(--accent); background: var(--accent); color: var(--card); }
  button.secondary { background: transparent; color: var(--accent); }
  a { color: var(--accent); }
`;

/**
 * The title is escaped here but the body goes in as it is. Callers therefore pass the title as
 * plain text and escape each value inside the body themselves.
 */
function document(title: string, body: string): string {
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * The strings are plain text; consentPage escapes them. An escaped value passed in would be
 * escaped twice.
 */
export interface ConsentPageInput {
  providerLabel: string;
  state: string;
  email?: string;
  /**
   * Has no effect when `waitSeconds` is given, since the wait message takes precedence.
   */
  error?: boolean;
  /** Too many attempts: the seconds to wait before the next one. */
  waitSeconds?: number;
}

/**
 * Answers markup, not plain text, and is inserted unescaped; that works because only a number goes
 * into it. Exactly 1 takes the singular, so 0 reads "0 Sekunden".
 */
function waitText(seconds: number): string {
  const german = seconds === 1 ? '1 Sekunde' : `${seconds} Sekunden`;
  const english = seconds === 1 ? '1 second' : `${seconds} seconds`;
  return `Zu viele Anmeldeversuche. Bitte warte ${german} und versuche es dann erneut.<br><span lang="en">Too many sign-in attempts. Please wait ${english} and try again.</span>`;
}

export function consentPage({
  providerLabel,
  state,
  email = '',
  error = false,
  waitSeconds,
}: ConsentPageInput): string {
  // For the body only. The title below takes the raw `providerLabel`, because document escapes it.
  const label = escapeHtml(providerLabel);
  // The comparison with undefined, rather than a truth test, lets a wait of 0 seconds still show
  // the wait text.
  const message =
    waitSeconds !== undefined
      ? waitText(waitSeconds)
      : error
        ? 'E-Mail oder Passwort ist falsch.<br><span lang="en">The e-mail address or the password is wrong.</span>'
        : '';
  const alert = message ? `<p class="error" id="consent-error" role="alert">${message}</p>` : '';
  // Both inputs point at the alert, so a screen reader reads it with the field. They are marked
  // invalid only after a wrong sign-in; during a wait the values entered have not been judged.
  const described = message
    ? ` aria-describedby="consent-error"${waitSeconds === undefined ? ' aria-invalid="true"' : ''}`
    : '';
  // The hidden state ties the post to its flow, and the typed address is filled in again while the
  // password is not. The cancel button carries `formnovalidate`, since the empty required fields
  // would otherwise stop the form from being sent.
  return document(
    `Anmelden mit ${providerLabel} – lokaler Ersatz`,
    `<main>
<span class="badge">Lokaler Ersatz · <span lang="en">local stand-in</span></span>
<h1>Anmelden mit ${label}</h1>
<p>Diese Seite ist der lokale Entwicklungs-Ersatz für die Anmeldung bei ${label}. Es gelten nur die Konten aus der lokalen Kontendatei.</p>
<p class="en" lang="en">This page is the local development stand-in for signing in with ${label}. Only accounts from the local accounts file are accepted.</p>
${alert}
<form method="post" action="/auth/consent">
<input type="hidden" name="state" value="${escapeHtml(state)}">
<label for="email">E-Mail</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}"${described}>
<label for="password">Passwort</label>
<input id="password" name="password" type="password" autocomplete="current-password" required${described}>
<div class="actions">
<button type="submit" name="action" value="sign-in">Anmelden</button>
<button type="submit" name="action" value="cancel" class="secondary" formnovalidate>Abbrechen</button>
</div>
</form>
</main>`,
  );
}

/**
 * The page that ends a popup flow. The token travels in a data attribute; the external script
 * hands it to the opener of the same origin only and closes the window.
 */
export function popupFinishPage(token?: string): string {
  const signedIn = token !== undefined;
  // Without a token the attribute is left out altogether, so the script reads null and posts a
  // message with `source` alone.
  const attribute = signedIn ? ` data-token="${escapeHtml(token)}"` : '';
  const heading = signedIn ? 'Anmeldung abgeschlossen' : 'Anmeldung nicht abgeschlossen';
  const english = signedIn ? 'Signed in.' : 'Sign-in was not completed.';
  // The script element comes after the main element because the script looks up `popup-result` as
  // soon as it runs; placed before it, the lookup would find nothing.
  return document(
    heading,
    `<main id="popup-result"${attribute}>
<h1>${heading}</h1>
<p>Dieses Fenster schließt sich gleich. Sonst kannst du es selbst schließen.</p>
<p class="en" lang="en">${english} This window closes by itself; otherwise you may close it.</p>
</main>
<script src="${POPUP_SCRIPT_PATH}"></script>`,
  );
}

export interface ProblemPageInput {
  title: string;
  german: string;
  english: string;
  link?: { href: string; label: string };
}

export function problemPage({ title, german, english, link }: ProblemPageInput): string {
  // Without a link this is an empty string and the page simply has no such paragraph.
  const back = link ? `<p><a href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a></p>` : '';
  return document(
    title,
    `<main>
<h1>${escapeHtml(title)}</h1>
<p role="alert">${escapeHtml(german)}</p>
<p class="en" lang="en">${escapeHtml(english)}</p>
${back}
</main>`,
  );
}

/**
 * The text is built once, when the module loads. JSON.stringify turns the source name into a
 * quoted script literal. The `finally` closes the window even when there is no opener or posting
 * throws.
 */
export const POPUP_SCRIPT = `(() => {
  const result = document.getElementById('popup-result');
  const token = result ? result.getAttribute('data-token') : null;
  const message = { source: ${JSON.stringify(POPUP_MESSAGE_SOURCE)} };
  if (token) message.token = token;
  try {
    if (window.opener) window.opener.postMessage(message, window.location.origin);
  } finally {
    window.close();
  }
})();
`;
