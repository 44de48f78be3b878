import { Children, Component, createRef, type ReactNode } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  EMPTY_AMOUNT_ENTRY,
  entryFor,
  groupedAmountText,
  readGroupedEntry,
  type AmountEntry,
} from '@/foundation/amount/amountEntry';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2, theme, type Palette } from '@/foundation/theme/theme';
import { isDarkPalette } from '@/foundation/theme/themeIds';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { newFieldLineId } from '@/ui/amountEntry/fieldLine';
import MorphInput from '@/ui/morphInput/MorphInputRaw';

import { LOAD_MONEY_TEXTS } from './loadMoneyTexts';
import { amountInputDigits, exceedsLimit } from './amountRules';

const r = widthRatio;
const CARD_WIDTH = 366 * r;
const PAGE_WIDTH = 334 * r;
const FOCUS_DELAY_MS = 500;
const FADE_MS = 300;

// The link sits on the amount box, the theme's card colour. The theme's primary reads there in four themes; in the
// others it is too light (pink 4.22:1, green 2.29:1, yellow 1.63:1, dark 2.82:1) and the nearest of the theme's own
// colours that reads stands in: its darker shade, or the theme's words colour in the dark theme.
function promoInk(palette: Palette): string {
  if (isDarkPalette(palette)) return palette.BLACK;
  if (palette === theme.pink) return palette.PRIMARY_700;
  if (palette === theme.green || palette === theme.yellow) return palette.PRIMARY_900;
  return palette.PRIMARY;
}

// The limit or error line is small words on the card, where the theme's warning red reads only at 3.1–3.8:1: the
// darker alert red stands in on the light cards, the lighter one on the dark theme's.
const lineInk = (palette: Palette) => (isDarkPalette(palette) ? colorsV2.alerts.red_dark : colorsV2.alerts.red);

const cardStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      width: CARD_WIDTH,
      alignSelf: 'center',
      borderRadius: 20 * r,
      backgroundColor: palette.WHITE_BG,
      borderWidth: 1,
      borderColor: palette.PRIMARY_50,
      paddingVertical: 16 * r,
      alignItems: 'center',
    },
    heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: palette.BLACK, marginBottom: 12 * r },
    promoTouch: { paddingHorizontal: 8 * r, justifyContent: 'center' },
    promoLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r, color: promoInk(palette) },
    line: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 12 * r,
      color: lineInk(palette),
      marginTop: 8 * r,
      width: PAGE_WIDTH,
    },
    pager: { width: PAGE_WIDTH, marginTop: 16 * r },
    page: { width: PAGE_WIDTH },
  });

type Styles = ReturnType<typeof cardStyles>;

export interface InputWithSliderRawProps extends ThemeProps<Styles> {
  amountValue: string | null;
  /** The amount as the field read the typed text: never another amount than the one entered. */
  onChange: (entry: AmountEntry) => void;
  maxDefaultLoadLimit?: number | null;
  /** The most digits the field takes, where it is narrower than the load limit makes it. */
  maxDigits?: number;
  /** The last reading of the typed text; its line (a decimal part, a sign left out) shows under the field. */
  amountEntry?: AmountEntry;
  consumableError?: string | null;
  isShowConsumableError?: boolean;
  resetConsumableError?: () => void;
  promoView?: ReactNode;
  footerView?: ReactNode;
  children?: ReactNode;
  slideBtnHidden?: boolean;
  slideBtnDisabled?: boolean;
  onSlideBtnDisabled?: () => void;
  onSlideNext?: (() => void) | false;
  autoFocusEnabled?: boolean;
  showSoftInputOnFocus?: boolean;
}

interface State {
  onSecondPage: boolean;
}

/** The amount card: heading, amount field with the promo-code button, limit line, pager and footer. */
export class InputWithSliderRaw extends Component<InputWithSliderRawProps, State> {
  private readonly lineId = newFieldLineId();

  static defaultProps: Partial<InputWithSliderRawProps> = {
    consumableError: null,
    resetConsumableError: () => {},
    onSlideBtnDisabled: () => {},
    onSlideNext: false,
    showSoftInputOnFocus: true,
    amountEntry: EMPTY_AMOUNT_ENTRY,
  };

  state: State = { onSecondPage: false };

  private input: TextInput | null = null;
  private readonly pager = createRef<ScrollView>();
  private readonly promoOpacity = new Animated.Value(1);
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private focusCut = false;
  private mountedOnce = false;

  // A hidden dashboard tab unmounts the field and mounts it again at the showing (see `Lifetime`): the first focus
  // is asked once per life; only one the hiding cut short is asked again then.
  componentDidMount() {
    const again = this.mountedOnce && !this.focusCut;
    this.mountedOnce = true;
    this.focusCut = false;
    if (again || !this.props.autoFocusEnabled) return;
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.focus();
    }, FOCUS_DELAY_MS);
  }

  componentWillUnmount() {
    this.focusCut = this.focusTimer !== null;
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  focus = () => {
    this.input?.focus();
  };

  private setInput = (input: TextInput | null) => {
    this.input = input;
  };

  /** The field's entry for the amount the form holds. */
  private entry(): AmountEntry {
    return entryFor(this.props.amountEntry ?? EMPTY_AMOUNT_ENTRY, this.props.amountValue);
  }

  private edit = (text: string) => {
    this.props.resetConsumableError?.();
    // Read whole, against what the field showed: a decimal point or a sign never makes another amount.
    const { amountEntry = EMPTY_AMOUNT_ENTRY, amountValue, maxDefaultLoadLimit, maxDigits } = this.props;
    const digits = maxDigits ?? amountInputDigits(maxDefaultLoadLimit);
    this.props.onChange(readGroupedEntry(text, amountEntry, amountValue, digits));
  };

  scrollToNext = () => {
    const { slideBtnDisabled, onSlideBtnDisabled, onSlideNext } = this.props;
    if (slideBtnDisabled) {
      onSlideBtnDisabled?.();
      return;
    }
    if (onSlideNext) {
      onSlideNext();
      return;
    }
    if (this.state.onSecondPage) return;
    Keyboard.dismiss();
    this.pager.current?.scrollTo({ x: PAGE_WIDTH, animated: true });
    Animated.timing(this.promoOpacity, {
      toValue: 0.3,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start();
    this.setState({ onSecondPage: true });
  };

  /** The limit line first, then a host error that may be shown, else nothing. */
  private lineText(): string | null {
    const { amountValue, maxDefaultLoadLimit, consumableError, isShowConsumableError } = this.props;
    const entryLine = this.entry().line;
    if (exceedsLimit(amountValue, maxDefaultLoadLimit)) {
      return `${LOAD_MONEY_TEXTS.MAXIMUM}₹${maxDefaultLoadLimit}${LOAD_MONEY_TEXTS.ALLOWED_PER_LOAD}`;
    }
    if (entryLine) return entryLine;
    if (consumableError && isShowConsumableError) return consumableError;
    return null;
  }

  private promoButton() {
    const { styles, slideBtnHidden, slideBtnDisabled } = this.props;
    if (slideBtnHidden) return null;
    return (
      <Animated.View style={{ opacity: slideBtnDisabled ? 0.3 : this.promoOpacity }}>
        <Pressable
          testID="apply-promo-code"
          accessibilityRole="button"
          onPress={this.scrollToNext}
          style={styles.promoTouch}
        >
          <Text style={styles.promoLabel}>{AppStrings.APPLY_PROMO_CODE}</Text>
        </Pressable>
      </Animated.View>
    );
  }

  render() {
    const { styles, amountValue, promoView, footerView, children, showSoftInputOnFocus } = this.props;
    const line = this.lineText();
    return (
      <Pressable accessible={false} onPress={this.focus} style={styles.card} testID="amount-card">
        <Text style={styles.heading}>{AppStrings.ENTER_AMOUNT}</Text>
        <MorphInput
          testID="amount-input"
          value={groupedAmountText(this.entry(), amountValue)}
          onChange={this.edit}
          displayFormat={null}
          outputFormat={null}
          autoFocus={false}
          error={!!line}
          describedBy={line ? this.lineId : undefined}
          hideHelperIcon
          width={PAGE_WIDTH}
          showSoftInputOnFocus={showSoftInputOnFocus}
          forwardedRef={this.setInput}
          additionalComponent={this.promoButton()}
        />
        {line ? (
          <Text testID="amount-line" nativeID={this.lineId} role="alert" style={styles.line}>
            {line}
          </Text>
        ) : null}
        {promoView ?? null}
        <ScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.pager}
        >
          {Children.toArray(children).map((page, index) => (
            <View key={index} style={styles.page}>
              {page}
            </View>
          ))}
        </ScrollView>
        {footerView ?? null}
      </Pressable>
    );
  }
}

export default withTheme<InputWithSliderRawProps, Styles, InputWithSliderRaw>(InputWithSliderRaw, cardStyles);
