/*
 * Draws the card from which the reader's memory is saved to a JSON file or taken back from one.
 * Saving happens within one click. Restoring takes several steps: the visible button clicks a
 * hidden file input, the picked file is checked for size, read as text and parsed, and only a
 * readable backup lands in `chosen`, which opens the confirmation dialog. Nothing is merged until
 * that dialog is confirmed. Problems with a file go to the alert paragraph, results of saving and
 * merging to toasts.
 */
import { Download, Upload } from 'lucide-react';
import { type ChangeEvent, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { TextKey } from '../../i18n/dictionary';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { PILL_BUTTON } from '../../kit/controls';
import { toast } from '../../kit/toasts';
import { downloadBlob } from '../../platform/share';
import {
  BACKUP_MAX_BYTES,
  type BackupProblem,
  backupFileName,
  backupText,
  type ReaderBackup,
  readBackup,
} from './backup';
import { backupOfThisDevice, restoreOnThisDevice } from './backup-device';
import { RestoreDialog } from './RestoreDialog';

/**
 * The full Record makes a new BackupProblem without a message fail to compile. The values are keys
 * rather than texts, so a message already shown follows a change of language.
 */
const PROBLEM_TEXT: Record<BackupProblem | 'unreadable', TextKey> = {
  foreign: 'backupForeign',
  tooLarge: 'backupTooLarge',
  newer: 'backupNewer',
  unreadable: 'backupUnreadable',
};

/**
 * Wraps FileReader's events in a promise, so that `choose` can await the text and catch a failed
 * read. Decoding as UTF-8 replaces malformed bytes instead of failing, so a binary file still
 * resolves and is left to readBackup to judge.
 */
function readText(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(reader.error));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(file);
  });
}

/** "Back up" downloads the reader's memory as one file; "Restore" merges such a file back in. */
export function BackupPanel() {
  const { t } = useTexts();
  const headingId = useId();
  const chooser = useRef<HTMLInputElement>(null);
  const [problem, setProblem] = useState<TextKey | null>(null);
  const [chosen, setChosen] = useState<ReaderBackup | null>(null);

  const backUp = () => {
    setProblem(null);
    // One moment serves both the content and the file name, so the two agree even for a click
    // around midnight.
    const now = new Date();
    try {
      const file = new Blob([backupText(backupOfThisDevice(now))], { type: 'application/json' });
      downloadBlob(file, backupFileName(now));
      toast.success(t.backupSaved);
    } catch {
      toast.error(t.downloadFail);
    }
  };

  const choose = async (event: ChangeEvent<HTMLInputElement>) => {
    // Input and file are both taken out first: React resets currentTarget once the event is
    // dispatched, and clearing the value empties the file list.
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Cleared, so that choosing the same file again is a choice again.
    input.value = '';
    if (!file) return;
    setProblem(null);
    // A file far too large is refused before it is read into memory.
    if (file.size > BACKUP_MAX_BYTES) {
      setProblem(PROBLEM_TEXT.tooLarge);
      return;
    }
    let text: string;
    try {
      text = await readText(file);
    } catch {
      setProblem(PROBLEM_TEXT.unreadable);
      return;
    }
    const reading = readBackup(text);
    if (reading.ok) setChosen(reading.backup);
    else setProblem(PROBLEM_TEXT[reading.problem]);
  };

  const restore = () => {
    if (!chosen) return;
    // `chosen` is a constant of this render, so the next line still has the backup. The dialog
    // closes either way; after a failed merge the file has to be chosen again.
    setChosen(null);
    if (restoreOnThisDevice(chosen)) toast.success(t.backupRestored);
    else toast.error(t.saveFail);
  };

  return (
    <section aria-labelledby={headingId} className={cn(CARD, 'p-5')}>
      <h2 id={headingId} className="font-serif text-2xl font-semibold text-accent">
        {t.backupTitle}
      </h2>
      <p className="mt-3 text-muted">{t.backupLead}</p>
      <div className="mt-3 flex flex-wrap gap-2">
        <button
          type="button"
          onClick={backUp}
          className={cn(
            PILL_BUTTON,
            'gap-2 border border-rule text-text hover:border-accent hover:text-accent',
          )}
        >
          <Download aria-hidden="true" size={18} />
          {t.backupSave}
        </button>
        <button
          type="button"
          onClick={() => chooser.current?.click()}
          className={cn(
            PILL_BUTTON,
            'gap-2 border border-rule text-text hover:border-accent hover:text-accent',
          )}
        >
          <Upload aria-hidden="true" size={18} />
          {t.backupRestore}
        </button>
        <input
          ref={chooser}
          type="file"
          accept="application/json,.json"
          hidden
          onChange={(event) => void choose(event)}
        />
      </div>
      {/* In the page while empty too, so that a message put into it is announced. */}
      <p role="alert" className="text-danger [&:not(:empty)]:mt-3">
        {problem && t[problem]}
      </p>
      {chosen &&
        createPortal(
          <RestoreDialog backup={chosen} onCancel={() => setChosen(null)} onConfirm={restore} />,
          document.body,
        )}
    </section>
  );
}
