/*
 * Turns each tap in the row into a store write, a platform call or the parent's `onDelete`, and
 * reports the outcome with a toast. Bookmark and size step are not kept here: they are written to
 * the reader state and come back as props. Local state covers only the delete dialog, which the
 * delete button opens and which closes on cancel or after a successful deletion, giving focus back
 * to that button.
 */
import { Copy, Minus, Plus, Share2, Trash2 } from 'lucide-react';
import { useRef, useState } from 'react';
import { useTexts } from '../../i18n/use-texts';
import { BookmarkIcon } from '../../kit/BookmarkIcon';
import { cn } from '../../kit/cn';
import { toast } from '../../kit/toasts';
import { copyText } from '../../platform/clipboard';
import { arabicSizes, type BookmarkInput, setArabicStep, toggleBookmark } from '../reader-state';
import { DeleteDialog } from './DeleteDialog';
import { ACTION_BUTTON, ListenButton } from './ListenButton';
import { copiedText, shareAthar } from './share-athar';

/**
 * `bookmarked` and `arabicStep` must follow the stored reader state; with fixed values the buttons
 * would write but the row would not change.
 */
export interface ReadingActionsProps {
  bookmarked: boolean;
  bookmark: BookmarkInput;
  arabic: string;
  explanation: string;
  source: string;
  title: string;
  /**
   * Index into `arabicSizes`, from 0 to `LAST_STEP`; the size buttons are disabled at either end,
   * so they never step past it.
   */
  arabicStep: number;
  /** Only for an administrator; rejects with the refusal text to show. */
  onDelete?: () => Promise<void>;
}

const LAST_STEP = arabicSizes.length - 1;

/** The row of actions under a post or a saying. */
export function ReadingActions({
  bookmarked,
  bookmark,
  arabic,
  explanation,
  source,
  title,
  arabicStep,
  onDelete,
}: ReadingActionsProps) {
  const { t } = useTexts();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deleteButton = useRef<HTMLButtonElement>(null);
  // A second tap while the share sheet is open would only be refused by the platform.
  const sharing = useRef(false);

  const onBookmark = () => {
    // The new state comes back through the reader-state broadcast as a new `bookmarked`.
    if (!toggleBookmark(bookmark)) {
      // A false result means nothing was stored, so no success may be announced.
      toast.error(t.saveFail);
      return;
    }
    // `bookmarked` is still the value from before the tap: true means the mark has just been
    // removed.
    toast.success(bookmarked ? t.bookmarkOff : t.bookmarked);
  };

  const onShare = async () => {
    // A ref changes at once, whereas state would still read false for a second tap arriving before
    // the next render.
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareAthar({ arabic, explanation, source, title });
      toast.success(t.shared);
    } catch {
      toast.error(t.shareFail);
    } finally {
      // Released after a failure too, or one refused share would block the button until the row is
      // mounted anew.
      sharing.current = false;
    }
  };

  const onCopy = async () => {
    try {
      await copyText(copiedText({ arabic, explanation, source }));
      toast.success(t.copied);
    } catch {
      toast.error(t.shareFail);
    }
  };

  // Shared by cancelling, a close by the browser and a successful deletion, so focus returns to
  // the opener in all three cases.
  const closeDialog = () => {
    setDialogOpen(false);
    deleteButton.current?.focus();
  };

  const onConfirmDelete = async () => {
    // `deleting` guards against a second request while one is running, besides the disabled
    // buttons.
    if (!onDelete || deleting) return;
    setDeleting(true);
    try {
      await onDelete();
      toast.success(t.deleted);
      // Reached only when `onDelete` resolved. A rejection skips it, leaving the dialog open for
      // another try.
      closeDialog();
    } catch (error) {
      toast.failure(error, t.saveFail);
    } finally {
      // Also runs after success, so a dialog opened again starts with enabled buttons.
      setDeleting(false);
    }
  };

  const bookmarkLabel = bookmarked ? t.bookmarked : t.bookmark;

  return (
    <div className="flex flex-wrap items-center gap-1">
      <button
        type="button"
        aria-label={bookmarkLabel}
        aria-pressed={bookmarked}
        title={bookmarkLabel}
        onClick={onBookmark}
        className={cn(ACTION_BUTTON, bookmarked && 'text-accent')}
      >
        <BookmarkIcon marked={bookmarked} size={20} />
      </button>
      <button type="button" aria-label={t.share} title={t.share} onClick={onShare} className={ACTION_BUTTON}>
        <Share2 aria-hidden="true" size={20} />
      </button>
      <button type="button" aria-label={t.copy} title={t.copy} onClick={onCopy} className={ACTION_BUTTON}>
        <Copy aria-hidden="true" size={20} />
      </button>
      {onDelete && (
        <button
          ref={deleteButton}
          type="button"
          aria-label={t.deletePost}
          title={t.deletePost}
          onClick={() => setDialogOpen(true)}
          className={cn(ACTION_BUTTON, 'text-danger hover:text-danger')}
        >
          <Trash2 aria-hidden="true" size={20} />
        </button>
      )}
      {arabic.trim() !== '' && <ListenButton text={arabic} />}
      <fieldset aria-label={t.arabicSize} className="ms-auto flex items-center">
        <button
          type="button"
          aria-label={t.arabicSmaller}
          title={t.arabicSmaller}
          disabled={arabicStep <= 0}
          onClick={() => setArabicStep(arabicStep - 1)}
          className={ACTION_BUTTON}
        >
          <Minus aria-hidden="true" size={18} />
        </button>
        <span
          aria-hidden="true"
          lang="ar"
          dir="rtl"
          className="px-1 font-arabic text-xl leading-none text-muted"
        >
          ع
        </span>
        <button
          type="button"
          aria-label={t.arabicLarger}
          title={t.arabicLarger}
          disabled={arabicStep >= LAST_STEP}
          onClick={() => setArabicStep(arabicStep + 1)}
          className={ACTION_BUTTON}
        >
          <Plus aria-hidden="true" size={18} />
        </button>
      </fieldset>
      {onDelete && (
        <DeleteDialog
          open={dialogOpen}
          deleting={deleting}
          onCancel={closeDialog}
          onConfirm={onConfirmDelete}
        />
      )}
    </div>
  );
}
