/** A callback a sheet was handed, called with what the sheet reports. */
export type Callback = (...args: unknown[]) => void;

export const doNothing: Callback = () => {};

/**
 * The argument when it is a function, else a callback that does nothing. It takes only a callback's place of a
 * sheet's row (a function, or left empty), so an argument read from another place fails the type check.
 */
export const callbackOr = (value: ((...args: never[]) => unknown) | false | null | undefined): Callback =>
  typeof value === 'function' ? (value as Callback) : doNothing;

/** A value that is there: not null, undefined or the empty text. */
export const present = (value: unknown) => value !== null && value !== undefined && value !== '';
