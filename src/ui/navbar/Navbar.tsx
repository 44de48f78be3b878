/*
 * Lays out a header row with two ends: back button and titles in a group at the left, the caller's
 * element at the right. It holds no state; the props alone decide which parts are drawn, and the
 * titles fade as they appear and disappear.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ImageButton from '@/ui/scroll/ImageButton';

export interface NavbarProps {
  label?: string;
  /**
   * Drawn only beneath a non-empty `label`, yet it moves the left group to top alignment even
   * without one.
   */
  subLabel?: string;
  onPress?: () => void;
  rightComponent?: ReactElement | null;
  hideBackBtn?: boolean;
  borderBottom?: boolean;
}

/** A screen's header bar: back button and titles at the left, the owner's component at the right. */
function Navbar({ label, subLabel, onPress, rightComponent, hideBackBtn = false, borderBottom = false }: NavbarProps) {
  // The left group is rendered even when it has no button and no label: with `space-between`, a
  // lone right component would otherwise sit at the left edge.
  return (
    <View testID="navbar" style={[styles.bar, borderBottom && styles.border]}>
      <View style={[styles.left, subLabel ? styles.top : styles.centre]}>
        {hideBackBtn ? null : (
          <ImageButton
            accessibilityLabel="Back"
            testID="navbar-back"
            icon={IMAGES.BACK_ICON_2}
            onPress={onPress}
            squeezeScale={0.8}
            containerStyle={styles.backBox}
            imageStyle={styles.backIcon}
          />
        )}
        {label ? (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={hideBackBtn ? undefined : styles.titles}>
            <Text style={styles.label}>{label}</Text>
            {subLabel ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
          </Animated.View>
        ) : null}
      </View>
      {rightComponent ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: colorsV2.stroke.tertiary },
  left: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  backBox: { width: 40 * w, height: 40 * w },
  backIcon: { width: 40 * w, height: 40 * w },
  titles: { marginLeft: 12 * w },
  label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * w, color: colorsV2.labels.primary },
  subLabel: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 16 * w, color: colorsV2.labels.secondary },
});

/**
 * The comparison is shallow, so a `rightComponent` element or `onPress` closure created in the
 * parent's render makes the bar render again each time.
 */
export default memo(Navbar);
