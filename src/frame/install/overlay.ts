// The start page's install button and download overlay, wired without the app: the script runs
// inline right after their markup. Inside the packaged app (its web view names itself
// "NuqtaraNative") the button stays hidden and nothing is wired.

const PACKAGED_APP = /nuqtaranative/i;

function wireInstallPrompts(doc: Document, userAgent: string): void {
  const button = doc.getElementById('install-button');
  const overlay = doc.getElementById('install-overlay');
  const back = doc.getElementById('install-close');
  if (!button || !(overlay instanceof HTMLDialogElement) || !back) return;
  if (PACKAGED_APP.test(userAgent)) {
    button.hidden = true;
    return;
  }
  button.hidden = false;
  const card = overlay.querySelector<HTMLElement>('.install-card');

  // A modal dialog: the page behind is inert while it is open, and the browser hands the focus
  // back to the button when it closes.
  const open = () => {
    if (overlay.open) return;
    overlay.showModal();
    card?.focus();
  };
  const close = () => {
    if (overlay.open) overlay.close();
  };

  button.addEventListener('click', open);
  back.addEventListener('click', close);
  // The dialog fills the window and is the dimmed layer; a click on the card or inside it has
  // another target.
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) close();
  });
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') close();
  });
}

wireInstallPrompts(document, navigator.userAgent);
