import { Component } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import { widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import SlotAnimationColumn from './SlotAnimationColumn';

export interface SlotAnimationProps {
  currentValue: string | null;
  height: number;
  overrideStyle?: StyleProp<TextStyle>;
  delay: number | false;
  slideDuration: number | false;
  opacityDuration: number;
  loader: AnimationSource;
}

interface SlotAnimationState {
  amount: string;
  showLoader: boolean;
}

/**
 * A screen reader reads the row as the one text it shows, never as the reels
 * of digits each column rolls through. In a browser an image's parts are not
 * read, so the row is an image named by the text.
 */
function readAsOne(text: string) {
  return Platform.OS === 'web'
    ? ({ role: 'img', 'aria-label': text } as const)
    : ({ accessible: true, accessibilityRole: 'text', accessibilityLabel: text } as const);
}

/**
 * Shows a text as a row of rolling character columns; with a `delay`, a
 * looping loader stands in for that long before each new value.
 */
export default class SlotAnimation extends Component<SlotAnimationProps, SlotAnimationState> {
  static defaultProps = {
    currentValue: AppStrings.RUPEE_SYMBOL,
    height: 24 * widthRatio,
    overrideStyle: {},
    delay: 0,
    slideDuration: false,
    opacityDuration: 800,
    loader: ANIMATIONS.BALANCE_LOADER_WHITE,
  };

  state: SlotAnimationState = { amount: '', showLoader: false };

  opacity = new Animated.Value(0);

  private loaderRunning = false;

  private loaderTimer: ReturnType<typeof setTimeout> | null = null;

  // Read once: a later change of the property does not alter the fade.
  private readonly opacityDuration = this.props.opacityDuration;

  // A hidden dashboard tab is frozen: React unmounts and mounts its classes again, instance kept (see `Lifetime`); a showing neither blanks the text to fade it in again nor leaves a loader the hiding cut short running.
  private shownBefore = false;
  private loaderDue = false;

  componentDidMount() {
    if (this.shownBefore) {
      this.resumeAfterFreeze();
      return;
    }
    this.shownBefore = true;
    this.fadeIn();
    this.checkValue();
  }

  private resumeAfterFreeze() {
    if (this.loaderDue) {
      this.loaderDue = false;
      this.fadeIn();
      this.takeValue();
      return;
    }
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: this.opacityDuration,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start();
  }

  componentDidUpdate() {
    this.checkValue();
  }

  componentWillUnmount() {
    if (this.loaderTimer) {
      clearTimeout(this.loaderTimer);
      this.loaderDue = true;
    }
    this.loaderTimer = null;
    this.opacity.stopAnimation();
  }

  private fadeIn() {
    this.opacity.setValue(0);
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: this.opacityDuration,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start();
  }

  private checkValue() {
    const { currentValue, delay } = this.props;
    if (this.loaderRunning || currentValue === null || currentValue === undefined) return;
    if (this.state.amount === currentValue) return;
    if (delay) {
      this.loaderRunning = true;
      this.opacity.setValue(0);
      this.setState({ showLoader: true });
      this.loaderTimer = setTimeout(() => {
        this.loaderTimer = null;
        this.fadeIn();
        this.takeValue();
      }, delay);
    } else {
      this.takeValue();
    }
  }

  private takeValue() {
    // The newest value: one that changed during the loader phase is taken as it is now.
    const next = this.props.currentValue;
    this.loaderRunning = false;
    this.setState((s) => ({ amount: next ?? s.amount, showLoader: false }));
  }

  render() {
    const { height, overrideStyle, slideDuration, loader } = this.props;
    const { amount, showLoader } = this.state;
    if (showLoader) {
      return (
        <LoopingAnimation
          testID="slot-loader"
          source={loader}
          speed={0.5}
          style={{ width: 80 * widthRatio, height, marginLeft: -2 * widthRatio }}
        />
      );
    }
    const point = amount.indexOf('.');
    const characters = Array.from(amount);
    let position = 0;
    return (
      <Animated.View testID="slot-row" style={[styles.row, { height, opacity: this.opacity }]} {...readAsOne(amount)}>
        {characters.map((character, i) => {
          const at = position;
          position += character.length;
          return (
            <SlotAnimationColumn
              key={i}
              currentValue={character}
              overrideStyle={overrideStyle}
              height={height}
              slideDuration={slideDuration}
              isDecimal={point > 0 && at >= point}
            />
          );
        })}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
});
