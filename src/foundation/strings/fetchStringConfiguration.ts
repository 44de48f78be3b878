import { STRINGS_STORE_KEYS } from '@/foundation/constants/appConstantsAttributes';

import { AppStrings } from './AppStrings';
import { configStore, type ConfigStoreAccess } from './configStoreAdapter';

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
    const stored = parseStoredTable(await store.getFromConfig(STRINGS_STORE_KEYS.LOCAL_STRINGS));
    // The built-in table is in force from the start: merging it over itself
    // again would only cost the first screen its time.
    if (stored != null && !strings.setContent(stored)) {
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
