/*
 * Shows a dialog that slides in over the screen, with texts taken from the app settings in the
 * store. A caller opens it through its ref: open mounts the layer, starts the slide and registers
 * for the hardware back button. The buttons, the backdrop and the back press all end in onClose,
 * which gives the back button up, slides the layer out and only then hides it and tells the
 * parent. One animated offset drives both position and opacity, while isOpen decides whether
 * anything is drawn.
 */
import { Component, type ComponentType, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { emitDeepLink } from '@/shell/events/deviceEvents';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { Logger } from '@/foundation/logger/Logger';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { selectAppSettings } from '@/state/config/appConfigSelectors';
import type { RootState } from '@/state/rootReducer';

import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
const SLIDE_MS = 400;
/**
 * Where the closing slide ends. The first opening starts from entireScreenHeight instead, a later
 * one from here.
 */
const OUT_OFFSET = 600 * r;

/**
 * The Okay button takes its colour through fillUnderWhite and not straight from the palette,
 * because the label on it is white and has to stay readable.
 */
const alertStyles = (palette: Palette) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'hsla(0, 0%, 11%, 0.2)' },
    card: { width: 366 * r, borderRadius: 24 * r, padding: 24 * r, backgroundColor: palette.WHITE_BG },
    animation: { width: 150 * r, height: 150 * r, alignSelf: 'center', marginBottom: 8 * r },
    title: {
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 20 * r,
      textAlign: 'center',
      marginBottom: 16 * r,
      color: palette.BLACK,
    },
    subtitle: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 14 * r,
      textAlign: 'center',
      marginBottom: 32 * r,
      color: palette.BLACK,
    },
    okay: {
      height: 56 * r,
      width: 322 * r,
      borderRadius: 28 * r,
      backgroundColor: fillUnderWhite(palette, 'BRAND_PRIMARY'),
    },
    okayLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.FIXED_WHITE },
    okayTouch: { alignSelf: 'center', marginTop: 0 },
    cta: {
      marginTop: 16 * r,
      textAlign: 'center',
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 14 * r,
      color: palette.PRIMARY,
      textDecorationLine: 'underline',
    },
  });

type Styles = ReturnType<typeof alertStyles>;

export interface AppAlertContent {
  title: string;
  subtitle: string;
  /**
   * Empty text leaves the link out of the dialog.
   */
  ctaText: string;
  /**
   * Empty text makes the link close the alert without emitting anything.
   */
  ctaDeeplink: string;
}

export interface StrapiAppAlertRawProps extends AppAlertContent, ThemeProps<Styles> {
  /**
   * Called when the slide out has ended and the layer is gone, not at the press.
   */
  onClose?: () => void;
}

/** The content server's app-open alert ("STRAPI_APP_ALERT_DIALOG"), with an optional link to follow. */
export class StrapiAppAlertRaw extends Component<StrapiAppAlertRawProps, { isOpen: boolean }> {
  state = { isOpen: false };
  /**
   * Starts a full screen height down, so the first frame, drawn before the slide begins, is out of
   * sight.
   */
  offset = new Animated.Value(entireScreenHeight);
  /**
   * Follows the offset without an animation of its own. On a screen 800 high an offset of 400
   * gives 0.5 and 0 gives 1; the clamp keeps offsets outside the range from going beyond these
   * ends.
   */
  opacity = this.offset.interpolate({ inputRange: [0, entireScreenHeight], outputRange: [1, 0], extrapolate: 'clamp' });
  private back: { remove: () => void } | null = null;
  /**
   * Read by the end callback of the slide out, which can arrive after the component has gone.
   */
  private unmounted = false;

  // A hidden tab's classes are unmounted and mounted again when it is shown (see `Lifetime`): shown, it is here again.
  componentDidMount() {
    this.unmounted = false;
  }

  /**
   * Without the release, a hidden alert would keep its back handler registered.
   */
  componentWillUnmount() {
    this.unmounted = true;
    this.releaseBack();
  }

  open: SheetOpen<'STRAPI_APP_ALERT_DIALOG'> = () => {
    // The slide starts in the setState callback because the layer has to be mounted before it can
    // be moved.
    this.setState({ isOpen: true }, () => {
      Animated.timing(this.offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
      // Drops an earlier registration first: opening twice would otherwise leave a handler that
      // nothing here could remove.
      this.releaseBack();
      this.back = addBackHandler(this.onBack);
    });
  };

  /**
   * Takes no argument, so whatever a caller passes cannot reach onClose as its callback.
   */
  close = () => this.onClose();

  onClose = (callback?: () => void) => {
    // Given up at once and not after the slide, so a back press during those 400 ms goes to other
    // handlers.
    this.releaseBack();
    Animated.timing(this.offset, {
      toValue: OUT_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(() => {
      // After unmounting, neither the state nor the parent's handler nor the callback is touched.
      if (this.unmounted) return;
      this.setState({ isOpen: false }, () => {
        this.props.onClose?.();
        // The alert is closed and the parent told by now, so a callback that throws is logged and
        // goes no further.
        try {
          callback?.();
        } catch (error) {
          Logger.logInfo('APP_ALERT_CLOSE_CALLBACK_FAILED', String(error));
        }
      });
    });
  };

  /**
   * The link goes out at the press, before the slide, so its listeners hear it earlier than the
   * parent hears of the closing.
   */
  onCtaPress = () => {
    if (this.props.ctaDeeplink) emitDeepLink(this.props.ctaDeeplink);
    this.onClose();
  };

  private onBack = () => {
    if (!this.state.isOpen) return false;
    this.onClose();
    return true;
  };

  /**
   * Can be called with nothing registered; open, onClose and unmounting all go through it.
   */
  private releaseBack() {
    this.back?.remove();
    this.back = null;
  }

  render() {
    if (!this.state.isOpen) return null;
    const { title, subtitle, ctaText, styles: s } = this.props;
    // The close handlers are wrapped in arrows because onClose takes an optional callback: passed
    // directly, it would receive the press event and try to call it. The backdrop comes before the
    // card, so the card lies above it and takes its own touches.
    return (
      <Animated.View
        style={[s.layer, { opacity: this.opacity, transform: [{ translateY: this.offset }] }]}
        testID="app-open-alert"
      >
        <Pressable style={s.backdrop} onPress={() => this.onClose()} testID="app-open-alert-backdrop" />
        <View style={s.card}>
          <LoopingAnimation source={ANIMATIONS.APP_ALERT_ANIM} style={s.animation} />
          <Text style={s.title}>{title}</Text>
          <Text style={s.subtitle}>{subtitle}</Text>
          <ActionBtnRaw
            testID="app-open-alert-okay"
            label={T.okay}
            onPress={() => this.onClose()}
            overrideStyles={{ morph: s.okay, label: s.okayLabel, touch: s.okayTouch }}
          />
          {ctaText ? (
            <TouchableOpacity onPress={this.onCtaPress} accessibilityRole="link" testID="app-open-alert-cta">
              <Text style={s.cta}>{ctaText}</Text>
            </TouchableOpacity>
          ) : null}
          <DialogHeaderView onClose={() => this.onClose()} />
        </View>
      </Animated.View>
    );
  }
}

/**
 * Anything but text, such as a number, null or a missing field, becomes empty text, so the
 * component can rely on strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function mapAppAlertState(state: RootState): AppAlertContent {
  const held = selectAppSettings(state).appOpenAlert;
  // The test for null is needed because typeof null is 'object' too. Without a usable alert the
  // empty object yields four empty texts. The result is a new object at each call, but connect
  // compares its fields, so unchanged texts cause no new render.
  const alert = (held !== null && typeof held === 'object' ? held : {}) as { [field: string]: unknown };
  return {
    title: text(alert.title),
    subtitle: text(alert.subtitle),
    ctaText: text(alert.ctaText),
    ctaDeeplink: text(alert.ctaDeeplink),
  };
}

/** The alert, themed and connected, with its reference reaching the class for the registry. */
export default connect(mapAppAlertState, null, null, { forwardRef: true })(
  withTheme<StrapiAppAlertRawProps, Styles, StrapiAppAlertRaw>(StrapiAppAlertRaw, alertStyles),
) as unknown as ComponentType<{ onClose?: () => void; ref?: Ref<StrapiAppAlertRaw> }>;
