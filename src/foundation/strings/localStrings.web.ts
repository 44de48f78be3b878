import type { EnStrings } from './enStrings';
import { EN_START_STRINGS } from './enStartStrings';

/**
 * The built-in strings table of the web build's first download: the start-up
 * path's rows only. The other rows join it (and the strings object) when the
 * code of the screens after the start arrives (`addBuiltInStrings`), before any
 * of them runs; the type is the whole table's, as it is from then on.
 */
export const LOCAL_STRINGS = { en: { ...EN_START_STRINGS } as unknown as EnStrings };

export type StringsTable = Record<string, Record<string, unknown>>;
