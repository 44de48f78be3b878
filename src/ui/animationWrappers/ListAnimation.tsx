import { Children, Component, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { bottomsheetSlideInDuration, NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { STANDARD_EASE } from '@/ui/constants/motionDefaults';

export interface ListAnimationProps {
  start?: number;
  duration?: number;
  index?: number;
  initialDelay?: number;
  horizontal?: boolean;
  zIndex?: number;
  passProps?: boolean;
  children?: ReactNode;
  [key: string]: unknown;
}

/** One list item's entry: it slides in from `start` and fades in, `duration` × `index` after the common delay. */
export default class ListAnimation extends Component<ListAnimationProps> {
  static defaultProps = {
    start: 150,
    duration: 200,
    initialDelay: bottomsheetSlideInDuration,
    horizontal: false,
    zIndex: 0,
    passProps: false,
  };

  offset = new Animated.Value(this.props.start ?? 150);

  private timer: ReturnType<typeof setTimeout> | null = null;

  private entry = Animated.timing(this.offset, {
    toValue: 0,
    duration: this.props.duration,
    delay: (this.props.duration ?? 200) * (this.props.index ?? 0),
    easing: Easing.out(STANDARD_EASE),
    useNativeDriver: NATIVE_DRIVER_TRUE,
  });

  componentDidMount() {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.entry.start();
    }, this.props.initialDelay);
  }

  componentWillUnmount() {
    // A timer that has not fired yet would start an animation of a view that is gone.
    if (this.timer !== null) clearTimeout(this.timer);
  }

  render() {
    const { start = 150, horizontal, zIndex, passProps, children } = this.props;
    const opacity = this.offset.interpolate({ inputRange: [0, start], outputRange: [1, 0], extrapolate: 'clamp' });
    const translate = horizontal ? { translateX: this.offset } : { translateY: this.offset };
    let content: ReactNode = children;
    if (passProps) {
      const only = Children.only(children);
      if (isValidElement(only)) {
        const element = only as ReactElement<Record<string, unknown>>;
        // The wrapper's own children are that very child: handed on, a child without children of its own would draw
        // a copy of itself inside itself.
        const { children: _child, ...inputs } = this.props;
        content = cloneElement(element, { ...inputs, ...element.props });
      }
    }
    return <Animated.View style={{ opacity, transform: [translate], zIndex: zIndex ?? 0 }}>{content}</Animated.View>;
  }
}
