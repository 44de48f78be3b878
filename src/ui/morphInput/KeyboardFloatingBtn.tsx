import { Component, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { STANDARD_EASE } from '@/ui/constants/motionDefaults';

const MOVE_MS = 300;

export interface KeyboardFloatingBtnProps {
  children?: ReactNode;
  /** Distance from the bottom edge; anything but a number gives 16 design points. */
  bottomMargin?: unknown;
  testID?: string;
}

function marginOf(bottomMargin: unknown): number {
  return typeof bottomMargin === 'number' ? bottomMargin : 16 * widthRatio;
}

/**
 * A full-width band at the bottom of a screen, usually holding its main
 * button. On iOS it rides above the keyboard while the keyboard is shown;
 * elsewhere the window shrinks for the keyboard, so the band stays put.
 */
export default class KeyboardFloatingBtn extends Component<KeyboardFloatingBtnProps> {
  distance = new Animated.Value(marginOf(this.props.bottomMargin));

  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.onKeyboardShown),
      Keyboard.addListener('keyboardWillHide', this.onKeyboardHiding),
    ];
  }

  componentWillUnmount() {
    this.subscriptions.forEach((subscription) => subscription?.remove?.());
    this.subscriptions = [];
  }

  private moveTo(toValue: number) {
    Animated.timing(this.distance, {
      toValue,
      duration: MOVE_MS,
      easing: STANDARD_EASE,
      useNativeDriver: false,
    }).start();
  }

  private onKeyboardShown = (event: KeyboardEvent) => {
    if (Platform.OS !== 'ios') return;
    this.moveTo((event?.endCoordinates?.height ?? 0) + marginOf(this.props.bottomMargin));
  };

  private onKeyboardHiding = () => {
    if (Platform.OS !== 'ios') return;
    this.moveTo(marginOf(this.props.bottomMargin));
  };

  render() {
    return (
      <Animated.View
        testID={this.props.testID ?? 'keyboard-floating-btn'}
        // Touches that no child takes stay with the band.
        onStartShouldSetResponder={() => true}
        style={[styles.band, { bottom: this.distance }]}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
