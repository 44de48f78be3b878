import { useRef } from 'react';
import { Animated } from 'react-native';

import type { ScrollEventHandler } from '@/ui/scroll/scrollEventTypes';

/** For the gallery: a screen's scroll value and the collapse mapping that fills it. */
export function useGalleryScrollValue(): { scrollY: Animated.Value; collapseEvent: ScrollEventHandler } {
  const scrollY = useRef(new Animated.Value(0)).current;
  const collapseEvent = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }) as ScrollEventHandler,
  ).current;
  return { scrollY, collapseEvent };
}
