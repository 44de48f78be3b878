import { callOnAndroid, devicePlatform } from './devicePlatform';
import type { CallStateListener } from './fraudSignals/FraudSignalsConcern';
import { getNativeLayer } from './nativeLayerChoice';
import { getNativeAppVersion, nativeVersionGreaterThan } from './nativeVersion';
import { readWithin } from './readWithin';
import { isUnavailable } from './unavailable';

// The fraud guard's signals. Each check settles within its time-out and never
// fails, since the guard awaits them one after another.

const SIGNAL_READ_TIMEOUT_MS = 3000;
const SCREEN_SHARE_GATE = { ios: '2.1.3', android: '2.2.1' };
const CALL_STATE_GATE = '2.2.1';
const ICON_PREFIX = 'data:image/png;base64,';

/** Phones that carry a second built-in display: [manufacturer, model]. */
export const DUAL_SCREEN_DEVICES: readonly (readonly [string, string])[] = [['LGE', 'LM-F100']];

export type ScreenShareResult = { status: boolean };
export type CallState = { state: string };

const signals = () => getNativeLayer().fraudSignals;

/** True when the phone is on the dual-screen list; asked only once the native version is known. */
export function hasDeviceMultipleDisplays(): boolean {
  const version = (getNativeAppVersion() ?? '').split('-')[0];
  if (devicePlatform() === 'android' && version === '2.3.0') return false;
  const { manufacturer, model } = signals().deviceMaker();
  return DUAL_SCREEN_DEVICES.some(([maker, device]) => maker === manufacturer && device === model);
}

export async function isScreenShared(): Promise<ScreenShareResult> {
  const ios = devicePlatform() === 'ios';
  if (!nativeVersionGreaterThan(ios ? SCREEN_SHARE_GATE.ios : SCREEN_SHARE_GATE.android)) return { status: false };
  try {
    if (ios) {
      const captured = await readWithin(() => signals().isScreenCaptured(), SIGNAL_READ_TIMEOUT_MS, false);
      return { status: captured === true };
    }
    const displays = await readWithin(() => signals().getNumberOfDisplay(), SIGNAL_READ_TIMEOUT_MS, null);
    if (typeof displays !== 'number') return { status: false };
    const limit = hasDeviceMultipleDisplays() ? 2 : 1;
    return { status: displays > limit };
  } catch {
    return { status: false };
  }
}

export async function arePackagesInstalled(names: string[]): Promise<Record<string, unknown>> {
  if (devicePlatform() === 'ios') return { status: false };
  const answer = await readWithin(
    () => signals().arePackagesInstalled(JSON.stringify(names)),
    SIGNAL_READ_TIMEOUT_MS,
    null,
  );
  if (!answer || isUnavailable(answer) || typeof answer !== 'object') return {};
  return { ...answer };
}

export async function getPackageInfo(
  names: string[],
): Promise<{ list: Record<string, unknown>[] } | { status: false }> {
  if (devicePlatform() === 'ios') return { status: false };
  const answer = await readWithin(() => signals().getPackageInfo(JSON.stringify(names)), SIGNAL_READ_TIMEOUT_MS, null);
  const list = answer && !isUnavailable(answer) && Array.isArray(answer.list) ? answer.list : [];
  return {
    list: list.map((entry) => ({ ...entry, icon: entry.icon ? `${ICON_PREFIX}${String(entry.icon)}` : null })),
  };
}

export async function getCurrentCallState(): Promise<CallState> {
  if (devicePlatform() === 'ios' || !nativeVersionGreaterThan(CALL_STATE_GATE)) return { state: 'IDLE' };
  const state = await readWithin(() => signals().getCurrentPhoneState(), SIGNAL_READ_TIMEOUT_MS, null);
  return typeof state === 'string' && !isUnavailable(state) ? { state } : { state: 'IDLE' };
}

export function startListeningForCallState(): void {
  // On failure, the guard keeps its first reading.
  callOnAndroid(() => signals().startListeningForCallState());
}

export function stopListeningForCallState(): void {
  // On failure, nothing is listening any more either way.
  callOnAndroid(() => signals().stopListeningForCallState());
}

/** Call-state changes ("CALL_STATE_EVENT") while listening; returns the unsubscribe. */
export function subscribeToCallState(listener: CallStateListener): () => void {
  try {
    return signals().onCallStateChange(listener);
  } catch {
    return () => {};
  }
}

/** Android: asks for the phone-state permission (true when granted, false when refused or failed); elsewhere nothing. */
export async function phoneStatePermission(): Promise<boolean | undefined> {
  if (devicePlatform() === 'ios') return undefined;
  try {
    const answer = await signals().requestPhoneStatePermission();
    return isUnavailable(answer) ? undefined : answer === true;
  } catch {
    return false;
  }
}

/** Whether the phone state may be read; true where there is no such permission to ask for (iOS, browsers). */
export async function checkPhoneStatePermission(): Promise<boolean> {
  if (devicePlatform() === 'ios') return true;
  const answer = await readWithin(() => signals().checkPhoneStatePermission(), SIGNAL_READ_TIMEOUT_MS, false);
  return isUnavailable(answer) ? true : answer === true;
}
