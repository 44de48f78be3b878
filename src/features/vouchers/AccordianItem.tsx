/*
 * Draws a header that opens and closes the content beneath it by animating the height of a clipped
 * area. A press flips `open`, layout reports the content's height into `measured`, and one effect
 * animates `height` towards the target these two give. The chevron's turn is derived from the same
 * animated height, so it needs no animation of its own.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

export interface AccordianItemProps {
  label: string;
  children?: ReactNode;
  /** Given, the header calls it instead of opening the section. */
  onPress?: () => void;
  border?: boolean;
  testID?: string;
}

const OPEN_MS = 500;
/**
 * Added to the measured height, so an open section keeps this much room below its content.
 */
const EXTRA_SPACE = 12 * w;

/** A section that opens under its header to the height of its content, and follows that height while open. */
function AccordianItem({ label, children, onPress, border = false, testID }: AccordianItemProps) {
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout. A section opened before that gets its real target once the
  // measurement arrives.
  const [measured, setMeasured] = useState(0);
  const [height] = useState(() => new Animated.Value(0));

  // Runs again when the content's height changes, which is how an open section follows its
  // content; a closed one keeps the target 0. The cleanup stops the running animation, so the next
  // starts from the height reached so far. The native driver cannot animate `height`, hence
  // `useNativeDriver: false`.
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? measured : 0,
      duration: OPEN_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, measured, height]);

  // The holder is positioned absolutely, so it reports its natural height even while the area
  // around it is 0 high. Content 100 high gives a target of 100 + 12 * w.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.height + EXTRA_SPACE);
  }, []);
  // With `onPress` given, `open` stays false and the height stays 0, so the children are mounted
  // but not seen.
  const toggle = useCallback(() => {
    if (onPress) onPress();
    else setOpen((value) => !value);
  }, [onPress]);

  // Points to the end while closed and turns down as soon as the section has opened by a point.
  const rotate = height.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'], extrapolate: 'clamp' });
  return (
    <View style={[styles.frame, border ? styles.border : null]} testID={testID}>
      <TouchablePress onPress={toggle} testID={testID ? `${testID}-header` : undefined}>
        <View
          style={styles.header}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={onPress ? undefined : { expanded: open }}
        >
          <Text style={styles.label}>{label}</Text>
          <Animated.Image source={IMAGES.CHEVRON_RIGHT} style={[styles.chevron, { transform: [{ rotate }] }]} />
        </View>
      </TouchablePress>
      <Animated.View style={[styles.area, { height }]}>
        <View style={styles.holder} onLayout={onLayout} pointerEvents={open ? 'auto' : 'none'}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the area is what hides the closed content. Without the holder's absolute
 * position, the animated height could affect the very layout that is being measured.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 16 * w, backgroundColor: colorsV2.bg.primary },
  border: { borderWidth: 1, borderColor: colorsV2.stroke.tertiary },
  header: {
    height: 64 * w,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * w,
  },
  label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary },
  chevron: { width: 24 * w, height: 24 * w },
  area: { overflow: 'hidden' },
  holder: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default memo(AccordianItem);
