/**
 * What the kit's dialogs take in their `open`. An opener may leave any of them out, or write null where a later
 * one follows; each dialog draws what it gets and shows nothing for what it did not.
 */
export type DialogText = string | null | undefined;
export type DialogPicture = object | null | undefined;
export type DialogAction = (() => unknown) | null | undefined;
