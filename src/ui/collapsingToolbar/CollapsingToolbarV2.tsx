/*
 * Combines a scroll container and a folding header in one frame. The header's animated values come
 * from the caller's scroll value, and scroll events go out through collapseEvent, so the caller
 * has to connect the two for the header to move. Blank space at the top of the container keeps the
 * children clear of the open header. The ref offers scrollToEnd, passed on to the container.
 */
import { forwardRef, memo, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { useTheme } from '@/foundation/theme/useTheme';
import CustomScrollView, { type CustomScrollViewHandle } from '@/ui/scroll/CustomScrollView';
import type { ScrollEventHandler } from '@/ui/scroll/scrollEventTypes';
import type { ScrollValue } from '@/ui/toolbar/scrollLinked';

import BackgroundShadow from './BackgroundShadow';
import { collapsingToolbarStyles } from './collapsingToolbarStyles';
import { collapseValues } from './collapseValues';
import HeaderContent from './HeaderContent';
import type { Slot } from './slot';

export interface CollapsingToolbarV2Props {
  /**
   * Only read here. Nothing in this component writes to it, so collapseEvent must lead to its
   * being updated.
   */
  animatedHeaderValue: ScrollValue;
  multiplicationFactor: number;
  /**
   * Sets the open height, the blank space above the children and the offset of the refresh
   * spinner, so the three stay in line. With 300 here and a minHeight of 100, the header folds
   * over 200.
   */
  maxHeight: number;
  minHeight: number;
  expandedToolbar?: Slot;
  expandedComponent?: Slot;
  collapsedView?: Slot;
  backgroundImage?: ImageSourcePropType;
  /**
   * Can recolour the header but not change its height, bottom corners or overflow, which are
   * applied after it.
   */
  overrideHeaderStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the background picture, so it can replace even the animated height.
   */
  overrideBgStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  collapseEvent?: ScrollEventHandler;
  /**
   * Handed unchanged to the scroll container as setTabsVisibility.
   */
  toggleTabAndHelpVisibility?: unknown;
  /**
   * Controlled by the caller: nothing here switches it when onRefresh fires, so the caller must
   * set it to true and back to false.
   */
  isRefreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * Before the scroll container is mounted, or after it is gone, the call does nothing.
 */
export interface CollapsingToolbarV2Handle {
  scrollToEnd: () => void;
}

/**
 * Takes the place of a missing onRefresh. The pull gesture stays enabled even then.
 */
const doNothing = () => {};

/**
 * The second collapsing toolbar: a whole screen frame, its scroll container
 * with pull-to-refresh under a header that collapses into a bar. Its values
 * follow its inputs on every draw.
 */
const CollapsingToolbarV2 = forwardRef<CollapsingToolbarV2Handle, CollapsingToolbarV2Props>(
  function CollapsingToolbarV2(
    {
      animatedHeaderValue,
      multiplicationFactor,
      maxHeight,
      minHeight,
      expandedToolbar,
      expandedComponent,
      collapsedView,
      backgroundImage,
      overrideHeaderStyle,
      overrideBgStyle,
      children,
      collapseEvent,
      toggleTabAndHelpVisibility,
      isRefreshing = false,
      onRefresh,
    },
    ref,
  ) {
    const { themeColor } = useTheme();
    const s = useMemo(() => collapsingToolbarStyles(themeColor), [themeColor]);
    const scroll = useRef<CustomScrollViewHandle>(null);
    // The empty dependency list is enough because the handle looks up scroll.current at the time
    // of the call.
    useImperativeHandle(ref, () => ({ scrollToEnd: () => scroll.current?.scrollToEnd() }), []);
    // Kept between renders while the four inputs are unchanged, so a redraw caused by new children
    // reuses the same animated values instead of building new ones.
    const values = useMemo(
      () => collapseValues(2, { animatedHeaderValue, multiplicationFactor, maxHeight, minHeight }),
      [animatedHeaderValue, multiplicationFactor, maxHeight, minHeight],
    );
    // Two spacers come before the children: a fixed one as tall as the open header, and an
    // animated one that is 0 when the values carry no aboveChildrenHeight. The overlay is
    // box-none, so touches beside the header's own views reach the scroll container.
    return (
      <View style={local.frame}>
        <CustomScrollView
          ref={scroll}
          style={local.scrollArea}
          collapseEvent={collapseEvent}
          setTabsVisibility={toggleTabAndHelpVisibility}
          maximumHeightCollapsingToolbar={maxHeight}
          minimumHeightCollapsingToolbar={minHeight}
          refreshControl={
            <RefreshControl
              enabled
              refreshing={isRefreshing}
              onRefresh={onRefresh ?? doNothing}
              progressViewOffset={maxHeight}
            />
          }
        >
          <View style={{ height: maxHeight }} />
          <Animated.View style={{ height: values.aboveChildrenHeight ?? 0 }} />
          {children}
        </CustomScrollView>
        <View style={local.overlay} pointerEvents="box-none">
          <BackgroundShadow styles={s} values={values} />
          <Animated.View
            testID="collapsing-header"
            style={[
              s.header,
              overrideHeaderStyle,
              {
                height: values.animateHeaderHeight,
                borderBottomLeftRadius: values.borderReverseValue,
                borderBottomRightRadius: values.borderReverseValue,
                overflow: 'hidden',
              },
            ]}
          >
            <HeaderContent
              styles={s}
              values={values}
              collapseDistance={maxHeight - minHeight}
              background={
                <Animated.Image
                  source={backgroundImage ?? IMAGES.DOODLE_TRANSPARENT}
                  style={[s.backgroundImage, { height: values.animateHeaderHeight }, overrideBgStyle]}
                />
              }
              expandedToolbar={expandedToolbar}
              expandedComponent={expandedComponent}
              collapsedView={collapsedView}
            />
          </Animated.View>
        </View>
      </View>
    );
  },
);

/**
 * The overlay is absolute and takes no room, so the scroll area fills the frame. Its zIndex must
 * stay above the scroll area's 99, or the content would cover the header.
 */
const local = StyleSheet.create({
  // Stacked bottom-up: the header is drawn over the scroll container.
  frame: { flex: 1, flexDirection: 'column-reverse' },
  scrollArea: { zIndex: 99 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
});

/**
 * Skips a redraw only when the props are shallowly equal; children written inline are new elements
 * on each parent render and defeat it.
 */
export default memo(CollapsingToolbarV2);
