/*
 * Lays out a row of slots that glide together when one is touched, and reports the choice when the
 * glide ends. One animated value from 0 to 1 drives the left edge of each slot, from its resting
 * place to the shared middle. After a choice the row stays converged and deaf to touches until the
 * parent calls reset through the ref.
 */
import {
  Children,
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import PressAnimation from '@/ui/press/PressAnimation';

const CONVERGE_MS = 400;
const ROW_HEIGHT = 118;

export interface AnimatedSelectorProps {
  total?: number;
  elementWidth?: number;
  margin?: number;
  onSelect?: (index: number) => void;
  children?: ReactNode;
}

export interface AnimatedSelectorHandle {
  reset: () => void;
}

/** Where each slot rests and where all of them meet, in design units. */
export function selectorGeometry(total: number, elementWidth: number, margin: number) {
  // For 4 slots of 80 with a margin of 6 the width is 3 * 6 + 4 * 80 = 338. Slot 1 rests at 86,
  // and all slots meet at 169 - 40 = 129.
  const totalWidth = (total - 1) * margin + total * elementWidth;
  return {
    totalWidth,
    restingPlace: (index: number) => index * (elementWidth + margin),
    finalPosition: totalWidth / 2 - elementWidth / 2,
  };
}

/**
 * The row of recent counterparts: a touched slot is lifted above the others,
 * every slot glides to the middle of the row, and only then is the choice
 * reported.
 */
function AnimatedSelector(
  { total = 5, elementWidth = 80, margin = 8, onSelect, children }: AnimatedSelectorProps,
  ref: ForwardedRef<AnimatedSelectorHandle>,
) {
  const [progress] = useState(() => new Animated.Value(0));
  const [lifted, setLifted] = useState<number | null>(null);
  // A ref changes at once, so a second touch before the next render is already refused.
  const running = useRef(false);
  const geometry = useMemo(() => selectorGeometry(total, elementWidth, margin), [total, elementWidth, margin]);

  useImperativeHandle(ref, () => ({
    reset: () => {
      // Stopping first ends a running glide with finished false, so an interrupted choice is not
      // reported.
      progress.stopAnimation();
      progress.setValue(0);
      running.current = false;
      setLifted(null);
    },
  }));

  const choose = (index: number) => {
    if (running.current) return;
    running.current = true;
    setLifted(index);
    // The native driver cannot animate left, a layout property, so this runs in JavaScript.
    Animated.timing(progress, {
      toValue: 1,
      duration: CONVERGE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onSelect?.(index);
    });
  };

  // Children beyond total have no place in the geometry and are dropped.
  const slots = Children.toArray(children).slice(0, total);
  return (
    <View
      style={[styles.row, { width: geometry.totalWidth * widthRatio, height: ROW_HEIGHT * widthRatio }]}
      onStartShouldSetResponder={() => true}
      testID="animated-selector"
    >
      {slots.map((child, index) => {
        const left = progress.interpolate({
          inputRange: [0, 1],
          outputRange: [geometry.restingPlace(index) * widthRatio, geometry.finalPosition * widthRatio],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={[styles.slot, { left, width: elementWidth * widthRatio, zIndex: lifted === index ? 2 : 1 }]}
          >
            <PressAnimation onPress={() => choose(index)} testID={`recent-${index}`}>
              {child}
            </PressAnimation>
          </Animated.View>
        );
      })}
    </View>
  );
}

export default forwardRef(AnimatedSelector);

const styles = StyleSheet.create({
  row: { alignSelf: 'center' },
  slot: { position: 'absolute', top: 0 },
});
