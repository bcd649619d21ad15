/** The paper card every saved-items view uses; the shadow only in day mode. */
export const SAVED_CARD =
  'rounded-[20px] border border-rule bg-card shadow-sm transition-colors dark:shadow-none';
