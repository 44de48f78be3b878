import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent } from 'react';
import { Animated } from 'react-native';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { v3Styles, type V3Styles } from './v3Styles';
import { innerShadowValues, type V3CommonProps } from './v3Values';

export interface InnerToolbarShadowProps extends V3CommonProps, ThemeProps<V3Styles> {}

/** A faint darkening along the lower part of the expanded header that fades out while collapsing. */
export class InnerToolbarShadowRaw extends PureComponent<InnerToolbarShadowProps> {
  render() {
    const s = this.props.styles;
    const v = innerShadowValues(this.props);
    return (
      <Animated.View
        pointerEvents="none"
        style={[
          s.absoluteFullWidth,
          s.bottomAligned,
          { height: v.animateHeaderHeight, opacity: v.bgShadowGradientReverseOpacity },
        ]}
      >
        <LinearGradient
          colors={[s.themeColors.transparent, s.themeColors.transparent, 'hsla(0, 0%, 0%, 0.05)']}
          style={[s.linearReverseGradient, { height: v.d / 2 }]}
        />
      </Animated.View>
    );
  }
}

export default withTheme(InnerToolbarShadowRaw, v3Styles);
