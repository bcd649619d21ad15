// The look of a sheet: a modal <dialog> whose panel slides up from the bottom on phones and stands
// centred on wide screens, over the dimmed page. The panel adds its own padding and height.

/**
 * The <dialog> itself, over the whole screen and see-through; its ::backdrop dims the page. The
 * browser's own dialog box (its size limits, frame and colours) is undone.
 */
export const SHEET = [
  'fixed inset-0 size-full max-h-none max-w-none overflow-hidden bg-transparent text-text',
  'open:flex items-end justify-center sm:items-center sm:p-6',
  'backdrop:bg-black/45 backdrop:transition-opacity backdrop:duration-200 starting:backdrop:opacity-0',
  'motion-reduce:backdrop:transition-none',
].join(' ');

/** Beside the panel, over the backdrop: takes the tap that closes a sheet. */
export const SHEET_VEIL = 'absolute inset-0 cursor-default';

/** The card that slides in. */
export const SHEET_PANEL =
  'relative w-full rounded-t-[20px] border border-rule bg-card text-text shadow-xl dark:shadow-none sm:max-w-md sm:rounded-[20px] transition duration-200 ease-out starting:translate-y-full sm:starting:translate-y-4 sm:starting:opacity-0 motion-reduce:transition-none';
