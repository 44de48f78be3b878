import { STRINGS_STORE_KEYS } from '@/foundation/constants/appConstantsAttributes';

import { AppStrings } from './AppStrings';
import { configStore, type ConfigStoreAccess } from './configStoreAdapter';
import { LOCAL_STRINGS } from './localStrings';

type StringsTarget = Pick<typeof AppStrings, 'setContent' | 'setLanguage'>;

function parseStoredTable(text: string | null): unknown {
  if (!text) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Start-up load: applies the strings table that an earlier run stored (the
 * built-in table when there is none or it is unreadable), then the stored
 * language without waiting for it. The version argument is not used.
 */
export async function fetchStringConfiguration(
  _versionName?: string | null,
  store: ConfigStoreAccess = configStore,
  strings: StringsTarget = AppStrings,
): Promise<void> {
  try {
    let table: unknown = LOCAL_STRINGS;
    const stored = parseStoredTable(await store.getFromConfig(STRINGS_STORE_KEYS.LOCAL_STRINGS));
    if (stored != null) {
      table = stored;
    }
    if (!strings.setContent(table)) {
      return;
    }
    store
      .getFromConfig(STRINGS_STORE_KEYS.APP_LANGUAGE)
      .then((code) => {
        if (code) {
          strings.setLanguage(code);
        }
      })
      .catch(() => undefined);
  } catch {
    // The built-in texts stay in force.
  }
}
