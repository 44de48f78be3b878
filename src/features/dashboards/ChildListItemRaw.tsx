import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getBalanceText } from '@/foundation/amount/getBalanceText';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { ellipsizeString } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { isDarkPalette } from '@/foundation/theme/themeIds';
import { warningInkOn } from '@/foundation/theme/warningInk';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import FillingAnimation from '@/ui/motion/FillingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { DASHBOARD_TEXTS as T } from './dashboardTexts';

const r = widthRatio;

/** The list's card under the rows: the light grey, or the dark theme's own dark surface for its light words. */
export const childListGround = (palette: Palette): string =>
  isDarkPalette(palette) ? palette.WHITE_BG : colorsV2.bg.tertiary;

const itemStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { width: 366 * r, height: 96 * r, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * r },
    picture: { width: 64 * r, height: 64 * r },
    column: { flex: 1, marginLeft: 12 * r },
    name: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * r, lineHeight: 24 * r, color: palette.BLACK },
    balanceBox: { flexDirection: 'row', marginTop: 2 * r, maxWidth: 176 * r },
    balance: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.BLACK },
    loader: { width: 60 * r, height: 12 * r },
    lowRow: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 18 * r, height: 18 * r, overflow: 'hidden' },
    low: {
      fontFamily: AppStrings.INTER_MEDIUM,
      fontSize: 12 * r,
      color: warningInkOn(palette, childListGround(palette)),
    },
    chevron: { width: 24 * r, height: 24 * r, tintColor: palette.BLACK },
    divider: { alignSelf: 'center', width: '90%', height: 1, backgroundColor: colorsV2.stroke.tertiary },
  });

type Styles = ReturnType<typeof itemStyles>;

export interface ChildListItemRawProps extends ThemeProps<Styles> {
  name?: string;
  balance?: string;
  salutation?: string | null;
  onPress?: () => void;
  isLoading?: boolean;
  userIcon?: string | null;
  isSilentBalanceFetch?: boolean;
  hideDivider?: boolean;
  showLowBalance?: boolean;
}

const KID_PICTURES: Record<string, ImageSourcePropType | undefined> = {
  Son: IMAGES.BOY_KID,
  Daughter: IMAGES.GIRL_KID,
};

/** One child of the parent's list: picture, name, balance and the low-balance marker. */
export function ChildListItemRaw({
  name = '',
  balance = '',
  salutation = '',
  onPress = () => {},
  isLoading = false,
  userIcon = null,
  isSilentBalanceFetch = false,
  hideDivider = false,
  showLowBalance = false,
  styles: s,
}: ChildListItemRawProps) {
  const picture = userIcon ? { uri: userIcon } : KID_PICTURES[salutation ?? ''];
  const hasDigits = /\d/.test(balance);
  // A phone reads the row as one element by this name. A browser names the row by the texts it draws (the
  // rolling amount stands for its value): a name of its own would differ from the drawn digits while they roll.
  const label = `${name}, ${getBalanceText(balance)}${showLowBalance ? `, ${T.lowBalance}` : ''}`;
  return (
    <View>
      <PressAnimation
        onPress={onPress}
        testID="child-row"
        accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      >
        <View style={s.row}>
          {/* No photo and no son's or daughter's picture: the place stays empty. */}
          {picture ? (
            <Image source={picture} style={s.picture} />
          ) : (
            <View style={s.picture} testID="child-no-picture" />
          )}
          <View style={s.column}>
            {/* The trailing space keeps the name and the balance apart as words for assistive technology. */}
            <Text style={s.name}>{`${ellipsizeString(name, 16)} `}</Text>
            <View style={s.balanceBox}>
              <BalanceTextView
                balance={hasDigits ? Number(balance) : balance}
                forceLoading={isSilentBalanceFetch}
                isLoading={isLoading}
                loader={ANIMATIONS.BALANCE_LOADER_COLORED}
                overrideStyles={{ balanceOverride: s.balance, lottie: s.loader }}
                testID="child-balance"
              />
              {/* A trailing space on the amount's own line: it draws nothing, yet keeps the amount and the note
                  apart as words, so the row's name reads its visible texts in their order. */}
              {showLowBalance ? <Text style={s.balance}> </Text> : null}
            </View>
            {showLowBalance ? (
              <View style={s.lowRow}>
                {/* Played once: the row only draws the eye when it appears, unlike the balance card's looping dot. */}
                <View style={s.dot} pointerEvents="none" testID="child-low-balance-dot">
                  <FillingAnimation source={ANIMATIONS.RED_DOT_BLINKING} loop={false} resizeMode="cover" />
                </View>
                <Text style={s.low}>{T.lowBalance}</Text>
              </View>
            ) : null}
          </View>
          <Image source={IMAGES.CHEVRON_RIGHT} style={s.chevron} />
        </View>
      </PressAnimation>
      {hideDivider ? null : <View style={s.divider} />}
    </View>
  );
}

export default withTheme(ChildListItemRaw, itemStyles);
