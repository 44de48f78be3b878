import { configStore, type ConfigStoreAccess } from '@/foundation/strings/configStoreAdapter';

import { colorsV2 } from './colorsV2';
import type { ThemeId } from './theme';
import { isThemeId } from './themeIds';
import { NATIVE_CONFIG_KEYS } from '@/foundation/native/nativeConfigKeys';

/** Configuration-store keys the theme provider writes and reads. */
export const APP_THEME_KEY = NATIVE_CONFIG_KEYS.appTheme;
export const APP_BG_COLOR_KEY = NATIVE_CONFIG_KEYS.appBgColor;

/** The theme chosen in an earlier run, or null when none (or an unknown id) is stored. */
export async function readStoredTheme(store: ConfigStoreAccess = configStore): Promise<ThemeId | null> {
  try {
    const stored = await store.getFromConfig(APP_THEME_KEY);
    return isThemeId(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** The native splash and window background follow the app's page colour. */
export function storeAppBackgroundColour(store: ConfigStoreAccess = configStore): Promise<void> {
  return store.setInConfig(APP_BG_COLOR_KEY, colorsV2.bg.primary);
}
