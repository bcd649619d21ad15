// Shows a <dialog> as a modal while it is in the page. The browser then keeps the focus inside it,
// makes the rest of the page inert and draws it in the top layer over its ::backdrop.
import { type RefCallback, type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import { toastsInto } from '../kit/toasts';

export interface ModalDialogOptions {
  /** The reader pressed Escape. Left out, Escape is refused. */
  onEscape?: () => void;
  /**
   * The browser closed the dialog by itself. Chromium does so on a second Escape that the reader
   * has not earned by touching the page in between, even when the page refused the first one.
   */
  onClosed: (dialog: HTMLDialogElement) => void;
}

/**
 * Returns the ref for the <dialog>: from the moment it is in the page it is shown as a modal with
 * the focus on `initial`; just before it leaves the page it is closed, so the browser gives the
 * focus back to where it was at opening. Toasts are drawn inside it while it is open.
 */
export function useModalDialog(
  initial: RefObject<HTMLElement | null>,
  options: ModalDialogOptions,
): RefCallback<HTMLDialogElement> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  return useCallback(
    (dialog: HTMLDialogElement | null) => {
      if (!dialog) return;
      // A dialog drawn open into the static start page is open, but not as a modal.
      if (dialog.open) dialog.close();
      dialog.showModal();
      initial.current?.focus();
      const releaseToasts = toastsInto(dialog);

      const onCancel = (event: Event) => {
        event.preventDefault();
        latest.current.onEscape?.();
      };
      const onClose = () => {
        // The close event is queued; by the time it arrives the dialog may be open again.
        if (!dialog.open) latest.current.onClosed(dialog);
      };
      dialog.addEventListener('cancel', onCancel);
      dialog.addEventListener('close', onClose);
      return () => {
        dialog.removeEventListener('cancel', onCancel);
        dialog.removeEventListener('close', onClose);
        releaseToasts();
        dialog.close();
      };
    },
    [initial],
  );
}
