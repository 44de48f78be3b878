/** The badge text of a locked row. */
export const LOCKED_TEXT = 'Locked';
