import { cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { entireScreenHeight } from '@/foundation/scale/screenScale';

import { CloseReport } from './closeReport';
import { SheetCloseButton } from './SheetCloseButton';
import { dragThreshold, SHEET_NATIVE_DRIVER, SHEET_SLIDE_OUT_MS, SHEET_SPRING } from './sheetMotionConfig';
import type { SheetScrollListener } from './sheetTypes';

interface Props {
  onOpen: () => void;
  onClose: () => void;
  closing: boolean;
  opening?: boolean;
  shouldShowCloseBtn?: boolean;
  disableSwipeDown?: boolean;
  children: ReactNode;
}

interface State {
  height: number | null;
  /** The sheet has risen into place (within a point of it). */
  shown: boolean;
}

/** How near its place a rising sheet counts as standing there: the spring's tail is too small to see. */
const SHOWN_WITHIN_POINTS = 1;

/** A bottom-aligned stacked entry: springs up, slides out, closes on a long enough drag. */
export class SheetView extends Component<Props, State> {
  state: State = { height: null, shown: false };

  /** Downward offset of the sheet body, in points. */
  private readonly yTransform = new Animated.Value(entireScreenHeight);
  private scrollOffset = 0;
  private isScrolling = false;
  private translation = 0;
  private readonly closeReport = new CloseReport(() => this.props.onClose());

  // Handlers are passed by reference, not written inline: inline callbacks of
  // a gesture chain are turned into worklets, whose copied closure would not
  // see this view's fields change.
  private onDragBegin = () => {
    this.isScrolling = false;
    this.translation = 0;
  };

  private onDragUpdate = (event: { translationY: number }) => {
    // Only while the sheet's own content is at its top and not scrolling.
    if (this.scrollOffset <= 0 && !this.isScrolling) {
      this.translation = event.translationY;
      this.yTransform.setValue(Math.max(0, event.translationY));
    }
  };

  private onDragEnd = () => {
    this.isScrolling = false;
    const moved = this.translation;
    this.translation = 0;
    if (moved > dragThreshold(this.state.height) && this.props.disableSwipeDown !== true) {
      this.exit();
    } else {
      this.springTo0();
    }
  };

  private readonly pan = Gesture.Pan()
    .withTestId('sheet-drag')
    .runOnJS(true)
    .onBegin(this.onDragBegin)
    .onUpdate(this.onDragUpdate)
    .onFinalize(this.onDragEnd);

  private shownWatch: string | null = null;

  componentDidMount() {
    this.yTransform.setValue(this.largestOffset());
    this.shownWatch = this.yTransform.addListener(({ value }) => {
      if (value < SHOWN_WITHIN_POINTS) this.markShown();
    });
    this.springTo0(() => {
      this.markShown();
      this.props.onOpen();
    });
  }

  private markShown() {
    if (this.shownWatch) this.yTransform.removeListener(this.shownWatch);
    this.shownWatch = null;
    if (!this.state.shown) this.setState({ shown: true });
  }

  componentDidUpdate(prev: Props) {
    if (this.props.closing && !prev.closing) {
      this.exit();
    }
  }

  componentWillUnmount() {
    this.closeReport.cancel();
    if (this.shownWatch) this.yTransform.removeListener(this.shownWatch);
  }

  private largestOffset(): number {
    return this.state.height || entireScreenHeight;
  }

  private springTo0(onEnd?: () => void) {
    Animated.spring(this.yTransform, { toValue: 0, ...SHEET_SPRING, useNativeDriver: SHEET_NATIVE_DRIVER }).start(() =>
      onEnd?.(),
    );
  }

  /** The exit: keyboard down, report in 200 ms, slide to the largest offset. */
  private exit = () => {
    Keyboard.dismiss();
    // The report comes from the timer, not from the end of the slide.
    this.closeReport.schedule();
    Animated.timing(this.yTransform, {
      toValue: this.largestOffset(),
      duration: SHEET_SLIDE_OUT_MS,
      easing: Easing.linear,
      useNativeDriver: SHEET_NATIVE_DRIVER,
    }).start();
  };

  private scrollListener: SheetScrollListener = (event) => {
    const { contentOffset, velocity } = event.nativeEvent;
    this.scrollOffset = contentOffset?.y ?? 0;
    // An event without a velocity counts as scrolling.
    if (!velocity || velocity.y !== 0) {
      this.isScrolling = true;
    }
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.height) {
      this.setState({ height });
    }
  };

  render() {
    const { children, shouldShowCloseBtn } = this.props;
    const largest = this.largestOffset();
    const buttonOpacity = this.yTransform.interpolate({
      inputRange: [0, largest / 2, largest],
      outputRange: [1, 0.75, 0],
      extrapolate: 'clamp',
    });
    const child = isValidElement(children)
      ? cloneElement(
          children as ReactElement<{ bottomsheetScrollListener?: SheetScrollListener; sheetShown?: boolean }>,
          { bottomsheetScrollListener: this.scrollListener, sheetShown: this.state.shown },
        )
      : children;
    return (
      <View pointerEvents="box-none" style={styles.column}>
        {shouldShowCloseBtn ? (
          <Animated.View style={{ opacity: buttonOpacity }}>
            <SheetCloseButton onClose={this.exit} />
          </Animated.View>
        ) : null}
        <GestureDetector gesture={this.pan}>
          <Animated.View
            testID="sheet-body"
            pointerEvents="box-none"
            onLayout={this.onLayout}
            style={{ transform: [{ translateY: this.yTransform }] }}
          >
            {child}
          </Animated.View>
        </GestureDetector>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});
