/*
 * Draws a pressable card: an icon, two lines of text and a chevron tile in a row, with an optional
 * offer strip below. The component keeps no state, so what it shows follows from its props alone.
 * buildStyles turns a palette into the stylesheet, and withTheme joins the two in the default
 * export. TouchablePress wraps the whole card, so a press on the chevron or the offer strip
 * reaches the same onPress as one on the text.
 */
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import TouchablePress from '@/ui/press/TouchablePress';

const r = widthRatio;

/**
 * Sizes multiplied by r scale with widthRatio. The corners of the tile and the offer strip and the
 * tile's shadow are plain numbers, so they stay the same at any ratio.
 */
const buildStyles = (palette: Palette) =>
  StyleSheet.create({
    frame: { width: 366 * r, paddingVertical: 12 * r, paddingHorizontal: 12 * r, alignSelf: 'center' },
    line: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 56 * r, height: 56 * r },
    texts: { flex: 1, marginLeft: 12 * r, justifyContent: 'center' },
    title: { fontSize: 16 * r, fontFamily: FONTS.BOLD, color: palette.BLACK },
    subTitle: { fontSize: 12 * r, lineHeight: 24 * r, fontFamily: FONTS.MEDIUM, color: palette.BLACK_300 },
    chevronTile: {
      width: 40 * r,
      height: 40 * r,
      borderRadius: 12,
      backgroundColor: palette.SUCCESS,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: palette.SUCCESS,
      shadowOpacity: 0.3,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    chevron: { width: 28 * r, height: 28 * r },
    offer: { marginTop: 8 * r, padding: 8 * r, borderRadius: 7, backgroundColor: palette.SUCCESS_50 },
    offerText: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: palette.SUCCESS },
  });

export interface SetPinWidgetProps {
  title?: string;
  subTitle?: string;
  /**
   * Drops the subtitle even when subTitle is given. An empty title or subTitle draws no Text at
   * all.
   */
  hideSubTitle?: boolean;
  /**
   * Without an icon, an empty box of the same size takes its place, so the texts keep their left
   * edge.
   */
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Applied after overrideStyles.container, so it wins where both set the same key. It accepts any
   * view style, not just a width.
   */
  widthOverride?: StyleProp<ViewStyle>;
  overrideStyles?: { container?: StyleProp<ViewStyle>; heading?: StyleProp<TextStyle> };
  /**
   * Fades the icon and the texts only; the chevron tile and the offer strip stay fully opaque.
   */
  animatedOpacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  offerText?: string;
  testID?: string;
}

type Props = SetPinWidgetProps & ThemeProps<ReturnType<typeof buildStyles>>;

/** A card-width row: icon, title and subtitle, a green chevron tile, and an optional offer note under it. */
export function SetPinWidgetRaw({
  styles: s,
  title,
  subTitle,
  hideSubTitle = false,
  icon,
  onPress,
  widthOverride,
  overrideStyles,
  animatedOpacity = 1,
  offerText,
  testID,
}: Props) {
  return (
    <TouchablePress testID={testID} onPress={onPress}>
      <View style={[s.frame, overrideStyles?.container, widthOverride]}>
        <View style={s.line}>
          <Animated.View style={{ opacity: animatedOpacity }}>
            {icon ? <Image source={icon} style={s.icon} resizeMode="contain" /> : <View style={s.icon} />}
          </Animated.View>
          <Animated.View style={[s.texts, { opacity: animatedOpacity }]}>
            {title ? <Text style={[s.title, overrideStyles?.heading]}>{title}</Text> : null}
            {!hideSubTitle && subTitle ? <Text style={s.subTitle}>{subTitle}</Text> : null}
          </Animated.View>
          <View style={s.chevronTile}>
            <Image source={IMAGES.CHEVRON_RIGHT} style={s.chevron} />
          </View>
        </View>
        {offerText ? (
          <View style={s.offer}>
            <Text style={s.offerText}>{offerText}</Text>
          </View>
        ) : null}
      </View>
    </TouchablePress>
  );
}

export default withTheme(SetPinWidgetRaw, buildStyles);
