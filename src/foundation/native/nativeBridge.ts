import { getNativeLayer } from './nativeLayerChoice';
import { getNativeAppVersion, nativeVersionGreaterThan, storeNativeAppVersion } from './nativeVersion';
import { readWithin } from './readWithin';
import { isUnavailable, type NativeAnswer } from './unavailable';
import { secureStore } from '@/foundation/storage/secureStore';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { NATIVE_CONFIG_KEYS } from './nativeConfigKeys';

// The configuration store, session tokens and identity values as the app's logic
// sees them. Every operation resolves and never rejects; every read answers
// within its time-out (null on expiry), so no start-up step waits forever.

/** Longest wait for a native read before it counts as unanswered. */
export const NATIVE_READ_TIMEOUT_MS = 3000;
/** Device and push tokens are not worth waiting longer for. */
export const TOKEN_READ_TIMEOUT_MS = 1000;
/** A session lasts this long after its token was stored. */
export const SESSION_LENGTH_MS = 170 * 60 * 1000;

// Tokens never go into the plain configuration map: these keys are kept in the
// secure store instead, under their own names, and read back from there.
const SECRET_CONFIG_KEYS = new Set<string>([NATIVE_CONFIG_KEYS.parentToken, NATIVE_CONFIG_KEYS.refreshToken]);
const secretConfigKey = (key: string) => `nativeConfig.${key}`;

function plain<T>(answer: NativeAnswer<T | null> | null): T | null {
  return answer === null || isUnavailable(answer) ? null : answer;
}

async function read<T>(op: () => Promise<NativeAnswer<T | null>>, ms = NATIVE_READ_TIMEOUT_MS): Promise<T | null> {
  return plain(await readWithin(op, ms, null));
}

async function readConfigMap(): Promise<Record<string, string> | null> {
  const map = await read(() => getNativeLayer().config.getConfigMap());
  return map && typeof map === 'object' && Object.keys(map).length > 0 ? map : null;
}

const stripQuotes = (token: string) => token.replace(/"/g, '');

export async function getFromConfig(key: string): Promise<string | null> {
  if (SECRET_CONFIG_KEYS.has(key)) {
    const kept = secureStore.get(secretConfigKey(key));
    if (kept !== null) return kept;
  }
  const map = await readConfigMap();
  return map?.[key] ?? null;
}

export async function setInConfig(key: string, value: string | null): Promise<void> {
  if (SECRET_CONFIG_KEYS.has(key)) {
    secureStore.set(secretConfigKey(key), value);
    return;
  }
  getNativeLayer().config.setInConfig(key, value);
}

export const setAppTheme = (themeId: string) => setInConfig(NATIVE_CONFIG_KEYS.appTheme, themeId);

/** The refresh token the native side holds, copied into the session values; null when the store is empty. */
export async function getRefreshToken(): Promise<string | null> {
  const map = await readConfigMap();
  const kept = secureStore.get(secretConfigKey(NATIVE_CONFIG_KEYS.refreshToken));
  if (!map && kept === null) return null;
  const token = map?.[NATIVE_CONFIG_KEYS.refreshToken] ?? kept;
  sessionValues.set('refreshToken', token);
  return token ?? null;
}

/** The stored auth token at once; the parent token is copied from the configuration store alongside. */
export async function getAuthToken(): Promise<string | null> {
  void getFromConfig(NATIVE_CONFIG_KEYS.parentToken).then((parentToken) =>
    sessionValues.set('parentToken', parentToken),
  );
  return sessionValues.getString('authToken');
}

export function setAuthToken(token: string): void {
  sessionValues.set('authToken', stripQuotes(String(token)));
  sessionValues.set('sessionExpiry', new Date(Date.now() + SESSION_LENGTH_MS).toISOString());
}

export function clearAuthToken(): void {
  sessionValues.set('authToken', null);
}

export async function getMobileNumber(): Promise<string | null> {
  const number = await read(() => getNativeLayer().identity.getMobileNumber());
  sessionValues.set('mobileNumber', number);
  return number;
}

export async function setMobileNumber(number: string): Promise<void> {
  getNativeLayer().identity.setMobileNumber(number);
}

export async function clearPhoneNumber(): Promise<void> {
  getNativeLayer().identity.clearPhoneNumber();
}

export async function getPhoneNumberHint(): Promise<string | null> {
  if (getNativeLayer().appInfo.platform() === 'ios') return null;
  return read(() => getNativeLayer().identity.getPhoneNumberHint());
}

export async function getUserName(): Promise<string | null> {
  const name = await read(() => getNativeLayer().identity.getUserName());
  sessionValues.set('userName', name);
  return name;
}

export async function getGender(): Promise<string | null> {
  const gender = await read(() => getNativeLayer().identity.getGender());
  sessionValues.set('gender', gender);
  return gender;
}

export async function clearNameAndGender(): Promise<void> {
  getNativeLayer().identity.clearNameAndGender();
}

/** The user worker hands these to the native side directly after a login. */
export function setNativeUserValues(values: {
  authToken?: string;
  mobileNumber?: string;
  userName?: string;
  gender?: string;
}) {
  const identity = getNativeLayer().identity;
  if (values.authToken) identity.setNativeAuthToken(stripQuotes(values.authToken));
  if (values.mobileNumber) identity.setMobileNumber(values.mobileNumber);
  if (values.userName) identity.setUserName(values.userName);
  if (values.gender) identity.setGender(values.gender);
}

export function clearNativeAuthToken(): void {
  getNativeLayer().identity.clearNativeAuthToken();
}

export const getDeviceToken = () => read(() => getNativeLayer().identity.getDeviceToken(), TOKEN_READ_TIMEOUT_MS);

export const getFirebaseToken = () => read(() => getNativeLayer().identity.getFirebaseToken(), TOKEN_READ_TIMEOUT_MS);

/** The native version name; it opens the version gates before it resolves. */
export async function getVersionName(): Promise<string | null> {
  const version = await read(() => getNativeLayer().appInfo.getVersionName());
  if (version) storeNativeAppVersion(version);
  return version;
}

export async function isUpdateOrInstall(): Promise<'INSTALL' | 'UPDATE' | null> {
  const state = await read(() => getNativeLayer().appInfo.isUpdateOrInstall());
  return state === 'INSTALL' || state === 'UPDATE' ? state : null;
}

export async function getDeviceIdentifiers(): Promise<Record<string, unknown>> {
  const platform = getNativeLayer().appInfo.platform();
  const open =
    (platform === 'ios' && nativeVersionGreaterThan('2.1.3')) ||
    (platform === 'android' && nativeVersionGreaterThan('2.2.1'));
  if (!open) return {};
  const identifiers = await read(() => getNativeLayer().appInfo.getDeviceIdentifiers());
  return identifiers ? { ...identifiers, platform } : {};
}

export { getNativeAppVersion };

/** The operations of this family under one name, as callers know them. */
export const NativeBridge = {
  getFromConfig,
  setInConfig,
  setAppTheme,
  getRefreshToken,
  getAuthToken,
  setAuthToken,
  clearAuthToken,
  getMobileNumber,
  setMobileNumber,
  clearPhoneNumber,
  getPhoneNumberHint,
  getUserName,
  getGender,
  clearNameAndGender,
  setNativeUserValues,
  clearNativeAuthToken,
  getDeviceToken,
  getFirebaseToken,
  getVersionName,
  isUpdateOrInstall,
  getDeviceIdentifiers,
  getNativeAppVersion,
};
