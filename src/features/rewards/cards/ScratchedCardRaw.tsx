/*
 * Draws the face of a card that has been scratched, choosing between three layouts from the reward
 * type and amount. The losing face returns early as a plain view; the promo and cash faces share
 * one pressable tile with message, date and logo. Styles are built per palette, and callers adjust
 * parts of them through overrideStyles. The two exported ink functions derive text colours for the
 * tile's fixed light background.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memo, useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '../rewardsImages';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { inkOn } from '@/foundation/theme/fillUnderWhite';
import { colorsV2, type Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { warningInkOn } from '@/foundation/theme/warningInk';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';

import { REWARD_TEXTS } from '../rewardTexts';
import { isNoReward } from '../scratch/scratchShareMessage';
import type { RewardCard } from '../common/rewardCard';

// Adds localized tokens such as LT to dayjs; extend changes the shared dayjs object, and the date
// line below asks for 'Do MMM, LT'.
dayjs.extend(localizedFormat);

/**
 * These are laid over the base styles, so a caller passes just what differs. The losing face takes
 * morphStyle alone; the rest apply to the pressable faces.
 */
export interface ScratchedCardStyles {
  morphStyle?: StyleProp<ViewStyle>;
  amountStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  logoContainerStyle?: StyleProp<ViewStyle>;
}

/** A revealed card: its promo code, its cash amount, or "Better Luck Next time". */
function ScratchedCardRaw({
  data,
  onPress = () => {},
  overrideStyles = {},
}: {
  data: RewardCard | null;
  /**
   * Receives the card as it was passed in, with 'SCRATCHED_REWARDS' as the kind; a losing card
   * does not call it.
   */
  onPress?: (data: RewardCard | null, kind: string) => void;
  overrideStyles?: ScratchedCardStyles;
}) {
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const details = data?.rewardDetails ?? {};
  // A null or absent metadata object becomes an empty one, so reading program_code cannot throw.
  const metadata = (data?.rewardMetadata ?? {}) as { program_code?: string | null };
  const amount = data?.rewardAmount;
  // Number() lets the type arrive as a number or as text: 7 and '7' compare alike.
  const isPromo = Number(data?.rewardType) === AppConstants.REWARD_TYPE_PROMO;
  // A reward without an image of its own, or with an empty address, shows the round logo.
  const logo = details.imageUrl ? { uri: String(details.imageUrl) } : IMAGES.LOGO_ROUND;
  // Some records carry id in place of scratchId, such as the scratch answers, so the test ID falls
  // back to it.
  const id = data?.scratchId ?? data?.id;

  // The promo check comes first because a promo card may have an amount of 0 and still hold a
  // code; type 1 with '0' ends here, while type 7 with 0 goes on to show its code.
  if (!isPromo && isNoReward(amount)) {
    return (
      <View style={[s.tile, overrideStyles.morphStyle]} testID={`scratched-card-${id}`}>
        <Image source={IMAGES.PARTY_POPPER} style={s.noRewardImage} />
        <Text style={s.betterLuck}>{REWARD_TEXTS.betterLuck}</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID={`scratched-card-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(data, 'SCRATCHED_REWARDS')}
      style={[s.tile, overrideStyles.morphStyle]}
    >
      {isPromo ? (
        <>
          <Image source={IMAGES.SCRATCHED_PROMO} style={s.promoImage} />
          <Text style={[s.amount, overrideStyles.amountStyle]} numberOfLines={1}>
            {metadata.program_code ?? ''}
          </Text>
        </>
      ) : (
        <>
          <Image source={IMAGES.PARTY_POPPER} style={[s.image, overrideStyles.imageStyle]} />
          <BalanceTextView
            balance={amount ?? ''}
            isAnimated={false}
            overrideStyles={{ balanceOverride: [s.amount, overrideStyles.amountStyle] }}
          />
        </>
      )}
      <Text style={[s.message, overrideStyles.messageStyle]} numberOfLines={1}>
        {details.message1 ?? ''}
      </Text>
      <Text style={[s.date, overrideStyles.dateStyle]} numberOfLines={1}>
        {getFomattedDate(data?.scratchedDate, 'Do MMM, LT')}
      </Text>
      <View style={[s.logoCircle, overrideStyles.logoContainerStyle]}>
        <Image source={logo} style={s.logo} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a caller that builds a new overrideStyles object on each
 * render makes the card render again.
 */
export default memo(ScratchedCardRaw);

// The tile is white in every theme: its words keep the theme's words colour where it reads there, and the dark
// theme's light grey gives way to the fixed dark grey.
export const scratchedInk = (p: Palette) => inkOn(p, colorsV2.bg.tertiary, p.BLACK);

// The small faces of the strips and the list date a card in the warning red; the shared red is too light for the
// white tile (3.64:1), so it takes the palette's nearest darker red that reads there.
export const scratchedDateInk = (p: Palette) => warningInkOn(p, colorsV2.bg.tertiary);

/**
 * Sizes scale with the screen width through r. The specific paddingTop of 12 replaces the general
 * padding of 16 at the top edge, and the logo circle is positioned absolutely in the bottom right
 * corner, so it takes no room from the text; its radius of 20 is half its side of 40.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    tile: {
      width: 173 * r,
      height: 173 * r,
      borderRadius: 32 * r,
      borderWidth: 1 * r,
      borderColor: colorsV2.stroke.tertiary,
      backgroundColor: colorsV2.bg.tertiary,
      padding: 16 * r,
      paddingTop: 12 * r,
      overflow: 'hidden',
    },
    promoImage: { width: 127 * r, height: 48 * r },
    image: { width: 48 * r, height: 48 * r },
    noRewardImage: { width: 48 * r, height: 48 * r, alignSelf: 'center', marginTop: 10 * r, marginBottom: 6 * r },
    betterLuck: { fontSize: 15 * r, fontWeight: '700', textAlign: 'center', color: scratchedInk(p) },
    amount: { fontSize: 24 * r, fontFamily: AppStrings.INTER_BOLD, marginTop: 8 * r, color: scratchedInk(p) },
    message: { fontSize: 12 * r, fontFamily: AppStrings.INTER_REGULAR, color: scratchedInk(p) },
    date: { fontSize: 10 * r, fontFamily: AppStrings.INTER_REGULAR, color: scratchedInk(p) },
    logoCircle: {
      position: 'absolute',
      width: 40 * r,
      height: 40 * r,
      borderRadius: 20 * r,
      bottom: 12 * r,
      right: 12 * r,
      backgroundColor: p.WHITE_BG,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
    },
    logo: { width: '100%', height: '100%' },
  });
