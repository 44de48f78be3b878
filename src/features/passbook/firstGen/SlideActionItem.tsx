import { Component, createContext, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

export interface SlideActionItemProps {
  children?: ReactNode;
  /** Called once the row has been swiped away and has collapsed. */
  onSwipeLeft?: () => void;
  /** Its change to true removes the row without calling `onSwipeLeft`. */
  allCleared?: boolean;
  /** Delay factor of that removal. */
  multiplier?: number;
  /** Its change to true brings a removed row back. */
  runReverse?: boolean;
  testID?: string;
}

/** Tells a row's content whether the gesture that just ended was a swipe, which is no tap on it. */
export const SwipeGuardContext = createContext<() => boolean>(() => false);

// A finger (or mouse) that travelled further than this sideways was swiping, not tapping.
const TAP_SLOP = 10;

/** A release further left than this removes the row; exactly this far snaps it back. */
export const SWIPE_THRESHOLD = -100;
const SLIDE_OUT_MS = 400;
const COLLAPSE_MS = 300;
const SNAP_BACK_MS = 200;
const CLEAR_STEP_MS = 200;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: false });

const buildStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { borderRadius: 16 * r, overflow: 'hidden', marginVertical: 4 * r },
    behind: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      alignItems: 'flex-end',
      paddingRight: 12 * r,
      backgroundColor: palette.WARNING,
    },
    word: { color: '#FFFFFF', fontFamily: FONTS.BOLD, fontSize: 14 * r },
    hidden: { borderRadius: 16 * r, backgroundColor: palette.WARNING },
  });

type Props = SlideActionItemProps & ThemeProps<ReturnType<typeof buildStyles>>;

interface State {
  hidden: boolean;
  measured: number;
}

/** A row swiped to the left to delete it: it slides away and collapses, and can be brought back. */
export class SlideActionItemRaw extends Component<Props, State> {
  state: State = { hidden: false, measured: 0 };

  private offset = new Animated.Value(0);
  private background = new Animated.Value(1);
  private height = new Animated.Value(1);
  private clearTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = true;
  private swiped = false;
  private wasSwiped = () => this.swiped;

  private responder: PanResponderInstance = PanResponder.create({
    // Seen first on every touch, also one the content then takes: a new gesture is no swipe yet.
    onStartShouldSetPanResponderCapture: () => {
      this.swiped = false;
      return false;
    },
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_, g) => g.dx !== 0 || g.dy !== 0,
    // A sideways drag is the row's even when it began on the row's own pressable content.
    onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => true,
    onPanResponderMove: (_, g) => {
      if (Math.abs(g.dx) > TAP_SLOP) this.swiped = true;
      if (g.dx <= 0) this.offset.setValue(g.dx);
    },
    onPanResponderRelease: (_, g) => this.settle(g.dx),
    onPanResponderTerminate: (_, g) => this.settle(g.dx),
  });

  componentDidUpdate(previous: Props) {
    if (this.props.runReverse && !previous.runReverse) this.bringBack();
    if (this.props.allCleared && !previous.allCleared) this.clear();
  }

  componentWillUnmount() {
    this.mounted = false;
    // A row that goes before its turn in a clear-all has nothing left to remove.
    if (this.clearTimer) clearTimeout(this.clearTimer);
  }

  private settle(dx: number) {
    if (dx < SWIPE_THRESHOLD) this.remove(() => this.props.onSwipeLeft?.());
    else timing(this.offset, 0, SNAP_BACK_MS).start();
  }

  private remove(callback?: () => void) {
    timing(this.offset, -400, SLIDE_OUT_MS).start(({ finished }) => {
      if (!finished || !this.mounted) return;
      this.setState({ hidden: true }, () =>
        timing(this.height, 0, COLLAPSE_MS).start(({ finished: collapsed }) => {
          if (collapsed && this.mounted) callback?.();
        }),
      );
    });
  }

  private bringBack() {
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = null;
    timing(this.height, 1, COLLAPSE_MS).start(() => {
      if (!this.mounted) return;
      this.setState({ hidden: false }, () =>
        timing(this.offset, 0, SLIDE_OUT_MS).start(() => this.background.setValue(1)),
      );
    });
  }

  private clear() {
    this.background.setValue(0);
    this.clearTimer = setTimeout(
      () => {
        this.clearTimer = null;
        this.remove();
      },
      CLEAR_STEP_MS * (this.props.multiplier ?? 1),
    );
  }

  private onLayout = (event: LayoutChangeEvent) => this.setState({ measured: event.nativeEvent.layout.height });

  render() {
    const { styles: s, children, testID } = this.props;
    if (this.state.hidden) {
      const height = this.height.interpolate({
        inputRange: [0, 1],
        outputRange: [0, this.state.measured],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View
          testID={testID ? `${testID}-hidden` : undefined}
          style={[s.hidden, { opacity: this.background, height }]}
        />
      );
    }
    const wordShift = this.offset.interpolate({
      inputRange: [SWIPE_THRESHOLD, 0],
      outputRange: [0, 40],
      extrapolate: 'clamp',
    });
    return (
      <View style={s.row} onLayout={this.onLayout} testID={testID} {...this.responder.panHandlers}>
        <Animated.View style={[s.behind, { opacity: this.background }]}>
          <Animated.Text style={[s.word, { transform: [{ translateX: wordShift }] }]}>delete</Animated.Text>
        </Animated.View>
        <Animated.View style={{ transform: [{ translateX: this.offset }] }}>
          <SwipeGuardContext.Provider value={this.wasSwiped}>{children}</SwipeGuardContext.Provider>
        </Animated.View>
      </View>
    );
  }
}

export const SlideActionItem = withTheme(SlideActionItemRaw, buildStyles);
export default SlideActionItem;
