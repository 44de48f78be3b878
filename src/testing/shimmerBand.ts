import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

/** Where a drawn shimmer's band stands: its shift across the box (minus the box's width before and between sweeps). */
export function shimmerBandShift(overlay: ReactTestInstance): number {
  const band = overlay.children[0] as ReactTestInstance;
  const style = StyleSheet.flatten(band.props.style) as { transform?: { translateX: unknown }[] };
  const shift = style.transform?.[0]?.translateX as number | { __getValue: () => number } | undefined;
  return typeof shift === 'object' ? shift.__getValue() : (shift ?? Number.NaN);
}

/**
 * Lays the shimmers out `width` wide (a shimmer sweeps only once it knows its width), lets `ms` pass, and
 * gives where each band stood before and after.
 */
export async function shimmerShiftsOver(overlays: ReactTestInstance[], width: number, ms: number) {
  await act(async () => {
    for (const overlay of overlays)
      fireEvent(overlay, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
  });
  const before = overlays.map(shimmerBandShift);
  await act(async () => jest.advanceTimersByTime(ms));
  return { before, after: overlays.map(shimmerBandShift) };
}
