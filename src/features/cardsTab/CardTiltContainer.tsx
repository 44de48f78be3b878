/*
 * Turns a finger's position, or a fixed path of positions, into two rotation angles that the
 * animated view reads on each update. Touches drive both angles, while the wiggle started through
 * the ref drives the Y angle alone. Both write to the same shared values, so whichever writes last
 * takes over.
 */
import { useImperativeHandle, type ReactNode, type RefObject } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { DEFAULT_MAX_ANGLE, interpolateRotation, WIGGLE_PATH } from './tiltPath';

export interface CardTiltHandle {
  animateX: (onBegin?: () => void, onEnd?: () => void) => void;
}

interface Props {
  children?: ReactNode;
  width: number;
  height: number;
  maxAngle?: number;
  innerRef?: RefObject<CardTiltHandle | null>;
}

const WIGGLE_DELAY_MS = 400;
const STEP_MS = 15;

/** Tilts its content toward a resting finger, flat again when it lifts; on request it plays a sweeping wiggle. */
export function CardTiltContainer({ children, width, height, maxAngle = DEFAULT_MAX_ANGLE, innerRef }: Props) {
  const rotateX = useSharedValue(0);
  const rotateY = useSharedValue(0);

  useImperativeHandle(
    innerRef,
    () => ({
      animateX: (onBegin?: () => void, onEnd?: () => void) => {
        const last = WIGGLE_PATH.length - 1;
        // One very short spring per position on the path, each aiming at the angle a finger there
        // would give.
        const steps = WIGGLE_PATH.map((position, i) =>
          withSpring(interpolateRotation(position, width, maxAngle), { duration: STEP_MS }, (finished) => {
            // A step cut short, by a touch for instance, reports finished as false, so it calls
            // neither callback.
            if (!finished) return;
            // Runs when the first step ends, after the delay, not when animateX is called. The
            // callbacks fire on the UI thread, hence runOnJS.
            if (i === 0 && onBegin) runOnJS(onBegin)();
            if (i === last && onEnd) runOnJS(onEnd)();
          }),
        );
        cancelAnimation(rotateY);
        // The extra spring to 0 lays the card flat after the path; onEnd has fired by then.
        rotateY.set(withDelay(WIGGLE_DELAY_MS, withSequence(...steps, withSpring(0))));
      },
    }),
    [rotateY, width, maxAngle],
  );

  // Never activated, so a press on the card still reaches the card: the tilt
  // only follows the finger.
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onBegin((event) => {
      // The first contact is eased in, so the card does not jump; later moves set the angles
      // directly to keep up with the finger.
      rotateX.set(withTiming(interpolateRotation(event.y, height, maxAngle, true)));
      rotateY.set(withTiming(interpolateRotation(event.x, width, maxAngle)));
    })
    .onTouchesMove((event) => {
      const touch = event.allTouches[0];
      if (!touch) return;
      rotateX.set(interpolateRotation(touch.y, height, maxAngle, true));
      rotateY.set(interpolateRotation(touch.x, width, maxAngle));
    })
    .onFinalize(() => {
      rotateX.set(withTiming(0));
      rotateY.set(withTiming(0));
    });

  const tilt = useAnimatedStyle(() => ({
    transform: [{ perspective: 300 }, { rotateX: `${rotateX.get()}deg` }, { rotateY: `${rotateY.get()}deg` }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[{ width, height }, tilt]}>{children}</Animated.View>
    </GestureDetector>
  );
}

export default CardTiltContainer;
