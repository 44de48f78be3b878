import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { CARD_OUT_MS, cardOpacity } from '@/ui/dialogs/dialogCardMotion';
import { useLatest } from '@/ui/hooks/useLatest';

export const CARD_OUT = 280 * widthRatio;
export const CARD_WIDTH = 366 * widthRatio;
const CARD_IN_MS = 300;

/**
 * The slide of a centred dialog card the sheet host shows: in over 300 ms on
 * open, out over 200 ms on close, its opacity following its offset; while open
 * it takes the hardware back press first. One close at a time: a second one
 * while the card leaves reports nothing again, and nothing is reported once
 * the dialog is gone. `travel` is how far below its place the card waits (a card
 * of its own scale slides its own distance).
 */
export function useDialogSlide(onClosed: () => void, beforeClose?: () => void, travel: number = CARD_OUT) {
  const [out] = useState(travel);
  const offset = useState(() => new Animated.Value(out))[0];
  const [isOpen, setOpen] = useState(false);
  const back = useRef<{ remove: () => void } | null>(null);
  const closing = useRef(false);
  const mounted = useRef(true);
  const closedRef = useLatest(onClosed);
  const beforeRef = useLatest(beforeClose);

  const dropBack = useCallback(() => {
    back.current?.remove();
    back.current = null;
  }, []);

  /** The card leaves its place; `done` runs once it has, while the dialog is still there. */
  const slideOut = useCallback(
    (done: () => void) =>
      Animated.timing(offset, { toValue: out, duration: CARD_OUT_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start(
        () => {
          if (mounted.current) done();
        },
      ),
    [offset, out],
  );

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    dropBack();
    beforeRef.current?.();
    slideOut(() => {
      setOpen(false);
      closedRef.current();
    });
  }, [dropBack, slideOut, beforeRef, closedRef]);

  const open = useCallback(() => {
    closing.current = false;
    setOpen(true);
  }, []);

  const isClosing = useCallback(() => closing.current, []);

  useEffect(() => {
    if (!isOpen) return;
    Animated.timing(offset, { toValue: 0, duration: CARD_IN_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
    back.current = addBackHandler(() => {
      close();
      return true;
    });
    return dropBack;
  }, [isOpen, offset, close, dropBack]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [opacity] = useState(() => cardOpacity(offset, out));
  return { isOpen, open, close, offset, opacity, dropBack, slideOut, isClosing };
}
