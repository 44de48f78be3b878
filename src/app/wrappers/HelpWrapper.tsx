import { Component, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';
import { FloatingHelpView, HELP_TEXT } from './FloatingHelpView';
import { combineHelpActions, type HelpAction } from '@/shell/wrappers/helpActions';
import { HelpContext, type HelpOperations } from '@/shell/wrappers/helpContext';
import { openHelp } from '@/shell/wrappers/openHelp';
import AppConstants from '@/foundation/constants/appConstants';
import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import type { EventSubscription } from '@/foundation/events/generateEventEmitter';
import type { AppStore } from '@/state/createAppStore';
import PressAnimation from '@/ui/press/PressAnimation';

type Props = { children?: ReactNode; store?: AppStore; getNavigation?: () => typeof rootNavigationRef };

interface State {
  isHelpVisible: boolean;
  actions: HelpAction[];
  left: number;
  top: number;
  menuOpen: boolean;
  /** Sheets open over the screen: the button steps aside so it never covers their fields and keys. */
  sheetsOpen: number;
  /** Keypads on screen: the button steps aside from their keys the same way. */
  keypadsShown: number;
}

export const HELP_SIZE = 56 * widthRatio;
// The button cannot be dragged into the lowest strip of the screen.
const BOUND_RIGHT = 414 * widthRatio;
const BOUND_BOTTOM = 790 * heightRatio;
const HIDDEN_OFFSET = 896 * heightRatio;

export const DEFAULT_HELP_ACTIONS: HelpAction[] = [
  { key: 'help', label: HELP_TEXT, icon: 'xyz', invoke: () => openHelp() },
];

const clamp = (value: number, max: number) => Math.max(0, Math.min(value, max));

/** The floating help button over every screen, and the operations screens use to steer it. */
export class HelpWrapper extends Component<Props, State> {
  state: State = {
    isHelpVisible: true,
    actions: combineHelpActions(DEFAULT_HELP_ACTIONS, [], true, true),
    left: 350 * widthRatio,
    top: 690 * heightRatio,
    menuOpen: false,
    sheetsOpen: 0,
    keypadsShown: 0,
  };

  private sheetToggle: EventSubscription | null = null;
  private keypadToggle: EventSubscription | null = null;

  componentDidMount() {
    this.sheetToggle = AppEventEmitter.addEventListener(AppConstants.BOTTOMSHEET_TOGGLE, (open) => {
      if (open !== true && open !== false) return;
      this.setState(({ sheetsOpen }) => ({ sheetsOpen: Math.max(0, sheetsOpen + (open ? 1 : -1)), menuOpen: false }));
    });
    this.keypadToggle = AppEventEmitter.addEventListener(AppConstants.KEYPAD_TOGGLE, (shown) => {
      if (shown !== true && shown !== false) return;
      this.setState(({ keypadsShown }) => ({
        keypadsShown: Math.max(0, keypadsShown + (shown ? 1 : -1)),
        menuOpen: false,
      }));
    });
  }

  componentWillUnmount() {
    this.sheetToggle?.remove();
    this.keypadToggle?.remove();
  }

  offset = new Animated.Value(0);
  menuOpacity = new Animated.Value(0);
  private lastTransform: boolean | undefined;
  private dragStart = { left: 0, top: 0 };

  private pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4,
    onPanResponderGrant: () => {
      this.dragStart = { left: this.state.left, top: this.state.top };
    },
    onPanResponderMove: (_e, g) => {
      this.setState({
        left: clamp(this.dragStart.left + g.dx, BOUND_RIGHT - HELP_SIZE),
        top: clamp(this.dragStart.top + g.dy, BOUND_BOTTOM - HELP_SIZE),
      });
    },
  });

  registerActions: HelpOperations['registerActions'] = (actions, merge = true, reset = false) => {
    this.setState({ actions: combineHelpActions(DEFAULT_HELP_ACTIONS, actions, merge, reset) });
  };

  helpVisibility: HelpOperations['helpVisibility'] = (visible) => {
    if (this.state.isHelpVisible === !!visible) return;
    this.setState({ isHelpVisible: !!visible, menuOpen: false });
  };

  helpTransform: HelpOperations['helpTransform'] = (shown) => {
    if (this.lastTransform === shown) return;
    this.lastTransform = shown;
    Animated.timing(this.offset, {
      toValue: shown ? 0 : HIDDEN_OFFSET,
      duration: 600,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  setHelpVerticalPosition: HelpOperations['setHelpVerticalPosition'] = (top) => {
    this.setState({ top });
  };

  private operations: HelpOperations = {
    registerActions: this.registerActions,
    helpVisibility: this.helpVisibility,
    helpTransform: this.helpTransform,
    setHelpVerticalPosition: this.setHelpVerticalPosition,
  };

  onPress = () => {
    const { actions } = this.state;
    if (actions.length === 1) {
      actions[0].invoke();
      return;
    }
    this.setState({ menuOpen: true }, () =>
      Animated.timing(this.menuOpacity, { toValue: 1, duration: 300, useNativeDriver: false }).start(),
    );
  };

  render() {
    const { left, top, menuOpen, actions, sheetsOpen, keypadsShown } = this.state;
    const isHelpVisible = this.state.isHelpVisible && sheetsOpen === 0 && keypadsShown === 0;
    return (
      <HelpContext.Provider value={this.operations}>
        <View style={styles.fill}>
          {this.props.children}
          {isHelpVisible ? (
            <Animated.View
              testID="floating-help"
              {...this.pan.panHandlers}
              style={[styles.holder, { left, top, transform: [{ translateY: this.offset }] }]}
            >
              <PressAnimation testID="floating-help-button" accessibilityLabel={HELP_TEXT} onPress={this.onPress}>
                <FloatingHelpView />
              </PressAnimation>
            </Animated.View>
          ) : null}
          {isHelpVisible && menuOpen ? (
            <Animated.View
              style={[
                styles.menu,
                { opacity: this.menuOpacity, left: left - 170 * widthRatio, top: top - 130 * widthRatio },
              ]}
            >
              {actions.map((action) => (
                <TouchableOpacity key={action.key} onPress={action.invoke} style={styles.menuRow}>
                  <Text style={styles.menuText}>{action.label}</Text>
                </TouchableOpacity>
              ))}
            </Animated.View>
          ) : null}
        </View>
      </HelpContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: { position: 'absolute' },
  menu: {
    position: 'absolute',
    width: 170 * widthRatio,
    height: 130 * widthRatio,
    borderRadius: 12 * widthRatio,
    backgroundColor: '#ffffff',
    paddingVertical: 8 * widthRatio,
  },
  menuRow: { paddingVertical: 8 * widthRatio, paddingHorizontal: 16 * widthRatio },
  menuText: { fontSize: 14 * widthRatio, fontFamily: AppStrings.INTER_MEDIUM, color: '#333333' },
});
