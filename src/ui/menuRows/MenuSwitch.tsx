import { Component } from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';

export interface MenuSwitchProps {
  value: boolean;
  onColor: string;
  offColor: string;
  knobColor: string;
  trackStyle: ViewStyle;
  knobStyle: ViewStyle;
}

const SLIDE_MS = 600;

const ignoreTap = () => undefined;

/**
 * The on-off switch of a switch row. It only shows `value`: the caller
 * changes it. A touch on the switch stays with it and reaches nothing.
 */
export default class MenuSwitch extends Component<MenuSwitchProps> {
  progress = new Animated.Value(this.props.value ? 1 : 0);

  componentDidUpdate(prev: MenuSwitchProps) {
    if (prev.value === this.props.value) return;
    Animated.timing(this.progress, {
      toValue: this.props.value ? 1 : 0,
      duration: SLIDE_MS,
      // Colours cannot be driven natively.
      useNativeDriver: false,
    }).start();
  }

  render() {
    const { onColor, offColor, knobColor, trackStyle, knobStyle } = this.props;
    const flat = StyleSheet.flatten([trackStyle]);
    const knob = StyleSheet.flatten([knobStyle]);
    const padding = Number(flat.padding ?? 0);
    const travel = Math.max(0, Number(flat.width ?? 0) - 2 * padding - Number(knob.width ?? 0));
    const backgroundColor = this.progress.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] });
    const translateX = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
    return (
      // A pressable that does nothing holds the tap, so the row under it never sees it.
      // The row is the switch for screen readers and the keyboard (its role and
      // checked state); this drawing is neither focused nor read on its own.
      <Pressable testID="menu-switch" focusable={false} accessible={false} onPress={ignoreTap}>
        <Animated.View testID="menu-switch-track" style={[trackStyle, { backgroundColor }]}>
          <Animated.View style={[knobStyle, { backgroundColor: knobColor, transform: [{ translateX }] }]} />
        </Animated.View>
      </Pressable>
    );
  }
}
