import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';

const r = widthRatio;

/**
 * The words of a centred dialog's card: a bold title and the regular line under it. The line's size and colour are
 * the dialog's own (a question is told in a lighter grey than a wait).
 */
export function dialogTextStyles(palette: Palette, subTitle: { fontSize: number; color: string }) {
  return StyleSheet.create({
    title: {
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 22 * r,
      lineHeight: 30 * r,
      textAlign: 'center',
      color: palette.BLACK,
    },
    subTitle: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: subTitle.fontSize,
      lineHeight: 26 * r,
      textAlign: 'center',
      color: subTitle.color,
      marginTop: 8 * r,
    },
  });
}

export interface DialogAnswerLook {
  /** The typeface of the quiet answer's word. */
  quietFont: string;
  /** The filled answer's colour and that of its word. */
  filledColor: string;
  filledLabelColor: string;
}

/** The answers of the app's own yes/no prompts: a bold quiet word, and a filled button in the brand's colour. */
export function promptAnswerLook(palette: Palette): DialogAnswerLook {
  return {
    quietFont: AppStrings.INTER_BOLD,
    filledColor: palette.BRAND_PRIMARY,
    filledLabelColor: palette.FIXED_WHITE,
  };
}

/**
 * The two answers at the foot of a question card, side by side at the same 120 × 52: a quiet word in the brand's
 * colour, then a filled button.
 */
export function dialogAnswerStyles(palette: Palette, look: DialogAnswerLook) {
  return StyleSheet.create({
    buttonRow: {
      position: 'absolute',
      bottom: 40 * r,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
    },
    quietTouch: {
      marginTop: 0,
      width: 120 * r,
      height: 52 * r,
      marginRight: 10 * r,
      alignItems: 'center',
      justifyContent: 'center',
    },
    quietLabel: { fontFamily: look.quietFont, fontSize: 14 * r, color: palette.PRIMARY },
    filledTouch: { marginTop: 0 },
    filled: { width: 120 * r, height: 52 * r, borderRadius: 12 * r, backgroundColor: look.filledColor },
    filledLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: look.filledLabelColor },
  });
}

/** What the answers are drawn with: the shared look, or a dialog's own in places. */
export interface DialogAnswerStyles {
  quietTouch: StyleProp<ViewStyle>;
  quietLabel: StyleProp<TextStyle>;
  filledTouch: StyleProp<ViewStyle>;
  filled: StyleProp<ViewStyle>;
  filledLabel: StyleProp<TextStyle>;
}
