import type { AppPlatform } from './appInfo/AppInfoConcern';
import { getNativeLayer } from './nativeLayerChoice';

/** The platform as the native layer reports it (a journey's scripted phone, in the sandbox build). */
export function devicePlatform(): AppPlatform {
  return getNativeLayer().appInfo.platform();
}
