/*
 * Lays out scrolling content with a keypad panel pinned over its lower edge, and leaves the field
 * texts to the parent. The content receives `onFieldFocused` through its render function, and the
 * field named there gets the keys that follow. A key is combined with the current `values` and the
 * result goes out through `onTextChange`, so the parent has to store it for the next key to build
 * on. A listener for the system keyboard runs beside this from mount to unmount, with a pause
 * while a sheet is open.
 */
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import AppConstants from '@/foundation/constants/appConstants';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import type { EventSubscription } from '@/foundation/events/generateEventEmitter';

import KeyboardV2 from './KeyboardV2Raw';
import { nextKeypadText } from './nextKeypadText';

export interface KeypadContentArgs {
  /**
   * `y` is the scroll offset that brings the field into view; left out, it counts as 0.
   */
  onFieldFocused: (field: string, y?: number) => void;
  focusedField: string | null;
}

export interface CustomKeyboardWrapperOwnProps {
  values?: Record<string, unknown>;
  filters?: unknown;
  onTextChange?: (field: string, text: string) => void;
  showKeyboard?: boolean;
  keyboardChildren?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  noMinHeight?: boolean;
  isPageFocused?: () => boolean;
  children: (args: KeypadContentArgs) => ReactElement | null;
}

type Styles = ReturnType<typeof styles>;
type Props = CustomKeyboardWrapperOwnProps & ThemeProps<Styles>;

interface State {
  focusedField: string | null;
}

/**
 * Distance the panel moves down when hidden. It has to be at least the panel's height, or the top
 * of the panel stays in view.
 */
const PANEL_TRAVEL = 350;

/**
 * Hosts an amount screen's content over the in-app keypad: keys become new
 * texts for the focused field through its filters, and the system keyboard
 * is kept shut while the keypad is in charge.
 */
export class CustomKeyboardWrapperRaw extends Component<Props, State> {
  static defaultProps = { showKeyboard: true, onScroll: () => {}, noMinHeight: false };

  state: State = { focusedField: null };

  /**
   * Set when the slide out ends and cleared when the keypad is called back. Nothing drawn depends
   * on it, so it is kept out of state.
   */
  private systemKeyboardAllowed = false;
  private keyboardListener: EmitterSubscription | null = null;
  private sheetToggle: EventSubscription | null = null;
  private readonly panelPosition = new Animated.Value(0);
  private readonly scroll = createRef<ScrollView>();

  componentDidMount() {
    this.addKeyboardListener();
    this.sheetToggle = AppEventEmitter.addEventListener(AppConstants.BOTTOMSHEET_TOGGLE, (open) => {
      // Fields inside an open sheet may use the system keyboard.
      if (open === true) {
        this.removeKeyboardListener();
      } else if (open === false) {
        this.addKeyboardListener();
      }
    });
  }

  componentWillUnmount() {
    this.removeKeyboardListener();
    this.sheetToggle?.remove();
  }

  private addKeyboardListener() {
    // A second subscription would overwrite the handle of the first, which could then no longer be
    // removed.
    if (this.keyboardListener) {
      return;
    }
    this.keyboardListener = Keyboard.addListener('keyboardDidShow', this.onSystemKeyboardShown);
  }

  private removeKeyboardListener() {
    this.keyboardListener?.remove();
    // With the handle cleared, a later add can subscribe again and a repeated removal does
    // nothing.
    this.keyboardListener = null;
  }

  private onSystemKeyboardShown = () => {
    // Asked at the moment of the event, because a page can stay mounted behind another whose
    // keyboard must be left alone. Without the prop the page counts as in front.
    const inFront = this.props.isPageFocused ? this.props.isPageFocused() : true;
    if (inFront && !this.systemKeyboardAllowed) {
      Keyboard.dismiss();
    }
  };

  onFieldFocused = (field: string, y?: number): void => {
    if (field !== this.state.focusedField) {
      this.setState({ focusedField: field });
    }
    // Scrolls even if the field already had the focus, so a second tap brings it back into view.
    this.scroll.current?.scrollTo({ y: y ?? 0, animated: true });
  };

  onKeyPress = (key: string): void => {
    const { focusedField } = this.state;
    const next = nextKeypadText(key, focusedField, this.props.values, this.props.filters);
    // A null result is not reported. An empty string is, so the parent can learn that the text has
    // become empty.
    if (next !== null && focusedField) {
      this.props.onTextChange?.(focusedField, next);
    }
  };

  animateAndHideKeyboard = (callback: () => void = () => {}): void => {
    Animated.timing(this.panelPosition, {
      toValue: 1,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => {
      // The permission waits for the end of the slide, and the callback runs after it, so the
      // caller can raise the system keyboard from there.
      this.systemKeyboardAllowed = true;
      callback();
    });
  };

  animateAndShowCustomKeyboard = (callback: () => void = () => {}): void => {
    // Here the flag, the dismissal and the callback all come before the slide, so the callback
    // does not mean that the panel is back in place.
    this.systemKeyboardAllowed = false;
    Keyboard.dismiss();
    callback();
    Animated.timing(this.panelPosition, {
      toValue: 0,
      duration: 400,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };

  get minHeight(): number | undefined {
    if (this.props.noMinHeight) {
      return undefined;
    }
    // The extra 200 makes the content taller than the screen, so it can be scrolled while the
    // panel covers its lower part. Sliding the panel away does not change this height; it follows
    // `showKeyboard`.
    return this.props.showKeyboard ? entireScreenHeight + 200 : entireScreenHeight;
  }

  render() {
    const { children, showKeyboard, keyboardChildren, onScroll, styles: s } = this.props;
    // Position 0 is in place and 1 is moved down by the full travel of 350. The easing here comes
    // on top of the one in the timing calls, so the movement is curved twice.
    const shift = this.panelPosition.interpolate({
      inputRange: [0, 1],
      outputRange: [0, PANEL_TRAVEL],
      easing: Easing.ease,
      extrapolate: 'clamp',
    });
    return (
      <View style={s.host}>
        <ScrollView
          ref={this.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ minHeight: this.minHeight }}
        >
          {children({ onFieldFocused: this.onFieldFocused, focusedField: this.state.focusedField })}
        </ScrollView>
        {showKeyboard ? (
          <Animated.View testID="keypad-panel" style={[s.panel, { transform: [{ translateY: shift }] }]}>
            <KeyboardV2 onKeyPress={this.onKeyPress} />
            {keyboardChildren}
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const styles = (_theme: Palette) =>
  StyleSheet.create({
    host: { width: '100%', flex: 1 },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colorsV2.bg.tertiary,
      paddingTop: 8 * widthRatio,
      paddingBottom: 16 * widthRatio,
      borderTopWidth: 1,
      borderTopColor: colorsV2.stroke.tertiary,
    },
  });

export default withTheme<Props, Styles, CustomKeyboardWrapperRaw>(CustomKeyboardWrapperRaw, styles);
