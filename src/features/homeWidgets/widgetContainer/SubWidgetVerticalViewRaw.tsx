/*
 * Draws the small upright tile from its props alone: picture, title, and where given a chip and a
 * count badge that stick out over the top edge. The widget box either passes the props directly or
 * lets a data wrapper clone them in. A loading tile is replaced by a shimmer of the same size.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PressAnimation from '@/ui/press/PressAnimation';

import { CountBadge } from '../actions/CountBadge';
import { ShimmerBox } from '@/ui/loading/ShimmerBox';

const r = widthRatio;

/**
 * The chip and the badge are positioned absolutely with negative tops, so they take no room in the
 * tile and need free space above it. The badge's left is 51 + 20 - 26 = 45: half the tile's width,
 * plus half the logo's, minus half the badge's pulse of 52. That centres the badge on the logo's
 * right edge, so changing one of these sizes means changing this sum.
 */
const verticalStyles = (palette: Palette) =>
  StyleSheet.create({
    tile: {
      width: 102 * r,
      height: 130 * r,
      backgroundColor: palette.PRIMARY_50,
      borderWidth: 1,
      borderColor: palette.PRIMARY_200,
      borderRadius: 8 * r,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chip: {
      position: 'absolute',
      top: -27 * r,
      width: 80 * r,
      height: 40 * r,
      borderRadius: 8 * r,
      // Under white words: green's, yellow's and holi's dark brand colour is too light for them.
      backgroundColor: fillUnderWhite(palette, 'PRIMARY_700'),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4 * r,
    },
    chipText: {
      fontFamily: AppStrings.INTER_MEDIUM,
      fontSize: 11 * r,
      color: palette.FIXED_WHITE,
      textAlign: 'center',
    },
    logo: { width: 40 * r, height: 40 * r },
    badge: { position: 'absolute', top: -14 * r, left: 51 * r + 20 * r - 26 * r },
    title: {
      marginTop: 8 * r,
      fontFamily: AppStrings.INTER_MEDIUM,
      fontSize: 13 * r,
      lineHeight: 17 * r,
      color: palette.BLACK,
      textAlign: 'center',
    },
    shimmer: { width: 102 * r, height: 130 * r, borderRadius: 8 * r },
  });

type Styles = ReturnType<typeof verticalStyles>;

export interface SubWidgetVerticalViewRawProps extends ThemeProps<Styles> {
  title?: string;
  logo?: ImageSourcePropType;
  chipText?: string | null;
  onPress?: () => void;
  taskCount?: number | null;
  isLoading?: boolean;
  testID?: string;
}

/** A square shortcut tile with an optional chip and count badge. */
export function SubWidgetVerticalViewRaw({
  styles,
  title = '',
  logo,
  chipText,
  onPress,
  taskCount,
  isLoading = false,
  testID,
}: SubWidgetVerticalViewRawProps) {
  // No pressable is drawn while loading, so onPress cannot fire before the values are there.
  if (isLoading) return <ShimmerBox style={styles.shimmer} testID="sub-widget-shimmer" />;
  // Null, undefined, zero, negative numbers and NaN all end up as 0, which hides the badge.
  const count = typeof taskCount === 'number' && taskCount > 0 ? taskCount : 0;
  // Without a testID the title becomes part of the id, including a line break if the title has
  // one.
  return (
    <PressAnimation testID={testID ?? `sub-widget-${title}`} onPress={onPress}>
      <View style={styles.tile}>
        {chipText && chipText.length > 0 ? (
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={2}>
              {chipText}
            </Text>
          </View>
        ) : null}
        {logo ? <Image source={logo} style={styles.logo} /> : null}
        {count > 0 ? (
          <View style={styles.badge}>
            <CountBadge count={count} pulse={52} circle={28} />
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
    </PressAnimation>
  );
}

export default withTheme(SubWidgetVerticalViewRaw, verticalStyles);
