/*
 * Draws the mobile number field and holds the text shown in it. The digits don't come from a
 * system keyboard: a parent pushes the whole text in through addText on a ref and reads it back
 * through getText, so the component's state is the number on display. The clear button only
 * reports its press through onCross, and the text stays until the parent calls addText again.
 * Styles reach it through withTheme, together with the palette they were built from.
 */
import { Component } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { KEYBOARD_VIBRATION_CONSTANT_HEAVY } from '@/foundation/native/hapticConstants';
import { playHaptics } from '@/foundation/native/playHaptics';
import FONTS from '@/foundation/scale/fonts';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

const r = widthRatio;
/**
 * The palette travels beside the style sheet because render picks the tint of the cross from it,
 * depending on whether there is any text.
 */
const inputStyles = (palette: Palette) => ({
  palette,
  ...StyleSheet.create({
    row: {
      width: 316 * r,
      height: 64 * r,
      borderRadius: 20 * r,
      backgroundColor: fillUnderWhite(palette, 'ONBOARDING_OTP_INPUT'),
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      paddingLeft: 20 * r,
      paddingRight: 12 * r,
    },
    prefix: { fontFamily: FONTS.BOLD, fontSize: 20 * r, color: palette.FIXED_WHITE },
    number: { fontFamily: FONTS.MEDIUM, fontSize: 20 * r, letterSpacing: 2 * r, color: palette.FIXED_WHITE },
    cursor: { fontFamily: FONTS.REGULAR, fontSize: 22 * r, color: palette.FIXED_WHITE },
    fill: { flex: 1 },
    cross: { width: 32 * r, height: 32 * r, borderRadius: 16 * r, alignItems: 'center', justifyContent: 'center' },
    crossImage: { width: 24 * r, height: 24 * r },
  }),
});

type Styles = ReturnType<typeof inputStyles>;

export interface MobileNumberInputOwnProps {
  /** Called after the clear button was pressed. */
  onCross?: () => void;
  /** Called when the field itself is pressed. */
  onPress?: () => void;
}

type Props = MobileNumberInputOwnProps & ThemeProps<Styles>;

interface State {
  text: string;
}

/** The mobile number as typed on the keypad, after "+91 | ", with a blinking cursor and a clear button. */
export class MobileNumberInputRaw extends Component<Props, State> {
  state: State = { text: '' };

  /**
   * Opacity of the cursor. The loop takes it from 0.5 down to 0 in 1000 ms and starts again from
   * 0.5, so the cursor fades out and then jumps back.
   */
  private readonly blink = new Animated.Value(0.5);
  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.loop = Animated.loop(
      Animated.timing(this.blink, {
        toValue: 0,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER_TRUE,
      }),
    );
    this.loop.start();
  }

  componentWillUnmount() {
    // The loop has no end of its own, so without this it would keep running after the field is
    // gone.
    this.loop?.stop();
  }

  /** The displayed number becomes `text`: the keypad's whole text, not an addition to it. */
  addText = (text: string) => this.setState({ text: text ?? '' });

  /**
   * Calls back synchronously with the text in state, so a caller can rely on the callback having
   * run when this returns. A setState that is still pending is not seen.
   */
  getText = (callback: (text: string) => void) => callback(this.state.text);

  /**
   * The vibration doesn't depend on a handler being passed; the state is left alone here.
   */
  private readonly onCross = () => {
    playHaptics('HEAVY', KEYBOARD_VIBRATION_CONSTANT_HEAVY);
    this.props.onCross?.();
  };

  render() {
    const { styles: s, onPress } = this.props;
    const { text } = this.state;
    // Without text the cross is both disabled and dimmed; a single digit is enough to enable it
    // and turn it white.
    const empty = text.length === 0;
    return (
      <Pressable
        style={s.row}
        onPress={onPress}
        testID="mobile-number-input"
        accessibilityRole="button"
        accessibilityLabel="Mobile number"
      >
        <Text style={s.prefix}>{'+91 | '}</Text>
        <Text style={s.number} testID="mobile-number-text">
          {text}
        </Text>
        <Animated.Text style={[s.cursor, { opacity: this.blink }]}>|</Animated.Text>
        <View style={s.fill} />
        <TouchableOpacity
          style={s.cross}
          disabled={empty}
          onPress={this.onCross}
          testID="mobile-number-cross"
          accessibilityRole="button"
          accessibilityLabel="Clear number"
        >
          <Image
            source={IMAGES.MOBILE_NUMBER_CROSS}
            style={[s.crossImage, { tintColor: empty ? s.palette.ONBOARDING_PRIMARY_200 : s.palette.FIXED_WHITE }]}
          />
        </TouchableOpacity>
      </Pressable>
    );
  }
}

/** The number field with its theme styles; a ref reaches `addText` and `getText`. */
export const MobileNumberInput = withTheme<Props, Styles, MobileNumberInputRaw>(MobileNumberInputRaw, inputStyles);
