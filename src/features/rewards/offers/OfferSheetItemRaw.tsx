/*
 * Draws one offer of the summary in one of two forms: a row with icon, texts and chevron, or a
 * card filled by a banner over an animation. The form is chosen first as `body`, then wrapped
 * according to whether there is a press handler, so both forms share the same press behaviour.
 * Colours come from the current theme's palette.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { strapiImage } from '@/foundation/strings/strapiImage';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import StrapiLottieView from '@/ui/collapsingToolbar/StrapiLottieView';
import ChevronMorph from '@/ui/menuRows/ChevronMorphRaw';
import PressAnimation from '@/ui/press/PressAnimation';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';

/**
 * `offerOfTheWeek` decides which fields are drawn: the banner form uses `specialBannerUrl`, the
 * row form uses `url`, `subTitle` and `chevronSource`. `title` is visible text in the row but only
 * an accessibility label on the banner.
 */
export interface OfferSheetItemProps {
  title?: string | null;
  subTitle?: string | null;
  url?: string | null;
  /**
   * Null or absent makes the item a plain view with no press animation; `testID` is set in both
   * cases.
   */
  onPress?: (() => void) | null;
  offerOfTheWeek?: boolean;
  specialBannerUrl?: string | null;
  showAnimation?: boolean;
  chevronSource?: ImageSourcePropType;
  testID?: string;
}

/** One offer of the summary: its icon, title and chevron, or the offer of the week's banner. */
function OfferSheetItemRaw({
  title,
  subTitle,
  url,
  onPress,
  offerOfTheWeek = false,
  specialBannerUrl,
  chevronSource = IMAGES.CHEVRON_RIGHT_BLACK,
  testID,
}: OfferSheetItemProps) {
  const { themeColor } = useTheme();
  // The style sheet is rebuilt only when the palette changes, not on every render.
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  // The animation layer comes before the banner so that it is painted behind it, and it takes no
  // touches. In the row, a missing title leaves an empty text, while a missing or empty subtitle
  // adds no element and so no extra margin.
  const body: ReactNode = offerOfTheWeek ? (
    <View style={[s.card, s.weekCard]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <StrapiLottieView overrideStyles={{ lottieStyle: StyleSheet.absoluteFill }} />
      </View>
      <Image source={{ uri: strapiImage(specialBannerUrl) }} style={s.weekBanner} resizeMode="contain" />
    </View>
  ) : (
    <View style={[s.card, s.row]}>
      <Image source={{ uri: strapiImage(url) }} style={s.icon} />
      <View style={s.texts}>
        <Text style={s.title}>{title ?? ''}</Text>
        {subTitle ? <Text style={s.subTitle}>{subTitle}</Text> : null}
      </View>
      <ChevronMorph iconSource={chevronSource} tintColor={themeColor.BLACK} />
    </View>
  );
  // An offer that does not open is shown, and does not answer a press.
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    // A row is named by what it shows (title and the line under it); the week's banner, a picture, by its title.
    <PressAnimation
      onPress={onPress}
      testID={testID}
      accessibilityLabel={offerOfTheWeek ? (title ?? undefined) : undefined}
    >
      {body}
    </PressAnimation>
  );
}

export default memo(OfferSheetItemRaw);

/**
 * `overflow: 'hidden'` clips the banner and animation to the card's rounded corners, and it
 * follows the shadow spread so that it wins over a value from there. The icon's radius of 36 is
 * half its side of 72, which makes it a circle.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    card: {
      width: 366 * r,
      alignSelf: 'center',
      borderRadius: 20 * r,
      marginVertical: 8 * r,
      backgroundColor: p.white,
      ...SHADOW_STYLES.WHITE_BTN_SHADOW,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', alignItems: 'center', padding: 12 * r },
    weekCard: { backgroundColor: fillUnderWhite(p, 'PRIMARY') },
    weekBanner: { width: '100%', height: 184 * r },
    icon: { width: 72 * r, height: 72 * r, borderRadius: 36 * r },
    texts: { flex: 1, marginLeft: 16 * r },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: p.BLACK },
    subTitle: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, color: p.BLACK, marginTop: 2 * r },
  });
