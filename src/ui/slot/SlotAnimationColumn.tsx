import { Component } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';

export interface SlotAnimationColumnProps {
  range: string[];
  height: number;
  currentValue: string;
  overrideStyle?: StyleProp<TextStyle>;
  slideDuration: number | false;
  isDecimal?: boolean;
}

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const STILL_CHARACTERS = new Set(['.', '₹', ',', '-', '+', '%']);
const FIRST_ROLL_MS = 1200;
const CHANGE_ROLL_MS = 1500;
const DECIMAL_SCALE = 0.7778;

/** One character of a rolling amount: a reel of digits, or a still sign. */
export default class SlotAnimationColumn extends Component<SlotAnimationColumnProps> {
  static defaultProps = {
    range: DIGITS,
    height: 30 * widthRatio,
    currentValue: '0',
    overrideStyle: {},
    slideDuration: false,
  };

  offset = new Animated.Value(this.offsetOf('0'));

  componentDidMount() {
    this.roll(this.props.slideDuration || FIRST_ROLL_MS);
  }

  componentDidUpdate(prev: SlotAnimationColumnProps) {
    if (prev.currentValue === this.props.currentValue && prev.height === this.props.height) return;
    const { range, currentValue, slideDuration } = this.props;
    const D = slideDuration || CHANGE_ROLL_MS;
    const from = range.indexOf(prev.currentValue);
    const to = range.indexOf(currentValue);
    // A neighbouring digit rolls in half the time; any longer roll takes the whole of it.
    const duration = from < 0 || to < 0 ? D : (D * Math.min(Math.abs(to - from), 2)) / 2;
    this.roll(duration);
  }

  componentWillUnmount() {
    this.offset.stopAnimation();
  }

  private offsetOf(character: string): number {
    const index = this.props.range.indexOf(character);
    // A character not on the reel shows the empty cell above the first one.
    return index < 0 ? this.props.height : -index * this.props.height;
  }

  private roll(duration: number) {
    if (STILL_CHARACTERS.has(this.props.currentValue)) return;
    Animated.timing(this.offset, {
      toValue: this.offsetOf(this.props.currentValue),
      duration,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start();
  }

  // The digits after the point are drawn smaller; a still character (the point itself, "₹", ",") keeps the cell's
  // own style and height.
  private cellStyle(): TextStyle[] {
    const { height, overrideStyle, isDecimal, currentValue } = this.props;
    const base = StyleSheet.flatten([styles.cell, { height }, overrideStyle]) as TextStyle;
    if (!isDecimal || STILL_CHARACTERS.has(currentValue)) return [base];
    const fontSize = base.fontSize ?? styles.cell.fontSize;
    return [
      base,
      {
        fontSize: fontSize * DECIMAL_SCALE,
        paddingTop: fontSize * (1 - DECIMAL_SCALE),
        fontFamily: AppStrings.INTER_MEDIUM,
      },
    ];
  }

  render() {
    const { currentValue, height, range } = this.props;
    const cell = this.cellStyle();
    if (STILL_CHARACTERS.has(currentValue)) {
      const shift = currentValue === '₹' && Platform.OS === 'ios' ? 0.075 * height : 0;
      return (
        <Text {...drawnOnly} style={[...cell, shift ? { transform: [{ translateY: shift }] } : null]}>
          {currentValue}
        </Text>
      );
    }
    return (
      <View {...drawnOnly} style={{ height }}>
        <Animated.View testID="slot-reel" style={{ transform: [{ translateY: this.offset }] }}>
          {range.map((text) => (
            <Text key={text} style={[...cell, styles.reelCell]}>
              {text}
            </Text>
          ))}
        </Animated.View>
      </View>
    );
  }
}

// The row is read as its whole value; a column's characters are only drawn. On
// phones the row is one accessible element already, which hides what it holds.
const drawnOnly = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};

const styles = StyleSheet.create({
  cell: {
    height: 30 * widthRatio,
    fontSize: 18 * widthRatio,
    fontFamily: AppStrings.INTER_BOLD,
    letterSpacing: 0.02,
    color: defaultPalette.white,
    includeFontPadding: false,
  },
  // A reel is as wide as its widest digit: a narrower one stands in its middle.
  reelCell: { textAlign: 'center' },
});
