import type { ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

import type { ScrollEventHandler } from './scrollEventTypes';

/** What the scroll containers under a collapsing toolbar take alike, the scroll view and the list. */
export interface CollapsingScrollProps {
  /** The screen's collapse mapping; it hears every scroll event. */
  collapseEvent?: ScrollEventHandler;
  /** Present: scrolling is relayed to the tab bar. It is never called itself. */
  setTabsVisibility?: unknown;
  onScrollStart?: () => void;
  onScrollEnd?: ScrollEventHandler;
  refreshControl?: ReactElement<RefreshControlProps>;
  stickyHeaderIndices?: number[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the toolbars that pass them; the container does not use them. */
  maximumHeightCollapsingToolbar?: number;
  minimumHeightCollapsingToolbar?: number;
  /** Accepted and never called: pull-to-refresh comes only from `refreshControl`. */
  onPullToRefresh?: () => void;
  testID?: string;
}
