import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  LIFT_MS,
  LIFT_RISE,
  LIFT_SCALE,
  ROCK_STEPS,
  spinDegrees,
  wobbleProgram,
  type WobbleAnimationProps,
  type WobbleProgramName,
} from './wobbleProgram';

// The browser has no native driver: animated values would rewrite the transform from script on every frame for as
// long as the content rocks, which is for ever. The browser's own animation engine plays the same program from
// keyframes instead, and the page changes nothing per frame.
const EASE = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

const percent = (share: number) => `${Math.round(share * 100000) / 1000}%`;

/** The CSS animation of a program: rocking for ever, and the lift (or lift and drop) over it while it plays. */
export function wobbleKeyframes(program: WobbleProgramName, spinRange: readonly [string, string]) {
  const pose = (spin: number, lift: number) =>
    `rotate(${spinDegrees(spinRange, spin)}deg) translateY(${LIFT_RISE * lift}px) scale(${1 + (LIFT_SCALE - 1) * lift})`;
  const restLift = program === 'lift-rock' ? 1 : 0;
  const rockMs = ROCK_STEPS.reduce((sum, step) => sum + step.ms, 0);
  const rock: Record<string, { transform: string }> = { '0%': { transform: pose(0, restLift) } };
  let elapsed = 0;
  for (const step of ROCK_STEPS) {
    elapsed += step.ms;
    rock[percent(elapsed / rockMs)] = { transform: pose(step.spin, restLift) };
  }
  const lead =
    program === 'lift-rock'
      ? { ms: LIFT_MS, frames: { '0%': { transform: pose(0, 0) }, '100%': { transform: pose(0, 1) } } }
      : program === 'lift-drop-rock'
        ? {
            ms: 2 * LIFT_MS,
            frames: {
              '0%': { transform: pose(0, 0) },
              '50%': { transform: pose(0, 1) },
              '100%': { transform: pose(0, 0) },
            },
          }
        : null;
  // Where two animations set the transform the later one shows: the lift leads while it plays, the rocking
  // starts the moment it ends.
  return lead
    ? {
        animationKeyframes: [rock, lead.frames],
        animationDuration: `${rockMs}ms, ${lead.ms}ms`,
        animationDelay: `${lead.ms}ms, 0ms`,
        animationIterationCount: 'infinite, 1',
        animationTimingFunction: `${EASE}, ${EASE_IN_OUT}`,
      }
    : {
        animationKeyframes: [rock],
        animationDuration: `${rockMs}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: EASE,
      };
}

const sheets = new Map<string, ViewStyle>();
function programStyle(program: WobbleProgramName, spinRange: readonly [string, string]): ViewStyle {
  const key = `${program}:${spinRange.join(':')}`;
  let style = sheets.get(key);
  if (!style) {
    // Keyframes are written as a class: the browser's inline styles cannot hold them.
    style = StyleSheet.create({ moving: wobbleKeyframes(program, spinRange) as ViewStyle }).moving;
    sheets.set(key, style);
  }
  return style;
}

/** Lifts, enlarges and rocks its content while `animate` is on. */
export function WobbleAnimation({
  children,
  containerStyle,
  animate = true,
  zoomed = false,
  startWithZoom = false,
  spinRange = ['0deg', '5deg'],
}: WobbleAnimationProps) {
  // The program is chosen when the animation starts; switched off and on again it starts from the beginning.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const program = useMemo(() => (animate ? wobbleProgram(zoomed, startWithZoom) : null), [animate]);
  const [from, to] = spinRange;
  const moving = useMemo(() => (program ? programStyle(program, [from, to]) : null), [program, from, to]);
  // A transform given by the caller replaces the animated one.
  const own = StyleSheet.flatten(containerStyle)?.transform != null;
  return (
    <View testID="wobble" style={[own || !moving ? styles.rest : moving, containerStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ rest: { transform: [{ rotate: '0deg' }] } });

export default WobbleAnimation;
