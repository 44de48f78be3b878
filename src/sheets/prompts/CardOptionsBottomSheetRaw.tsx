/*
 * Draws a sliding sheet with one of two short menus: card settings, whose rows open another sheet
 * through `openView`, or profile actions, whose rows call functions the opener gave. `open` stores
 * those functions on the instance, puts what is drawn into the state, springs the panel up and
 * takes the back button. The header, the backdrop and the back button all lead to `close`, which
 * gives up the button and the functions at once but resets the state and reports `onClose` after
 * the slide-out. Mounting and unmounting may just mean a tab being shown or hidden, so the real
 * end is tracked separately.
 */
import { Component } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import type { OpenSheetFn, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { timing } from '@/ui/dialogs/dialogCardMotion';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';
import MenuItemRaw from '@/ui/menuRows/MenuItemRaw';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { CLOSED_CARD, type CardLayout } from '@/ui/dialogs/cardLayout';
import { SLIDING_SHEET_LAYERS } from './slidingSheetStyles';

const r = widthRatio;
/**
 * Serves as both the panel's height and the distance it slides, so an offset of this size moves
 * the panel down by exactly its own height. Changing one use without the other would leave a strip
 * showing or add empty travel.
 */
const SHEET_HEIGHT = 361 * r;
const SLIDE_OUT_MS = 200;
export const PROFILE_MENU_TITLE = 'More Options';
const CARD_OPTIONS_SHEET = 'CARD_OPTIONS';

type Callback = (() => void) | null;
type ReportFn = (isSuccess: boolean, message?: string) => void;

const cardOptionsStyles = (palette: Palette) =>
  StyleSheet.create({
    ...SLIDING_SHEET_LAYERS,
    panel: { ...SLIDING_SHEET_LAYERS.panel, backgroundColor: colorsV2.bg.primary },
    // The panel is the fixed light ground in every theme, so its words are the fixed dark grey.
    ink: { color: palette.FIXED_BLACK },
    rows: { marginTop: 24 * r },
  });

type Styles = ReturnType<typeof cardOptionsStyles>;

export interface CardOptionsBottomSheetRawProps extends ThemeProps<Styles> {
  openView?: OpenSheetFn;
  onClose?: () => void;
}

interface State extends CardLayout {
  cardId: unknown;
  /** Kept in the drawn state so the menu is chosen anew when the same instance opens again. */
  isUserProfileOptions: boolean;
}

const CLOSED: State = { ...CLOSED_CARD, cardId: null, isUserProfileOptions: false };

interface Row {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** The card settings menu ("CARD_OPTIONS") or the profile menu ("PROFILE_MENU"). */
export class CardOptionsBottomSheetRaw extends Component<CardOptionsBottomSheetRawProps, State> {
  static defaultProps = { openView: () => {}, onClose: () => {} };

  state: State = CLOSED;

  /**
   * The vertical shift of the sheet: 0 when open, `SHEET_HEIGHT` at rest.
   */
  private readonly offset = new Animated.Value(SHEET_HEIGHT);
  private handleError: ReportFn | null = null;
  private logout: Callback = null;
  private changePin: Callback = null;
  /**
   * Not null exactly while this sheet holds a back handler; `componentWillUnmount` relies on that.
   */
  private back: { remove: () => void } | null = null;
  // Set when the sheet really goes, not at a hiding.
  private unmounted = false;
  /**
   * Carries over from an unmount to the next mount whether the back button was held, so a first
   * mount or a closed sheet does not take it.
   */
  private heldBack = false;
  // One close at a time: a second tap during the slide-out must not close (and report) twice.
  private closing = false;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // sheet takes the back button again at the showing; a slide-out or a picker that ends meanwhile is still heard.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen) this.back = addBackHandler(this.onBack);
    this.heldBack = false;
  }

  componentWillUnmount() {
    // Must be read before `releaseBack`, which sets `back` to null.
    this.heldBack = this.back !== null;
    this.releaseBack();
  }

  private readonly onEnd = () => {
    this.unmounted = true;
  };

  open: SheetOpen<'CARD_OPTIONS'> = (handleError, isUserProfileOptions = false, logout, changePin, cardId) => {
    this.closing = false;
    // Anything that is not a function becomes null, so a row without an action does nothing when
    // pressed. In the same way only a real `true` picks the profile menu; a truthy value such as 1
    // gives the card menu.
    this.handleError = typeof handleError === 'function' ? handleError : null;
    this.logout = typeof logout === 'function' ? logout : null;
    this.changePin = typeof changePin === 'function' ? changePin : null;
    this.setState(
      {
        width: 414 * r,
        height: SHEET_HEIGHT,
        isOpen: true,
        cardId: cardId ?? null,
        isUserProfileOptions: isUserProfileOptions === true,
      },
      () => {
        Animated.spring(this.offset, {
          toValue: 0,
          tension: 10,
          friction: 10,
          useNativeDriver: NATIVE_DRIVER_TRUE,
        }).start();
      },
    );
    // Releasing first keeps a single handler when `open` is called on a sheet that is already
    // open.
    this.releaseBack();
    this.back = addBackHandler(this.onBack);
  };

  close = () => {
    if (this.closing) return;
    this.closing = true;
    this.releaseBack();
    // Dropped at the start of the slide-out, so a profile row tapped while the sheet is moving
    // finds null and does nothing.
    this.handleError = null;
    this.logout = null;
    this.changePin = null;
    timing(this.offset, SHEET_HEIGHT, SLIDE_OUT_MS, Easing.linear).start(() => {
      // The animation can end after the sheet is really gone; then there is no state to reset and
      // nobody to tell.
      if (this.unmounted) return;
      this.setState(CLOSED, () => {
        // Cleared only once the closed state is in place, so taps until then are still ignored.
        this.closing = false;
        this.props.onClose?.();
      });
    });
  };

  /**
   * The result says whether the sheet used the press: false when closed, so it can go on to
   * another handler.
   */
  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  /**
   * Asks for the chosen sheet in place of this one and passes on the card's id, this sheet's name
   * and the opener's error reporter, which is handed over and not called here.
   */
  private openControl(name: 'CARD_CATEGORIES' | 'TRANSACTION_LIMIT') {
    this.props.openView?.(
      name,
      SHEET_OPEN_MODE.REPLACE,
      name,
      this.handleError,
      false,
      undefined,
      SHEET_OPEN_MODE.REPLACE,
      CARD_OPTIONS_SHEET,
      this.state.cardId,
    );
  }

  /**
   * Built at each render, but the row functions read `this.logout`, `this.changePin` and the state
   * when pressed, so they use the current values. The titles also serve as React keys and must
   * differ within a menu.
   */
  private rows(): Row[] {
    if (this.state.isUserProfileOptions) {
      return [
        { title: AppStrings.CHANGE_LOGIN_PIN, icon: IMAGES.CHANGE_PIN_ICON, onPress: () => this.changePin?.() },
        { title: AppStrings.LOGOUT, icon: IMAGES.LOGOUT, onPress: () => this.logout?.() },
      ];
    }
    return [
      {
        title: AppStrings.CARD_CATEGORIES,
        icon: IMAGES.CARD_CATEGORIES_ICON,
        onPress: () => this.openControl('CARD_CATEGORIES'),
      },
      {
        title: AppStrings.TRANSACTION_LIMIT,
        icon: IMAGES.TRANSACTION_LIMIT_ICON,
        onPress: () => this.openControl('TRANSACTION_LIMIT'),
      },
    ];
  }

  /**
   * Can be called again without harm, since a second call finds null.
   */
  private releaseBack() {
    this.back?.remove();
    this.back = null;
  }

  /**
   * The panel is drawn only while the width is above 0. The list's key differs between the two
   * menus, so switching mounts a new list with its own delay, 250 for the profile and 500 for the
   * card menu, instead of reusing the old one.
   */
  render() {
    const { width, height, isUserProfileOptions } = this.state;
    const { styles } = this.props;
    const shown = width > 0;
    return (
      <Animated.View
        testID="card-options-sheet"
        style={[styles.outer, shown ? styles.fill : styles.hidden, { transform: [{ translateY: this.offset }] }]}
      >
        <Lifetime onEnd={this.onEnd} />
        <Pressable
          testID="card-options-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={this.close}
        />
        {shown ? (
          <View style={[styles.panel, { width, height }]}>
            <BottomsheetHeaderViewRaw
              title={isUserProfileOptions ? PROFILE_MENU_TITLE : AppStrings.CARD_OPTIONS}
              onClose={this.close}
              overrideStyles={{ title: styles.ink }}
            />
            <View style={styles.rows}>
              <TransitionListAnimation
                key={isUserProfileOptions ? 'profile' : 'card'}
                delay={isUserProfileOptions ? 250 : 500}
              >
                {this.rows().map((row) => (
                  <MenuItemRaw
                    key={row.title}
                    testID={`card-options-${row.title}`}
                    title={row.title}
                    iconSource={row.icon}
                    onPress={row.onPress}
                    overrideStyles={{ icon: styles.icon, heading: styles.ink }}
                  />
                ))}
              </TransitionListAnimation>
            </View>
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

export default withTheme<CardOptionsBottomSheetRawProps, Styles, CardOptionsBottomSheetRaw>(
  CardOptionsBottomSheetRaw,
  cardOptionsStyles,
);
