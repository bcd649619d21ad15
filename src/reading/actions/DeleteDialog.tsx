import { useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useTexts } from '../../frame/i18n/use-texts';
import { useModalFocus } from '../../frame/shell/focus-trap';
import { cn } from '../../kit/cn';

interface DeleteDialogProps {
  open: boolean;
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

const BUTTON =
  'inline-flex min-h-11 items-center justify-center rounded-full px-5 font-semibold transition-colors duration-150 disabled:cursor-wait disabled:opacity-60 motion-reduce:transition-none';

/**
 * Asks before a text is deleted. Deleting cannot be undone, so the dialog closes only through its
 * two buttons: no Escape, no tap beside it.
 */
export function DeleteDialog({ open, deleting, onCancel, onConfirm }: DeleteDialogProps) {
  const { t } = useTexts();
  const titleId = useId();
  const bodyId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const keep = useRef<HTMLButtonElement>(null);

  useModalFocus(open, dialog, keep);

  if (!open) return null;

  // On the body, so no card around the row can clip or restack it.
  return createPortal(
    <div
      ref={dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      className="fixed inset-0 z-50 flex items-end justify-center sm:items-center sm:p-6"
    >
      <div
        aria-hidden="true"
        className="absolute inset-0 bg-black/45 transition-opacity duration-200 starting:opacity-0 motion-reduce:transition-none"
      />
      <div
        className={cn(
          'relative w-full rounded-t-[20px] border border-rule bg-card p-5 text-text shadow-xl dark:shadow-none',
          'pb-[max(1.25rem,env(safe-area-inset-bottom))] sm:max-w-md sm:rounded-[20px] sm:pb-5',
          'transition duration-200 ease-out starting:translate-y-full sm:starting:translate-y-4 sm:starting:opacity-0',
          'motion-reduce:transition-none',
        )}
      >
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
            className={cn(BUTTON, 'border border-rule text-text hover:bg-bg hover:text-accent')}
          >
            {t.deleteCancel}
          </button>
          <button
            type="button"
            disabled={deleting}
            onClick={onConfirm}
            className={cn(BUTTON, 'bg-danger text-card hover:opacity-90')}
          >
            {deleting ? t.saving : t.deleteNow}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
