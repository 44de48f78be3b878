import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent } from 'react';
import { Animated } from 'react-native';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { v3Styles, type V3Styles } from './v3Styles';
import { whiteShadowValues, type V3CommonProps } from './v3Values';

export interface WhiteToolbarShadowProps extends V3CommonProps, ThemeProps<V3Styles> {}

/** A light band along the lower edge of the collapsing bar. */
export class WhiteToolbarShadowRaw extends PureComponent<WhiteToolbarShadowProps> {
  render() {
    const s = this.props.styles;
    const v = whiteShadowValues(this.props);
    return (
      <Animated.View
        pointerEvents="none"
        style={[
          s.absoluteFullWidth,
          s.bottomAligned,
          { height: v.animateHeaderHeight, opacity: v.bgShadowGradientOpacity },
        ]}
      >
        <LinearGradient
          colors={[s.themeColors.transparent, s.themeColors.transparent, s.themeColors.white10percent]}
          style={s.whiteGradient}
        />
      </Animated.View>
    );
  }
}

export default withTheme(WhiteToolbarShadowRaw, v3Styles);
