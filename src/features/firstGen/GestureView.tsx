import { useMemo, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '@/ui/hooks/useLatest';

/** Horizontal movement beyond which a released touch counts as a swipe. */
export const SWIPE_THRESHOLD = 20;

export interface GestureViewProps {
  onSwipeRight?: () => void;
  onSwipeLeft?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The direction of a released touch that moved `dx` points across. */
export function swipeOf(dx: number): 'right' | 'left' | null {
  if (dx > SWIPE_THRESHOLD) return 'right';
  if (dx < -SWIPE_THRESHOLD) return 'left';
  return null;
}

/** Claims the touches that start on it and reports a horizontal swipe when the finger lifts. */
export function GestureView({ onSwipeRight, onSwipeLeft, style, children }: GestureViewProps) {
  const latest = useLatest({ onSwipeRight, onSwipeLeft });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => g.dx !== 0 || g.dy !== 0,
        onPanResponderRelease: (_, g) => {
          const swipe = swipeOf(g.dx);
          if (swipe === 'right') latest.current.onSwipeRight?.();
          else if (swipe === 'left') latest.current.onSwipeLeft?.();
        },
      }),
    [latest],
  );
  return (
    <View style={style} testID="gesture-view" {...responder.panHandlers}>
      {children}
    </View>
  );
}
