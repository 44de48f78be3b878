/*
 * Draws one gradient band at the bottom of the expanded header, with its height and opacity taken
 * from innerShadowValues so that it follows the scroll.
 */
import { PureComponent } from 'react';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { v3Styles, type V3Styles } from './v3Styles';
import { innerShadowValues, type V3CommonProps } from './v3Values';
import { GradientBand } from './GradientBand';

export interface InnerToolbarShadowProps extends V3CommonProps, ThemeProps<V3Styles> {}

/** A faint darkening along the lower part of the expanded header that fades out while collapsing. */
export class InnerToolbarShadowRaw extends PureComponent<InnerToolbarShadowProps> {
  render() {
    // The gradient spreads its three colours evenly and the first two are transparent, so its
    // upper half stays clear and the black grows to 5 percent only over the lower half.
    const s = this.props.styles;
    const v = innerShadowValues(this.props);
    return (
      <GradientBand
        style={[
          s.absoluteFullWidth,
          s.bottomAligned,
          { height: v.animateHeaderHeight, opacity: v.bgShadowGradientReverseOpacity },
        ]}
        colors={[s.themeColors.transparent, s.themeColors.transparent, 'hsla(0, 0%, 0%, 0.05)']}
        gradientStyle={[s.linearReverseGradient, { height: v.d / 2 }]}
      />
    );
  }
}

export default withTheme(InnerToolbarShadowRaw, v3Styles);
