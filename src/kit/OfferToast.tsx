// The body of a toast that offers something to tap: the whole toast is the button.
import { RotateCw } from 'lucide-react';
import { CARD } from './card';

export function OfferToast({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${CARD} flex w-[356px] max-w-full items-center gap-3 px-4 py-3 text-left font-semibold text-sm text-text`}
      onClick={onTap}
    >
      <RotateCw aria-hidden="true" className="size-4 shrink-0 text-accent" />
      <span>{text}</span>
    </button>
  );
}
