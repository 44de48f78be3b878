import Animated from 'react-native-reanimated';

import { IosPullFrame, type IosPullFrameProps } from '@/ui/scroll/IosPullFrame';
import { PULL_SCROLL_PROPS, SCROLL_EVENT_THROTTLE } from '@/ui/scroll/scrollDefaults';

import type { FlatListCompatProps } from './FlatListCompatAndroid';

const doNothing = () => {};

/** The virtualised list with the kit's pull at its top, for iOS. */
export function FlatListCompatIos<T>({
  onRefresh = doNothing,
  onScroll,
  // The drags belong to the pull's own bookkeeping here; the end of a fling reaches the list untouched.
  onScrollBeginDrag: _onScrollBeginDrag,
  onScrollEndDrag: _onScrollEndDrag,
  ...listProps
}: FlatListCompatProps<T>) {
  return (
    <IosPullFrame
      onRefresh={onRefresh}
      // The list's holders read only the offset, which the reduced event carries.
      onScroll={onScroll as IosPullFrameProps['onScroll']}
      renderScrollable={(handler) => (
        <Animated.FlatList
          {...listProps}
          {...PULL_SCROLL_PROPS}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onScroll={handler}
        />
      )}
    />
  );
}
