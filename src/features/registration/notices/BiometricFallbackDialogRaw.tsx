/*
 * Shows a modal card with three ways on from a device verification that failed, driven by an
 * opener through open and close on a ref. Opening stores the opener's two actions, resets the
 * animated values and renders the card; the panel, its content and its buttons then come in one
 * after another. Closing runs the panel back out and, once that ends, empties the state and calls
 * onClose. While the card is up the back button is claimed, and the backdrop takes presses without
 * acting on them.
 */
import type LottieView from 'lottie-react-native';
import { Component, createRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { appCanClose, exitApp } from '@/foundation/native/systemServices';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { BackClaim } from '@/ui/backClaim/BackClaim';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import { BUTTON_ROW_REST, buttonRowOpacity, CARD_OUT_MS, cardOpacity, timing } from '@/ui/dialogs/dialogCardMotion';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
/**
 * How far below its resting place the panel starts and ends. The fade is computed from the same
 * distance, so the two must be changed together.
 */
const TRAVEL = 280 * r;
/**
 * The three entrance steps run in sequence, so the card is complete after 300 + 200 + 300 = 800
 * ms. Code that waits for the buttons has to allow for the sum, not for the longest step.
 */
const PANEL_IN_MS = 300;
const CONTENT_IN_MS = 200;
const BUTTONS_IN_MS = 300;
/** Android plays the shield three times in all. */
const SHIELD_REPLAYS = 2;

const fallbackStyles = (palette: Palette) =>
  StyleSheet.create({
    outer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
    fill: { width: '100%', height: '100%' },
    hidden: { width: 0, height: 0, opacity: 0, overflow: 'hidden' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.BLUR_VIEW },
    panel: {
      maxHeight: '80%',
      backgroundColor: palette.WHITE_BG,
      borderRadius: 20 * r,
      alignItems: 'center',
      paddingVertical: 32 * r,
    },
    content: { alignItems: 'center', paddingHorizontal: 20 * r },
    shield: { width: 109 * r, height: 111 * r },
    title: { fontSize: 22 * r, fontFamily: FONTS.BOLD, color: palette.BLACK, textAlign: 'center', marginTop: 16 * r },
    subTitle: {
      fontSize: 14 * r,
      fontFamily: FONTS.REGULAR,
      color: palette.BLACK_300,
      textAlign: 'center',
      marginTop: 8 * r,
    },
    buttons: { marginTop: 32 * r, alignItems: 'center' },
    proceed: {
      width: 326 * r,
      height: 52 * r,
      borderRadius: 12 * r,
      backgroundColor: fillUnderWhite(palette, 'PRIMARY'),
    },
    proceedTouch: { marginTop: 0 },
    proceedLabel: { fontFamily: FONTS.BOLD, fontSize: 14 * r, color: palette.FIXED_WHITE },
    textRow: { marginTop: 16 * r, width: 326 * r, flexDirection: 'row', alignItems: 'center' },
    textRowAndroid: { justifyContent: 'space-between' },
    textRowIos: { justifyContent: 'center' },
    plainTouch: { marginTop: 0, height: 44 * r, justifyContent: 'center', paddingHorizontal: 8 * r },
    plainLabel: { fontFamily: FONTS.BOLD, fontSize: 14 * r, color: palette.PRIMARY },
  });

type Styles = ReturnType<typeof fallbackStyles>;

export interface BiometricFallbackDialogOwnProps {
  onClose?: () => void;
}

type Props = BiometricFallbackDialogOwnProps & ThemeProps<Styles>;

interface State {
  /**
   * Zero means nothing is drawn but an empty, invisible box; render decides on this value, while
   * the back handler decides on isOpen. Both change in the same setState calls.
   */
  width: number;
  isOpen: boolean;
}

/**
 * Stands in for a missing action, so the handlers can be called without a check.
 */
const nothing = () => {};
const CLOSED: State = { width: 0, isOpen: false };

/** After a failed device verification: verify again, log in with the PIN, or (Android) close the app. */
export class BiometricFallbackDialogRaw extends Component<Props, State> {
  state: State = CLOSED;

  private readonly offset = new Animated.Value(TRAVEL);
  /**
   * Derived from the offset, so moving the panel also fades it and no separate opacity animation
   * has to be started or reset.
   */
  private readonly opacity = cardOpacity(this.offset, TRAVEL);
  private readonly scale = new Animated.Value(0);
  private readonly buttonsOffset = new Animated.Value(BUTTON_ROW_REST);
  private readonly buttonsOpacity = buttonRowOpacity(this.buttonsOffset);
  private readonly player = createRef<LottieView>();
  /**
   * Counts finished plays of the shield since the last open; it is a plain field because no
   * rendered output depends on it.
   */
  private shieldPlays = 0;
  private onProceed: () => void = nothing;
  private onUseLogin: () => void = nothing;
  /**
   * The arrow looks onBack up at the time of the press. Fields are initialised from top to bottom,
   * so passing this.onBack directly would hand over undefined here.
   */
  private readonly back = new BackClaim(() => this.onBack());
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
    this.back.release();
  }

  /**
   * Anything that is not a function is replaced by the empty action. The animated values go back
   * to their starting points before the state changes, so the first frame of a reopened card does
   * not show it already in place.
   */
  open: SheetOpen<'BIOMETRIC_FALLBACK_DIALOG'> = (onProceed, onUseLogin) => {
    this.onProceed = typeof onProceed === 'function' ? onProceed : nothing;
    this.onUseLogin = typeof onUseLogin === 'function' ? onUseLogin : nothing;
    this.shieldPlays = 0;
    this.offset.setValue(TRAVEL);
    this.scale.setValue(0);
    this.buttonsOffset.setValue(BUTTON_ROW_REST);
    // The animation and the back claim wait for the setState callback, because only then is the
    // panel mounted and isOpen true, which onBack needs in order to swallow a press.
    this.setState({ width: 366 * r, isOpen: true }, () => {
      Animated.sequence([
        timing(this.offset, 0, PANEL_IN_MS),
        timing(this.scale, 1, CONTENT_IN_MS),
        timing(this.buttonsOffset, 0, BUTTONS_IN_MS),
      ]).start();
      this.back.take();
    });
  };

  /**
   * Back is given up at the start of the way out, not at its end. The state stays open until the
   * slide is over, otherwise the panel would vanish at once instead of moving out.
   */
  close = () => {
    this.back.release();
    this.scale.setValue(0);
    this.buttonsOffset.setValue(BUTTON_ROW_REST);
    timing(this.offset, TRAVEL, CARD_OUT_MS).start(() => {
      // The slide can end after the component has gone; the state is then left alone and onClose
      // is not called.
      if (this.unmounted) return;
      this.onProceed = nothing;
      this.onUseLogin = nothing;
      // The owner hears of the closing only after the emptied state has been rendered, so it may
      // remove the dialog in onClose without cutting the animation short.
      this.setState(CLOSED, () => this.props.onClose?.());
    });
  };

  /** The dialog cannot be dismissed: back is swallowed while it is open. */
  private readonly onBack = () => this.state.isOpen;

  private readonly proceed = () => {
    try {
      this.onProceed();
    } catch {
      // The verification is retried by the opener; the dialog still goes.
    }
    // Runs after a normal return and after a caught throw alike, so a failing opener cannot leave
    // the user stuck behind a card that back does not dismiss.
    this.close();
  };

  /**
   * Does not close the dialog: the card stays up until the opener calls close or removes it.
   */
  private readonly useLogin = () => this.onUseLogin();

  private readonly closeApp = () => void exitApp();

  private readonly onShieldFinish = () => {
    // On other platforms the shield plays once and rests.
    if (devicePlatform() !== 'android') return;
    this.shieldPlays += 1;
    // The count is raised before the comparison: finishes one and two give 1 and 2 and start
    // another play, the third gives 3 and stops, which makes three plays with the first one
    // included.
    if (this.shieldPlays <= SHIELD_REPLAYS) this.player.current?.play();
  };

  render() {
    const { styles: s } = this.props;
    const { width } = this.state;
    const shown = width > 0;
    const android = devicePlatform() === 'android';
    return (
      <View testID="biometric-fallback-dialog" style={[s.outer, shown ? s.fill : s.hidden]}>
        <Pressable testID="biometric-fallback-backdrop" accessible={false} style={s.backdrop} onPress={nothing} />
        {shown ? (
          <Animated.View style={[s.panel, { width, opacity: this.opacity, transform: [{ translateY: this.offset }] }]}>
            <Animated.View style={[s.content, { transform: [{ scale: this.scale }] }]}>
              <DialogAnimation
                source={ANIMATIONS.SHIELD_ANIM}
                loop={false}
                playerRef={this.player}
                onAnimationFinish={this.onShieldFinish}
                style={s.shield}
              />
              <Text style={s.title}>{AppStrings.AUTHENTICATE_DIALOG_TITLE}</Text>
              <Text style={s.subTitle}>{AppStrings.AUTHENTICATE_DIALOG_SUBTITLE}</Text>
            </Animated.View>
            <Animated.View
              style={[s.buttons, { opacity: this.buttonsOpacity, transform: [{ translateY: this.buttonsOffset }] }]}
            >
              <ActionBtnRaw
                testID="biometric-fallback-proceed"
                label={AppStrings.PROCEED}
                onPress={this.proceed}
                overrideStyles={{ touch: s.proceedTouch, morph: s.proceed, label: s.proceedLabel }}
              />
              <View style={[s.textRow, android ? s.textRowAndroid : s.textRowIos]}>
                {android && appCanClose() ? (
                  <ActionBtnRaw
                    testID="biometric-fallback-close-app"
                    nonMorph
                    label={AppStrings.CLOSE_APP}
                    onPress={this.closeApp}
                    overrideStyles={{ touch: s.plainTouch, label: s.plainLabel }}
                  />
                ) : null}
                <ActionBtnRaw
                  testID="biometric-fallback-use-login"
                  nonMorph
                  opacity={0.5}
                  label={AppStrings.USE_LOGIN_PIN}
                  onPress={this.useLogin}
                  overrideStyles={{ touch: s.plainTouch, label: s.plainLabel }}
                />
              </View>
            </Animated.View>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

/** "BIOMETRIC_FALLBACK_DIALOG" of the named-sheet registry. */
const BiometricFallbackDialog = withTheme<Props, Styles, BiometricFallbackDialogRaw>(
  BiometricFallbackDialogRaw,
  fallbackStyles,
);

export default BiometricFallbackDialog;
