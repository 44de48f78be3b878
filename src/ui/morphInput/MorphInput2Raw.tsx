/*
 * Draws a bordered box around a TextInput, with room for a caller's node on either side, and can
 * roll example texts over the input in place of its placeholder. The text belongs to the caller:
 * `value` comes down and an edit goes back up through `onChange` unchanged. One handle to the
 * input serves the delayed first focus, the public `focus()` and the caller's ref. Mount and
 * unmount pass the fate of the focus timer between them through instance fields, so the same
 * instance mounted again knows whether its focus is still owed.
 */
import { Component, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import TransitionAnimation from '@/ui/motion/TransitionAnimation';

import { assignRef } from './assignRef';
import { SEARCH_FOR_TEXT } from './morphInputTexts';

const FOCUS_DELAY_MS = 400;
const TICKER_INTERVAL_MS = 2000;

/**
 * A function of the palette because the typed text takes its colour from the theme, while the
 * box's own colours come from `colorsV2` and stay the same under any palette. `themeColors`
 * carries the palette along so that `render` and `renderTicker` can read colours that are not in
 * the sheet.
 */
const styles = (palette: Palette) => ({
  ...StyleSheet.create({
    morph: {
      height: 56 * widthRatio,
      alignSelf: 'center',
      justifyContent: 'center',
      backgroundColor: colorsV2.bg.tertiary,
      borderWidth: 1 * widthRatio,
      borderColor: colorsV2.brand.dark_1,
      borderRadius: BORDER_RADIUS,
    },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 * widthRatio },
    middle: { flex: 1, height: '100%', justifyContent: 'center' },
    // No browser focus ring: the box's border is the field's frame.
    input: { fontSize: 16 * widthRatio, fontFamily: AppStrings.INTER_MEDIUM, padding: 0, outlineWidth: 0 },
    fixedInput: { height: '100%', color: palette.BLACK },
    ticker: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
    },
    tickerText: {
      fontSize: 16 * widthRatio,
      lineHeight: 24 * widthRatio,
      fontFamily: AppStrings.INTER_MEDIUM,
    },
    tickerRolls: { flex: 1 },
  }),
  themeColors: palette,
});

type Styles = ReturnType<typeof styles>;

export interface MorphInput2RawProps extends ThemeProps<Styles> {
  value?: string;
  onChange?: (text: string) => void;
  /** The field's name for screen readers; the placeholder when not given. */
  accessibilityLabel?: string;
  /**
   * Names the field for screen readers even while a ticker hides it; an empty one is turned into
   * undefined, so the field does not get a blank name.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  max?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  onPressIn?: TextInputProps['onPressIn'];
  /**
   * Laid over the base input style but under `fixedInput`, so a caller can change the font size,
   * while the text colour and the full height stay as set here.
   */
  textStyle?: StyleProp<TextStyle>;
  width?: number;
  /**
   * Applied last on the box, so a width given here wins over `width`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  prefixComponent?: ReactNode;
  additionalComponent?: ReactNode;
  /** Example texts rolled after "Search for " in place of the placeholder. */
  animatedPlaceholderText?: string[];
  forwardedRef?: Ref<TextInput | null>;
  testID?: string;
}

/** The general text box: names, address lines, pin codes and search. */
export class MorphInput2Raw extends Component<MorphInput2RawProps> {
  static defaultProps = {
    onChange: () => {},
    placeholder: '',
    autoCapitalize: 'none' as const,
    autoFocus: false,
    textStyle: {},
    containerStyle: {},
  };

  private input: TextInput | null = null;

  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True when the last unmount came while the focus timer was still pending.
   */
  private focusCut = false;
  private mountedOnce = false;

  // A hidden dashboard tab unmounts the field and mounts it again at the showing (see `Lifetime`): the first focus
  // is asked once per life; only one the hiding cut short is asked again then.
  componentDidMount() {
    // True for a repeated mount whose timer had already run out. Such a mount must not ask again,
    // or the keyboard would return at each showing of the tab.
    const again = this.mountedOnce && !this.focusCut;
    this.mountedOnce = true;
    this.focusCut = false;
    if (again) return;
    // Read at mount, so a later change of `autoFocus` does not alter a pending timer. The timer
    // runs even when no focus is wanted, and then just clears itself.
    const wanted = this.props.autoFocus === true;
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      if (wanted) this.input?.focus();
    }, FOCUS_DELAY_MS);
  }

  componentWillUnmount() {
    // Must be read before the timer is cleared below: a handle still held here means the focus had
    // not been asked for yet.
    this.focusCut = this.focusTimer !== null;
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  focus() {
    this.input?.focus();
  }

  /**
   * An arrow field keeps the same identity between renders, so React does not detach and attach
   * the ref on each one. On detach it gets null, which empties both this handle and the caller's.
   */
  private setInput = (input: TextInput | null) => {
    this.input = input;
    assignRef(this.props.forwardedRef, input);
  };

  /**
   * Lies over the input with pointer events off, so a tap goes through to the field. The fixed
   * words and the rolling texts share one style to read as a single line.
   */
  private renderTicker(texts: string[]) {
    const { placeholderTextColor, styles: s } = this.props;
    const color = placeholderTextColor ?? s.themeColors.BLACK;
    const textStyle = [s.tickerText, { color }];
    return (
      <View testID="search-ticker" pointerEvents="none" style={s.ticker}>
        <Text style={textStyle}>{SEARCH_FOR_TEXT}</Text>
        <View style={s.tickerRolls}>
          <TransitionAnimation
            range={texts}
            height={24 * widthRatio}
            interval={TICKER_INTERVAL_MS}
            loop
            total={texts.length}
            overrideTextStyle={textStyle}
          />
        </View>
      </View>
    );
  }

  render() {
    const { value, onChange, placeholder, placeholderTextColor, max, keyboardType, autoCapitalize } = this.props;
    const { onPressIn, textStyle, width, containerStyle, prefixComponent, additionalComponent } = this.props;
    const { animatedPlaceholderText, styles: s, testID, accessibilityLabel } = this.props;
    // An empty list counts as none, so the plain placeholder is kept.
    const ticker = animatedPlaceholderText && animatedPlaceholderText.length > 0 ? animatedPlaceholderText : null;
    return (
      <View
        testID={testID ? `${testID}-box` : 'morph-input2-box'}
        style={[s.morph, { width: width ?? 366 * widthRatio }, containerStyle]}
      >
        <View style={s.row}>
          {prefixComponent}
          <View style={s.middle}>
            <TextInput
              ref={this.setInput}
              testID={testID}
              accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
              value={value}
              onChangeText={onChange}
              placeholder={ticker ? undefined : placeholder}
              placeholderTextColor={placeholderTextColor ?? s.themeColors.BLACK}
              maxLength={max}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              onPressIn={onPressIn}
              style={[s.input, textStyle, s.fixedInput]}
            />
            {ticker ? this.renderTicker(ticker) : null}
          </View>
          {additionalComponent}
        </View>
      </View>
    );
  }
}

export default withTheme(MorphInput2Raw, styles);
