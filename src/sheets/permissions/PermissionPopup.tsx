/*
 * Shows a modal card that is opened and closed through its ref, and moves it with one animated
 * offset that also sets its opacity. Opening stores the kinds, starts the slide-in and takes the
 * back button. The veil, the header, the back button and the enable button all end in `onClose`,
 * which slides the card out and only then clears the state, tells the host and runs a follow-up.
 * The permission requests are such a follow-up, so they start once the card has left. `closing`
 * and `isOpen` together let one close through per opening.
 */
import { PureComponent } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { PermissionKind } from '@/foundation/permissions/PermissionEnum';
import { PERMISSION_POPUP_ROWS, PERMISSION_POPUP_TEXTS } from './permissionPopupRows';
import { openPermissionSequentially } from '@/foundation/permissions/permissionChecks';
import { pressOnce } from './pressOnce';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import {
  NATIVE_DRIVER_TRUE,
  bottomsheetSlideInDuration,
  bottomsheetSlideOutDuration,
} from '@/foundation/scale/sheetMotion';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import { CENTRED_LAYER } from '@/ui/layouts/centredLayer';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

/** The slide-out goes 600 points down, not the window height, so the card fades only partly before it goes. */
const SLIDE_OUT_OFFSET = 600;

type Styles = ReturnType<typeof permissionPopupStyles>;

export type PermissionPopupProps = ThemeProps<Styles> & {
  /** The host's close-all: called once the popup has closed. */
  onClose: () => void;
};

/**
 * `permissions` keeps the caller's order, which is also the order of the rows. A kind should occur
 * once, since it serves as the row's React key.
 */
type State = { isOpen: boolean; permissions: PermissionKind[] };

/** The centred card that lists the missing permissions and asks for them with one button. */
export class PermissionPopupRaw extends PureComponent<PermissionPopupProps, State> {
  state: State = { isOpen: false, permissions: [] };

  /**
   * Starts a full screen height down. A full close leaves it at 600, so a later opening slides in
   * from there.
   */
  private readonly offset = new Animated.Value(entireScreenHeight);
  /**
   * Opacity follows the offset, so no second animation is needed. On an 800-point screen offset
   * 800 gives 0, offset 0 gives 1, and the slide-out's end at 600 gives 0.25. On a 500-point
   * screen 600 lies outside the range and the clamp holds the opacity at 0. The minimum of 1 keeps
   * the input range rising even when the height is 0.
   */
  private readonly opacity = this.offset.interpolate({
    inputRange: [0, Math.max(entireScreenHeight, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  private backHandler: { remove: () => void } | null = null;
  /**
   * Remembers across a hiding that the back button was held; false on a first mount, so nothing is
   * taken then.
   */
  private heldBack = false;
  /**
   * True from the start of the slide-out until its callback; meanwhile `isOpen` is still true, so
   * that flag alone could not stop a second close.
   */
  private closing = false;
  /** Really gone (see `Lifetime`): a slide that ends later sets nothing. */
  private unmounted = false;

  // A tab's own sheet host is unmounted by React when its tab is hidden and mounted again, state kept, when it is
  // shown: the open popup lets go of the back button at the hiding and takes it again at the showing.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen && !this.closing) this.takeBack();
    this.heldBack = false;
  }

  componentWillUnmount() {
    // Must be read before the removal below, which sets `backHandler` to null.
    this.heldBack = this.backHandler !== null;
    this.removeBackHandler();
  }

  /**
   * Kept apart from `componentWillUnmount`, which also runs when a tab is merely hidden; setting
   * the flag there would stop a popup shown again from ever clearing its state.
   */
  private readonly end = () => {
    this.unmounted = true;
  };

  /**
   * Drops an earlier handler first, so opening an already open popup does not leave two
   * registered. Returning true marks the back press as handled.
   */
  private takeBack() {
    this.removeBackHandler();
    this.backHandler = addBackHandler(() => {
      this.onClose();
      return true;
    });
  }

  open: SheetOpen<'PERMISSION_POP'> = (permissions = []) => {
    this.closing = false;
    // Copies the list, so that later changes to the caller's array do not reach the state.
    this.setState({ isOpen: true, permissions: [...permissions] });
    Animated.timing(this.offset, {
      toValue: 0,
      duration: bottomsheetSlideInDuration,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start();
    this.heldBack = false;
    this.takeBack();
  };

  /** Slides the card out, then tells the host and runs `after` (whose failure cannot break the close). */
  onClose = (after?: () => void) => {
    // A call that is ignored here drops its `after` as well; the follow-up is not queued.
    if (this.closing || !this.state.isOpen) return;
    this.closing = true;
    this.heldBack = false;
    // Let go at the start of the slide, so a back press during the slide-out is no longer caught
    // by this popup.
    this.removeBackHandler();
    Animated.timing(this.offset, {
      toValue: SLIDE_OUT_OFFSET,
      duration: bottomsheetSlideOutDuration,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(() => {
      // Only the state update depends on the mount; the host is told and `after` runs even when
      // the component has gone.
      if (!this.unmounted) this.setState({ isOpen: false, permissions: [] });
      this.closing = false;
      this.props.onClose();
      try {
        after?.();
      } catch {
        // the popup has closed; a failing follow-up changes nothing
      }
    });
  };

  /** The name under which the registry and the backdrop close the popup. */
  close = () => this.onClose();

  private readonly onEnableAccess = pressOnce(() => {
    // Taken at the press, because the close empties `state.permissions` and may have done so
    // before the follow-up runs.
    const permissions = [...this.state.permissions];
    this.onClose(() => openPermissionSequentially(permissions));
  }, 1000);

  private removeBackHandler() {
    this.backHandler?.remove();
    this.backHandler = null;
  }

  /**
   * Swallows the press event, which `onClose` would otherwise receive as its `after`.
   */
  private readonly closeWithoutFollowUp = () => this.onClose();

  /**
   * `Lifetime` stays outside the open condition; inside it, closing the popup would unmount it and
   * count as the end of the component.
   */
  render() {
    return (
      <>
        <Lifetime onEnd={this.end} />
        {this.state.isOpen ? this.renderOpen() : null}
      </>
    );
  }

  private renderOpen() {
    const { permissions } = this.state;
    const { styles } = this.props;
    // The veil lies inside the animated layer, so it moves and fades together with the card.
    return (
      <Animated.View
        style={[styles.layer, { opacity: this.opacity, transform: [{ translateY: this.offset }] }]}
        testID="permission-popup"
      >
        <TouchableWithoutFeedback
          onPress={this.closeWithoutFollowUp}
          testID="permission-popup-veil"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <View style={styles.veil} />
        </TouchableWithoutFeedback>
        <View style={styles.card}>
          <DialogHeaderView onClose={this.closeWithoutFollowUp} />
          <Text style={styles.title}>{PERMISSION_POPUP_TEXTS.title}</Text>
          <Text style={styles.body}>{PERMISSION_POPUP_TEXTS.body}</Text>
          {permissions.map((kind) => {
            const row = PERMISSION_POPUP_ROWS[kind];
            // A kind without texts gets no row but stays in the state, so the enable button still
            // asks for it.
            if (!row) return null;
            return (
              <View key={kind} style={styles.row} testID={`permission-row-${kind}`}>
                <Image source={row.icon} style={styles.rowIcon} />
                <View style={styles.rowTexts}>
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
                </View>
              </View>
            );
          })}
          <ActionBtnV2
            testID="permission-popup-enable"
            label={PERMISSION_POPUP_TEXTS.button}
            icon={IMAGES.CHEVRON_RIGHT}
            tintColor={styles.buttonLabel.color as string}
            onPress={this.onEnableAccess}
            overrideStyles={{ container: styles.button, label: styles.buttonLabel, icon: styles.buttonIcon }}
          />
        </View>
      </Animated.View>
    );
  }
}

/**
 * Sizes scale with `widthRatio`: at 0.5 the card is 183 wide with a padding of 12.
 * `buttonLabel.color` must stay set, as the render also passes it on as the button's tint.
 */
export function permissionPopupStyles(colors: Palette) {
  return StyleSheet.create({
    layer: CENTRED_LAYER,
    veil: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
    } as ViewStyle,
    card: {
      backgroundColor: colors.WHITE_BG,
      borderRadius: 24 * widthRatio,
      width: 366 * widthRatio,
      padding: 24 * widthRatio,
    } as ViewStyle,
    title: {
      color: colors.BLACK,
      fontSize: 20 * widthRatio,
      fontFamily: FONTS.MEDIUM,
      marginBottom: 8 * widthRatio,
    } as TextStyle,
    body: {
      color: colors.BLACK,
      fontSize: 14 * widthRatio,
      fontFamily: FONTS.REGULAR,
      marginBottom: 24 * widthRatio,
    } as TextStyle,
    row: { flexDirection: 'row', marginBottom: 24 * widthRatio } as ViewStyle,
    rowIcon: { width: 32 * widthRatio, height: 32 * widthRatio } as ImageStyle,
    rowTexts: { flex: 1, marginLeft: 12 * widthRatio } as ViewStyle,
    rowTitle: { color: colors.BLACK, fontSize: 16 * widthRatio, fontFamily: FONTS.MEDIUM } as TextStyle,
    rowSubtitle: { color: colors.BLACK, fontSize: 14 * widthRatio, fontFamily: FONTS.REGULAR } as TextStyle,
    button: {
      backgroundColor: fillUnderWhite(colors, 'BRAND_PRIMARY'),
      height: 56 * widthRatio,
      width: 322 * widthRatio,
      borderRadius: 44 * widthRatio,
      marginVertical: 8 * widthRatio,
    } as ViewStyle,
    buttonLabel: {
      color: colors.FIXED_WHITE,
      fontSize: 14 * widthRatio,
      fontFamily: FONTS.BOLD,
      lineHeight: 24 * widthRatio,
    } as TextStyle,
    buttonIcon: { tintColor: colors.FIXED_WHITE } as ImageStyle,
  });
}

/**
 * The wrapper supplies `styles` from the palette, and a ref on it has to reach the raw class,
 * whose `open` and `close` are called from outside.
 */
const PermissionPopup = withTheme<PermissionPopupProps, Styles, PermissionPopupRaw>(
  PermissionPopupRaw,
  permissionPopupStyles,
);

export default PermissionPopup;
