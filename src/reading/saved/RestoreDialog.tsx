/*
 * Draws the modal question asked between reading a backup and merging it: when it was made, how
 * much it holds and what was read last. It stores nothing itself. The backup is boiled down to
 * rows through summariseBackup, and the answer goes to the parent through onCancel or onConfirm;
 * the parent also closes the dialog by no longer rendering it.
 */
import { useId, useRef } from 'react';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { cn } from '../../kit/cn';
import { PILL_BUTTON } from '../../kit/controls';
import { SHEET, SHEET_PANEL, SHEET_VEIL } from '../../kit/sheet';
import { useModalDialog } from '../../shell/modal-dialog';
import { arabicSizes } from '../reader-state';
import { type ReaderBackup, summariseBackup } from './backup';

interface RestoreDialogProps {
  backup: ReaderBackup;
  /**
   * Wired to both callbacks of useModalDialog, the veil and the cancel button. BackupPanel's
   * handler only sets its state to null, so a second call does no harm.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Gives the time in the reader's language and the device's time zone: `2026-12-26T08:00:00Z` is
 * 09:00 in Berlin. An unreadable string parses to NaN and yields null, which leaves out the whole
 * row instead of showing "Invalid Date".
 */
function madeOn(savedAt: string, lang: 'de' | 'en'): string | null {
  const time = Date.parse(savedAt);
  if (Number.isNaN(time)) return null;
  return new Date(time).toLocaleString(lang === 'de' ? 'de-DE' : 'en-GB', {
    dateStyle: 'long',
    timeStyle: 'short',
  });
}

/** Shows what a chosen backup holds before anything of it is taken; Escape or a tap beside it cancels. */
export function RestoreDialog({ backup, onCancel, onConfirm }: RestoreDialogProps) {
  const { lang, t } = useTexts();
  const titleId = useId();
  const bodyId = useId();
  const cancel = useRef<HTMLButtonElement>(null);
  const dialog = useModalDialog(cancel, { onEscape: onCancel, onClosed: onCancel });
  const summary = summariseBackup(backup);
  const date = madeOn(backup.savedAt, lang);

  // The labels also serve as React keys, so no two rows may share one. arabicStep counts from
  // zero, hence the + 1: step 2 of four sizes reads "3 / 4".
  const rows: Array<[string, string]> = [
    ...(date ? [[t.backupMadeOn, date] as [string, string]] : []),
    [t.backupBookmarks, String(summary.bookmarks)],
    [t.backupPlaces, String(summary.places)],
    [t.backupOpened, String(summary.openedTopics)],
    [t.savedPdf, String(summary.pdfPages)],
    [t.arabicSize, `${backup.settings.arabicStep + 1} / ${arabicSizes.length}`],
  ];
  // Empty when nothing was read, which leaves the row out. It is kept apart from `rows` because
  // the title needs a `bdi` around it to isolate its direction.
  const last = summary.last ? pickText(lang, summary.last.title, summary.last.titleEn) : '';

  return (
    <dialog ref={dialog} aria-labelledby={titleId} aria-describedby={bodyId} className={SHEET}>
      <button type="button" tabIndex={-1} aria-label={t.close} onClick={onCancel} className={SHEET_VEIL} />
      <div className={cn(SHEET_PANEL, 'p-5 pb-[max(1.25rem,env(safe-area-inset-bottom))] sm:pb-5')}>
        <h2 id={titleId} className="font-serif text-2xl font-semibold">
          {t.backupAsk}
        </h2>
        <p id={bodyId} className="mt-2 text-muted">
          {t.backupAskBody}
        </p>
        <dl className="mt-4 divide-y divide-rule rounded-2xl border border-rule">
          {rows.map(([label, value]) => (
            <div key={label} className="flex items-baseline justify-between gap-4 px-4 py-2">
              <dt className="text-muted">{label}</dt>
              <dd className="font-semibold tabular-nums">{value}</dd>
            </div>
          ))}
          {last && (
            <div className="px-4 py-2">
              <dt className="text-muted">{t.backupLast}</dt>
              <dd className="font-semibold">
                <bdi>{last}</bdi>
              </dd>
            </div>
          )}
        </dl>
        <div className="mt-5 flex flex-wrap justify-end gap-2">
          <button
            ref={cancel}
            type="button"
            onClick={onCancel}
            className={cn(PILL_BUTTON, 'border border-rule text-text hover:bg-bg hover:text-accent')}
          >
            {t.backupCancel}
          </button>
          <button
            type="button"
            onClick={onConfirm}
            className={cn(PILL_BUTTON, 'bg-accent text-white hover:opacity-90 dark:text-bg')}
          >
            {t.backupMerge}
          </button>
        </div>
      </div>
    </dialog>
  );
}
