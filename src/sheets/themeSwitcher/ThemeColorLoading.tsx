import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { entireScreenHeight } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';
import { Lifetime } from '@/ui/lifecycle/Lifetime';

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
  /** Really gone (see `Lifetime`): nothing more is reported. */
  private unmounted = false;
  private hidden = false;
  private phase: 'grow' | 'fade' | 'done' = 'grow';

  // In a hidden dashboard tab the wipe is unmounted and mounted again by React at the showing, which stops its
  // motion: the step it stood at goes on from where it stopped, each reported once.
  componentDidMount() {
    this.hidden = false;
    if (this.phase === 'grow') this.grow();
    else if (this.phase === 'fade') this.fadeOut();
  }

  componentWillUnmount() {
    this.hidden = true;
  }

  private readonly end = () => {
    this.unmounted = true;
  };

  private grow() {
    Animated.timing(this.growth, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start(({ finished }) => {
      if (this.unmounted || !finished || this.phase !== 'grow') return;
      this.phase = 'fade';
      this.props.onAnimStart?.();
      this.fadeOut();
    });
  }

  private fadeOut() {
    Animated.timing(this.fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (this.unmounted || (!finished && this.hidden) || this.phase !== 'fade') return;
      this.phase = 'done';
      this.props.onAnimEnd?.();
    });
  }

  render() {
    const size = Animated.multiply(this.growth, 1.6 * entireScreenHeight);
    const opacity = Animated.subtract(1, this.fade);
    return (
      <View testID="theme-wipe" pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Lifetime onEnd={this.end} />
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
