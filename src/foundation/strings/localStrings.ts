import { EN_STRINGS } from './enStrings';

/** The built-in strings table, keyed by language code; the client ships one language. */
export const LOCAL_STRINGS = { en: EN_STRINGS };

export type StringsTable = Record<string, Record<string, unknown>>;
