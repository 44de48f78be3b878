/**
 * Every key the app keeps in the phone's native configuration store. Values are
 * texts; writing null clears a key. The timestamp and strings keys equal the app
 * constants of the same names.
 */
export const NATIVE_CONFIG_KEYS = {
  refreshToken: 'refreshToken',
  parentToken: 'parentToken',
  appTheme: 'appTheme',
  appBgColor: 'appBgColor',
  lastVerifiedNumber: 'lastVerifiedNumber',
  LOCAL_STRINGS: 'LOCAL_STRINGS',
  APP_LANGUAGE: 'APP_LANGUAGE',
  STRINGS_VERSION: 'STRINGS_VERSION',
  LOGGER_ENABLED: 'LOGGER_ENABLED',
  mivel_meta: 'mivel_meta',
  APP_OPEN_TIMESTAMP: 'APP_OPEN_TIMESTAMP',
  PERMISSION_POP_UP_TIMESTAMP: 'PERMISSION_POP_UP_TIMESTAMP',
} as const;

export type NativeConfigKey = (typeof NATIVE_CONFIG_KEYS)[keyof typeof NATIVE_CONFIG_KEYS];
