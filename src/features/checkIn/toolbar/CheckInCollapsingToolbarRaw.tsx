import { PureComponent } from 'react';
import { Animated } from 'react-native';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { CollapsingToolbarRaw, type CollapsingToolbarRawProps } from '@/ui/collapsingToolbar/CollapsingToolbarRaw';
import { collapsingToolbarStyles, type CollapsingToolbarStyles } from '@/ui/collapsingToolbar/collapsingToolbarStyles';

import { checkInCollapseValues } from './checkInCollapseValues';

/** The kit toolbar's props less its own colour and children: the check-in header has neither. */
export type CheckInCollapsingToolbarProps = Pick<
  CollapsingToolbarRawProps,
  | keyof ThemeProps<CollapsingToolbarStyles>
  | 'animatedHeaderValue'
  | 'multiplicationFactor'
  | 'maxHeight'
  | 'minHeight'
  | 'expandedToolbar'
  | 'expandedComponent'
  | 'collapsedView'
  | 'backgroundImage'
  | 'animatedBackground'
  | 'scrollListener'
  | 'overrideHeaderStyle'
>;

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
