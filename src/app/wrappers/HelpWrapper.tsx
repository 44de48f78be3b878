/*
 * Lays a help button over its children and hands screens, through context, the operations that
 * change its actions, visibility, slide and height. Open sheets and shown keypads are counted from
 * app-wide events, and render combines those counts with the visibility a screen asked for. In the
 * browser, page changes schedule a look that may set a spot aside from the home position, and
 * render prefers that spot to left and top. Once the button is dragged, these looks no longer move
 * it.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';
import { FloatingHelpView, HELP_TEXT } from './FloatingHelpView';
import { helpSpotOnPage, helpSpots, type Spot } from './helpSpot';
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
import { whenIdle } from '@/ui/hooks/whenIdle';

type Props = { children?: ReactNode; store?: AppStore; getNavigation?: () => typeof rootNavigationRef };

interface State {
  /**
   * What screens asked for. Sheets and keypads are weighed only in render, so this wish outlasts
   * them.
   */
  isHelpVisible: boolean;
  /**
   * Keeps the button shown while sheets are open; it is true only together with isHelpVisible and
   * does not outweigh a keypad.
   */
  overSheet: boolean;
  actions: HelpAction[];
  /**
   * Left and top are the home position, changed by a drag or by a screen; a spot overrides them
   * without replacing them.
   */
  left: number;
  top: number;
  menuOpen: boolean;
  /** Sheets open over the screen: the button steps aside so it never covers their fields and keys. */
  sheetsOpen: number;
  /** Keypads on screen: the button steps aside from their keys the same way. */
  keypadsShown: number;
  /** Where the button stands aside to, when its own place would cover words or controls; none keeps its place. */
  spot: Spot | null;
}

/**
 * Has to match the circle drawn by FloatingHelpView, since the drag limits and the search for a
 * spot take it as the button's size.
 */
export const HELP_SIZE = 56 * widthRatio;
// The button cannot be dragged into the lowest strip of the screen.
const BOUND_RIGHT = 414 * widthRatio;
const BOUND_BOTTOM = 790 * heightRatio;
/**
 * A shift added to top, not a position: from the default top of 690 the button slides down to
 * 1586, both times the height ratio.
 */
const HIDDEN_OFFSET = 896 * heightRatio;

/**
 * With this single entry a press runs it at once; the menu needs a list of another length.
 */
export const DEFAULT_HELP_ACTIONS: HelpAction[] = [
  { key: 'help', label: HELP_TEXT, icon: 'xyz', invoke: () => openHelp() },
];

/**
 * Limits a value to 0 up to max. With a width ratio of 1, a drag to left 400 stops at 414 - 56 =
 * 358, and one to -20 stops at 0.
 */
const clamp = (value: number, max: number) => Math.max(0, Math.min(value, max));

// The screen settles a little after what changed it (a push, a sheet, a scroll): the place is looked
// for then, and once more after the slower transitions have ended.
const SETTLE_MS = 250;
const LATE_SETTLE_MS = 900;
/**
 * Given as nativeID, which is the element's id in the browser, so the look can find the button's
 * own element on the page.
 */
const HOLDER_ID = 'floating-help-holder';

/** The floating help button over every screen, and the operations screens use to steer it. */
export class HelpWrapper extends Component<Props, State> {
  state: State = {
    isHelpVisible: true,
    overSheet: false,
    actions: combineHelpActions(DEFAULT_HELP_ACTIONS, [], true, true),
    left: 350 * widthRatio,
    top: 690 * heightRatio,
    menuOpen: false,
    sheetsOpen: 0,
    keypadsShown: 0,
    spot: null,
  };

  private frame: View | null = null;
  private watcher: MutationObserver | null = null;
  private settle: ReturnType<typeof setTimeout> | null = null;
  private lateSettle: ReturnType<typeof setTimeout> | null = null;
  // A person who dragged the button chose its place; it is no longer moved for them.
  private placedByHand = false;

  private sheetToggle: EventSubscription | null = null;
  private keypadToggle: EventSubscription | null = null;

  componentDidMount() {
    this.sheetToggle = AppEventEmitter.addEventListener(AppConstants.BOTTOMSHEET_TOGGLE, (open) => {
      // Only real booleans count, because any other value would still move the number up or down.
      if (open !== true && open !== false) return;
      // A stray close stops at 0; at -1 the next open would only reach 0 and leave the button over
      // the sheet. The updater form lets two events in one batch add up to 2.
      this.setState(({ sheetsOpen }) => ({ sheetsOpen: Math.max(0, sheetsOpen + (open ? 1 : -1)), menuOpen: false }));
    });
    // Counted apart from the sheets, because overSheet lifts the rule for sheets only.
    this.keypadToggle = AppEventEmitter.addEventListener(AppConstants.KEYPAD_TOGGLE, (shown) => {
      if (shown !== true && shown !== false) return;
      this.setState(({ keypadsShown }) => ({
        keypadsShown: Math.max(0, keypadsShown + (shown ? 1 : -1)),
        menuOpen: false,
      }));
    });
    this.watchForCover();
  }

  /**
   * A new home may cover something else, so it is looked at again. The spot is left out of the
   * comparison, or each look that moved the button would ask for another.
   */
  componentDidUpdate(_prev: Props, prevState: State) {
    if (prevState.left !== this.state.left || prevState.top !== this.state.top) this.lookSoon();
  }

  componentWillUnmount() {
    this.sheetToggle?.remove();
    this.keypadToggle?.remove();
    this.watcher?.disconnect();
    // Removing a listener that was never added does nothing, so it need not be known whether
    // watching began.
    if (typeof document !== 'undefined') {
      document.removeEventListener('scroll', this.lookSoon, true);
      window.removeEventListener('resize', this.lookSoon);
    }
    if (this.settle) clearTimeout(this.settle);
    if (this.lateSettle) clearTimeout(this.lateSettle);
  }

  /**
   * In the browser the button is kept off what a person needs: whenever the page changes, its own
   * place is checked against the words and controls drawn there, and it stands aside when it covers any.
   */
  private watchForCover() {
    if (Platform.OS !== 'web' || typeof MutationObserver === 'undefined' || typeof document === 'undefined') return;
    this.watcher = new MutationObserver(this.lookSoon);
    // Attributes are not observed, so moving the button, which only changes its style, does not
    // set off another look.
    this.watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
    // Scroll events of inner lists do not bubble, so they are heard in the capture phase; the
    // removal has to pass the same true.
    document.addEventListener('scroll', this.lookSoon, true);
    window.addEventListener('resize', this.lookSoon);
    // Nothing need have changed yet, so the first look is asked for here.
    this.lookSoon();
  }

  // The look waits for an idle moment too: while a screen is being drawn it would only lengthen the frames.
  private lookSoon = () => {
    // A change during the short wait is dropped, a later one also restarts the long wait. Changes
    // at 0, 100 and 300 ms: the first plans looks for 250 and 900, the second does nothing, the
    // third plans one for 550 and moves the late one to 1200.
    if (this.settle) return;
    this.settle = setTimeout(() => {
      // Cleared before the look, so a change that comes while it waits for idle can plan the next
      // one.
      this.settle = null;
      whenIdle(this.lookForSpot);
    }, SETTLE_MS);
    if (this.lateSettle) clearTimeout(this.lateSettle);
    this.lateSettle = setTimeout(() => {
      this.lateSettle = null;
      whenIdle(this.lookForSpot);
    }, LATE_SETTLE_MS);
  };

  private lookForSpot = () => {
    const frameNode = this.frame as unknown as HTMLElement | null;
    // React empties the frame's ref on unmount, so a look still waiting for an idle moment ends
    // here.
    if (this.placedByHand || !frameNode?.getBoundingClientRect) return;
    const frame = frameNode.getBoundingClientRect();
    // The search starts from home and not from the present spot, so the button can return when its
    // own place is free again.
    const home = { left: this.state.left, top: this.state.top };
    // The height is cut to the drag limit, which keeps the lowest strip out of the searched area.
    const spots = helpSpots(home, HELP_SIZE, frame.width, Math.min(frame.height, BOUND_BOTTOM));
    const chosen = helpSpotOnPage(spots, HELP_SIZE, frame, document.getElementById(HOLDER_ID));
    // Home is stored as null and not as a spot, so that a later change of left or top shows at
    // once.
    const next = chosen.left === home.left && chosen.top === home.top ? null : chosen;
    const now = this.state.spot;
    // Compared by value, because a look may yield a new object for the same place; null on both
    // sides compares as undefined and sets nothing.
    if (next?.left !== now?.left || next?.top !== now?.top) this.setState({ spot: next });
  };

  offset = new Animated.Value(0);
  menuOpacity = new Animated.Value(0);
  /**
   * Undefined before the first call, so that call is carried out whichever way it goes.
   */
  private lastTransform: boolean | undefined;
  private dragStart = { left: 0, top: 0 };

  private pan = PanResponder.create({
    // Up to 4 points of movement stay with the button inside, so a slightly unsteady press is
    // still a press.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4,
    onPanResponderGrant: () => {
      // The drag starts from where the button is seen, which may be a spot. The spot is then
      // cleared, as render would go on preferring it and the moves would not show.
      const at = this.state.spot ?? this.state;
      this.dragStart = { left: at.left, top: at.top };
      this.placedByHand = true;
      this.setState({ spot: null });
    },
    onPanResponderMove: (_e, g) => {
      // The gesture reports the whole distance since it began, so it is added to the fixed start;
      // added to the current left, earlier moves would count again.
      this.setState({
        left: clamp(this.dragStart.left + g.dx, BOUND_RIGHT - HELP_SIZE),
        top: clamp(this.dragStart.top + g.dy, BOUND_BOTTOM - HELP_SIZE),
      });
    },
  });

  /**
   * The list is combined from the defaults and the given actions; the actions now in the state are
   * not passed in.
   */
  registerActions: HelpOperations['registerActions'] = (actions, merge = true, reset = false) => {
    this.setState({ actions: combineHelpActions(DEFAULT_HELP_ACTIONS, actions, merge, reset) });
  };

  /**
   * Hiding also clears overSheet. A request that changes nothing returns early and so leaves an
   * open menu open.
   */
  helpVisibility: HelpOperations['helpVisibility'] = (visible, overSheet = false) => {
    const over = !!visible && overSheet;
    if (this.state.isHelpVisible === !!visible && this.state.overSheet === over) return;
    this.setState({ isHelpVisible: !!visible, overSheet: over, menuOpen: false });
  };

  /**
   * Slides the button while it stays mounted. A repeated request is dropped, so it does not
   * restart the 600 ms movement.
   */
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

  /**
   * The value is taken as a screen position, neither scaled nor limited as a drag is; the update
   * then asks for a new look.
   */
  setHelpVerticalPosition: HelpOperations['setHelpVerticalPosition'] = (top) => {
    this.setState({ top });
  };

  /**
   * One object for the wrapper's whole life, so the many updates of a drag do not re-render the
   * context's readers. It has to stand below the four functions, because fields are initialised in
   * order.
   */
  private operations: HelpOperations = {
    registerActions: this.registerActions,
    helpVisibility: this.helpVisibility,
    helpTransform: this.helpTransform,
    setHelpVerticalPosition: this.setHelpVerticalPosition,
  };

  onPress = () => {
    const { actions } = this.state;
    // A menu of one entry would only cost a second tap. Otherwise the fade starts from the
    // callback, when the menu is mounted.
    if (actions.length === 1) {
      actions[0].invoke();
      return;
    }
    this.setState({ menuOpen: true }, () =>
      Animated.timing(this.menuOpacity, { toValue: 1, duration: 300, useNativeDriver: false }).start(),
    );
  };

  render() {
    const { menuOpen, actions, sheetsOpen, keypadsShown } = this.state;
    const { left, top } = this.state.spot ?? this.state;
    const { overSheet } = this.state;
    // With one sheet open the button shows only if overSheet is set; with one keypad shown it is
    // hidden either way.
    const isHelpVisible = this.state.isHelpVisible && (overSheet || sheetsOpen === 0) && keypadsShown === 0;
    return (
      <HelpContext.Provider value={this.operations}>
        <View
          style={styles.fill}
          ref={(node) => {
            this.frame = node;
          }}
        >
          {this.props.children}
          {isHelpVisible ? (
            <Animated.View
              testID="floating-help"
              nativeID={HOLDER_ID}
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

/**
 * The menu's 170 by 130 are the same numbers render subtracts from left and top, so its lower
 * right corner meets the button's upper left one. With the default left of 350 it spans 180 to
 * 350. Change both together.
 */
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
