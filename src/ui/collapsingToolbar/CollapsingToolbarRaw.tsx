import { PureComponent, type ReactNode } from 'react';
import { Animated, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { ScrollValue } from '@/ui/toolbar/scrollLinked';
import { STATIC_SCROLL_VALUE } from '@/ui/toolbar/staticScrollValue';

import BackgroundShadow from './BackgroundShadow';
import { collapsingToolbarStyles, type CollapsingToolbarStyles } from './collapsingToolbarStyles';
import { collapseValues, type CollapseValues } from './collapseValues';
import HeaderContent from './HeaderContent';
import type { Slot } from './slot';
import StrapiLottieView, { type ScrollListenerRegistration } from './StrapiLottieView';

export interface CollapsingToolbarRawProps extends ThemeProps<CollapsingToolbarStyles> {
  animatedHeaderValue?: ScrollValue;
  multiplicationFactor?: number;
  maxHeight?: number;
  minHeight?: number;
  expandedToolbar?: Slot;
  expandedComponent?: Slot;
  collapsedView?: Slot;
  backgroundImage?: ImageSourcePropType;
  overrideHeaderStyle?: StyleProp<ViewStyle>;
  toolbarBgColor?: string;
  animatedBackground?: boolean;
  scrollListener?: ScrollListenerRegistration;
  children?: ReactNode;
}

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

  private readonly distance: number;

  private readonly values: CollapseValues;

  constructor(props: CollapsingToolbarRawProps) {
    super(props);
    const maxHeight = props.maxHeight ?? 340 * widthRatio;
    const minHeight = props.minHeight ?? 100 * widthRatio;
    this.distance = maxHeight - minHeight;
    this.values = collapseValues(1, {
      animatedHeaderValue: props.animatedHeaderValue ?? STATIC_SCROLL_VALUE,
      multiplicationFactor: props.multiplicationFactor ?? 1,
      maxHeight,
      minHeight,
    });
  }

  private background(colour: string) {
    const { styles: s, animatedBackground, backgroundImage, scrollListener, maxHeight } = this.props;
    const v = this.values;
    if (animatedBackground) {
      return (
        <Animated.View
          style={[
            s.backgroundImage,
            { height: v.animateHeaderHeight, opacity: v.expandedToolbarOpacity, backgroundColor: colour },
          ]}
        >
          <StrapiLottieView
            staticImage={IMAGES.HEADER_BG}
            scrollListener={scrollListener}
            overrideStyles={{ lottieStyle: [s.backgroundImage, { height: maxHeight, backgroundColor: colour }] }}
          />
        </Animated.View>
      );
    }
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
    } = this.props;
    const v = this.values;
    const colour = toolbarBgColor ?? s.themeColors.PRIMARY_FIXED;
    return (
      <View>
        {children}
        <BackgroundShadow styles={s} values={v} />
        <Animated.View
          testID="collapsing-header"
          style={[
            s.header,
            overrideHeaderStyle,
            {
              height: v.animateHeaderHeight,
              borderBottomLeftRadius: v.borderReverseValue,
              borderBottomRightRadius: v.borderReverseValue,
              overflow: 'hidden',
              backgroundColor: colour,
            },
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
