/**
 * The one loose type of the code: the default of the generic readers (a
 * slice's data, a request's answer) for the callers that have not named the
 * shape they read yet, and the params and form of a row whose request map does
 * not name them yet. A caller that has names it (`payloadOf` has no default),
 * and the default leaves once none is left. Nothing else in the layers below
 * the features is loosely typed.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the default of readers not yet typed, and only that
export type Untyped = any;
