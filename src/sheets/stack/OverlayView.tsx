import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { fadeEasing, OVERLAY_FADE_MS, SHEET_CLOSE_REPORT_MS, SHEET_NATIVE_DRIVER } from './sheetMotionConfig';

interface Props {
  onOpen: () => void;
  onClose: () => void;
  closing: boolean;
  children: ReactNode;
}

/** A centred stacked entry that fades in and out; no drag, no close button. */
export function OverlayView({ onOpen, onClose, closing, children }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: OVERLAY_FADE_MS,
      easing: fadeEasing,
      useNativeDriver: SHEET_NATIVE_DRIVER,
    }).start(() => callbacks.current.onOpen());
  }, [opacity]);

  // Only the turn of `closing` to true matters; turning back to false (a
  // cut-short entry reporting itself opened) must not stop an exit under way.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!closing) {
      return;
    }
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
    }
    closeTimer.current = setTimeout(() => callbacks.current.onClose(), SHEET_CLOSE_REPORT_MS);
    Animated.timing(opacity, {
      toValue: 0,
      duration: OVERLAY_FADE_MS,
      easing: fadeEasing,
      useNativeDriver: SHEET_NATIVE_DRIVER,
    }).start();
  }, [closing, opacity]);
  useEffect(
    () => () => {
      if (closeTimer.current) {
        clearTimeout(closeTimer.current);
      }
    },
    [],
  );

  return (
    <Animated.View pointerEvents="box-none" style={[styles.overlay, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
