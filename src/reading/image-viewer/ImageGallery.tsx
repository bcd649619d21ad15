import { Download, ImageOff, X } from 'lucide-react';
import { type MouseEvent, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ImageRef } from '../../catalogue';
import { useTexts } from '../../i18n/use-texts';
import { cn } from '../../kit/cn';
import { toast } from '../../kit/toasts';
import { useModalDialog } from '../../shell/modal-dialog';
import { saveImage } from './save-image';

interface ImageGalleryProps {
  images: ImageRef[];
  /** Given, every thumbnail gets a remove button; what removing means is the caller's. */
  onRemove?: (id: number) => void;
}

interface Opened {
  image: ImageRef;
  label: string;
}

const VEIL_BUTTON = cn(
  'inline-flex size-11 items-center justify-center rounded-full bg-white/10 text-white transition-colors',
  'hover:bg-white/20 disabled:cursor-wait disabled:opacity-50 disabled:hover:bg-white/10',
);

/** A grid of thumbnails; a tap opens one image over the whole screen, where it can be saved. */
export function ImageGallery({ images, onRemove }: ImageGalleryProps) {
  const { lang, t } = useTexts();
  const [opened, setOpened] = useState<Opened | null>(null);
  const [saving, setSaving] = useState(false);
  // Keyed by address: the full view shows the same file and fails the same way.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const opener = useRef<HTMLButtonElement | null>(null);
  // The disabled buttons only take effect after a render; a quick double tap must not save twice.
  const savingNow = useRef(false);

  const markFailed = useCallback((url: string) => {
    setFailed((known) => (known.has(url) ? known : new Set(known).add(url)));
  }, []);
  // Once the full view has gone, the focus is back on the thumbnail that opened it.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !opened) opener.current?.focus();
    wasOpen.current = opened !== null;
  }, [opened]);
  // An address the catalogue reading refused arrives blank: shown as broken from the start.
  const isBroken = (url: string) => url.trim() === '' || failed.has(url);

  if (images.length === 0) return null;

  // An image without a caption has an empty alt text, so its button is named by its place instead.
  const labelOf = (image: ImageRef, index: number) =>
    image.caption ||
    (lang === 'de' ? `Bild ${index + 1} von ${images.length}` : `Image ${index + 1} of ${images.length}`);

  const close = () => setOpened(null);

  const save = async (image: ImageRef) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await saveImage(image);
      toast.success(t.saved);
    } catch {
      toast.error(t.saveFail);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <>
      <ul className="grid grid-cols-3 gap-2">
        {images.map((image, index) => {
          const label = labelOf(image, index);
          return (
            <li key={image.id} className="relative">
              <button
                type="button"
                aria-label={label}
                onClick={(event) => {
                  opener.current = event.currentTarget;
                  setOpened({ image, label });
                }}
                className={cn(
                  'flex h-28 w-full items-center justify-center overflow-hidden rounded-xl border border-rule bg-bg sm:h-36',
                  'transition-opacity duration-150 hover:opacity-90 motion-reduce:transition-none',
                )}
              >
                {isBroken(image.url) ? (
                  <ImageOff aria-hidden="true" size={28} className="text-muted" />
                ) : (
                  <img
                    src={image.url}
                    alt={image.caption}
                    loading="lazy"
                    decoding="async"
                    onError={() => markFailed(image.url)}
                    className="h-full w-full object-contain"
                  />
                )}
              </button>
              {onRemove && (
                // The visible dot is small so it hides little of the image; the tap target is 44 px.
                <button
                  type="button"
                  aria-label="Bild entfernen"
                  onClick={() => onRemove(image.id)}
                  className="group absolute end-0 top-0 inline-flex size-11 items-center justify-center rounded-full"
                >
                  <span className="inline-flex size-7 items-center justify-center rounded-full border border-rule bg-card text-text shadow-sm transition-colors group-hover:bg-danger group-hover:text-white dark:shadow-none">
                    <X aria-hidden="true" size={16} />
                  </span>
                </button>
              )}
            </li>
          );
        })}
      </ul>
      {opened &&
        createPortal(
          <FullView
            image={opened.image}
            label={opened.label}
            broken={isBroken(opened.image.url)}
            saving={saving}
            onBroken={markFailed}
            onSave={save}
            onClose={close}
          />,
          document.body,
        )}
    </>
  );
}

interface FullViewProps {
  image: ImageRef;
  label: string;
  broken: boolean;
  saving: boolean;
  onBroken: (url: string) => void;
  onSave: (image: ImageRef) => Promise<void>;
  onClose: () => void;
}

/**
 * One image over the whole screen. It closes only through its close button, never by accident;
 * should the browser close it all the same, it is closed.
 */
function FullView({ image, label, broken, saving, onBroken, onSave, onClose }: FullViewProps) {
  const { t } = useTexts();
  const closeButton = useRef<HTMLButtonElement>(null);
  const dialog = useModalDialog(closeButton, { onClosed: onClose });

  const save = async (event: MouseEvent<HTMLButtonElement>) => {
    // A focused button that turns disabled drops the focus; give it back once saving is over.
    const focused = document.activeElement;
    const view = event.currentTarget.closest('dialog');
    await onSave(image);
    if (focused instanceof HTMLElement && focused.isConnected && !view?.contains(document.activeElement)) {
      focused.focus();
    }
  };

  // The dialog is the dark veil itself; the browser's dialog box and backdrop are undone.
  return (
    <dialog
      ref={dialog}
      aria-label={label}
      className={cn(
        'fixed inset-0 size-full max-h-none max-w-none bg-black/85 px-4 text-white backdrop:bg-transparent',
        'open:flex flex-col items-center justify-center gap-4',
        'pt-[max(1rem,env(safe-area-inset-top))] pb-[max(1rem,env(safe-area-inset-bottom))]',
        'transition-opacity duration-200 starting:opacity-0 motion-reduce:transition-none',
      )}
    >
      <div className="absolute end-2 top-[max(0.5rem,env(safe-area-inset-top))] flex gap-2">
        <button
          type="button"
          aria-label={t.saveImage}
          disabled={saving}
          onClick={save}
          className={VEIL_BUTTON}
        >
          <Download aria-hidden="true" size={22} />
        </button>
        <button
          ref={closeButton}
          type="button"
          aria-label={t.close}
          onClick={onClose}
          className={VEIL_BUTTON}
        >
          <X aria-hidden="true" size={22} />
        </button>
      </div>
      {broken ? (
        <ImageOff aria-hidden="true" size={64} className="text-white/60" />
      ) : (
        <img
          src={image.url}
          alt={image.caption}
          decoding="async"
          onError={() => onBroken(image.url)}
          className="max-h-[80vh] max-w-full object-contain"
        />
      )}
      <button
        type="button"
        disabled={saving}
        onClick={save}
        className={cn(
          'inline-flex min-h-11 items-center gap-2 rounded-full bg-card px-5 font-semibold text-text transition-colors',
          'hover:text-accent disabled:cursor-wait disabled:opacity-70 disabled:hover:text-text',
        )}
      >
        <Download aria-hidden="true" size={18} />
        {saving ? t.saving : t.saveImage}
      </button>
    </dialog>
  );
}
