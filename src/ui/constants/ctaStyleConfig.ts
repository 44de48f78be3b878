/*
 * Builds three button looks from one shared button base and one shared text base, with ctaSet
 * adding the border width and colours. The GREEN fill relies on colorsV2.alerts.green being a
 * six-digit hex string, because the alpha is appended as text.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { BORDER_RADIUS } from './uiConstants';

export interface CtaStyleSet {
  ctaBtn: ViewStyle;
  ctaText: TextStyle;
}

const ctaBtnBase: ViewStyle = {
  borderRadius: BORDER_RADIUS,
  paddingHorizontal: 12 * widthRatio,
  paddingVertical: 8 * widthRatio,
  minWidth: 60 * widthRatio,
  alignItems: 'center',
};

/**
 * Turning includeFontPadding off removes Android's extra space around the glyphs, which would push
 * the label off centre.
 */
const ctaTextBase: TextStyle = {
  fontSize: 14 * widthRatio,
  fontFamily: FONTS.MEDIUM,
  includeFontPadding: false,
};

/**
 * Spreads the bases into new objects, so the looks share no style object. Object.freeze below
 * protects only the outer table, not these nested styles.
 */
function ctaSet(borderWidth: number, backgroundColor: string, borderColor: string, color: string): CtaStyleSet {
  return {
    ctaBtn: { ...ctaBtnBase, borderWidth, backgroundColor, borderColor },
    ctaText: { ...ctaTextBase, color },
  };
}

/** Ready-made looks of the small call-to-action buttons. */
export const CTA_STYLE_CONFIG = Object.freeze({
  PRIMARY: ctaSet(1 * widthRatio, colorsV2.brand.dark_1, colorsV2.stroke.tertiary_dark, colorsV2.labels.primary_dark),
  SECONDARY: ctaSet(1 * widthRatio, colorsV2.brand.light_1, colorsV2.stroke.tertiary, colorsV2.brand.dark_1),
  // The green at about 10 % opacity: the alpha byte 1a appended to the colour.
  GREEN: ctaSet(0.5 * widthRatio, `${colorsV2.alerts.green}1a`, colorsV2.alerts.green, colorsV2.alerts.green),
});
