/*
 * Declares the props a pager view accepts and the handle that switches pages by index; the event
 * props are `unknown`, so no handler shape is checked here.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimatedPagerViewProps {
  children?: ReactNode;
  initialPage?: number;
  scrollEnabled?: boolean;
  overdrag?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  style?: StyleProp<ViewStyle>;
  onPageScroll?: unknown;
  onPageSelected?: unknown;
  /** Accepted; has no effect. */
  pagePositionValueCompat?: unknown;
  testID?: string;
}

export interface AnimatedPagerViewHandle {
  setPage: (index: number) => void;
}
