/*
 * Draws a QR code over a stack of at most two coloured plates and animates the change from one
 * colour to the next. A new `imageKey` appends a plate at opacity 0; once that state is committed,
 * `crossFade` takes the outgoing plate to 0 and the incoming one to 1. Meanwhile two further
 * animated values lift and tilt the whole square, code included, while the code keeps its full
 * opacity.
 */
import { Component } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import IMAGES from '../paymentRequestsImages';

import { dialogScale as u } from './qrDialogScale';

interface Props {
  qrValue?: string | null;
  /** The plate colour. */
  image?: string | null;
  /**
   * The plate colour is read when this key changes; a new `image` under an unchanged key leaves
   * the plates as they are.
   */
  imageKey?: string;
  overrideStyles?: { containerStyle?: StyleProp<ViewStyle> };
}

interface Plate {
  key: string;
  color: string | null;
  opacity: Animated.Value;
}

interface State {
  plates: Plate[];
}

const STEP_MS = 75;
const FADE_MS = 750;
const SIDE = 200 * u;
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The QR code on a plate in the theme's colour; a new theme's colour fades in with a little wiggle. */
export default class QRCodeView extends Component<Props, State> {
  state: State = {
    plates: [{ key: this.props.imageKey ?? '', color: this.props.image ?? null, opacity: new Animated.Value(1) }],
  };

  private lift = new Animated.Value(0);
  private spin = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;

  componentDidUpdate(previous: Props) {
    if (previous.imageKey === this.props.imageKey) return;
    const added: Plate = {
      key: this.props.imageKey ?? '',
      color: this.props.image ?? null,
      opacity: new Animated.Value(0),
    };
    // Two plates are enough for a fade: with A and B on screen, a change to C drops A and fades B
    // into C. B keeps its React key, so its view and current opacity carry over.
    const plates = [...this.state.plates, added].slice(-2);
    this.setState({ plates }, () => this.crossFade(plates));
  }

  componentWillUnmount() {
    this.running?.stop();
  }

  private step(value: Animated.Value, toValue: number, duration = STEP_MS) {
    return Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: NATIVE_DRIVER });
  }

  private crossFade(plates: Plate[]) {
    if (plates.length < 2) {
      plates[0]?.opacity.setValue(1);
      return;
    }
    const [old, next] = plates;
    // Stopping leaves lift, tilt and opacity where they stand, so a quick second change goes on
    // from there instead of jumping. The four lead-in steps take 4 × 75 = 300 ms and the 750 ms
    // fade follows, 1050 ms in all; the second wiggle is over 300 ms into the fade.
    this.running?.stop();
    this.running = Animated.sequence([
      this.step(this.lift, 1),
      this.step(this.spin, -1),
      this.step(this.spin, 1),
      this.step(this.spin, 0),
      Animated.parallel([
        this.step(old.opacity, 0, FADE_MS),
        this.step(next.opacity, 1, FADE_MS),
        Animated.sequence([
          this.step(this.spin, -1),
          this.step(this.spin, 1),
          this.step(this.spin, 0),
          this.step(this.lift, 0),
        ]),
      ]),
    ]);
    this.running.start();
  }

  /**
   * The code is 200 / 1.15, about 174 units wide, which leaves some 13 units of plate on each
   * side. Its logo covers a fifth of that width, and level H, the highest error correction, keeps
   * the code readable with its middle hidden.
   */
  render() {
    const { qrValue, overrideStyles } = this.props;
    const translateY = this.lift.interpolate({ inputRange: [0, 1], outputRange: [0, -5 * u] });
    const scale = this.lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] });
    const rotate = this.spin.interpolate({ inputRange: [-1, 1], outputRange: ['-1deg', '1deg'] });
    return (
      <Animated.View
        style={[styles.plate, overrideStyles?.containerStyle, { transform: [{ translateY }, { scale }, { rotate }] }]}
        testID="qr-plate"
      >
        {this.state.plates.map((plate) => (
          <Animated.View
            key={plate.key}
            style={[
              StyleSheet.absoluteFill,
              styles.round,
              { backgroundColor: plate.color ?? 'transparent' },
              { opacity: plate.opacity },
            ]}
          />
        ))}
        {qrValue ? (
          <View testID="qr-code" accessibilityLabel={qrValue}>
            <QRCode
              value={qrValue}
              size={SIDE / 1.15}
              backgroundColor="transparent"
              logo={IMAGES.BLACK_LOGO}
              logoSize={(SIDE / 1.15) * 0.2}
              logoBackgroundColor="transparent"
              ecl="H"
            />
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  plate: { width: SIDE, height: SIDE, borderRadius: 16 * u, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 16 * u },
});
