/*
 * Lays a dashboard out as a collapsing toolbar over its sections, driven by one animated scroll
 * value. The toolbar receives that value directly and also inside collapseEvent, which writes the
 * vertical offset into it. Beside this, onScroll turns a scroll event into a plain number for the
 * owner's callback. Each render works out the header heights and background from whether an
 * animation margin was given.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import StrapiLottieView from '@/ui/collapsingToolbar/StrapiLottieView';
import CollapsingToolbarV3, { type CollapsingToolbarV3Raw } from '@/ui/collapsingToolbar/CollapsingToolbarV3';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import type { ScrollEventHandler } from '@/ui/scroll/scrollEventTypes';

import { WidgetSlot } from './homeWidgetSlots';

const r = widthRatio;
export const HOME_BG_ANIMATION = 'home-bg-animation-v2';

/** The header's expanded and collapsed heights, with and without the content server's background animation. */
export function dashboardHeaderHeights(withBgAnimation: boolean) {
  // The status bar height is added after scaling, so it cancels out of the collapse distance: at a
  // ratio of 1 that is 312 - 92 = 220 with the animation and 232 - 92 = 140 without.
  return {
    maxHeight: (withBgAnimation ? 312 : 232) * r + STATUS_BAR_HEIGHT,
    minHeight: 92 * r + STATUS_BAR_HEIGHT,
  };
}

interface Props {
  /**
   * Used here for its truthiness alone: it picks the taller header and the animation, and its
   * value sets no spacing in this component.
   */
  bgAnimationMargin?: unknown;
  expandedToolbar: ReactNode;
  collapsedView: ReactNode;
  isRefreshing: boolean;
  onRefresh: () => void;
  /** The visible bottom (viewport height plus offset) at every scroll. */
  onVisibleBottom?: (visibleBottom: number) => void;
  toggleTabAndHelpVisibility?: unknown;
  /** The vertical scroll offset the header follows; the frame makes its own without one. */
  scrollY?: Animated.Value;
  children?: ReactNode;
  testID?: string;
}

/** The dashboards' collapsing frame: the header with the balance above a scrolling column of sections. */
export class DashboardFrame extends Component<Props> {
  /**
   * Class fields are set in order, so this has to stay above collapseEvent, which captures it. The
   * prop is read once at construction; a different scrollY passed later is not picked up.
   */
  scrollY = this.props.scrollY ?? new Animated.Value(0);
  toolbar: CollapsingToolbarV3Raw | null = null;
  collapseEvent = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  }) as ScrollEventHandler;

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const native = event?.nativeEvent;
    if (!native) return;
    // An absent measurement counts as 0: a viewport 700 high scrolled by 300 reports 1000, and
    // without a contentOffset it reports 700.
    this.props.onVisibleBottom?.((native.layoutMeasurement?.height ?? 0) + (native.contentOffset?.y ?? 0));
  };

  /** Tells the toolbar that the screen navigates away, so its scroll listeners settle. */
  announceNavigation() {
    // Does nothing while no toolbar is mounted or when the toolbar has no onEvent.
    this.toolbar?.onEvent?.('NAVIGATION');
  }

  render() {
    const { bgAnimationMargin, expandedToolbar, collapsedView, isRefreshing, onRefresh, children, testID } = this.props;
    const heights = dashboardHeaderHeights(!!bgAnimationMargin);
    const expandedComponent = bgAnimationMargin ? (
      <View style={styles.bgArea}>
        <StrapiLottieView animationType={HOME_BG_ANIMATION} overrideStyles={{ lottieStyle: styles.bgLottie }} />
      </View>
    ) : (
      <View style={styles.emptyArea} />
    );
    return (
      <View style={styles.fill} testID={testID}>
        <CollapsingToolbarV3
          ref={(toolbar) => {
            // React calls this with null on unmount, so no handle to a removed toolbar is kept.
            this.toolbar = toolbar as CollapsingToolbarV3Raw | null;
          }}
          aboveToolbarComponent={<WidgetSlot name="TemplockBanner" />}
          toolbarEnteringAnimation={TRANSITION_ANIMATION_TYPE.STACK_3}
          bgAnimationType="none"
          maxHeight={heights.maxHeight}
          minHeight={heights.minHeight}
          multiplicationFactor={1}
          animatedHeaderValue={this.scrollY}
          collapseEvent={this.collapseEvent}
          toggleTabAndHelpVisibility={this.props.toggleTabAndHelpVisibility}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          onScroll={this.onScroll as ScrollEventHandler}
          expandedComponent={expandedComponent}
          expandedToolbar={expandedToolbar}
          collapsedView={collapsedView}
        >
          {children}
        </CollapsingToolbarV3>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bgArea: { width: '100%', paddingBottom: 40 * r },
  bgLottie: { width: '100%', height: 120 * r },
  emptyArea: { height: 80 * r },
});
