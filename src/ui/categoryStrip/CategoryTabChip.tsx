/*
 * Draws a pressable category chip whose coloured fill widens when it opens and narrows when it
 * closes. Three layers are stacked: an invisible copy of the content that sets the size, the fill,
 * and the visible content on top. Layout reports the chip's width, the open and close flags drive
 * a progress from 0 to 1, and the fill's width is the product of the two.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface CategoryTabChipProps {
  name?: string;
  index: number;
  /**
   * Separate triggers, not opposites: with both false the progress stays where it is, so a chip
   * mounted that way has no fill.
   */
  open: boolean;
  close: boolean;
  leftStart: boolean;
  rightStart: boolean;
  onPress: (index: number) => void;
  icon?: string;
  horizontal?: boolean;
  testID?: string;
}

const OPEN_MS = 250;
const CLOSE_MS = 350;

/** One chip of the strip. Its size comes from a hidden copy of its content, so neither fill nor colour moves it. */
function CategoryTabChip({
  name,
  index,
  open,
  close,
  leftStart,
  rightStart,
  onPress,
  icon,
  horizontal = false,
  testID,
}: CategoryTabChipProps) {
  const width = useSharedValue(0);
  const progress = useSharedValue(0);

  // Restarts from empty each time open turns true, and also runs on mount, so a chip mounted open
  // animates in.
  useEffect(() => {
    if (!open) return;
    progress.set(0);
    progress.set(withTiming(1, { duration: OPEN_MS }));
  }, [open, progress]);
  // Starts from a full fill even if opening was cut short. It comes after the open effect, so if
  // both flags turn true together, closing wins.
  useEffect(() => {
    if (!close) return;
    progress.set(1);
    progress.set(withTiming(0, { duration: CLOSE_MS }));
  }, [close, progress]);

  // A chip 120 wide at progress 0.5 has a fill of 60. Until the first layout the width is 0 and
  // nothing shows.
  const fillStyle = useAnimatedStyle(() => ({ width: progress.get() * width.get() }));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero measurement is ignored, so the last real width stays in use.
    if (measured > 0) width.set(measured);
  };

  // Sets the edge the fill grows from and shrinks back to; rightStart wins when both flags are
  // set, and with neither it spreads from the centre.
  const anchor = rightStart ? styles.anchorRight : leftStart ? styles.anchorLeft : styles.anchorCentre;
  // Both copies must share their text, icon and spacing, or the visible one would no longer fit
  // the measured size. Only the visible label changes colour, at once with open rather than along
  // with the fill.
  const content = (visible: boolean) => (
    <View style={[horizontal ? styles.lowContent : styles.boxContent, visible ? styles.overlay : styles.hidden]}>
      {icon ? <Image source={{ uri: icon }} style={horizontal ? styles.lowIcon : styles.boxIcon} /> : null}
      <Text
        numberOfLines={2}
        style={[
          styles.label,
          horizontal ? styles.lowLabel : styles.boxLabel,
          { color: visible && open ? colorsV2.labels.primary_dark : colorsV2.labels.primary },
        ]}
      >
        {name}
      </Text>
    </View>
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: open }}
      aria-pressed={open}
      onPress={() => onPress(index)}
      onLayout={onLayout}
      style={[styles.chip, horizontal ? styles.low : styles.box]}
    >
      {content(false)}
      <View style={[StyleSheet.absoluteFill, anchor]} pointerEvents="none">
        <Animated.View style={[styles.fill, fillStyle]} />
      </View>
      {content(true)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 4 * w,
    borderWidth: 1 * w,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.secondary,
    overflow: 'hidden',
  },
  low: { height: 48 * w, justifyContent: 'center' },
  box: { height: 72 * w, minWidth: 100 * w, justifyContent: 'center' },
  lowContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * w },
  boxContent: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 * w },
  hidden: { opacity: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  lowIcon: { width: 20 * w, height: 20 * w, marginRight: 8 * w },
  boxIcon: { width: 24 * w, height: 24 * w, marginBottom: 8 * w },
  label: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w },
  lowLabel: {},
  boxLabel: { textAlign: 'center' },
  anchorLeft: { alignItems: 'flex-start' },
  anchorRight: { alignItems: 'flex-end' },
  anchorCentre: { alignItems: 'center' },
  fill: { height: '100%', borderRadius: 4 * w, backgroundColor: colorsV2.brand.dark_1 },
});

/**
 * Skips rendering while props are shallowly equal, which helps only if the parent passes the same
 * onPress function each time.
 */
export default memo(CategoryTabChip);
