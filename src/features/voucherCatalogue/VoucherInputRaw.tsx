/*
 * Shows a voucher's title with either a row of denomination chips or a typed amount field, plus
 * the cashback the amount earns and an optional redeem button. The host owns the accepted amount:
 * a chip press or a readable typed text goes out through onChange and comes back as the value
 * prop, from which the chip selection and the cashback line are worked out. What the card keeps
 * itself is the typed entry, so that a refused text can stay visible without reaching the host.
 * The error flag also comes from the host and drives the colour, the shake and the haptic.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { amountRefusal, EMPTY_AMOUNT_ENTRY, readAmountEntry } from '@/foundation/amount/amountEntry';
import { offerValue } from '@/foundation/amount/offerValue';
import IMAGES from '@/foundation/images/IMAGES';
import { playHaptics } from '@/foundation/native/playHaptics';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ShakeAnimation from '@/ui/animationWrappers/ShakeAnimation';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import MorphInput from '@/ui/morphInput/MorphInputRaw';

import VoucherCardTitleView from './VoucherCardTitleViewRaw';
import { isAmountValid } from './voucherOffer';

/**
 * The plain primary colour sits beside the style sheet because the redeem button takes it as a
 * tintColor value, not as a style.
 */
const themed = (palette: Palette) => ({
  ...StyleSheet.create({
    card: {
      width: 366 * w,
      alignSelf: 'center',
      paddingVertical: 16 * w,
      borderRadius: 16 * w,
      backgroundColor: palette.white,
    },
    heading: {
      marginTop: 16 * w,
      marginHorizontal: 12 * w,
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 16 * w,
      color: palette.BLACK,
    },
    chipsRow: { flexDirection: 'row', alignItems: 'center' },
    chips: { paddingHorizontal: 12 * w, marginTop: 12 * w },
    chipTouch: { marginTop: 0, marginRight: 8 * w },
    chip: {
      height: 40 * w,
      paddingHorizontal: 16 * w,
      borderRadius: 8 * w,
      borderWidth: 1 * w,
      borderColor: palette.PRIMARY,
      backgroundColor: palette.white,
      shadowOpacity: 0,
      elevation: 0,
    },
    chipSelected: { backgroundColor: palette.PRIMARY },
    chipLabel: { fontSize: 14 * w, fontFamily: AppStrings.INTER_BOLD, color: palette.PRIMARY },
    chipLabelSelected: { color: palette.white },
    row: {
      marginTop: 8 * w,
      marginHorizontal: 12 * w,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    range: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: palette.PLACEHOLDER_TEXT },
    rangeError: { color: palette.WARNING },
    offer: {
      marginTop: 8 * w,
      marginHorizontal: 12 * w,
      fontFamily: AppStrings.INTER_MEDIUM,
      fontSize: 13 * w,
      color: palette.SUCCESS,
    },
    offerBeside: { marginTop: 12 * w, marginHorizontal: 0 },
    offerInRow: { marginTop: 0, marginHorizontal: 0 },
    redeem: { alignSelf: 'center', marginTop: 16 * w },
    redeemLabel: { color: palette.PRIMARY },
  }),
  primary: palette.PRIMARY,
});

type Styles = ReturnType<typeof themed>;

/**
 * Everything but the injected styles is optional. The defaults give a free field with an empty
 * value, no error and a change handler that does nothing.
 */
export interface VoucherInputRawProps extends ThemeProps<Styles> {
  onChange?: (value: string) => void;
  showSlabs?: boolean;
  value?: string;
  /**
   * Set by the host; the card does not raise it itself when a typed text is refused, and shows a
   * separate refusal line for that.
   */
  error?: boolean;
  isValid?: boolean;
  /**
   * May be a number or numeric text. Null, empty text, zero or text that is no number all mean no
   * cashback line.
   */
  cashbackPercentage?: number | string | null;
  slabs?: number[];
  icon?: string | null;
  label?: string | null;
  subLabel?: string | null;
  /**
   * A null or missing bound is left out of the range text, while 0 counts as a real bound.
   */
  minPrice?: number | null;
  maxPrice?: number | null;
  placeholder?: string;
  /**
   * Zero and missing are treated alike: the entry reader gets undefined and the input gets 0.
   */
  maxLength?: number;
  offerText?: string | null;
  onTnc?: () => void;
  /**
   * Without this handler the redeem button is not drawn at all, in either form of the card.
   */
  onHowToAvail?: () => void;
  brandTone?: string | null;
}

/**
 * Compares against the empty values one by one instead of testing truthiness, so a minimum of 0
 * still reads "Min ₹0".
 */
const present = (bound: unknown) => bound !== null && bound !== undefined && bound !== '';

/** The range beside the free field, bounds as configured, ungrouped: "Min ₹100 to ₹5000", "Min ₹100", "(Max 5000)". */
function plainRangeText(min: unknown, max: unknown): string | null {
  if (present(min) && present(max)) return `Min ₹${String(min)} to ₹${String(max)}`;
  if (present(min)) return `Min ₹${String(min)}`;
  if (present(max)) return `(Max ${String(max)})`;
  return null;
}

/** The cashback on the amount at the configured percentage, whatever kind of offer the product carries. */
function cashbackLine(percentage: unknown, value: string, min: unknown, max: unknown): string | null {
  // Text that is no number becomes NaN and then 0, which the next line treats as no offer.
  const p = Number(percentage) || 0;
  if (!p || !isAmountValid(value, min, max)) return null;
  // With 5 percent on "500" and bounds 100 to 5000 this gives 25, shown as "Cashback ₹25.0". With
  // "50" the validity check above has already returned null.
  const cashback = offerValue(p, Number(value));
  return cashback > 0 ? `Cashback ₹${cashback.toFixed(1)}` : null;
}

/** The older amount card of the voucher pages: denomination chips, or a free amount field. */
function VoucherInputInner({
  onChange = () => {},
  showSlabs = false,
  value = '',
  error = false,
  isValid,
  cashbackPercentage,
  slabs = [],
  icon,
  label,
  subLabel,
  minPrice,
  maxPrice,
  placeholder,
  maxLength,
  offerText,
  onTnc,
  onHowToAvail,
  brandTone,
  styles: s,
}: VoucherInputRawProps) {
  // What is typed is read as every amount field reads it: a text that is no amount is refused with a line and
  // kept as written, never cut to the digits it holds.
  const [entry, setEntry] = useState(EMPTY_AMOUNT_ENTRY);
  // Reads the new text against the previous entry and stores the result even when it is refused,
  // since the field and the refusal line are drawn from it. The host hears nothing of a refused
  // text and so keeps the last amount it accepted: "1,250" passes on as "1250", while "12a3"
  // passes nothing.
  const onType = (text: string) => {
    const next = readAmountEntry(text, entry, maxLength || undefined);
    setEntry(next);
    if (!next.refused) onChange(next.value);
  };
  const refusal = amountRefusal(entry);
  // Remembers the error of the last effect run so that the haptic marks the change from no error
  // to error. It starts false, so a card mounted with the error already on buzzes once.
  const hadError = useRef(false);
  useEffect(() => {
    if (error && !hadError.current) playHaptics('HEAVY');
    hadError.current = error;
  }, [error]);

  // Worked out from the host's value and not from the typed entry, so a refused text leaves the
  // line as it was.
  const line = cashbackLine(cashbackPercentage, value, minPrice, maxPrice);
  const title = (
    <VoucherCardTitleView
      icon={icon}
      brandTone={brandTone}
      label={label}
      subLabel={subLabel}
      offerText={offerText}
      onTncPress={onTnc}
    />
  );
  const redeem = onHowToAvail ? (
    <View style={s.redeem}>
      <ActionBtnV2
        testID="voucher-input-how-to-redeem"
        label={AppStrings.HOW_TO_REDEEM}
        icon={IMAGES.CHEVRON_RIGHT}
        tintColor={s.primary}
        overrideStyles={{ label: s.redeemLabel }}
        onPress={onHowToAvail}
      />
    </View>
  ) : null;

  // The two forms part only after all hooks have run. Returning earlier would change the number of
  // hooks when showSlabs switches, which React does not allow.
  if (showSlabs) {
    // A lone chip leaves room beside it, so the offer goes inside the scrolling row; with none or
    // several chips it stands below the row.
    const single = slabs.length === 1;
    const offer = line ? (
      <Text testID="voucher-input-offer" style={[s.offer, single && s.offerBeside]}>
        {line}
      </Text>
    ) : null;
    return (
      <View style={s.card} testID="voucher-input">
        {title}
        <Text style={s.heading}>Choose Amount</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips}>
          <View style={s.chipsRow}>
            {slabs.map((slab) => {
              // Selection compares text, so the value must be written exactly as the slab prints:
              // "500" selects 500, but "500.0" selects nothing.
              const selected = value === String(slab);
              return (
                <ActionBtn
                  key={slab}
                  testID={`voucher-chip-${slab}`}
                  label={`₹ ${slab}`}
                  onPress={() => onChange(String(slab))}
                  overrideStyles={{
                    touch: s.chipTouch,
                    morph: [s.chip, selected && s.chipSelected],
                    label: [s.chipLabel, selected && s.chipLabelSelected],
                  }}
                />
              );
            })}
            {single ? offer : null}
          </View>
        </ScrollView>
        {single ? null : offer}
        {redeem}
      </View>
    );
  }

  const range = plainRangeText(minPrice, maxPrice);
  // While an entry is refused the field shows the text as typed; otherwise it shows the host's
  // value, so an amount changed by the host appears here without touching the entry.
  return (
    <View style={s.card} testID="voucher-input">
      {title}
      <MorphInput
        testID="voucher-input-amount"
        value={entry.refused ? entry.text : value}
        onChange={onType}
        placeholder={placeholder}
        max={maxLength ?? 0}
        isValid={isValid}
        error={error}
        hideHelperIcon
        autoFocus
        width={340 * w}
      />
      {refusal ? (
        <Text testID="voucher-input-refusal" accessibilityLiveRegion="polite" style={[s.range, s.rangeError]}>
          {refusal}
        </Text>
      ) : null}
      <View style={s.row}>
        <ShakeAnimation animate={error} delay={400}>
          {range ? (
            <Text testID="voucher-input-range" style={[s.range, error && s.rangeError]}>
              {range}
            </Text>
          ) : null}
        </ShakeAnimation>
        {line ? (
          <Text testID="voucher-input-offer" style={[s.offer, s.offerInRow]}>
            {line}
          </Text>
        ) : null}
      </View>
      {redeem}
    </View>
  );
}

/**
 * The styles prop the inner component reads is built from the palette by themed and supplied by
 * this wrapper.
 */
export const VoucherInputRaw = withTheme(VoucherInputInner, themed);
export default VoucherInputRaw;
