/*
 * Draws the wide tile purely from its props and reads no store. Its props start out blank in the
 * widget box, and a data wrapper clones the element with the real values. While loading, a shimmer
 * replaces the whole tile; afterwards the logo, texts, chevron and sub view are laid out inside
 * one pressable.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PressAnimation from '@/ui/press/PressAnimation';

import { ShimmerBox } from '@/ui/loading/ShimmerBox';

const r = widthRatio;

/**
 * The shimmer repeats the tile's width, minimum height and radius, so the content below hardly
 * moves when loading ends. Change these sizes together. The tile has a minimum height rather than
 * a fixed one because the sub view and a two-line subtitle can make it grow.
 */
const horizontalStyles = (palette: Palette) =>
  StyleSheet.create({
    tile: {
      width: 334 * r,
      minHeight: 90 * r,
      padding: 12 * r,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.PRIMARY_50,
      borderWidth: 1,
      borderColor: palette.PRIMARY_200,
      borderRadius: 8 * r,
    },
    logo: { width: 64 * r, height: 64 * r, marginEnd: 12 * r },
    column: { flex: 1 },
    head: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1 },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 15 * r, color: palette.BLACK },
    subTitle: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 13 * r, color: palette.BLACK, marginTop: 2 * r },
    chevron: { width: 20 * r, height: 20 * r, tintColor: '#000000' },
    shimmer: { width: 334 * r, height: 90 * r, borderRadius: 8 * r },
  });

type Styles = ReturnType<typeof horizontalStyles>;

/**
 * The tile's own props are optional because the element is first created without them and filled
 * in by cloning. A value passed as undefined falls back to the default in the parameter list.
 */
export interface SubWidgetHorizontalViewRawProps extends ThemeProps<Styles> {
  title?: string;
  subTitle?: string | null;
  logo?: ImageSourcePropType;
  onPress?: () => void;
  subView?: ReactNode;
  showChevron?: boolean;
  isLoading?: boolean;
  testID?: string;
}

/** The wide tile: logo, title over subtitle, an optional chevron, and a view below the texts. */
export function SubWidgetHorizontalViewRaw({
  styles,
  title = '',
  subTitle,
  logo,
  onPress,
  subView,
  showChevron = false,
  isLoading = false,
  testID,
}: SubWidgetHorizontalViewRawProps) {
  // Returning here leaves out the pressable and its testID, so a loading tile cannot be pressed or
  // found under its usual id.
  if (isLoading) return <ShimmerBox style={styles.shimmer} testID="sub-widget-wide-shimmer" />;
  return (
    <PressAnimation testID={testID ?? 'sub-widget-wide'} onPress={onPress}>
      <View style={styles.tile}>
        {logo ? <Image source={logo} style={styles.logo} /> : null}
        <View style={styles.column}>
          <View style={styles.head}>
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              {subTitle && subTitle.length > 0 ? (
                <Text style={styles.subTitle} numberOfLines={2}>
                  {subTitle}
                </Text>
              ) : null}
            </View>
            {showChevron ? (
              <Image testID="sub-widget-chevron" source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
            ) : null}
          </View>
          {subView}
        </View>
      </View>
    </PressAnimation>
  );
}

export default withTheme(SubWidgetHorizontalViewRaw, horizontalStyles);
