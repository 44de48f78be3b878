/*
 * Shows one text at a time in a box one row high, sliding the column of rows up by one after each
 * pause. A single animated progress both shifts the column and fades the rows, so row k is fully
 * opaque just when the progress is -k * height. Mounting schedules the first step, and each
 * finished slide records its row and schedules the next.
 */
import { Component } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';

export interface TransitionAnimationProps {
  range: string[];
  height: number;
  overrideTextStyle?: StyleProp<TextStyle>;
  interval: number;
  total: number;
  loop: boolean;
}

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const SLIDE_DURATION = 600;

/** A one-line ticker that slides through its texts, one row at a time. */
export default class TransitionAnimation extends Component<TransitionAnimationProps> {
  static defaultProps = {
    range: DIGITS,
    height: 30 * widthRatio,
    overrideTextStyle: {},
    interval: 2000,
    total: 0,
    loop: false,
  };

  /**
   * Row 0 is filler, so the column starts one height up, on row 1, which holds the first text.
   */
  progress = new Animated.Value(-this.props.height);

  activeIndex = 1;

  private mounted = false;

  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.mounted = true;
    // From the row it shows: shown again after its tab was hidden (React mounts it again then), it goes on from there.
    this.stepTo(this.activeIndex + 1);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  private rows(): string[] {
    const { range, total, loop } = this.props;
    if (!loop) return ['', ...range];
    // With a, b, c and total 3 the rows are c, a, b, c, a: row 4 looks like row 1, so the loop can
    // jump between them unseen. This needs total to equal the length of range.
    return [range[total - 1] ?? '', ...range, range[0] ?? ''];
  }

  private stepTo(k: number) {
    const { height, interval, total, loop } = this.props;
    // Without loop it stops on the last text: ten digits make 11 rows, so a step to row 11
    // schedules nothing.
    if (!loop && k >= this.rows().length) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      Animated.timing(this.progress, {
        toValue: -k * height,
        duration: SLIDE_DURATION,
        useNativeDriver: false,
      }).start(() => {
        // A slide that ends after unmounting must not set a new timer; activeIndex stays, so the
        // next mount aims at the same row again.
        if (!this.mounted) return;
        if (loop && k === total + 1) {
          this.progress.setValue(-height);
          this.activeIndex = 1;
          this.stepTo(2);
        } else {
          this.activeIndex = k;
          this.stepTo(k + 1);
        }
      });
    }, interval);
  }

  render() {
    const { height, overrideTextStyle } = this.props;
    return (
      <View style={{ height }}>
        <Animated.View style={{ transform: [{ translateY: this.progress }] }}>
          {this.rows().map((text, k) => (
            <Animated.Text
              key={k}
              numberOfLines={1}
              style={[
                styles.text,
                { height, lineHeight: height },
                overrideTextStyle,
                {
                  position: 'absolute',
                  top: k * height,
                  opacity: this.progress.interpolate({
                    inputRange: [-(k + 1) * height, -k * height, -(k - 1) * height],
                    outputRange: [0, 1, 0],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              {text}
            </Animated.Text>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: {
    fontSize: 18 * widthRatio,
    fontFamily: FONTS.BOLD,
    color: defaultPalette.white,
  },
});
