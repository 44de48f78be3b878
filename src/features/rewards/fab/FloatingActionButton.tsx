/*
 * Holds the open or closed state of the floating button and draws everything that depends on it:
 * the dimming overlay, the column of actions and the face. A tap on the main button or the overlay
 * toggles the state, as does a parent calling animateButton() through a ref; a tap on an action
 * closes the column and passes the action's name to onPressItem. Apart from that state, the
 * parent's animatedValue fades and slides the whole corner, so hiding the button doesn't close the
 * column.
 */
import { Component, type ComponentType } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';

import type { FabAction } from './fabTypes';

export interface FloatingActionButtonProps {
  /**
   * Names must be unique within the list: they serve as React keys and test ids, and are what
   * onPressItem receives.
   */
  actions: FabAction[];
  onPressItem: (name: string) => void;
  overlayColor: string;
  animatedValue: Animated.Value;
  actionsPaddingTopBottom?: number;
  /**
   * A component type, not an element: it is rendered here with the current active flag. It should
   * keep the same identity between renders, or React mounts the face anew.
   */
  floatingIcon: ComponentType<{ active: boolean }>;
}

/**
 * A round button in the corner that opens a column of labelled actions over a
 * dimmed screen. The whole control shows at an animated value of 1 and hides
 * at 0; a tap on an action reports its name and closes the column.
 */
export default class FloatingActionButton extends Component<FloatingActionButtonProps, { active: boolean }> {
  state = { active: false };

  /** Opens or closes the column, as a tap on the main button does. */
  animateButton = () => this.setState(({ active }) => ({ active: !active }));

  /**
   * Sets false outright instead of toggling, so a second tap before the column has gone can't open
   * it again. The close is requested before the name is reported, so it still happens when the
   * handler moves to another screen.
   */
  private readonly pressItem = (name: string) => {
    this.setState({ active: false });
    this.props.onPressItem(name);
  };

  render() {
    const { actions, overlayColor, animatedValue, actionsPaddingTopBottom = 2, floatingIcon: Face } = this.props;
    const { active } = this.state;
    // Clamped, so a value driven below 0 or above 1 never gives an opacity outside that range.
    const shown = animatedValue.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    // Slides the button down as it fades: at 1 it rests in its place, at 0.5 it sits 80 * r lower
    // and at 0 the full 160 * r.
    const lift = animatedValue.interpolate({ inputRange: [0, 1], outputRange: [160 * r, 0], extrapolate: 'clamp' });
    // The overlay and the corner are siblings, so the overlay can fill the parent while the corner
    // keeps its own place above it. With box-none the corner's wrapper takes no touches itself: a
    // tap beside an action reaches the overlay and closes the column.
    return (
      <>
        {active ? (
          <Pressable
            testID="fab-overlay"
            accessible={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor, zIndex: 40 }]}
            onPress={this.animateButton}
          />
        ) : null}
        <Animated.View
          pointerEvents="box-none"
          style={[styles.corner, { opacity: shown, transform: [{ translateY: lift }] }]}
        >
          {active ? (
            <View style={styles.column} testID="fab-actions">
              {actions.map((action) => (
                <Pressable
                  key={action.name}
                  testID={`fab-action-${action.name}`}
                  accessibilityRole="button"
                  accessibilityLabel={action.text}
                  onPress={() => this.pressItem(action.name)}
                  style={[styles.action, { paddingVertical: actionsPaddingTopBottom * r }]}
                >
                  <Text
                    style={[
                      styles.label,
                      { backgroundColor: action.textBackground ?? 'transparent', color: action.color },
                      action.textStyle,
                    ]}
                  >
                    {action.text}
                  </Text>
                  <View style={[styles.actionButton, sizeOf(action.buttonSize)]}>
                    <Image
                      source={action.icon}
                      style={[styles.icon, action.tintColor ? { tintColor: action.tintColor } : null]}
                    />
                  </View>
                </Pressable>
              ))}
            </View>
          ) : null}
          <Pressable
            testID="fab-main"
            accessibilityRole="button"
            accessibilityLabel="Rewards actions"
            accessibilityState={{ expanded: active }}
            aria-expanded={active}
            onPress={this.animateButton}
          >
            <Face active={active} />
          </Pressable>
        </Animated.View>
      </>
    );
  }
}

/**
 * The radius is half the side, which makes a circle: the default 48 gives a radius of 24 * r. An
 * action without buttonSize passes undefined and so gets that default.
 */
const sizeOf = (size = 48) => ({ width: size * r, height: size * r, borderRadius: (size / 2) * r });

/**
 * The corner's zIndex of 50 must stay above the overlay's 40, or the open overlay would cover the
 * actions and the main button and take their taps.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 4 * r, bottom: 72 * r, alignItems: 'flex-end', zIndex: 50 },
  column: { alignItems: 'flex-end', marginRight: 31 * r, marginBottom: 4 * r },
  action: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r, marginRight: 12 * r },
  actionButton: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff26' },
  icon: { width: 28 * r, height: 28 * r },
});
