import type { ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface ButtonStateColors {
  text: string;
  bg: ViewStyle;
  icon: string;
}

export interface ButtonColorSet {
  default: ButtonStateColors;
  loading: ButtonStateColors;
  disabled: ButtonStateColors;
}

/** Heights of the primary button. */
export const BTN_SIZE = Object.freeze({
  DEFAULT: 56 * widthRatio,
  SMALL: 48 * widthRatio,
  TINY: 40 * widthRatio,
});

const { brand, labels, bg, stroke } = colorsV2;

// A loading label is still read (it names what is on its way): the pale brand shade gave it 2:1 on the pale fill, so
// it takes the brand's base colour (5.2:1); the icon keeps the pale tint.
const PRIMARY_LOADING: ButtonStateColors = {
  text: brand.base,
  bg: { backgroundColor: brand.light_1 },
  icon: brand.light_2,
};

// The disabled icon keeps the pale brand tint, not the label's grey. The label stays readable (a button that
// explains why it is not ready still takes presses, so it is read as any other).
const PRIMARY_DISABLED: ButtonStateColors = {
  text: labels.on_disabled_cta,
  bg: { backgroundColor: bg.disabled_cta },
  icon: brand.light_2,
};

export const PRIMARY_COLOR_SET: ButtonColorSet = Object.freeze({
  default: { text: labels.primary_dark, bg: { backgroundColor: brand.dark_1 }, icon: labels.primary_dark },
  loading: PRIMARY_LOADING,
  disabled: PRIMARY_DISABLED,
});

export const SECONDARY_COLOR_SET: ButtonColorSet = Object.freeze({
  default: {
    text: brand.dark_1,
    bg: { backgroundColor: bg.primary, borderWidth: widthRatio, borderColor: brand.dark_1 },
    icon: brand.dark_1,
  },
  loading: {
    text: brand.base,
    bg: { backgroundColor: bg.primary, borderWidth: widthRatio, borderColor: brand.light_2 },
    icon: brand.light_2,
  },
  // No fill: the screen behind shows through inside the border.
  disabled: {
    text: labels.secondary,
    bg: { borderWidth: widthRatio, borderColor: stroke.tertiary },
    icon: labels.secondary,
  },
});

export const DARK_COLOR_SET: ButtonColorSet = Object.freeze({
  default: { text: labels.primary_dark, bg: { backgroundColor: brand.dark_2 }, icon: labels.primary_dark },
  loading: PRIMARY_LOADING,
  disabled: PRIMARY_DISABLED,
});

export const ULTRA_DARK_COLOR_SET: ButtonColorSet = Object.freeze({
  default: { text: labels.primary_dark, bg: { backgroundColor: labels.primary }, icon: labels.primary_dark },
  loading: PRIMARY_LOADING,
  disabled: PRIMARY_DISABLED,
});
