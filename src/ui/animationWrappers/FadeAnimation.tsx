import { Component, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';

export interface FadeAnimationProps {
  duration?: number;
  delay?: number;
  /** The fade waits while this is false (content held invisible in its place), and runs once it first holds. */
  shown?: boolean;
  children?: ReactNode;
}

/** Fades its content in once: at mount, or when `shown` first holds. */
export default class FadeAnimation extends Component<FadeAnimationProps> {
  static defaultProps = { duration: 800, delay: 0, shown: true };

  opacity = new Animated.Value(0);

  private started = false;

  componentDidMount() {
    this.startOnce();
  }

  componentDidUpdate() {
    this.startOnce();
  }

  private startOnce() {
    if (this.started || this.props.shown === false) return;
    this.started = true;
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: this.props.duration,
      delay: this.props.delay,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  render() {
    return <Animated.View style={{ width: '100%', opacity: this.opacity }}>{this.props.children}</Animated.View>;
  }
}
