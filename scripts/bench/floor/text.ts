/** The floor page's one line, which the bench waits for. */
export const FLOOR_TEXT = 'Nuqtara';
