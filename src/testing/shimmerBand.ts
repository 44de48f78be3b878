import { StyleSheet } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

/** Where a drawn shimmer's band stands: its shift across the box (minus the box's width before and between sweeps). */
export function shimmerBandShift(overlay: ReactTestInstance): number {
  const band = overlay.children[0] as ReactTestInstance;
  const style = StyleSheet.flatten(band.props.style) as { transform?: { translateX: unknown }[] };
  const shift = style.transform?.[0]?.translateX as number | { __getValue: () => number } | undefined;
  return typeof shift === 'object' ? shift.__getValue() : (shift ?? Number.NaN);
}
