// The shared look of the forms' controls, so every field and round button of the app is one kind.

/** A text field or text area: the card ground, a rule border, the accent border while in use. */
export const FIELD =
  'block w-full rounded-2xl border border-rule bg-card px-4 py-3 text-text placeholder:text-muted focus:border-accent';

/** A round button with room for a finger; colours and states come from its place. */
export const PILL_BUTTON =
  'inline-flex min-h-11 items-center justify-center rounded-full px-5 font-semibold transition-colors duration-150 motion-reduce:transition-none';
