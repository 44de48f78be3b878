import { useState } from 'react';
import { Animated } from 'react-native';

import type { ScrollEventHandler } from '@/ui/scroll/scrollEventTypes';

/** For the gallery: a screen's scroll value and the collapse mapping that fills it, on the script thread. */
export function useGalleryScrollValue(): { scrollY: Animated.Value; collapseEvent: ScrollEventHandler } {
  const [pair] = useState(() => {
    const scrollY = new Animated.Value(0);
    const collapseEvent = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }) as ScrollEventHandler;
    return { scrollY, collapseEvent };
  });
  return pair;
}
