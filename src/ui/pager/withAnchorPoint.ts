type TransformEntry = Record<string, unknown>;

export interface AnchorPoint {
  x: number;
  y: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

const CENTRE: AnchorPoint = { x: 0.5, y: 0.5 };

/**
 * Rewrites a transform so that its rotations and scales act around the given
 * point of the view (fractions of its size) instead of its centre. The result
 * holds only the transform; callers add any other keys they need.
 */
export function withAnchorPoint<S extends object>(
  style: S,
  anchorPoint: AnchorPoint = CENTRE,
  size?: ViewSize | null,
): S | { transform: TransformEntry[] } {
  'worklet';
  if (!size || !(size.width > 0) || !(size.height > 0)) return style;
  const given = (style as { transform?: unknown } | null)?.transform;
  if (!given) return style;
  // A single record stands for a list of one.
  let list: TransformEntry[] = Array.isArray(given) ? (given as TransformEntry[]) : [given as TransformEntry];
  if (anchorPoint.x !== 0.5 && size.width) {
    const shift = size.width * (anchorPoint.x - 0.5);
    list = [{ translateX: shift }, ...list, { translateX: -shift }];
  }
  if (anchorPoint.y !== 0.5 && size.height) {
    const shift = size.height * (anchorPoint.y - 0.5);
    list = [{ translateY: shift }, ...list, { translateY: -shift }];
  }
  return { transform: list };
}
