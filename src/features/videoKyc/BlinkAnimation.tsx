/*
 * Wraps its children in an animated view whose opacity is driven by one animated value. After
 * mounting, a timer waits for the delay and then starts an endless sequence over the scales;
 * unmounting ends whichever of the two is active.
 */
import { PureComponent, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

export interface BlinkAnimationProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  delay?: number;
  animate?: boolean;
  duration?: number;
  scales?: number[];
}

/** Makes its content blink by fading it through `scales`, endlessly; `animate` and `delay` are read once. */
export class BlinkAnimation extends PureComponent<BlinkAnimationProps> {
  static defaultProps = { containerStyle: {}, delay: 0, animate: true, duration: 800, scales: [0.5, 1] };

  /**
   * Starts at 1, so the content is fully visible during the delay and when no animation is
   * started.
   */
  private value = new Animated.Value(1);
  private loop: Animated.CompositeAnimation | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    if (!this.props.animate) return;
    this.timer = setTimeout(() => this.run(), this.props.delay ?? 0);
  }

  componentWillUnmount() {
    // Covers an unmount during the delay, when no loop exists yet to be stopped.
    if (this.timer) clearTimeout(this.timer);
    this.loop?.stop();
    this.loop = null;
  }

  private run() {
    const { duration = 800, scales = [0.5, 1] } = this.props;
    // Each scale takes a full duration: with the defaults, 800 ms to 0.5 and 800 ms back to 1, so
    // one blink lasts 1600 ms.
    this.loop = Animated.loop(
      Animated.sequence(
        scales.map((toValue) =>
          Animated.timing(this.value, {
            toValue,
            duration,
            easing: Easing.ease,
            useNativeDriver: NATIVE_DRIVER_TRUE,
          }),
        ),
      ),
    );
    this.loop.start();
  }

  render() {
    // Clamping keeps the opacity between 0 and 1 even for a scale outside that range.
    const opacity = this.value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    return <Animated.View style={[{ opacity }, this.props.containerStyle]}>{this.props.children}</Animated.View>;
  }
}
