import { getDeviceToken, getFromConfig, getVersionName, setInConfig } from './nativeBridge';
import { getNativeLayer } from './nativeLayerChoice';
import { storeNativeAppVersion } from './nativeVersion';
import { readWithin } from './readWithin';
import { isUnavailable } from './unavailable';
import { encodeBase64 } from '@/foundation/utils/base64';
import { NATIVE_CONFIG_KEYS } from './nativeConfigKeys';

// Facts about the running app, worked out once per process and handed out by
// getters that never wait, so request headers and version gates are synchronous.

export { getNativeAppVersion, nativeVersionGreaterThan, storeNativeAppVersion } from './nativeVersion';

export const APP_VERSION_ATTEMPTS = 5;
const OTA_READ_MS = 3000;

let appVersionString = '';
let codepushVersion: string | undefined = '';
let appVersionMeta = '';
let deviceToken: string | null = '';
let lastAppOpenTimestamp: number | null = null;
let failedAttempts = 0;

async function runningUpdateLabel(): Promise<string | null> {
  const label = await readWithin(getNativeLayer().appInfo.getRunningUpdateLabel(), OTA_READ_MS, null);
  return isUnavailable(label) ? null : label;
}

/** Computes the app version text, the update label and the "X-Mivel-Meta" text; up to 5 attempts in all. */
export function storeAppVersion(): void {
  void attemptStoreAppVersion();
}

async function attemptStoreAppVersion(): Promise<void> {
  try {
    const [version, label] = await Promise.all([getVersionName(), runningUpdateLabel()]);
    if (!version) throw new Error('no version name');
    const meta: Record<string, string> = { appVersion: version };
    if (label) meta.codepushVersion = label;
    meta.platform = getNativeLayer().appInfo.platform();
    appVersionMeta = encodeBase64(JSON.stringify(meta));
    void setInConfig(NATIVE_CONFIG_KEYS.mivel_meta, appVersionMeta);
    appVersionString = label ? `${version}.${label}` : version;
    codepushVersion = label ?? undefined;
  } catch {
    failedAttempts += 1;
    if (failedAttempts < APP_VERSION_ATTEMPTS) return attemptStoreAppVersion();
  }
}

export const getAppVersionString = () => appVersionString;
export const getCodepushVersionString = () => codepushVersion;
export const getAppVersionMeta = () => appVersionMeta;

export function storeDeviceToken(): void {
  void getDeviceToken().then((token) => {
    deviceToken = token;
  });
}

export const getDeviceTokenString = () => deviceToken;

/** Keeps the previous app-open time, then records this one (only after the read). */
export function storeAppOpenTimestamp(): void {
  const now = Date.now();
  void getFromConfig(NATIVE_CONFIG_KEYS.APP_OPEN_TIMESTAMP).then((stored) => {
    lastAppOpenTimestamp = stored === null ? null : Number(stored);
    void setInConfig(NATIVE_CONFIG_KEYS.APP_OPEN_TIMESTAMP, String(now));
  });
}

export const getLastAppOpenTimestamp = () => lastAppOpenTimestamp;

/** Tests: back to the start values. */
export function resetAppVersionState() {
  storeNativeAppVersion(null);
  appVersionString = '';
  codepushVersion = '';
  appVersionMeta = '';
  deviceToken = '';
  lastAppOpenTimestamp = null;
  failedAttempts = 0;
}
