import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;

/** The card of a stacked bottom sheet: the primary background with rounded top corners. */
export const SHEET_CARD = {
  backgroundColor: colorsV2.bg.primary,
  borderTopLeftRadius: 24 * r,
  borderTopRightRadius: 24 * r,
} as const;

/** The grab handle at the top of a sheet card. */
export const SHEET_HANDLE = {
  alignSelf: 'center',
  width: 80 * r,
  height: 4 * r,
  borderRadius: 2 * r,
  backgroundColor: colorsV2.labels.quaternary,
  marginBottom: 20 * r,
} as const;

/** A sheet card's title. */
export const SHEET_TITLE = { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary } as const;
