// Toasts load their code with the first toast: most visits never show one, and the start screen
// should not wait for it. A toast asked for before the toaster is drawn is replayed by it.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { CARD } from './card';

type Sonner = typeof import('sonner');

let sonner: Promise<Sonner> | null = null;
const loadSonner = () => {
  sonner ??= import('sonner');
  return sonner;
};

let wanted = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function want(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of listeners) listener();
}

function show(kind: 'success' | 'error', text: string): void {
  want();
  loadSonner().then(
    (module) => module.toast[kind](text),
    // Without its code there is nothing to show the message with.
    () => {},
  );
}

/** A toast that stays until tapped; the whole toast is the button. Shown once per `id`. */
function offer(id: string, text: string, onTap: () => void): void {
  want();
  Promise.all([loadSonner(), import('./offer-toast')]).then(
    ([module, { offerToast }]) =>
      module.toast.custom(
        (toastId) =>
          offerToast(CARD, text, () => {
            module.toast.dismiss(toastId);
            onTap();
          }),
        { id, duration: Number.POSITIVE_INFINITY },
      ),
    () => {},
  );
}

export const toast = {
  success: (text: string) => show('success', text),
  error: (text: string) => show('error', text),
  /** An error toast with the failure's own message, or `fallback` when it has none. */
  failure: (failure: unknown, fallback: string) =>
    show('error', failure instanceof Error && failure.message ? failure.message : fallback),
  offer,
};

const Toaster = lazy(() => loadSonner().then((module) => ({ default: module.Toaster })));

// While a modal dialog is open, the page behind it is inert and drawn below it: the toasts then
// live inside the topmost open dialog, where they are seen and read out.
const layers: Element[] = [];
let host: HTMLElement | null = null;

function placeToasts(): void {
  const layer = layers.at(-1) ?? document.body;
  if (host && host.parentNode !== layer) layer.append(host);
}

/** Draws the toasts inside `layer`, an open modal dialog, until the returned function is called. */
export function toastsInto(layer: Element): () => void {
  layers.push(layer);
  placeToasts();
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    placeToasts();
  };
}

function toastHost(): HTMLElement {
  if (!host) {
    host = document.createElement('div');
    // Out of the flow of a dialog laid out as a flex box, and as high as the toaster's own list.
    host.className = 'fixed top-0 left-0 z-[999999999]';
  }
  if (!host.isConnected) placeToasts();
  return host;
}

/** The toaster, drawn once the first toast is asked for. */
export function DeferredToaster() {
  const shown = useSyncExternalStore(
    subscribe,
    () => wanted,
    () => false,
  );
  if (!shown) return null;
  return createPortal(
    <Suspense fallback={null}>
      <Toaster position="top-center" toastOptions={{ className: 'font-sans' }} />
    </Suspense>,
    toastHost(),
  );
}
