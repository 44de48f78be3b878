/*
 * Shows a full-screen result overlay that a host opens through a ref. `open` resets three animated
 * values and starts the fade and the picture's growth; the end of that growth starts the texts'
 * rise and the closing timer. Timer, back button and Close button all lead to `close`, which runs
 * the stored callback at once and tells the owner after the fade-out. The timer and back-handler
 * fields are set back to null when released, because other methods read them to learn whether one
 * is active.
 */
import { Component } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../paymentsImages';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { addBackHandler } from '@/ui/back/hardwareBack';
import AnimatedCloseButton from '@/ui/buttons/AnimatedCloseButton';
import FillingAnimation from '@/ui/motion/FillingAnimation';

import { SuccessInfo } from './SuccessInfo';
import { successPicture, type SuccessOutcome } from './successOverlayContent';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
/**
 * Counted from the end of the picture's 100 ms growth, not from `open`.
 */
export const SUCCESS_OVERLAY_AUTO_CLOSE_MS = 4000;
const TEXT_RISE = 200 * r;

export interface SuccessOverlayProps {
  onClose?: () => void;
}

interface State {
  isOpen: boolean;
  data: SuccessOutcome | null;
  sheetType: string | null;
  /**
   * Set once the picture has its full size; the celebration animation is mounted then, so it
   * doesn't play on a picture still growing.
   */
  pictureReady: boolean;
}

/**
 * Announces a payment's outcome over the whole screen and closes itself 4 s
 * after its picture has appeared, or earlier on Close or back.
 */
export class SuccessOverlay extends Component<SuccessOverlayProps, State> implements SheetInstance<'SUCCESS_OVERLAY'> {
  state: State = { isOpen: false, data: null, sheetType: null, pictureReady: false };
  fade = new Animated.Value(0);
  pictureScale = new Animated.Value(0);
  /**
   * Drives both the texts' position and, through an interpolation in `render`, their opacity.
   */
  textOffset = new Animated.Value(TEXT_RISE);
  private closeCallback: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private back: { remove: () => void } | null = null;
  /**
   * This flag and the next carry over a hiding what `componentWillUnmount` released, so that
   * `componentDidMount` can restore it. On a first mount both are false and nothing is restored.
   */
  private heldBack = false;
  private autoCloseCut = false;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // sheet takes the back button again at the showing, and an automatic close the hiding stopped is waited for again.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen) this.back = addBackHandler(this.onBack);
    // The wait starts over with the full 4 s, not with what was left when the tab was hidden.
    if (this.autoCloseCut && this.state.isOpen) this.startAutoClose();
    this.heldBack = false;
    this.autoCloseCut = false;
  }

  componentWillUnmount() {
    // Both flags must be taken before the lines below clear the fields they are read from.
    this.heldBack = this.back !== null;
    this.autoCloseCut = this.timer !== null;
    this.back?.remove();
    this.back = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private readonly onBack = () => {
    this.close();
    // Marks the press as handled, so it goes no further than the overlay.
    return true;
  };

  private startAutoClose() {
    this.timer = setTimeout(() => {
      // Cleared before `close`, since a non-null `timer` stands for a wait still running.
      this.timer = null;
      this.close();
    }, SUCCESS_OVERLAY_AUTO_CLOSE_MS);
  }

  open(data: SuccessOutcome | null | undefined, sheetType: string, onClose?: () => void) {
    // An opening without a callback leaves the earlier one in place.
    if (onClose) this.closeCallback = onClose;
    // Opening twice without closing would otherwise leave the first handler registered with
    // nothing left to remove it.
    this.back?.remove();
    this.back = addBackHandler(this.onBack);
    // Back to the starting values before animating, as an earlier opening leaves them at their end
    // values.
    this.fade.setValue(0);
    this.pictureScale.setValue(0);
    this.textOffset.setValue(TEXT_RISE);
    this.setState({ isOpen: true, data: data ?? null, sheetType, pictureReady: false });
    Animated.timing(this.fade, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
    Animated.timing(this.pictureScale, { toValue: 1, duration: 100, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() =>
      this.onPictureShown(),
    );
  }

  private onPictureShown() {
    // The growth's end callback can arrive after the overlay has closed; it must not start a timer
    // then.
    if (!this.state.isOpen) return;
    // A second opening keeps the overlay until the user closes it.
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    } else {
      this.startAutoClose();
    }
    this.setState({ pictureReady: true });
    Animated.timing(this.textOffset, { toValue: 0, duration: 800, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
  }

  close() {
    // Makes a call on a closed overlay do nothing, so the stored callback isn't run for it.
    if (!this.state.isOpen) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.back?.remove();
    this.back = null;
    // Picture and texts vanish at once, the texts because this offset gives them opacity 0; the
    // background alone is seen fading.
    this.pictureScale.setValue(0);
    this.textOffset.setValue(TEXT_RISE);
    // The callback stays for a later opening that brings none of its own.
    this.closeCallback?.();
    // `isOpen` stays true during the fade, as `render` would otherwise drop the layer before it
    // could be seen fading.
    Animated.timing(this.fade, { toValue: 0, duration: 500, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() => {
      this.setState({ isOpen: false, data: null, sheetType: null, pictureReady: false });
      this.props.onClose?.();
    });
  }

  render() {
    const { isOpen, data, sheetType, pictureReady } = this.state;
    if (!isOpen || sheetType === null) return null;
    // May be empty, for example for a money load without a transfer type; the picture area then
    // stays blank.
    const picture = successPicture(data, sheetType);
    const pending = data?.pending === true;
    // Texts stay invisible for most of their rise. From 200 * r down to 50 * r the clamp holds
    // opacity at 0; at 25 * r it is 0.5, and at 0 it reaches 1.
    const textOpacity = this.textOffset.interpolate({
      inputRange: [0, 50 * r],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[styles.layer, { opacity: this.fade }]} testID="success-overlay">
        <ImageBackground source={IMAGES.BACKGROUND_DOODLE} style={styles.fill} resizeMode="cover">
          <Animated.View style={[styles.pictureArea, { transform: [{ scale: this.pictureScale }] }]}>
            {pending ? (
              <View style={styles.pending} pointerEvents="none">
                <FillingAnimation source={ANIMATIONS.ORDER_PENDING} loop={false} />
              </View>
            ) : picture ? (
              <View style={styles.picture}>
                <ImageBackground source={picture} style={styles.fill} resizeMode="contain" testID="success-picture">
                  {pictureReady ? (
                    <View style={styles.celebration} pointerEvents="none">
                      <FillingAnimation source={ANIMATIONS.SUCCESS_LOAD_MONEY} loop={false} speed={1.5} />
                    </View>
                  ) : null}
                </ImageBackground>
              </View>
            ) : null}
          </Animated.View>
          {data ? (
            <Animated.View style={{ opacity: textOpacity, transform: [{ translateY: this.textOffset }] }}>
              <SuccessInfo data={data} sheetType={sheetType} />
            </Animated.View>
          ) : null}
          <View style={styles.closeRow}>
            <AnimatedCloseButton onPress={() => this.close()} />
          </View>
        </ImageBackground>
      </Animated.View>
    );
  }
}

export default SuccessOverlay;

/**
 * `pictureArea` has a fixed height, so the texts below start at the same place with the picture,
 * the smaller pending animation or neither.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, height: entireScreenHeight, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  pictureArea: { alignItems: 'center', marginTop: 80 * r, height: 292 * r },
  picture: { width: 314 * r, height: 292 * r },
  pending: { width: 200 * r, height: 200 * r },
  celebration: { position: 'absolute', right: 0, bottom: 0, width: 120 * r, height: 120 * r },
  closeRow: { position: 'absolute', bottom: 48 * r, left: 0, right: 0, alignItems: 'center' },
});
