import { STRINGS_STORE_KEYS } from '@/foundation/constants/appConstantsAttributes';

import { AppStrings } from './AppStrings';
import { configStore, type ConfigStoreAccess } from './configStoreAdapter';
import { LOCAL_STRINGS } from './localStrings';
import { isRowKey, isStringsTable, mergeLanguageTable } from './mergeStringValues';

type StringsTarget = Pick<typeof AppStrings, 'setContent'>;

/**
 * Takes a remote strings table: merges it over the built-in table member by
 * member (only rows of the same shape replace built-in ones), stores the whole
 * merged table for the next start and applies it at once. Gives the merged
 * table, or null when the remote value is not a strings table.
 */
export function applyRemoteStrings(
  remote: unknown,
  store: ConfigStoreAccess = configStore,
  strings: StringsTarget = AppStrings,
): Record<string, Record<string, unknown>> | null {
  const incoming = remote == null ? {} : remote;
  if (!isStringsTable(incoming) && !(typeof incoming === 'object' && Object.keys(incoming).length === 0)) {
    return null;
  }
  const merged: Record<string, Record<string, unknown>> = { ...LOCAL_STRINGS };
  const builtIn = LOCAL_STRINGS.en as Record<string, unknown>;
  for (const [code, rows] of Object.entries(incoming as Record<string, Record<string, unknown>>)) {
    // Rows for keys the built-in table does not hold (yet: on the web the later
    // screens' rows join after the start) are stored as offered, to be judged
    // against their built-in row when it is there.
    const unknown = Object.entries(rows).filter(
      ([key]) => isRowKey(key) && !Object.prototype.hasOwnProperty.call(builtIn, key),
    );
    merged[code] = { ...Object.fromEntries(unknown), ...mergeLanguageTable(merged[code] ?? builtIn, rows) };
  }
  try {
    store.setInConfig(STRINGS_STORE_KEYS.LOCAL_STRINGS, JSON.stringify(merged)).catch(() => undefined);
  } catch {
    // a table that cannot be stored is still applied for this run
  }
  strings.setContent(merged);
  return merged;
}
