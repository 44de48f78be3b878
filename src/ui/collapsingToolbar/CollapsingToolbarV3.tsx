/*
 * Lays out a scroll view that holds the expanded header and the children, with the collapsed bar
 * as its sibling outside the scrolling content. Props are split once in render: scroll and refresh
 * settings go to CustomScrollView, the rest is shared by both header pieces. The scroll view
 * reports start and end to this component, which passes them on to the listeners in its map.
 * ExpandedToolbarView receives addScrollListener, so a background animation inside it can register
 * itself; other code can do the same through a ref.
 */
import { PureComponent, createRef, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import AppConstants from '@/foundation/constants/appConstants';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import TransitionView from '@/ui/motion/TransitionView';
import CustomScrollView, { type CustomScrollViewHandle } from '@/ui/scroll/CustomScrollView';
import { verticalOffset, type ScrollEvent, type ScrollEventHandler } from '@/ui/scroll/scrollEventTypes';

import CollapsedToolbarView from './CollapsedToolbarView';
import ExpandedToolbarView from './ExpandedToolbarView';
import type { Slot } from './slot';
import type { ScrollListenerCallback } from './StrapiLottieView';
import { v3Styles, type V3Styles } from './v3Styles';
import { V3_DEFAULTS, type V3CommonProps } from './v3Values';

/**
 * Apart from the theme props, what render does not take out by name travels on to both header
 * pieces, so a prop added here reaches them as well.
 */
export interface CollapsingToolbarV3Props extends V3CommonProps, ThemeProps<V3Styles> {
  expandedToolbar?: Slot;
  expandedComponent?: Slot;
  collapsedView?: Slot;
  overrideHeaderStyle?: StyleProp<ViewStyle>;
  toolbarBgColor?: string;
  animatedBackground?: boolean;
  bgAnimationType?: string;
  overrideBgStyle?: StyleProp<ImageStyle>;
  aboveToolbarComponent?: ReactNode;
  toolbarEnteringAnimation?: string;
  collapseEvent?: ScrollEventHandler;
  onScroll?: ScrollEventHandler;
  toggleTabAndHelpVisibility?: unknown;
  bounces?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
}

/**
 * One shared function, so RefreshControl has something to call when the screen gives no onRefresh.
 */
const doNothing = () => {};

/**
 * The collapsing toolbar of the home screens: the expanded header scrolls
 * with the content, the collapsed bar slides in over it, and listeners (the
 * header's background animation) hear when scrolling starts and ends.
 */
export class CollapsingToolbarV3Raw extends PureComponent<CollapsingToolbarV3Props> {
  static defaultProps = {
    multiplicationFactor: V3_DEFAULTS.multiplicationFactor,
    maxHeight: V3_DEFAULTS.maxHeight,
    minHeight: V3_DEFAULTS.minHeight,
    overrideHeaderStyle: {},
    bgAnimationType: AppConstants.HOME_BG_ANIMATION,
    overrideBgStyle: {},
    toolbarEnteringAnimation: 'NONE',
    isRefreshing: false,
  };

  /** Listeners by key, called in the order their keys were first stored. */
  callbacks = new Map<string, ScrollListenerCallback>();

  private scroll = createRef<CustomScrollViewHandle>();

  /**
   * Storing under a key that is already there replaces the old listener but keeps its place in the
   * order. As an arrow property it keeps one identity and can be handed down as a prop without
   * binding.
   */
  addScrollListener = (key: string, listener: ScrollListenerCallback) => {
    this.callbacks.set(key, listener);
  };

  onScrollStart = () => {
    this.notify('onScrollStart');
  };

  /**
   * Passes on the end of a scroll only while some of the header can still be seen, that is, up to
   * and including the collapse distance.
   */
  onScrollEnd = (event: ScrollEvent) => {
    // A header scrolled fully away keeps its animation paused.
    if (verticalOffset(event) > this.collapseDistance()) return;
    this.notify('onScrollEnd');
  };

  /** Screens call it just before navigating away, so a playing background animation pauses. */
  onEvent = (name: string) => {
    // Other names are ignored. No end follows by itself: listeners hear onScrollEnd again after
    // the next scroll that stops within the collapse distance.
    if (name === 'NAVIGATION') this.onScrollStart();
  };

  scrollToEnd = () => {
    this.scroll.current?.scrollToEnd();
  };

  /**
   * With maxHeight 340 and minHeight 100 the distance is 240, so a scroll that ends at 240 is
   * announced and one that ends at 241 is not. defaultProps replace only undefined; the ?? also
   * covers null.
   */
  private collapseDistance(): number {
    return (this.props.maxHeight ?? V3_DEFAULTS.maxHeight) - (this.props.minHeight ?? V3_DEFAULTS.minHeight);
  }

  private notify(eventName: string) {
    // Works on a copy of the listeners, so one that is registered during the round is first called
    // in the next round.
    for (const listener of Array.from(this.callbacks.values())) {
      try {
        listener(eventName);
      } catch {
        // One failing listener must not keep the others from hearing.
      }
    }
  }

  render() {
    // The theme props are taken out so that they do not reach the pieces through the spread;
    // ExpandedToolbarView gets its own from withTheme.
    const {
      styles: _styles,
      changeTheme: _changeTheme,
      appliedTheme: _appliedTheme,
      toggleStatusBarColor: _toggleStatusBarColor,
      aboveToolbarComponent,
      toolbarEnteringAnimation,
      collapseEvent,
      onScroll,
      toggleTabAndHelpVisibility,
      bounces,
      isRefreshing,
      onRefresh,
      children,
      maxHeight,
      minHeight,
      ...pieceProps
    } = this.props;
    // The two heights are needed by the scroll view too, so they were taken out above and are put
    // back here. The pieces and the scroll view must work from the same pair.
    const shared = { ...pieceProps, maxHeight, minHeight };
    return (
      <View style={local.frame}>
        <CustomScrollView
          ref={this.scroll}
          style={local.scrollArea}
          collapseEvent={collapseEvent}
          setTabsVisibility={toggleTabAndHelpVisibility}
          onScroll={onScroll}
          bounces={bounces}
          maximumHeightCollapsingToolbar={maxHeight}
          minimumHeightCollapsingToolbar={minHeight}
          onScrollStart={this.onScrollStart}
          onScrollEnd={this.onScrollEnd}
          refreshControl={<RefreshControl enabled refreshing={!!isRefreshing} onRefresh={onRefresh ?? doNothing} />}
        >
          <TransitionView animationType={toolbarEnteringAnimation}>
            <View>
              {aboveToolbarComponent}
              <ExpandedToolbarView {...shared} scrollListener={this.addScrollListener} />
            </View>
          </TransitionView>
          {children}
        </CustomScrollView>
        <CollapsedToolbarView {...shared} />
      </View>
    );
  }
}

/**
 * column-reverse lays the second child, the collapsed bar, above the first, although the scroll
 * area comes first in the tree.
 */
const local = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column-reverse' },
  scrollArea: { zIndex: 99 },
});

export default withTheme(CollapsingToolbarV3Raw, v3Styles);
