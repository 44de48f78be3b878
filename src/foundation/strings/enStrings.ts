import { EN_LATER_STRINGS } from './enLaterStrings';
import { EN_START_STRINGS } from './enStartStrings';

// The "en" language table: every user-visible text of the client and the
// identifier rows, the start-up path's rows first.
export const EN_STRINGS = { ...EN_START_STRINGS, ...EN_LATER_STRINGS };

export type EnStrings = typeof EN_STRINGS;
