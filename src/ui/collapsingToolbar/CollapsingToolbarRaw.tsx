/*
 * Builds a header box that folds as a scroll value moves. The constructor turns that value and the
 * two heights into a fold distance and one set of animated values. Render hands the set to the
 * shadow, the box and HeaderContent, so they move together without a React render for each scroll
 * step. The background is either a still picture or an animation, chosen by a prop. Scrolling
 * itself is left to the screen, which has to move the value it passes in.
 */
import { PureComponent, type ReactNode } from 'react';
import { Animated, View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { ScrollValue } from '@/ui/toolbar/scrollLinked';
import { STATIC_SCROLL_VALUE } from '@/ui/toolbar/staticScrollValue';

import BackgroundShadow from './BackgroundShadow';
import { collapsingToolbarStyles, type CollapsingToolbarStyles } from './collapsingToolbarStyles';
import { collapseValues, type CollapseValueInput, type CollapseValues } from './collapseValues';
import HeaderContent from './HeaderContent';
import type { Slot } from './slot';
import StrapiLottieView, { type ScrollListenerRegistration } from './StrapiLottieView';

export interface CollapsingToolbarRawProps extends ThemeProps<CollapsingToolbarStyles> {
  /**
   * Without one, STATIC_SCROLL_VALUE is used, so the header can be drawn with no scroll container.
   */
  animatedHeaderValue?: ScrollValue;
  multiplicationFactor?: number;
  maxHeight?: number;
  minHeight?: number;
  expandedToolbar?: Slot;
  expandedComponent?: Slot;
  collapsedView?: Slot;
  /**
   * Used only for the still background; with animatedBackground on, animationFallback supplies the
   * picture.
   */
  backgroundImage?: ImageSourcePropType;
  overrideHeaderStyle?: StyleProp<ViewStyle>;
  toolbarBgColor?: string;
  animatedBackground?: boolean;
  /**
   * Passed on only when animatedBackground is on.
   */
  scrollListener?: ScrollListenerRegistration;
  children?: ReactNode;
  /** Curves of a header that folds on its own schedule; the first-generation ones otherwise. */
  curves?: (input: CollapseValueInput) => CollapseValues;
  headerTestID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Picture the animated background shows while it loads or fails; null for none. */
  animationFallback?: ImageSourcePropType | null;
  /** Lets `overrideHeaderStyle` recolour the header box instead of the toolbar colour winning. */
  overrideColours?: boolean;
}

/**
 * Passes 1 as the first argument of collapseValues, where the second toolbar passes 2.
 */
const firstGeneration = (input: CollapseValueInput) => collapseValues(1, input);

/**
 * The first collapsing toolbar: the header box alone, which the screen places
 * over its own scroll container. Its values are fixed when it is created.
 */
export class CollapsingToolbarRaw extends PureComponent<CollapsingToolbarRawProps> {
  static defaultProps = {
    multiplicationFactor: 1,
    maxHeight: 340 * widthRatio,
    minHeight: 100 * widthRatio,
    backgroundImage: IMAGES.HEADER_BG,
    overrideHeaderStyle: {},
    animatedBackground: false,
  };

  /**
   * How far the header folds: with the default heights, 340 - 100, so 240 * widthRatio.
   */
  private readonly distance: number;

  /**
   * Built once from the first props. A later change of the scroll value, heights, factor or curves
   * does not reach it; a new key on the component forces a rebuild.
   */
  private readonly values: CollapseValues;

  constructor(props: CollapsingToolbarRawProps) {
    super(props);
    // Repeats the default because a null prop is not replaced by defaultProps.
    const maxHeight = props.maxHeight ?? 340 * widthRatio;
    const minHeight = props.minHeight ?? 100 * widthRatio;
    this.distance = maxHeight - minHeight;
    this.values = (props.curves ?? firstGeneration)({
      animatedHeaderValue: props.animatedHeaderValue ?? STATIC_SCROLL_VALUE,
      multiplicationFactor: props.multiplicationFactor ?? 1,
      maxHeight,
      minHeight,
    });
  }

  /**
   * The colour goes behind the picture or animation in both branches, so it shows wherever they
   * are transparent or not yet loaded.
   */
  private background(colour: string) {
    const { styles: s, animatedBackground, backgroundImage, scrollListener, maxHeight, animationFallback } = this.props;
    const v = this.values;
    // The wrapper shrinks and fades as the header folds, while the animation is given the full
    // maxHeight, so that it need not be resized with each step. An undefined animationFallback
    // gives HEADER_BG; null becomes undefined, which means no picture.
    if (animatedBackground) {
      return (
        <Animated.View
          style={[
            s.backgroundImage,
            { height: v.animateHeaderHeight, opacity: v.expandedToolbarOpacity, backgroundColor: colour },
          ]}
        >
          <StrapiLottieView
            staticImage={animationFallback === undefined ? IMAGES.HEADER_BG : (animationFallback ?? undefined)}
            scrollListener={scrollListener}
            overrideStyles={{ lottieStyle: [s.backgroundImage, { height: maxHeight, backgroundColor: colour }] }}
          />
        </Animated.View>
      );
    }
    // The still picture follows the folding height but, unlike the animation, does not fade.
    return (
      <Animated.Image
        source={backgroundImage ?? IMAGES.HEADER_BG}
        style={[s.backgroundImage, { height: v.animateHeaderHeight, backgroundColor: colour }]}
      />
    );
  }

  render() {
    const {
      styles: s,
      children,
      overrideHeaderStyle,
      toolbarBgColor,
      expandedToolbar,
      expandedComponent,
      collapsedView,
      headerTestID,
      pointerEvents,
      overrideColours,
    } = this.props;
    const v = this.values;
    const colour = toolbarBgColor ?? fillUnderWhite(s.themeColors, 'PRIMARY_FIXED');
    // Style order decides who wins. Height, bottom corners and overflow come after
    // overrideHeaderStyle, so a screen cannot break the fold with them. The colour moves: if
    // overrideHeaderStyle sets a red background, it shows with overrideColours on, because the
    // toolbar colour comes before it; with the flag off, the toolbar colour comes last and covers
    // the red.
    return (
      <View pointerEvents={pointerEvents}>
        {children}
        <BackgroundShadow styles={s} values={v} />
        <Animated.View
          testID={headerTestID ?? 'collapsing-header'}
          style={[
            s.header,
            overrideColours && { backgroundColor: colour },
            overrideHeaderStyle,
            {
              height: v.animateHeaderHeight,
              borderBottomLeftRadius: v.borderReverseValue,
              borderBottomRightRadius: v.borderReverseValue,
              overflow: 'hidden',
            },
            !overrideColours && { backgroundColor: colour },
          ]}
        >
          <HeaderContent
            styles={s}
            values={v}
            collapseDistance={this.distance}
            background={this.background(colour)}
            expandedToolbar={expandedToolbar}
            expandedComponent={expandedComponent}
            collapsedView={collapsedView}
          />
        </Animated.View>
      </View>
    );
  }
}

export default withTheme(CollapsingToolbarRaw, collapsingToolbarStyles);
