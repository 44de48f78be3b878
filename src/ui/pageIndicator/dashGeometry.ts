import { PixelRatio } from 'react-native';

export function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}

/** Halves, snaps the half to the pixel grid and doubles, so both halves of a length sit on whole pixels. */
export function roundToNearestPixel(length: number): number {
  return PixelRatio.roundToNearestPixel(length / 2) * 2;
}

export interface DashGeometry {
  /** Height of the item, and width of a dot. */
  height: number;
  /** Length of the current page's dash. */
  dash: number;
  radius: number;
  /** How far each half is pushed inward away from its page. */
  inset: number;
}

/** The sizes of one dash item, in pixels, from sizes already scaled to the screen. */
export function dashGeometry(size: number, dashSize?: number, borderRadius?: number): DashGeometry {
  const height = roundToNearestPixel(size);
  const dash = dashSize === undefined ? 4 * height : roundToNearestPixel(dashSize);
  const radius = clamp(borderRadius ?? height / 2, 0, height / 2);
  return { height, dash, radius, inset: (dash - height) / 2 };
}

/** The sideways shift of the whole item at the pages before, on and after its own, keeping the cluster centred. */
export function itemShifts(inset: number, count: number, index: number): [number, number, number] {
  return [inset * (count - 2 * index), inset * (count - 2 * index - 1), inset * (count - 2 * index - 2)];
}
