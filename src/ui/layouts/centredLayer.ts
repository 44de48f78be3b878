/** A layer over the whole of its parent that centres what it holds: overlays' backdrops and stages, a loader over a page. */
export const CENTRED_LAYER = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
