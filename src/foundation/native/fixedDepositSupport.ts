import { devicePlatform } from './devicePlatform';
import { getNativeAppVersion } from './nativeVersion';
import { isSemanticVersionGreater } from './semanticVersion';

// Fixed deposits need native support that older builds lack; the deep links, the dashboards and the deposits
// themselves ask the same question.
export const FD_MIN_VERSION_ANDROID = '2.4.7';
export const FD_MIN_VERSION_OTHER = '2.1.6';

/** True when this build is newer than the last one without fixed deposits; closed until the version is known. */
export function isFDFeatureAvailable(): boolean {
  const threshold = devicePlatform() === 'android' ? FD_MIN_VERSION_ANDROID : FD_MIN_VERSION_OTHER;
  return isSemanticVersionGreater(getNativeAppVersion(), threshold);
}
