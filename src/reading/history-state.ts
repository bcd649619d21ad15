// What a link hands the screen it opens besides the address: it stays with the history entry, so
// back, forward and a reload keep it, and it never shows in the address bar.
declare module '@tanstack/history' {
  interface HistoryState {
    /** Set by the continue card: open the text at the depth read last, not at its top. */
    resumeReading?: true;
    /** The opening words a report link starts the suggestion's message with. */
    suggestMessage?: string;
    /** The search field's text when the entry was left, so back finds the same field and hits. */
    searchText?: string;
  }
}

export {};
