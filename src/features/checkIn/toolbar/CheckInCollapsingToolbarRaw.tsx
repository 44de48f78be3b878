import { PureComponent } from 'react';
import { Animated, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BackgroundShadow from '@/ui/collapsingToolbar/BackgroundShadow';
import { collapsingToolbarStyles, type CollapsingToolbarStyles } from '@/ui/collapsingToolbar/collapsingToolbarStyles';
import type { CollapseValues } from '@/ui/collapsingToolbar/collapseValues';
import HeaderContent from '@/ui/collapsingToolbar/HeaderContent';
import type { Slot } from '@/ui/collapsingToolbar/slot';
import StrapiLottieView, { type ScrollListenerRegistration } from '@/ui/collapsingToolbar/StrapiLottieView';
import type { ScrollValue } from '@/ui/toolbar/scrollLinked';

import { checkInCollapseValues } from './checkInCollapseValues';

export interface CheckInCollapsingToolbarProps extends ThemeProps<CollapsingToolbarStyles> {
  animatedHeaderValue?: ScrollValue;
  multiplicationFactor?: number;
  maxHeight?: number;
  minHeight?: number;
  expandedToolbar?: Slot;
  expandedComponent?: Slot;
  collapsedView?: Slot;
  backgroundImage?: ImageSourcePropType;
  animatedBackground?: boolean;
  scrollListener?: ScrollListenerRegistration;
  overrideHeaderStyle?: StyleProp<ViewStyle>;
}

/**
 * The check-in header: tall with its expanded content at rest, folding into
 * a short bar as the page below scrolls. Its curves are fixed when it is made.
 */
export class CheckInCollapsingToolbarRaw extends PureComponent<CheckInCollapsingToolbarProps> {
  private readonly distance: number;

  private readonly values: CollapseValues;

  constructor(props: CheckInCollapsingToolbarProps) {
    super(props);
    const maxHeight = props.maxHeight ?? 340 * widthRatio;
    const minHeight = props.minHeight ?? 100 * widthRatio;
    this.distance = maxHeight - minHeight;
    this.values = checkInCollapseValues({
      animatedHeaderValue: props.animatedHeaderValue ?? new Animated.Value(0),
      multiplicationFactor: props.multiplicationFactor ?? 1,
      maxHeight,
      minHeight,
    });
  }

  private background() {
    const { styles: s, animatedBackground, backgroundImage, scrollListener } = this.props;
    const maxHeight = this.props.maxHeight ?? 340 * widthRatio;
    const v = this.values;
    const colour = s.themeColors.PRIMARY_FIXED;
    if (animatedBackground) {
      return (
        <Animated.View
          style={[
            s.backgroundImage,
            { height: v.animateHeaderHeight, opacity: v.expandedToolbarOpacity, backgroundColor: colour },
          ]}
        >
          <StrapiLottieView
            scrollListener={scrollListener}
            overrideStyles={{ lottieStyle: [s.backgroundImage, { height: maxHeight }] }}
          />
        </Animated.View>
      );
    }
    return (
      <Animated.Image
        source={backgroundImage ?? IMAGES.HEADER_BG}
        resizeMode="cover"
        style={[s.backgroundImage, { height: v.animateHeaderHeight, backgroundColor: colour }]}
      />
    );
  }

  render() {
    const { styles: s, overrideHeaderStyle, expandedToolbar, expandedComponent, collapsedView } = this.props;
    const v = this.values;
    return (
      <View pointerEvents="box-none">
        <BackgroundShadow styles={s} values={v} />
        <Animated.View
          testID="check-in-collapsing-header"
          style={[
            s.header,
            { backgroundColor: s.themeColors.PRIMARY_FIXED },
            overrideHeaderStyle,
            {
              height: v.animateHeaderHeight,
              borderBottomLeftRadius: v.borderReverseValue,
              borderBottomRightRadius: v.borderReverseValue,
              overflow: 'hidden',
            },
          ]}
        >
          <HeaderContent
            styles={s}
            values={v}
            collapseDistance={this.distance}
            background={this.background()}
            expandedToolbar={expandedToolbar}
            expandedComponent={expandedComponent}
            collapsedView={collapsedView}
          />
        </Animated.View>
      </View>
    );
  }
}

export default withTheme(CheckInCollapsingToolbarRaw, collapsingToolbarStyles);
