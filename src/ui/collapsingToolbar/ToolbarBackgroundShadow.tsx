/*
 * Draws a black-to-transparent gradient whose opacity, height and top padding all come from
 * backgroundShadowValues, so the scroll moves it without a new render. The export wraps the raw
 * class in withTheme, which supplies the styles prop.
 */
import { PureComponent } from 'react';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { v3Styles, type V3Styles } from './v3Styles';
import { backgroundShadowValues, type V3CommonProps } from './v3Values';
import { GradientBand } from './GradientBand';

export interface ToolbarBackgroundShadowProps extends V3CommonProps, ThemeProps<V3Styles> {}

/** The shadow strip below a header, fading in over the second half of the collapse. */
export class ToolbarBackgroundShadowRaw extends PureComponent<ToolbarBackgroundShadowProps> {
  render() {
    const s = this.props.styles;
    // Builds new animated nodes on each render; PureComponent limits that to changed props. Fully
    // collapsed, height minHeight + 16r less padding minHeight − 40r leaves 56r, the
    // linearGradient height.
    const v = backgroundShadowValues(this.props);
    return (
      <GradientBand
        style={[
          s.absoluteFullWidth,
          { opacity: v.bgShadowGradientOpacity, height: v.animateBgShadowHeight, paddingTop: v.animateBgShadowPadding },
        ]}
        colors={['hsla(0, 0%, 0%, 0.2)', s.themeColors.transparent, s.themeColors.transparent]}
        gradientStyle={s.linearGradient}
      />
    );
  }
}

export default withTheme(ToolbarBackgroundShadowRaw, v3Styles);
