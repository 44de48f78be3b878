import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { KEYBOARD_VIBRATION_CONSTANT } from '@/foundation/native/hapticConstants';
import { playHaptics } from '@/foundation/native/playHaptics';

export const SQUEEZE_MS = 50;
const RELEASE_AT_MS = 49;
const HANDLER_AT_MS = 98;

export interface TouchablePressProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: number;
  squeezeScale?: number;
  testID?: string;
  /** What a screen reader calls the press ("tab" in a tab list); a plain press otherwise. */
  accessibilityRole?: 'button' | 'tab' | 'link' | 'switch' | 'radio';
  accessibilityLabel?: string;
  accessibilityState?: { selected?: boolean; disabled?: boolean; checked?: boolean };
  /**
   * False when a control inside is the keyboard's stop for this same press (a button drawn in the press's
   * content): a pointer still presses anywhere on it, and Tab stops once.
   */
  focusable?: boolean;
  /**
   * The button is drawn disabled (or busy) and `onPress` only explains why. A
   * tap that begins so stays that tap: it never runs the handler the button
   * gets when it turns enabled within the squeeze (the last digit of an amount
   * typed on a slow phone is not a payment).
   */
  showsDisabled?: boolean;
}

/** How the button was drawn when a press began on it: refused (disabled, or drawn so) or not. */
export interface PressStart {
  disabled: boolean;
  showsDisabled: boolean;
}

/** Whether a press begun as `start` is refused: it began on a disabled button, or on one drawn disabled that no longer is. */
export const refusedFromStart = (start: PressStart, now: PressStart): boolean =>
  start.disabled || (start.showsDisabled && !now.showsDisabled);

/**
 * The timeline of a recognised tap: squeeze, haptic tick, release, then the
 * handler. `squeezeTo` moves the scale; the returned function is stable and is
 * what the tap recogniser calls when a tap ends, with how the button was drawn
 * when the finger came down (`pressStart` of the same render), since a tap's
 * refusal is decided then: the amount turning whole while the finger is down
 * does not make it a payment.
 */
export function useSqueezeTap(
  { onPress, disabled = false, squeezeScale = 0.97, showsDisabled = false }: TouchablePressProps,
  squeezeTo: (value: number) => void,
): { onTap: (start?: PressStart) => void; pressStart: () => PressStart } {
  // Each step of a press reads the handler and flags of the latest render.
  const latest = useRef({ onPress, disabled, squeezeScale, squeezeTo, showsDisabled });
  useLayoutEffect(() => {
    latest.current = { onPress, disabled, squeezeScale, squeezeTo, showsDisabled };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(() => {
    const counts = () => !!latest.current.onPress && !latest.current.disabled;
    const squeeze = (value: number) => {
      if (mounted.current) latest.current.squeezeTo(value);
    };
    const pressStart = (): PressStart => ({
      disabled: latest.current.disabled,
      showsDisabled: latest.current.showsDisabled,
    });
    const onTap = (start: PressStart = pressStart()) => {
      if (!counts() || refusedFromStart(start, pressStart())) return;
      const beganDisabled = start.showsDisabled;
      squeeze(latest.current.squeezeScale);
      playHaptics('LIGHT', KEYBOARD_VIBRATION_CONSTANT);
      setTimeout(() => {
        if (counts()) squeeze(1);
      }, RELEASE_AT_MS);
      // Not tied to the wrapper's life: a tap whose wrapper goes away within
      // the squeeze still reaches its handler.
      setTimeout(() => {
        if (!counts() || (beganDisabled && !latest.current.showsDisabled)) return;
        latest.current.onPress?.();
      }, HANDLER_AT_MS);
    };
    return { onTap, pressStart };
  }, []);
}
