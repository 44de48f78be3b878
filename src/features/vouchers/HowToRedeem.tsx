/*
 * Shows a list of steps in a box whose height moves between a closed and an open value. A press on
 * the header runs toggle, which flips a ref and a state together and replaces the running
 * animation. The ref chooses the next motion; the state tells the header, the list and screen
 * readers whether the box is open. The height lives in an Animated.Value, so a motion does not
 * render this component frame by frame.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import DescriptionCardViewRaw from '@/shell/views/DescriptionCardViewRaw';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

const CLOSED_HEIGHT = 64 * w;
const OPEN_HEIGHT = 364 * w;
const OPEN_MS = 600;

/**
 * The product's redemption steps in a box that opens under its header to a fixed height and
 * springs shut; the steps scroll inside it. Nothing without steps.
 */
function HowToRedeem({ instructions }: { instructions?: string[] | null }) {
  const [open, setOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(CLOSED_HEIGHT));
  // Read by toggle in place of the state, so toggle need not change with each render and two
  // presses before the next render still alternate.
  const isOpen = useRef(false);
  const motion = useRef<Animated.CompositeAnimation | null>(null);
  const toggle = useCallback(() => {
    const wasOpen = isOpen.current;
    isOpen.current = !wasOpen;
    // Set as the motion starts: on closing, the list stops taking touches at once and not when the
    // box has shut.
    setOpen(!wasOpen);
    // A press midway turns the box round from the height it has reached.
    motion.current?.stop();
    // Height is a layout property, which the native driver cannot animate. The spring's damping of
    // 15 is under the critical 2 × √(100 × 1) = 20, so the box dips a little below its closed
    // height before it settles.
    motion.current = wasOpen
      ? Animated.spring(height, {
          toValue: CLOSED_HEIGHT,
          mass: 1,
          damping: 15,
          stiffness: 100,
          useNativeDriver: false,
        })
      : Animated.timing(height, { toValue: OPEN_HEIGHT, duration: OPEN_MS, useNativeDriver: false });
    motion.current.start();
  }, [height]);

  // Stays below the hooks, which must run in the same order on every render, even when the steps
  // arrive later.
  if (!Array.isArray(instructions) || instructions.length === 0) return null;
  return (
    <Animated.View style={[styles.box, { height }]} testID="how-to-redeem">
      <TouchablePress onPress={toggle}>
        <View
          style={styles.header}
          accessibilityRole="button"
          accessibilityLabel="How to redeem"
          accessibilityState={{ expanded: open }}
        >
          <Text style={styles.label}>How to redeem</Text>
          <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
        </View>
      </TouchablePress>
      <View style={styles.divider} />
      <ScrollView
        // The steps hold no control of their own: open, the list itself takes the keyboard's focus to scroll;
        // shut, it is out of sight and out of readers' and the keyboard's way.
        focusable={open}
        aria-hidden={!open}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <View style={styles.steps}>
          <DescriptionCardViewRaw list={[{ bulletPoints: instructions }]} />
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The header is 2 less than the closed box because the border takes 1 at the top and 1 at the
 * bottom. It then fills the shut box exactly, and overflow hides the divider and the steps under
 * it.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24 * w,
    marginTop: 16 * w,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 16 * w,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
  },
  header: {
    height: CLOSED_HEIGHT - 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * w,
  },
  label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary },
  chevron: { width: 24 * w, height: 24 * w },
  divider: { height: 1, marginHorizontal: 16 * w, backgroundColor: colorsV2.stroke.tertiary },
  steps: { paddingVertical: 8 * w },
});

export default memo(HowToRedeem);
