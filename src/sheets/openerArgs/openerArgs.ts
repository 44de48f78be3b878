/** What a named sheet's opener passes arrives untyped; these read it. */
export type Callback = (...args: unknown[]) => void;

export const doNothing: Callback = () => {};

/** The argument when it is a function, else a callback that does nothing. */
export const callbackOr = (value: unknown): Callback => (typeof value === 'function' ? (value as Callback) : doNothing);

/** A value that is there: not null, undefined or the empty text. */
export const present = (value: unknown) => value !== null && value !== undefined && value !== '';
