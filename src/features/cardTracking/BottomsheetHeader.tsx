/*
 * Draws a sheet header whose corners, shadow and close button all follow one scroll offset. Each
 * of the three is an interpolation of that offset, so the component needs no state and no
 * re-render while the sheet moves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { SHARED_PALETTE } from '@/foundation/theme/sharedPalette';
import { noop } from '@/foundation/utils/noop';

export interface BottomsheetHeaderProps {
  /** The sheet's scroll offset; the header flattens and casts its shadow as the sheet reaches the top. */
  scrollPosition?: Animated.Value | Animated.AnimatedInterpolation<number>;
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * Stands in for a missing scroll offset and is never changed, so such a header keeps its resting
 * look: round corners, no shadow and a full-size button.
 */
const still = new Animated.Value(0);

/**
 * Maps offsets from 0 to until onto the range from..to and clamps beyond both ends. For the
 * corners, 0 gives 32 * r, and 100 or 250 both give 0.
 */
const follow = (value: BottomsheetHeaderProps['scrollPosition'], until: number, from: number, to: number) =>
  (value ?? still).interpolate({
    inputRange: [0, until],
    outputRange: [from, to],
    easing: Easing.ease,
    extrapolate: 'clamp',
  });

/** The expandable sheet's header: round top corners at rest, square with a shadow once scrolled up, and a close button above. */
export default function BottomsheetHeader({ scrollPosition, onClose = noop, children }: BottomsheetHeaderProps) {
  const radius = follow(scrollPosition, 100, 32 * r, 0);
  const shadow = follow(scrollPosition, 100, 0, 1);
  // Ends at offset 50, half the distance of the other two, so the button has shrunk away before
  // the corners are square.
  const buttonScale = follow(scrollPosition, 50, 1, 0);
  return (
    <View>
      <Animated.View
        testID="expandable-sheet-header"
        style={[styles.box, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      >
        {children}
      </Animated.View>
      <Animated.View pointerEvents="none" testID="expandable-sheet-shadow" style={[styles.shadow, { opacity: shadow }]}>
        <LinearGradient colors={[SHARED_PALETTE.TOOLBAR_SHADOW_10, SHARED_PALETTE.transparent]} style={styles.fill} />
      </Animated.View>
      <Animated.View style={[styles.close, { transform: [{ scale: buttonScale }] }]}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="expandable-sheet-close"
          hitSlop={8}
        >
          <Image source={IMAGES.CLOSE_WHITE_BG} style={styles.closeIcon} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The shadow hangs 16 * r below the header and the button starts 48 * r above it; both are
 * absolutely placed, so neither adds to the header's height.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colorsV2.bg.tertiary, overflow: 'hidden', paddingHorizontal: 24 * r, paddingTop: 16 * r },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: -16 * r, height: 16 * r },
  fill: { flex: 1 },
  close: { position: 'absolute', top: -48 * r, right: 16 * r },
  closeIcon: { width: 40 * r, height: 40 * r },
});
