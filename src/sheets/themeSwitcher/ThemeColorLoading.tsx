import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { entireScreenHeight } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';

const GROW_MS = 1200;
const FADE_MS = 300;

export interface ThemeColorLoadingProps {
  circleColor?: string;
  onAnimStart?: () => void;
  onAnimEnd?: () => void;
}

/** The colour wipe: a circle spreads from the top-right corner over the screen, then fades. */
export default class ThemeColorLoading extends Component<ThemeColorLoadingProps> {
  static defaultProps = { circleColor: defaultPalette.PRIMARY, onAnimStart: () => {}, onAnimEnd: () => {} };

  private readonly growth = new Animated.Value(0);
  private readonly fade = new Animated.Value(0);
  private unmounted = false;

  componentDidMount() {
    Animated.timing(this.growth, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start(({ finished }) => {
      if (this.unmounted || !finished) return;
      this.props.onAnimStart?.();
      Animated.timing(this.fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(() => {
        if (!this.unmounted) this.props.onAnimEnd?.();
      });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  render() {
    const size = Animated.multiply(this.growth, 1.6 * entireScreenHeight);
    const opacity = Animated.subtract(1, this.fade);
    return (
      <View testID="theme-wipe" pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Animated.View
          style={[
            styles.circle,
            {
              width: size,
              height: size,
              borderRadius: entireScreenHeight,
              opacity,
              backgroundColor: this.props.circleColor,
            },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: -50, right: -50, borderTopRightRadius: 0 },
});
