import { memo, type ReactNode, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import AnimatedPagerView from '@/ui/pager/AnimatedPagerView';
import type { AnimatedPagerViewHandle } from '@/ui/pager/pagerViewTypes';
import { usePageScrollHandler } from '@/ui/pager/usePageScrollHandler';
import { usePageSelectedHandler } from '@/ui/pager/usePageSelectedHandler';

export interface PassbookPagerProps {
  pagerRef: RefObject<AnimatedPagerViewHandle | null>;
  /** The pager's position in pages, fractional while a swipe runs; the tab row follows it. */
  progress: SharedValue<number>;
  pageCount: number;
  /** Told, on the script thread, the page the pager settled on. */
  onSettle: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The pages of a passbook side by side, starting on the first, swipeable only while there is more than one. */
function PassbookPagerView({ pagerRef, progress, pageCount, onSettle, style, children }: PassbookPagerProps) {
  const scrollHandler = usePageScrollHandler({
    onPageScroll: (event) => {
      'worklet';
      progress.set(event.position + (event.offset ?? 0));
    },
  });
  const selectedHandler = usePageSelectedHandler({
    onPageSelected: (event) => {
      'worklet';
      scheduleOnRN(onSettle, event.position);
    },
  });
  return (
    <AnimatedPagerView
      ref={pagerRef}
      initialPage={0}
      scrollEnabled={pageCount > 1}
      overdrag={false}
      overScrollMode="never"
      style={style}
      onPageScroll={scrollHandler}
      onPageSelected={selectedHandler}
    >
      {children}
    </AnimatedPagerView>
  );
}

export default memo(PassbookPagerView);
