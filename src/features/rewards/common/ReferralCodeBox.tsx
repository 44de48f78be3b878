/*
 * Lays out a referral code and a copy button in one coloured box. It holds no state and does no
 * copying: a press only calls onCopy, and the caller does the rest. Fixed measures live in the
 * static styles, while colours and the optional shadow are merged over them in a memo.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import PressAnimation from '@/ui/press/PressAnimation';

import { BLOCK_TEXTS } from '../rewardBlockTexts';

export interface ReferralCodeBoxProps {
  /** The code shown; empty while the user has none. */
  code: string;
  codeTestID: string;
  copyTestID: string;
  /**
   * Called without the code, so the caller must have it at hand.
   */
  onCopy: () => void;
  /** The box's colour and the colour of its texts. */
  colors: { box: string; text: string; copy: string };
  /** A raised box and copy button carry the kit's coloured widget shadow. */
  raised?: boolean;
  /**
   * Applied after the box's own styles, so it can override any of them, the fixed width and height
   * included.
   */
  style?: StyleProp<ViewStyle>;
}

/** The user's own referral code under its label, with the copy button beside it. */
export default function ReferralCodeBox({
  code,
  codeTestID,
  copyTestID,
  onCopy,
  colors,
  raised = false,
  style,
}: ReferralCodeBoxProps) {
  // Depends on the identity of `colors`: a caller that passes a new object on each render has
  // these styles rebuilt each time. When `raised` is false the array holds `false`, which React
  // Native skips.
  const tone = useMemo(
    () => ({
      box: [styles.box, { backgroundColor: colors.box }, raised && SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED],
      copy: [styles.copy, { backgroundColor: colors.copy }, raised && SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED],
      text: { color: colors.text },
    }),
    [colors, raised],
  );
  return (
    <View style={[tone.box, style]}>
      <View style={styles.column}>
        <Text style={[styles.label, tone.text]}>{BLOCK_TEXTS.yourCode}</Text>
        <Text style={[styles.code, tone.text]} testID={codeTestID}>
          {code}
        </Text>
      </View>
      <PressAnimation onPress={onCopy} testID={copyTestID} accessibilityLabel="Copy Code">
        <View style={tone.copy}>
          <Text style={[styles.copyText, tone.text]}>{BLOCK_TEXTS.copyCode}</Text>
        </View>
      </PressAnimation>
    </View>
  );
}

/**
 * Of the 312 units of width, 40 go to padding and 80 to the button, which leaves 192 for the label
 * and code. The box's height is fixed and does not grow with a longer code.
 */
const styles = StyleSheet.create({
  box: {
    width: 312 * r,
    height: 100 * r,
    borderRadius: 20 * r,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * r,
  },
  column: { flex: 1 },
  label: { fontSize: 16 * r, fontFamily: AppStrings.INTER_MEDIUM },
  code: { fontSize: 20 * r, fontFamily: AppStrings.INTER_BOLD, marginTop: 4 * r },
  copy: {
    width: 80 * r,
    height: 56 * r,
    borderRadius: 12 * r,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: 14 * r, fontFamily: AppStrings.INTER_BOLD, textAlign: 'center' },
});
