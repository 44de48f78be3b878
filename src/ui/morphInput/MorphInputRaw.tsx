import { Component, type ReactNode, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { successInk } from '@/foundation/theme/successInk';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { isDarkPalette } from '@/foundation/theme/themeIds';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

import { amountOutputFormat } from './amountOutputFormat';
import { assignRef } from './assignRef';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

const FOCUS_DELAY_MS = 500;

const styles = (palette: Palette) => ({
  ...StyleSheet.create({
    container: { marginTop: 28 * widthRatio, alignSelf: 'center' },
    morph: {
      height: 56 * widthRatio,
      alignSelf: 'center',
      justifyContent: 'center',
      backgroundColor: palette.white,
      borderWidth: 1 * widthRatio,
      borderRadius: BORDER_RADIUS,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 * widthRatio },
    rupee: { fontSize: 16 * widthRatio, fontFamily: AppStrings.INTER_MEDIUM },
    input: {
      flex: 1,
      fontSize: 16 * widthRatio,
      letterSpacing: 0.02,
      color: palette.BLACK,
      padding: 0,
      // No browser focus ring: the box's border shows the state.
      outlineWidth: 0,
      ...Platform.select({
        ios: { fontFamily: AppStrings.INTER_BOLD, textAlignVertical: 'top' as const },
        default: { fontFamily: AppStrings.INTER_MEDIUM },
      }),
    },
    errorIcon: { width: 33 * widthRatio, height: 33 * widthRatio },
  }),
  themeColors: palette,
});

type Styles = ReturnType<typeof styles>;

export interface MorphInputOverrides {
  morphStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export interface MorphInputRawProps extends ThemeProps<Styles> {
  value?: string;
  onChange?: (value: string) => void;
  /** Shown text from the value; null shows the value as it is. */
  displayFormat?: ((value: string) => string) | null;
  /** Value for the caller from the typed text; null hands the text as it is. */
  outputFormat?: ((text: string, held?: string | null) => string) | null;
  placeholder?: string;
  /** The field's name for screen readers. */
  accessibilityLabel?: string;
  /** The id of the line that says why the amount is refused, while one shows. */
  describedBy?: string;
  placeholderTextColor?: string;
  /** Most characters of the shown text, grouping commas included; 0 sets no limit. */
  max?: number;
  isValid?: boolean;
  error?: boolean;
  hideHelperIcon?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  showSoftInputOnFocus?: boolean;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  overrideStyles?: MorphInputOverrides;
  additionalComponent?: ReactNode;
  forwardedRef?: Ref<TextInput | null>;
  testID?: string;
}

/** The amount field: a rupee prefix and the amount in Indian grouping, digits only for the caller. */
export class MorphInputRaw extends Component<MorphInputRawProps> {
  static defaultProps = {
    onChange: () => {},
    displayFormat: (value: string) => String(readableAmount(value) ?? ''),
    outputFormat: amountOutputFormat,
    placeholder: '',
    max: 0,
    hideHelperIcon: false,
    autoFocus: true,
    editable: true,
    showSoftInputOnFocus: true,
    containerStyle: {},
    overrideStyles: { morphStyle: {} },
  };

  private input: TextInput | null = null;

  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private focusCut = false;
  private mountedOnce = false;

  // A hidden dashboard tab unmounts the field and mounts it again at the showing (see `Lifetime`): the first focus
  // is asked once per life; only one the hiding cut short is asked again then.
  componentDidMount() {
    if (!this.mountedOnce || this.focusCut) this.scheduleFocus();
    this.mountedOnce = true;
    this.focusCut = false;
  }

  componentDidUpdate(prev: MorphInputRawProps) {
    if (prev.autoFocus !== this.props.autoFocus) this.scheduleFocus();
  }

  componentWillUnmount() {
    this.focusCut = this.focusTimer !== null;
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  focus() {
    this.input?.focus();
  }

  private scheduleFocus() {
    const wanted = this.props.autoFocus === true;
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      if (wanted) this.input?.focus();
    }, FOCUS_DELAY_MS);
  }

  private setInput = (input: TextInput | null) => {
    this.input = input;
    assignRef(this.props.forwardedRef, input);
  };

  private handleChange = (text: string) => {
    const { outputFormat, onChange } = this.props;
    onChange?.(outputFormat === null || outputFormat === undefined ? text : outputFormat(text, this.props.value));
  };

  private stateColor(): string {
    const { isValid, error, styles: s } = this.props;
    if (error) return s.themeColors.WARNING;
    if (isValid) return s.themeColors.SUCCESS;
    // The box takes the theme's card colour; on the dark theme's the dark brand purple cannot be seen, its light
    // purple can.
    return isDarkPalette(s.themeColors) ? colorsV2.brand.light_2 : colorsV2.brand.dark_1;
  }

  // The prefix is words, so it takes a shade of the state's colour that reads on the box, the border keeping the
  // state's own: the success green (2.05:1) and the warning red (3.4–3.6:1) fall short on the light boxes, where
  // their darker forms stand in; on the dark theme's grey box neither the warning red (3.3:1), the lighter alert red (4.4:1) nor the normal
  // purple (1.3:1) reads, and the theme's words colour stands in while the border and the field's invalid state
  // tell the error.
  private prefixColor(): string {
    const { isValid, error, styles: s } = this.props;
    const onDark = isDarkPalette(s.themeColors);
    if (error) return onDark ? s.themeColors.BLACK : colorsV2.alerts.red;
    if (isValid) return successInk(s.themeColors);
    return onDark ? s.themeColors.BLACK : colorsV2.brand.dark_1;
  }

  render() {
    const { value = '', displayFormat, placeholder, placeholderTextColor, max, error, hideHelperIcon } = this.props;
    const { editable, showSoftInputOnFocus, width, containerStyle, overrideStyles, additionalComponent } = this.props;
    const { styles: s, testID, accessibilityLabel, describedBy } = this.props;
    const color = this.stateColor();
    const shown = displayFormat === null || displayFormat === undefined ? value : displayFormat(value);
    return (
      <View style={[s.container, containerStyle]}>
        <KeyboardRoom shrinkElsewhere>
          <View
            testID={testID ? `${testID}-box` : 'morph-input-box'}
            style={[s.morph, { width: width ?? 366 * widthRatio, borderColor: color }, overrideStyles?.morphStyle]}
          >
            <View style={s.row}>
              <Text style={[s.rupee, { color: this.prefixColor() }]}>{AppStrings.RUPEE_BAR}</Text>
              <TextInput
                ref={this.setInput}
                testID={testID}
                accessibilityLabel={accessibilityLabel ?? 'Amount in rupees'}
                aria-describedby={describedBy}
                aria-invalid={error ? true : undefined}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={max && max > 0 ? max : undefined}
                value={shown}
                onChangeText={this.handleChange}
                placeholder={placeholder}
                placeholderTextColor={placeholderTextColor ?? s.themeColors.BLACK}
                editable={editable}
                showSoftInputOnFocus={showSoftInputOnFocus}
                style={[s.input, overrideStyles?.inputStyle]}
              />
              {error && !hideHelperIcon ? (
                <Image testID="morph-input-error-icon" source={IMAGES.ERROR_KYC} style={s.errorIcon} />
              ) : null}
              {additionalComponent}
            </View>
          </View>
        </KeyboardRoom>
      </View>
    );
  }
}

export default withTheme(MorphInputRaw, styles);
