import { ImagePlus } from 'lucide-react';
import { type ChangeEvent, useId } from 'react';
import { cn } from '../cn';

export interface ImagePickerProps {
  /** Receives the chosen files in their order; not called for an empty choice. */
  onChoose: (files: File[]) => void;
  label?: string;
  hint?: string;
  /** Whether several files may be chosen at once. */
  multiple?: boolean;
  /** The owner is processing a choice: the area says so and cannot be opened. */
  busy?: boolean;
  className?: string;
}

/**
 * A dashed, tappable area over a hidden file chooser for images. It checks nothing: size, count
 * and type rules belong to the owner.
 */
export function ImagePicker({
  onChoose,
  label = 'Bilder hochladen',
  hint = 'Ein Bild oder mehrere auf einmal · max. 1,2 MB',
  multiple = true,
  busy = false,
  className,
}: ImagePickerProps) {
  const labelId = useId();
  const hintId = useId();

  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // Copied before the reset, which empties the live list.
    const files = Array.from(input.files ?? []);
    // Emptied so that choosing the same file again is a change too.
    input.value = '';
    if (files.length > 0) onChoose(files);
  };

  return (
    <label
      aria-busy={busy || undefined}
      className={cn(
        'flex min-h-28 flex-col items-center justify-center gap-1.5 rounded-[20px] border-2 border-dashed border-rule bg-card px-4 py-5 text-center transition-colors',
        'has-focus-visible:ring-3 has-focus-visible:ring-text',
        busy ? 'cursor-progress opacity-70' : 'cursor-pointer hover:border-accent',
        className,
      )}
    >
      <input
        type="file"
        accept="image/*"
        multiple={multiple}
        disabled={busy}
        onChange={chosen}
        aria-labelledby={labelId}
        aria-describedby={hintId}
        className="sr-only"
      />
      <ImagePlus aria-hidden="true" size={28} className="text-accent" />
      <span id={labelId} className="font-semibold text-text">
        {busy ? 'Wird hochgeladen …' : label}
      </span>
      <span id={hintId} className="text-sm text-muted">
        {hint}
      </span>
    </label>
  );
}
