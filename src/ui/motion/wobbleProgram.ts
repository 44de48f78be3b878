import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The movement of `WobbleAnimation`, shared by the phone's animated values and the browser's keyframes. */
export type WobbleProgramName = 'lift-rock' | 'lift-drop-rock' | 'rock';

/** What both builds of `WobbleAnimation` take. */
export interface WobbleAnimationProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  animate?: boolean;
  zoomed?: boolean;
  startWithZoom?: boolean;
  spinRange?: [string, string];
}

/** Picks the program: lift then rock, lift-drop-rock, or rocking alone. */
export function wobbleProgram(zoomed: boolean, startWithZoom: boolean): WobbleProgramName {
  if (zoomed) return 'lift-rock';
  if (startWithZoom) return 'lift-drop-rock';
  return 'rock';
}

/** One rock: left, right, then a quicker left and right; 450 ms, each step on the standard ease curve. */
export const ROCK_STEPS: readonly { spin: number; ms: number }[] = [
  { spin: -1, ms: 150 },
  { spin: 1, ms: 150 },
  { spin: -1, ms: 75 },
  { spin: 1, ms: 75 },
];
export const LIFT_MS = 600;
/** Lifted, the content sits 5 units higher and 5 % larger. */
export const LIFT_RISE = -5;
export const LIFT_SCALE = 1.05;

const degrees = (text: string) => Number.parseFloat(text) || 0;

/** The rotation at a spin value: `spinRange` maps spin 0..1 and extends beyond it, so spin −1 is the mirror angle. */
export function spinDegrees(spinRange: readonly [string, string], spin: number): number {
  const [from, to] = spinRange.map(degrees) as [number, number];
  return from + (to - from) * spin;
}
