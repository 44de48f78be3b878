import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AndroidPullFrame } from '@/ui/scroll/AndroidPullFrame';
import { PULL_SCROLL_PROPS } from '@/ui/scroll/scrollDefaults';

// The animated list of iOS draws its own cells, so no cell renderer is taken.
export type FlatListCompatProps<T> = Omit<
  FlatListProps<T>,
  'onRefresh' | 'refreshing' | 'onScroll' | 'CellRendererComponent'
> & {
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const doNothing = () => {};

/** The virtualised list with the kit's pull at its top, for every platform but iOS. */
export function FlatListCompatAndroid<T>({ onRefresh = doNothing, onScroll, ...listProps }: FlatListCompatProps<T>) {
  return (
    <AndroidPullFrame
      onRefresh={onRefresh}
      onScroll={onScroll}
      renderScrollable={(handleScroll) => <FlatList {...listProps} {...PULL_SCROLL_PROPS} onScroll={handleScroll} />}
    />
  );
}
