/*
 * Draws the expanded header as a stack of layers whose sizes, shifts and opacities come from
 * expandedValues, computed from the props on each render. Scrolling moves the layers through
 * animatedHeaderValue. A second, independent opacity belongs to the instance: the background
 * animation changes it through toggleBackgroundAnimatedValue to hide the toolbar and content
 * during its preview. The two kinds of opacity sit on nested views, so they multiply instead of
 * overwriting each other.
 */
import { PureComponent } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT } from '@/foundation/scale/screenScale';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { E1 } from './collapseEasings';
import InnerToolbarShadow from './InnerToolbarShadow';
import { drawSlot, type Slot } from './slot';
import StrapiLottieView, { type ScrollListenerRegistration } from './StrapiLottieView';
import { ToolbarHeaderBox } from './ToolbarHeaderBox';
import { v3Styles, type V3Styles } from './v3Styles';
import { expandedValues, V3_DEFAULTS, type V3CommonProps } from './v3Values';

/**
 * scrollListener is handed on to the background animation, so it has an effect only while
 * animatedBackground is set.
 */
export interface ExpandedToolbarViewProps extends V3CommonProps, ThemeProps<V3Styles> {
  expandedToolbar?: Slot;
  expandedComponent?: Slot;
  overrideHeaderStyle?: StyleProp<ViewStyle>;
  toolbarBgColor?: string;
  animatedBackground?: boolean;
  bgAnimationType?: string;
  overrideBgStyle?: StyleProp<ImageStyle>;
  scrollListener?: ScrollListenerRegistration;
}

/**
 * Length of the fade of the expanded content, in milliseconds.
 */
const FADE_MS = 400;

/**
 * The expanded header of the home screens, part of the scrolling content: it
 * leaves upward faster than the content while its layers shrink and fade.
 */
export class ExpandedToolbarViewRaw extends PureComponent<ExpandedToolbarViewProps> {
  static defaultProps = {
    multiplicationFactor: V3_DEFAULTS.multiplicationFactor,
    maxHeight: V3_DEFAULTS.maxHeight,
    minHeight: V3_DEFAULTS.minHeight,
    overrideHeaderStyle: {},
    overrideBgStyle: {},
  };

  /**
   * Kept on the instance so that a fade under way survives a render. It starts at 1, so the
   * content shows unless a preview hides it.
   */
  expandedContainerOpacity = new Animated.Value(1);

  /** The background animation hides the expanded content during its preview and brings it back after. */
  toggleBackgroundAnimatedValue = (opacity: number, immediate = false) => {
    // The preview hides the content at once with (0, true) and calls with 1 alone to fade it back
    // in. setValue also stops a fade that is still running, so the old fade cannot bring the
    // content back.
    if (immediate) {
      this.expandedContainerOpacity.setValue(opacity);
      return;
    }
    // This value shares a style with the scroll-driven transforms. React Native moves the animated
    // values of one style to the native side together, so a change of driver here would touch
    // those as well.
    Animated.timing(this.expandedContainerOpacity, {
      toValue: opacity,
      duration: FADE_MS,
      easing: E1,
      useNativeDriver: false,
    }).start();
  };

  render() {
    const {
      styles: s,
      expandedToolbar,
      expandedComponent,
      overrideHeaderStyle,
      toolbarBgColor,
      animatedBackground,
      bgAnimationType,
      overrideBgStyle,
      scrollListener,
      maxHeight,
    } = this.props;
    const v = expandedValues(this.props);
    // The header box's shadow and the inner shadow get the same four inputs as expandedValues, so
    // they stay in step with the header.
    const common = {
      animatedHeaderValue: this.props.animatedHeaderValue,
      multiplicationFactor: this.props.multiplicationFactor,
      maxHeight: this.props.maxHeight,
      minHeight: this.props.minHeight,
    };
    // One colour for the box, the background layer and the animation itself, so no other shade
    // shows where the animation has not loaded or does not cover.
    const colour = toolbarBgColor ?? s.themeColors.primary;
    // The animation is laid out at the full maxHeight while its wrapper follows the animated
    // height, so its own size stays the same during the collapse. In the expanded layer the scale
    // stands before the shift, so the shift is scaled too: at scale 0.5 a shift of 10 moves the
    // layer by 5. The empty view at the end adds height between the header and whatever follows it
    // in the scrolling content.
    return (
      <Animated.View
        testID="expanded-toolbar"
        style={[local.piece, { transform: [{ translateY: v.expandedToolbarY }] }]}
      >
        <ToolbarHeaderBox
          shadow={common}
          styles={s}
          overrideHeaderStyle={overrideHeaderStyle}
          toolbarBgColor={colour}
          shape={{
            height: v.animateHeaderHeight,
            borderBottomLeftRadius: v.borderReverseValue,
            borderBottomRightRadius: v.borderReverseValue,
          }}
        >
          <InnerToolbarShadow {...common} />
          {animatedBackground ? (
            <Animated.View
              style={[
                s.backgroundImage,
                local.topLeft,
                { height: v.animateHeaderHeight, opacity: v.expandedToolbarOpacity, backgroundColor: colour },
                overrideBgStyle as StyleProp<ViewStyle>,
              ]}
            >
              <StrapiLottieView
                animationType={bgAnimationType}
                staticImage={IMAGES.HEADER_BG}
                scrollListener={scrollListener}
                changeOverlayViewOpacity={this.toggleBackgroundAnimatedValue}
                overrideStyles={{
                  lottieStyle: [s.backgroundImage, { height: maxHeight, backgroundColor: colour }, overrideBgStyle],
                }}
              />
            </Animated.View>
          ) : null}
          <Animated.View style={[s.animatedView, { height: v.animateHeaderHeight }]}>
            <Animated.View
              testID="expanded-layer"
              style={{
                paddingTop: STATUS_BAR_HEIGHT,
                opacity: this.expandedContainerOpacity,
                transform: [{ scale: v.expandedViewScale }, { translateY: v.expandedViewY }],
              }}
            >
              <Animated.View style={{ opacity: v.expandedToolbarOpacity }}>{drawSlot(expandedToolbar)}</Animated.View>
              <Animated.View style={{ opacity: v.expandedComponentOpacity }}>
                {drawSlot(expandedComponent)}
              </Animated.View>
            </Animated.View>
          </Animated.View>
        </ToolbarHeaderBox>
        <Animated.View style={{ height: v.aboveChildrenHeight }} />
      </Animated.View>
    );
  }
}

const local = StyleSheet.create({
  piece: { width: '100%' },
  topLeft: { top: 0, left: 0 },
});

export default withTheme(ExpandedToolbarViewRaw, v3Styles);
