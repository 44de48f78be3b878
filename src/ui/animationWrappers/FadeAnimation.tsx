import { Component, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';

export interface FadeAnimationProps {
  duration?: number;
  delay?: number;
  children?: ReactNode;
}

/** Fades its content in once, at mount. */
export default class FadeAnimation extends Component<FadeAnimationProps> {
  static defaultProps = { duration: 800, delay: 0 };

  opacity = new Animated.Value(0);

  componentDidMount() {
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
