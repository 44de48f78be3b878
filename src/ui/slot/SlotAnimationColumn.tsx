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
// The timing's own curve (ease in and out), for the browser to play.
const ROLL_EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** The part of the reel's web element a roll uses: the browser's own animation engine. */
interface ReelElement {
  animate: (frames: { transform: string }[], options: { duration: number; easing: string }) => RollAnimation;
  getAnimations?: () => unknown[];
}
interface RollAnimation {
  cancel: () => void;
  playState?: string;
}

// The browser has no native driver: an animated value would rewrite the reel's transform from script on every
// frame of a roll. There the reel is drawn where it comes to rest, and the browser plays the roll to it.
const rollsInBrowser = Platform.OS === 'web';
const translate = (y: number) => `translateY(${y}px)`;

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

  private reel: ReelElement | null = null;
  private rolling: RollAnimation | null = null;

  private setReel = (element: unknown) => {
    const reel = element as Partial<ReelElement> | null;
    this.reel = typeof reel?.animate === 'function' ? (reel as ReelElement) : null;
  };

  // A frozen tab's reel is unmounted and mounted again with its instance kept: shown again, it stands where its
  // value puts it rather than rolling in anew.
  private mountedBefore = false;

  componentDidMount() {
    const from = rollsInBrowser && this.mountedBefore ? this.offsetOf(this.props.currentValue) : this.offsetOf('0');
    this.mountedBefore = true;
    this.roll(this.props.slideDuration || FIRST_ROLL_MS, from);
  }

  componentDidUpdate(prev: SlotAnimationColumnProps) {
    if (prev.currentValue === this.props.currentValue && prev.height === this.props.height) return;
    const { range, currentValue, slideDuration } = this.props;
    const D = slideDuration || CHANGE_ROLL_MS;
    const from = range.indexOf(prev.currentValue);
    const to = range.indexOf(currentValue);
    // A neighbouring digit rolls in half the time; any longer roll takes the whole of it.
    const duration = from < 0 || to < 0 ? D : (D * Math.min(Math.abs(to - from), 2)) / 2;
    this.roll(duration, this.offsetOf(prev.currentValue, prev.height));
  }

  componentWillUnmount() {
    this.offset.stopAnimation();
    this.rolling?.cancel();
    this.rolling = null;
  }

  private offsetOf(character: string, height = this.props.height): number {
    const index = this.props.range.indexOf(character);
    // A character not on the reel shows the empty cell above the first one.
    return index < 0 ? height : -index * height;
  }

  /** Where the reel stands now in the browser: where a roll has it, or else `resting`. */
  private shownAt(resting: number): number {
    if (!this.rolling || this.rolling.playState === 'finished' || typeof getComputedStyle !== 'function')
      return resting;
    const matrix = /matrix\(([^)]*)\)/.exec(getComputedStyle(this.reel as unknown as Element).transform);
    const y = matrix ? Number(matrix[1].split(',')[5]) : Number.NaN;
    return Number.isFinite(y) ? y : resting;
  }

  private roll(duration: number, from: number) {
    if (STILL_CHARACTERS.has(this.props.currentValue)) return;
    if (rollsInBrowser) {
      if (!this.reel) return;
      const start = this.shownAt(from);
      this.rolling?.cancel();
      this.rolling = null;
      const to = this.offsetOf(this.props.currentValue);
      if (start === to || duration <= 0) return;
      this.rolling = this.reel.animate([{ transform: translate(start) }, { transform: translate(to) }], {
        duration,
        easing: ROLL_EASING,
      });
      return;
    }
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

  private cells(cell: TextStyle[]) {
    return this.props.range.map((text) => (
      <Text key={text} style={[...cell, styles.reelCell]}>
        {text}
      </Text>
    ));
  }

  render() {
    const { currentValue, height } = this.props;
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
        {rollsInBrowser ? (
          <View
            ref={this.setReel}
            testID="slot-reel"
            style={{ transform: [{ translateY: this.offsetOf(currentValue) }] }}
          >
            {this.cells(cell)}
          </View>
        ) : (
          <Animated.View testID="slot-reel" style={{ transform: [{ translateY: this.offset }] }}>
            {this.cells(cell)}
          </Animated.View>
        )}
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
