/*
 * Shows an amount through BalanceTextViewRaw with a fixed caption below it. The defaults give the
 * large heading, and a caller that wants a smaller one overrides the slot height and the text
 * styles together.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import BalanceTextViewRaw from '@/ui/balance/BalanceTextViewRaw';

import { REWARD_TEXTS } from '../rewardTexts';

export interface RewardAmountViewProps {
  /**
   * Text that is shown as given, so a placeholder such as "---" is passed in the same way as a
   * number.
   */
  amount?: string;
  isLoading?: boolean;
  forceLoading?: boolean;
  /**
   * Keep this equal to the heading's line height: both are 40 * r by default, and the hub's
   * collapsed header sets both to 29 * r.
   */
  slotHeight?: number;
  /**
   * Each override comes last in its style array, so it wins over the base style and the theme
   * colour.
   */
  overrideStyles?: { heading?: StyleProp<TextStyle>; subHeading?: StyleProp<TextStyle>; lottie?: StyleProp<ViewStyle> };
  testID?: string;
}

/** The total of rewards earned, rolling in digit by digit, with its caption. */
export default function RewardAmountViewRaw({
  amount = '',
  isLoading = false,
  forceLoading = false,
  slotHeight = 40 * r,
  overrideStyles = {},
  testID,
}: RewardAmountViewProps) {
  const { themeColor } = useTheme();
  return (
    <View>
      <BalanceTextViewRaw
        testID={testID}
        balance={amount}
        isLoading={isLoading}
        forceLoading={forceLoading}
        loader={ANIMATIONS.BALANCE_LOADER_WHITE}
        slotHeight={slotHeight}
        overrideStyles={{
          balanceOverride: [styles.amount, { color: themeColor.FIXED_WHITE }, overrideStyles.heading],
          lottie: [styles.loader, overrideStyles.lottie],
        }}
      />
      <Text style={[styles.caption, { color: themeColor.FIXED_WHITE }, overrideStyles.subHeading]}>
        {REWARD_TEXTS.totalEarned}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 32 * r, lineHeight: 40 * r, fontFamily: AppStrings.INTER_BOLD },
  loader: { height: 24 * r, width: 80 * r, aspectRatio: 3, marginLeft: -8 * r, marginBottom: 12 * r },
  caption: { fontSize: 16 * r, lineHeight: 24 * r, fontFamily: AppStrings.INTER_MEDIUM },
});
