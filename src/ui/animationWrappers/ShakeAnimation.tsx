/*
 * Plays a short wiggle on its content after a delay. Mounting and a change of `animate` both lead
 * to one timer, and when that fires a single sequence drives two values: one for the lift and
 * growth, one for the tilt. Turning `animate` off cancels the timer, stops the sequence and puts
 * both values back to rest. Unmounting notes whether the timer was still pending, so that a later
 * mount of the same instance can make up for it.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

export interface ShakeAnimationProps {
  animate?: boolean;
  delay?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const STEP_MS = 75;

/** Lifts its content and wiggles it twice (600 ms in all), at mount and each time `animate` turns true. */
export default class ShakeAnimation extends Component<ShakeAnimationProps> {
  static defaultProps = { animate: true, delay: 0, containerStyle: {} };

  spin = new Animated.Value(0);

  lift = new Animated.Value(0);

  private timer: ReturnType<typeof setTimeout> | null = null;

  private running: Animated.CompositeAnimation | null = null;

  // A hidden dashboard tab is frozen: React unmounts and mounts its classes again, instance kept (see `Lifetime`): a showing wiggles only if the hiding came before a wiggle that was due.
  private shownBefore = false;
  private wiggleDue = false;

  componentDidMount() {
    const thaw = this.shownBefore;
    this.shownBefore = true;
    // The first mount follows `animate`; a later one follows only the note left by the unmount, so
    // a wiggle that already began is not played again.
    if (thaw ? this.wiggleDue : this.props.animate) this.startLater();
    this.wiggleDue = false;
  }

  componentDidUpdate(previous: ShakeAnimationProps) {
    if (!this.props.animate) {
      this.reset();
      return;
    }
    // Other updates while `animate` stays true get no further, so a parent's redraw neither
    // restarts the delay nor repeats the wiggle.
    if (previous.animate !== true) this.startLater();
  }

  componentWillUnmount() {
    // Must be read before the timer is cleared below, since a non-null `timer` is the only sign
    // that the wiggle has not begun.
    this.wiggleDue = this.timer !== null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private step(value: Animated.Value, toValue: number) {
    return Animated.timing(value, {
      toValue,
      duration: STEP_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    });
  }

  private startLater() {
    // Keeps at most one wiggle waiting.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.running = Animated.sequence([
        this.step(this.lift, 1),
        this.step(this.spin, -1),
        this.step(this.spin, 1),
        this.step(this.spin, 0),
        this.step(this.spin, -1),
        this.step(this.spin, 1),
        this.step(this.spin, 0),
        this.step(this.lift, 0),
      ]);
      this.running.start();
    }, this.props.delay);
  }

  private reset() {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.running?.stop();
    this.spin.setValue(0);
    this.lift.setValue(0);
  }

  render() {
    // The spin runs between -1 and 1 and rests at 0, the middle of the range, which gives 0deg.
    const rotate = this.spin.interpolate({ inputRange: [-1, 1], outputRange: ['-1deg', '1deg'] });
    const translateY = this.lift.interpolate({ inputRange: [0, 1], outputRange: [0, -5], extrapolate: 'clamp' });
    const scale = this.lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05], extrapolate: 'clamp' });
    return (
      <Animated.View style={[{ transform: [{ rotate }, { translateY }, { scale }] }, this.props.containerStyle]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
