import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** The catalogue's rounded search field on the category screen. */
export const SEARCH_FIELD = {
  marginHorizontal: 24 * w,
  height: 56 * w,
  borderRadius: 12 * w,
  backgroundColor: colorsV2.bg.tertiary,
  flexDirection: 'row',
  alignItems: 'center',
} as const;
