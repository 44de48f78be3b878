import { createNativeImplementation } from './nativeImplementation';
import type { NativeLayer } from './NativeLayer';

/** The layer a phone starts with: its platform modules. */
export function platformLayer(): NativeLayer {
  return createNativeImplementation();
}
