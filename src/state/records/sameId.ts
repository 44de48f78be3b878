const known = (id: unknown) => id !== null && id !== undefined && id !== '';

/**
 * Whether two ids name the same record, whether they arrived as numbers or as texts.
 * A missing or empty id names nothing, so it never matches, not even another missing one.
 */
export const sameId = (a: unknown, b: unknown): boolean => known(a) && known(b) && String(a) === String(b);
