/*
 * Moves a dialog card with one animated offset, 0 when in place and CARD_OUT when out, and derives
 * its opacity from the same value. Opening only sets state; the effect that follows starts the
 * slide and takes the back press. Closing releases the back press, calls beforeClose, slides the
 * card out, and then hides it and calls onClosed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { useLatest } from '@/ui/hooks/useLatest';

export const CARD_OUT = 280 * widthRatio;
export const CARD_WIDTH = 366 * widthRatio;

/**
 * The slide of a centred dialog card: in over 300 ms on open, out over 200 ms on
 * close; while open it takes the hardware back press first.
 */
export function useDialogSlide(onClosed: () => void, beforeClose?: () => void) {
  const offset = useState(() => new Animated.Value(CARD_OUT))[0];
  const [isOpen, setOpen] = useState(false);
  const back = useRef<{ remove: () => void } | null>(null);
  const closedRef = useLatest(onClosed);
  const beforeRef = useLatest(beforeClose);

  // Emptying the ref makes a repeated call do nothing, as when the effect's cleanup follows a
  // close.
  const dropBack = () => {
    back.current?.remove();
    back.current = null;
  };

  // Reads both callbacks through refs, so a new onClosed on each render does not change close and
  // make the effect below slide and register again.
  const close = useCallback(() => {
    dropBack();
    beforeRef.current?.();
    Animated.timing(offset, { toValue: CARD_OUT, duration: 200, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() => {
      setOpen(false);
      closedRef.current();
    });
  }, [offset, beforeRef, closedRef]);

  const open = useCallback(() => setOpen(true), []);

  useEffect(() => {
    if (!isOpen) return;
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
    back.current = addBackHandler(() => {
      close();
      return true;
    });
    return dropBack;
  }, [isOpen, offset, close]);

  // Halfway out, the card is at half opacity.
  const opacity = offset.interpolate({ inputRange: [0, CARD_OUT], outputRange: [1, 0], extrapolate: 'clamp' });
  return { isOpen, open, close, offset, opacity, dropBack };
}
