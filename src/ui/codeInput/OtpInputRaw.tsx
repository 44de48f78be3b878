/*
 * Draws a row of code boxes from a code kept in the component's own state, which the owner sets
 * through a ref. With `isNativeKeyboard`, an invisible text field takes the typing and reports it
 * through `onChange`; the text reaches the boxes only when the owner calls `setCode` with it.
 * Layout depends on two switches: `nonMorph` chooses between boxes sized from `length` and fixed
 * ones, and `isWhiteBg` chooses the colours.
 */
import { Component } from 'react';
import { StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { CODE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';

export interface OtpInputRawOwnProps {
  /**
   * The number of boxes, 4 by default. It also divides the width shared by sized boxes, so it has
   * to be above zero.
   */
  length?: number;
  /**
   * Off by default, which gives the layout whose box side depends on `length`.
   */
  nonMorph?: boolean;
  isWhiteBg?: boolean;
  isNativeKeyboard?: boolean;
  disabled?: boolean;
  /**
   * Goes to the hidden field alone; the boxes ignore it and draw the code in state.
   */
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Applied to the outer box, and only when `isWhiteBg` is set; dark boxes ignore it.
   */
  morphOverride?: ViewStyle;
  /**
   * Applied to the inner frame on a white backdrop. The border colour comes later in the style
   * list, so it wins over one given here.
   */
  morphInsideOverride?: ViewStyle;
}

type Styles = ReturnType<typeof styles>;
type Props = OtpInputRawOwnProps & ThemeProps<Styles>;

interface State {
  code: string;
}

/**
 * Code boxes that draw a code held here and set by the owner (`setCode`),
 * optionally over an invisible numeric field. The digits are never masked.
 */
export class OtpInputRaw extends Component<Props, State> {
  /**
   * The boxes start empty, even when `value` already holds text on the first render.
   */
  state: State = { code: '' };

  /**
   * Does the same as `setCode`. A null or undefined code becomes an empty string, because `render`
   * reads its length.
   */
  setOtp = (code: string): void => this.setState({ code: code ?? '' });

  setCode = (code: string): void => this.setState({ code: code ?? '' });

  /**
   * Calls back at once with the code in state. React may apply `setState` later, so a read
   * straight after `setCode` can still give the previous code.
   */
  getOtp = (callback: (code: string) => void = () => {}): void => callback(this.state.code);

  getCode = (): string => this.state.code;

  /**
   * Builds the outer box's style list, in which later entries win over earlier ones.
   */
  private boxStyle(sized: boolean): ViewStyle[] {
    const { length = 4, isWhiteBg, morphOverride, styles: s } = this.props;
    if (sized) {
      // With a ratio of 1, 4 boxes get a side of 64 and a corner of 19.2, while 8 boxes get 32 and
      // 9.6.
      const side = (256 * widthRatio) / length;
      // The sized layout's side and corner win over any override.
      const size = { width: side, height: side, borderRadius: 0.3 * side };
      return isWhiteBg ? [s.sizedWhite, morphOverride ?? {}, size] : [s.sizedDark, size];
    }
    // Here the override comes last, so unlike in the sized layout it can change the box's width,
    // height and corner.
    return isWhiteBg ? [s.fixedWhite, morphOverride ?? {}] : [s.fixedDark];
  }

  render() {
    const {
      length = 4,
      nonMorph = false,
      isWhiteBg = false,
      isNativeKeyboard = false,
      disabled = false,
      value,
      onChange,
      morphInsideOverride,
      styles: s,
    } = this.props;
    const { code } = this.state;
    const sized = !nonMorph;
    // The same side as in `boxStyle`, needed again so that the inner frame's corner matches its
    // box; the two formulas must change together.
    const side = (256 * widthRatio) / length;
    // Goes on the box at index `code.length`, the next one to fill. A code of "12" lights the
    // third box, and a full code lights none, nor does a disabled input.
    const highlight = isWhiteBg ? s.highlightWhite : s.highlightDark;
    return (
      <View style={s.row}>
        {Array.from({ length }, (_, i) => (
          <View key={i} testID={`otp-raw-box-${i}`} style={this.boxStyle(sized)}>
            <View
              testID={`otp-raw-frame-${i}`}
              style={[
                s.frame,
                { borderRadius: sized ? 0.3 * side : 20 * widthRatio },
                isWhiteBg ? (morphInsideOverride ?? {}) : {},
                i === code.length && !disabled ? highlight : s.frameIdle,
              ]}
            >
              <Text style={[s.digit, isWhiteBg ? s.digitWhite : s.digitDark]}>{code[i] ?? ''}</Text>
            </View>
          </View>
        ))}
        {isNativeKeyboard ? (
          <TextInput
            testID="otp-raw-field"
            accessibilityLabel="One-time code"
            style={s.field}
            keyboardType="numeric"
            autoFocus
            // Its owners keep the digits of what is typed or pasted and cut them to the boxes
            // themselves: a limit here would cut a pasted "12 34" before its blank went.
            maxLength={Math.max(length, CODE_FIELD_MAX)}
            caretHidden
            selectionColor="transparent"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            value={value}
            onChangeText={onChange}
          />
        ) : null}
      </View>
    );
  }
}

// Every box keeps 8 points to each side; the fixed layout's box is a rounded 64-point square, whatever the backdrop.
const BOX_SIDES = { marginLeft: 8 * widthRatio, marginRight: 8 * widthRatio };
const FIXED_BOX = {
  width: 64 * widthRatio,
  height: 64 * widthRatio,
  borderRadius: 20 * widthRatio,
  ...BOX_SIDES,
  shadowOpacity: 0.9,
};

const styles = (theme: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    sizedDark: {
      ...BOX_SIDES,
      backgroundColor: fillUnderWhite(theme, 'ONBOARDING_OTP_INPUT'),
      ...SHADOW_STYLES.PRIMARY_BG_SHADOW,
    },
    sizedWhite: { ...BOX_SIDES, backgroundColor: theme.white },
    fixedDark: { ...FIXED_BOX, shadowRadius: 5 * heightRatio, backgroundColor: theme.PRIMARY_700 },
    fixedWhite: { ...FIXED_BOX, backgroundColor: theme.white },
    frame: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
    frameIdle: { borderColor: 'transparent' },
    highlightDark: { borderColor: theme.CAUTION_500 },
    highlightWhite: { borderColor: theme.PRIMARY },
    digit: {
      fontFamily: FONTS.BOLD,
      fontSize: 16 * widthRatio,
      lineHeight: 26 * heightRatio,
      letterSpacing: 0.02,
      textAlign: 'center',
    },
    digitDark: { color: theme.FIXED_WHITE },
    digitWhite: { color: theme.BLACK },
    field: {
      position: 'absolute',
      width: 350 * widthRatio,
      height: '100%',
      paddingBottom: 40 * widthRatio,
      opacity: 0,
      color: 'transparent',
    },
  });

/**
 * Owners render this wrapped component, which supplies `styles` from the theme; the bare class
 * needs that prop passed in, as `render` reads it directly.
 */
export default withTheme<Props, Styles, OtpInputRaw>(OtpInputRaw, styles);
