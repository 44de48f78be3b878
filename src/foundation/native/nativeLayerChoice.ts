import type { NativeLayer } from './NativeLayer';
import { platformLayer } from './platformLayer';

// Chosen once: phones get the native implementation; the browser gets the web
// one, or in a sandbox build the scripted fake (platformLayer.web.ts).
let layer: NativeLayer | null = null;

export function getNativeLayer(): NativeLayer {
  layer ??= platformLayer();
  return layer;
}

/** Tests: put a particular implementation in place (null chooses again). */
export function setNativeLayer(next: NativeLayer | null) {
  layer = next;
}
