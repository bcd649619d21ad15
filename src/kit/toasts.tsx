// Toasts load their code with the first toast: most visits never show one, and the start screen
// should not wait for it. A toast asked for before the toaster is drawn is replayed by it.
import { lazy, Suspense, useSyncExternalStore } from 'react';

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

function show(kind: 'success' | 'error', text: string): void {
  if (!wanted) {
    wanted = true;
    for (const listener of listeners) listener();
  }
  loadSonner().then(
    (module) => module.toast[kind](text),
    // Without its code there is nothing to show the message with.
    () => {},
  );
}

export const toast = {
  success: (text: string) => show('success', text),
  error: (text: string) => show('error', text),
  /** An error toast with the failure's own message, or `fallback` when it has none. */
  failure: (failure: unknown, fallback: string) =>
    show('error', failure instanceof Error && failure.message ? failure.message : fallback),
};

const Toaster = lazy(() => loadSonner().then((module) => ({ default: module.Toaster })));

/** The toaster, drawn once the first toast is asked for. */
export function DeferredToaster() {
  const shown = useSyncExternalStore(
    subscribe,
    () => wanted,
    () => false,
  );
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <Toaster position="top-center" toastOptions={{ className: 'font-sans' }} />
    </Suspense>
  );
}
