/*
 * Describes what a holder may pass to the pull-to-refresh scroll view and the handle it gets back
 * through innerRef.
 */
import type { ReactNode, Ref } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import type { ScrollEventHandler } from './scrollEventTypes';

/** Copies of the inner scroll view's own operations, handed to the holder once after mounting. */
export interface ScrollViewCompatHandle {
  /**
   * Every operation is optional because the handover copies only those the scroll view really has
   * as functions.
   */
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToEnd?: (options?: { animated?: boolean }) => void;
  flashScrollIndicators?: () => void;
  getScrollableNode?: () => unknown;
}

/**
 * The three scroll callbacks are retyped to accept reduced events, which iOS delivers.
 */
export interface ScrollViewCompatProps extends Omit<
  ScrollViewProps,
  'onScroll' | 'onScrollBeginDrag' | 'onMomentumScrollEnd' | 'ref'
> {
  onRefresh?: () => void;
  onScroll?: ScrollEventHandler;
  onScrollBeginDrag?: ScrollEventHandler;
  onMomentumScrollEnd?: ScrollEventHandler;
  rootStyle?: StyleProp<ViewStyle>;
  innerRef?: Ref<ScrollViewCompatHandle | null>;
  children?: ReactNode;
}
