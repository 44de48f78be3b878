/*
 * Draws a faint white gradient in a box that is pinned to the top and follows the header's
 * animated height. Because the box aligns its content to the bottom, the band rides the header's
 * lower edge as that edge moves up.
 */
import { PureComponent } from 'react';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { v3Styles, type V3Styles } from './v3Styles';
import { whiteShadowValues, type V3CommonProps } from './v3Values';
import { GradientBand } from './GradientBand';

export interface WhiteToolbarShadowProps extends V3CommonProps, ThemeProps<V3Styles> {}

/** A light band along the lower edge of the collapsing bar. */
export class WhiteToolbarShadowRaw extends PureComponent<WhiteToolbarShadowProps> {
  render() {
    const s = this.props.styles;
    // The opacity stays 0 until d/2, so the band shows only in the second half. The first two
    // colour stops are transparent, which leaves the tint at the bottom.
    const v = whiteShadowValues(this.props);
    return (
      <GradientBand
        style={[
          s.absoluteFullWidth,
          s.bottomAligned,
          { height: v.animateHeaderHeight, opacity: v.bgShadowGradientOpacity },
        ]}
        colors={[s.themeColors.transparent, s.themeColors.transparent, s.themeColors.white10percent]}
        gradientStyle={s.whiteGradient}
      />
    );
  }
}

export default withTheme(WhiteToolbarShadowRaw, v3Styles);
