import { useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useTexts } from '../../i18n/use-texts';
import { cn } from '../../kit/cn';
import { PILL_BUTTON } from '../../kit/controls';
import { SHEET, SHEET_PANEL } from '../../kit/sheet';
import { useModalDialog } from '../../shell/modal-dialog';

interface DeleteDialogProps {
  open: boolean;
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Asks before a text is deleted. Deleting cannot be undone, so the dialog closes only through its
 * two buttons: no Escape, no tap beside it. Should the browser close it all the same, that counts
 * as keeping the text.
 */
export function DeleteDialog({ open, deleting, onCancel, onConfirm }: DeleteDialogProps) {
  const { t } = useTexts();
  const titleId = useId();
  const bodyId = useId();
  const keep = useRef<HTMLButtonElement>(null);
  const dialog = useModalDialog(keep, { onClosed: onCancel });

  if (!open) return null;

  // On the body, away from the card around the row, whose spacing and language it would take on.
  return createPortal(
    <dialog ref={dialog} aria-labelledby={titleId} aria-describedby={bodyId} className={SHEET}>
      <div className={cn(SHEET_PANEL, 'p-5 pb-[max(1.25rem,env(safe-area-inset-bottom))] sm:pb-5')}>
        <h2 id={titleId} className="font-serif text-2xl font-semibold">
          {t.deleteConfirm}
        </h2>
        <p id={bodyId} className="mt-2 text-muted">
          {t.deleteConfirmBody}
        </p>
        <div className="mt-5 flex flex-wrap justify-end gap-2">
          <button
            ref={keep}
            type="button"
            disabled={deleting}
            onClick={onCancel}
            className={cn(
              PILL_BUTTON,
              'disabled:cursor-wait disabled:opacity-60',
              'border border-rule text-text hover:bg-bg hover:text-accent',
            )}
          >
            {t.deleteCancel}
          </button>
          <button
            type="button"
            disabled={deleting}
            onClick={onConfirm}
            className={cn(
              PILL_BUTTON,
              'disabled:cursor-wait disabled:opacity-60',
              'bg-danger text-card hover:opacity-90',
            )}
          >
            {deleting ? t.saving : t.deleteNow}
          </button>
        </div>
      </div>
    </dialog>,
    document.body,
  );
}
