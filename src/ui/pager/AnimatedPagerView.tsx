import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import Animated from 'react-native-reanimated';

import type { AnimatedPagerViewHandle, AnimatedPagerViewProps } from './pagerViewTypes';

const ReanimatedPagerView = Animated.createAnimatedComponent(PagerView);

/** The platform's page view, able to hand its page events to handlers on the UI thread. */
const AnimatedPagerView = forwardRef<AnimatedPagerViewHandle, AnimatedPagerViewProps>(function AnimatedPagerView(
  { pagePositionValueCompat: _unused, ...props },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return <ReanimatedPagerView {...(props as object)} ref={pager} />;
});

export default AnimatedPagerView;
