import { useLayoutEffect, useRef } from 'react';
import { Platform, type Animated } from 'react-native';

// On the web an animated value redraws its component through React on every
// change (the browser has no native driver). Views that follow a scroll or an
// auto-play frame by frame take their style from these functions instead: the
// style is written to the view's element as the value moves, and React draws
// nothing. Phones keep the animated values, which their native driver moves.

/** `value` through the piecewise-linear map from `input` to `output`; held at the ends with `clamp`, else extended. */
export function interpolate(value: number, input: readonly number[], output: readonly number[], clamp = false): number {
  const last = input.length - 1;
  let i = 1;
  while (i < last && value > input[i]) i += 1;
  const [x0, x1, y0, y1] = [input[i - 1], input[i], output[i - 1], output[i]];
  if (clamp && value <= input[0]) return output[0];
  if (clamp && value >= input[last]) return output[last];
  return x1 === x0 ? y0 : y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
}

const channels = (colour: string): number[] => {
  const hex = colour.replace('#', '');
  const full = hex.length === 6 ? `${hex}ff` : hex;
  return [0, 2, 4, 6].map((at) => parseInt(full.slice(at, at + 2), 16));
};

/** The colour `t` of the way from `from` to `to` (#rrggbb or #rrggbbaa), as CSS. */
export function mixColour(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const [r, g, bl, al] = a.map((c, i) => Math.round(c + (b[i] - c) * Math.min(Math.max(t, 0), 1)));
  return `rgba(${r}, ${g}, ${bl}, ${(al / 255).toFixed(3)})`;
}

/** A CSS style: property names as the element's `style` takes them, values with their units. */
export type CssStyle = Record<string, string>;

/** The part of a web element these functions touch. */
export interface DrivenElement {
  style: { setProperty: (name: string, value: string) => void };
  children: ArrayLike<DrivenElement>;
}

/** Writes `css` to the element's own style. */
export function setCss(element: DrivenElement | undefined, css: CssStyle): void {
  if (!element) return;
  for (const [name, value] of Object.entries(css)) element.style.setProperty(name, value);
}

/** True where views follow a value through their element's style. */
export const drivesElements = Platform.OS === 'web';

/**
 * The ref for a view whose element `apply` restyles each time `value` moves (on the web only), and
 * once for `initial` before its first paint; the view's own style leaves those properties out.
 * `apply` is read when the value moves, so it may change freely.
 */
export function useElementFollows(
  value: Animated.Value,
  apply: (at: number, element: DrivenElement) => void,
  initial = 0,
) {
  const element = useRef<unknown>(null);
  const latest = useRef(apply);
  const at = useRef(initial);
  useLayoutEffect(() => {
    latest.current = apply;
  });
  useLayoutEffect(() => {
    if (!drivesElements) return undefined;
    const write = (next: number) => {
      at.current = next;
      const target = element.current as DrivenElement | null;
      if (target?.style) latest.current(next, target);
    };
    write(at.current);
    const id = value.addListener(({ value: next }) => write(next));
    return () => value.removeListener(id);
  }, [value]);
  return element;
}

type StyleValue = number | string | { __getValue: () => number | string };
const valueOf = (value: StyleValue) => (typeof value === 'object' ? value.__getValue() : value);
const UNITS: Record<string, string> = { perspective: 'px', translateX: 'px', translateY: 'px' };

/** An opacity-and-transform style whose values may be animated nodes. */
export interface AnimatedStyle {
  opacity?: StyleValue;
  transform?: Record<string, StyleValue>[];
}

/** The numbers an animated opacity-and-transform style stands at now: its opacity, then each transform step's. */
export function numbersOfAnimatedStyle(style: AnimatedStyle): number[] {
  const numbers: number[] = [];
  if (style.opacity !== undefined) numbers.push(Number(valueOf(style.opacity)));
  for (const step of style.transform ?? []) numbers.push(Number(valueOf(Object.values(step)[0])));
  return numbers;
}

/** An animated opacity-and-transform style where it stands now, as CSS (the values read from its nodes). */
export function cssOfAnimatedStyle(style: AnimatedStyle): CssStyle {
  const css: CssStyle = {};
  if (style.opacity !== undefined) css.opacity = String(valueOf(style.opacity));
  if (style.transform) {
    css.transform = style.transform
      .map((step) => {
        const [name, value] = Object.entries(step)[0];
        return `${name}(${valueOf(value)}${UNITS[name] ?? ''})`;
      })
      .join(' ');
  }
  return css;
}
