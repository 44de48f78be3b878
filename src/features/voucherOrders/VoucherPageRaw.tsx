/*
 * Lays out a page as a toolbar, a hairline below it and a content area that fills the rest. It
 * does no scrolling itself: the page inside owns the scroll view and passes its offset as a shared
 * value, from which an animated style works out the hairline's opacity without re-rendering.
 * Colours and text styles can be overridden per page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ImageButton from '@/ui/scroll/ImageButton';

export interface VoucherPageRawProps {
  title?: string;
  onBack?: () => void;
  /**
   * Falls back to the primary background, the same colour as the page itself.
   */
  toolbarBackgroundColor?: string;
  /**
   * When left out, the back icon keeps the colours of its own image.
   */
  backCtaTintColor?: string;
  /**
   * Applied after the defaults, so a value given here wins, even over toolbarBackgroundColor.
   */
  toolbarStyles?: { container?: StyleProp<ViewStyle>; headerText?: StyleProp<TextStyle> };
  /** The content's scroll offset: the toolbar's shadow fades in over its first toolbar height. */
  animatedHeaderValue?: SharedValue<number>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Height of the toolbar row without the status bar; it is also the scroll distance at which the
 * hairline is fully visible.
 */
export const VOUCHER_TOOLBAR_HEIGHT = 72 * w;

/** The frame of the voucher pages: a toolbar with a back button and a one-line title over the content. */
export function VoucherPageRaw({
  title,
  onBack,
  toolbarBackgroundColor = colorsV2.bg.primary,
  backCtaTintColor,
  toolbarStyles,
  animatedHeaderValue,
  children,
  testID,
}: VoucherPageRawProps) {
  // The line stays hidden for the first half of the toolbar's height and fades in over the second:
  // with a height of 72, offset 36 gives 0, 54 gives 0.5 and 72 gives 1. Clamping holds it at 0
  // for a negative offset from overscroll and at 1 further down. Without a shared value it stays
  // hidden.
  const shadow = useAnimatedStyle(() => {
    const y = animatedHeaderValue ? animatedHeaderValue.get() : 0;
    return {
      opacity: animatedHeaderValue
        ? interpolate(y, [0, VOUCHER_TOOLBAR_HEIGHT / 2, VOUCHER_TOOLBAR_HEIGHT], [0, 0, 1], Extrapolation.CLAMP)
        : 0,
    };
  });
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.toolbar, { backgroundColor: toolbarBackgroundColor }, toolbarStyles?.container]}>
        <ImageButton
          testID="voucher-page-back"
          icon={IMAGES.BACK_ICON_2}
          onPress={onBack}
          containerStyle={styles.backBox}
          imageStyle={[styles.back, backCtaTintColor ? { tintColor: backCtaTintColor } : null]}
        />
        <Text numberOfLines={1} style={[styles.title, toolbarStyles?.headerText]}>
          {title}
        </Text>
      </View>
      <Animated.View style={[styles.shadow, shadow]} pointerEvents="none" />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The toolbar grows by the status bar and pads by the same amount, leaving the full row height for
 * the button and title. The hairline keeps its one point of height even when transparent, so the
 * content does not shift as it appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsV2.bg.primary },
  toolbar: {
    height: VOUCHER_TOOLBAR_HEIGHT + STATUS_BAR_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    paddingHorizontal: 16 * w,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backBox: { width: 40 * w, height: 40 * w },
  back: { width: 40 * w, height: 40 * w },
  title: {
    flex: 1,
    marginLeft: 12 * w,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 18 * w,
    color: colorsV2.labels.primary,
  },
  shadow: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  content: { flex: 1 },
});

export default VoucherPageRaw;
