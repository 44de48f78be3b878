/** Does nothing: the stand-in for a callback a caller may leave out, or for one dropped once it has run. */
export const noop = (): void => undefined;
