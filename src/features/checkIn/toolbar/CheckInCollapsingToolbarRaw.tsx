import { PureComponent } from 'react';
import { Animated, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { CollapsingToolbarRaw } from '@/ui/collapsingToolbar/CollapsingToolbarRaw';
import { collapsingToolbarStyles, type CollapsingToolbarStyles } from '@/ui/collapsingToolbar/collapsingToolbarStyles';
import type { Slot } from '@/ui/collapsingToolbar/slot';
import type { ScrollListenerRegistration } from '@/ui/collapsingToolbar/StrapiLottieView';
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
 * The check-in header: the kit's collapsing toolbar on the check-in curves,
 * letting touches through to the list around it, with no colour of its own
 * over the header style and no stand-in picture under its animation.
 */
export class CheckInCollapsingToolbarRaw extends PureComponent<CheckInCollapsingToolbarProps> {
  // Each header gets its own resting value when given none, made once with it.
  private readonly restingValue = new Animated.Value(0);

  render() {
    const { animatedHeaderValue, ...rest } = this.props;
    return (
      <CollapsingToolbarRaw
        {...rest}
        animatedHeaderValue={animatedHeaderValue ?? this.restingValue}
        curves={checkInCollapseValues}
        headerTestID="check-in-collapsing-header"
        pointerEvents="box-none"
        animationFallback={null}
        overrideColours
      />
    );
  }
}

export default withTheme(CheckInCollapsingToolbarRaw, collapsingToolbarStyles);
