// The look of a sheet: it slides up from the bottom on phones and stands centred on wide screens,
// over a dimmed page. The panel adds its own padding and height.

/** The dialog element itself, over the whole screen. */
export const SHEET = 'fixed inset-0 z-50 flex items-end justify-center sm:items-center sm:p-6';

/** The dimmed page behind the panel. */
export const SHEET_VEIL =
  'absolute inset-0 bg-black/45 transition-opacity duration-200 starting:opacity-0 motion-reduce:transition-none';

/** The card that slides in. */
export const SHEET_PANEL =
  'relative w-full rounded-t-[20px] border border-rule bg-card text-text shadow-xl dark:shadow-none sm:max-w-md sm:rounded-[20px] transition duration-200 ease-out starting:translate-y-full sm:starting:translate-y-4 sm:starting:opacity-0 motion-reduce:transition-none';
