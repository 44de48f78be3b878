/*
 * Shows a card over the app that slides up into place and is worked through a ref with `open()`
 * and `close()`. Opening mounts the view, then starts the slide and registers a back handler.
 * Closing drops that handler, slides the card down and unmounts it when the animation ends, after
 * which `onClose` runs. The button and the back press both go through `close`, and a counter
 * shared by the two methods settles overlapping animations.
 */
import { Component } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import defaultPalette from '@/foundation/theme/theme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import { slideInOffset } from '../slideInOffset';
import { FRAUD_ALERT_MESSAGE, FRAUD_ALERT_TITLE } from './fraudAlertText';

export const CALL_ALERT_TITLE = 'Security Alert';
export const CALL_ALERT_MESSAGE =
  'We noticed that you are on a phone call. This is an alert to protect you from financial frauds. Please don’t proceed if you find anything wrong.';
export const CALL_ALERT_BUTTON = 'I understand';

/**
 * The distance below its resting place at which the card counts as hidden; `close` slides to this
 * same value.
 */
const HIDDEN_OFFSET = 280 * widthRatio;

type Props = { onClose?: () => void };

/** The security alert over the app while a phone call is ongoing. */
export class OngoingCallAlert extends Component<Props, { isOpen: boolean }> {
  static defaultProps = { onClose: () => {} };

  state = { isOpen: false };
  private slide = slideInOffset(HIDDEN_OFFSET);
  /**
   * The one value the methods below animate; the opacity comes from the same helper and is only
   * read in `render`.
   */
  private offset = this.slide.offset;
  private opacity = this.slide.opacity;
  private back: { remove: () => void } | null = null;

  /**
   * Without this, an alert unmounted while open would leave its handler in the back chain.
   */
  componentWillUnmount() {
    this.back?.remove();
  }

  // Bumped by every open and close, so a closing animation cut short by an open does not hide the alert.
  private motion = 0;

  open = () => {
    this.motion += 1;
    // The slide starts in the `setState` callback because the card is in the tree only while
    // `isOpen` is true.
    this.setState({ isOpen: true }, () => {
      Animated.timing(this.offset, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
      // A second `open()` with no close between would otherwise overwrite the only reference to
      // the earlier handler, which could then not be removed.
      this.back?.remove();
      this.back = addBackHandler(this.onBack);
    });
  };

  close = () => {
    // Dropped before the slide-out starts, so a back press during those 200 ms is no longer taken
    // by this alert.
    this.back?.remove();
    this.back = null;
    const motion = ++this.motion;
    Animated.timing(this.offset, { toValue: HIDDEN_OFFSET, duration: 200, useNativeDriver: NATIVE_DRIVER_TRUE }).start(
      () => {
        // The callback also runs when an animation is cut short. Say `open` sets the counter to 1
        // and `close` to 2: an `open` during the slide-out makes it 3, so 2 no longer matches and
        // the alert stays up without calling `onClose`. Two quick closes report once for the same
        // reason.
        if (motion !== this.motion) return;
        this.setState({ isOpen: false }, () => this.props.onClose?.());
      },
    );
  };

  /**
   * Returning false passes the press on to other handlers; true marks it as used.
   */
  private onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  render() {
    if (!this.state.isOpen) return null;
    // The backdrop claims touches that start on it, so a tap beside the card neither reaches the
    // app below nor closes the alert.
    return (
      <View style={styles.layer} testID="call-alert">
        <View style={styles.backdrop} onStartShouldSetResponder={() => true} />
        <Animated.View style={[styles.card, { opacity: this.opacity, transform: [{ translateY: this.offset }] }]}>
          <Image source={IMAGES.CALL_ALERT} style={styles.image} />
          <Text style={styles.title}>{CALL_ALERT_TITLE}</Text>
          <Text style={styles.message}>{CALL_ALERT_MESSAGE}</Text>
          <ActionBtnV2
            label={CALL_ALERT_BUTTON}
            onPress={this.close}
            testID="call-alert-close"
            overrideStyles={{ container: styles.button, label: styles.buttonLabel }}
          />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 3000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: 366 * widthRatio,
    maxHeight: entireScreenHeight * 0.8,
    backgroundColor: '#ffffff',
    borderRadius: 20 * widthRatio,
    padding: 24 * widthRatio,
    alignItems: 'center',
  },
  image: { width: 96 * widthRatio, height: 96 * widthRatio },
  title: { ...FRAUD_ALERT_TITLE, marginTop: 12 * widthRatio },
  message: FRAUD_ALERT_MESSAGE,
  button: {
    width: 318 * widthRatio,
    height: 56 * widthRatio,
    borderRadius: 44 * widthRatio,
    backgroundColor: defaultPalette.PRIMARY,
    marginTop: 32 * widthRatio,
  },
  buttonLabel: { color: '#ffffff', fontSize: 14 * widthRatio },
});
