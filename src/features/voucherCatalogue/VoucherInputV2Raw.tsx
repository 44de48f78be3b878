/*
 * Draws the amount card of a voucher purchase from a value the host holds, with the allowed range,
 * an offer line and a link to the redeem instructions. The card never changes the value: no change
 * handler is given to the field. A tap on the card and a focus call through the ref run the same
 * function, which tells the host first and then focuses the field.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import ShakeAnimation from '@/ui/animationWrappers/ShakeAnimation';
import MorphInput from '@/ui/morphInput/MorphInputRaw';

import { isAmountValid, offerLine, rangeText, type VoucherOfferConfig } from './voucherOffer';

export interface VoucherInputV2RawProps {
  minPrice?: number | null;
  maxPrice?: number | null;
  offerConfig?: VoucherOfferConfig | null;
  /**
   * Required, since the field has no text of its own to fall back on. It stays text and is turned
   * into a number just for the offer line.
   */
  value: string;
  isValid?: boolean;
  error?: boolean;
  maxLength?: number;
  /**
   * Runs on a tap and also when the host calls focus through the ref, so a handler that itself
   * calls focus would loop.
   */
  onPress?: () => void;
  openInstructionsSheet?: () => void;
}

export interface VoucherInputV2Handle {
  focus: () => void;
}

/** The amount card of the purchase page: the field the in-app keypad types into, the range, the offer line. */
export const VoucherInputV2Raw = forwardRef<VoucherInputV2Handle, VoucherInputV2RawProps>(function VoucherInputV2Raw(
  { minPrice, maxPrice, offerConfig, value, isValid, error = false, maxLength, onPress, openInstructionsSheet },
  ref,
) {
  const field = useRef<TextInput | null>(null);
  // Both the handler and the field may be absent, in which case that step is skipped.
  const focus = () => {
    onPress?.();
    field.current?.focus();
  };
  // Given no dependency list, the handle is renewed after each render and so calls the latest
  // onPress.
  useImperativeHandle(ref, () => ({ focus }));
  const range = rangeText(minPrice, maxPrice);
  // The validity check comes first, so an amount outside the bounds promises no offer.
  const line = isAmountValid(value, minPrice, maxPrice) ? offerLine(offerConfig, Number(value)) : null;
  const offer: ReactNode = line ? (
    <View style={styles.offer} testID="amount-offer-line">
      <Image source={IMAGES.CONFETTI} style={styles.confetti} />
      <Text numberOfLines={1} style={styles.offerText}>
        {line}
      </Text>
    </View>
  ) : null;
  // The field ignores touches, so a tap on it lands on the card and goes through focus. The system
  // keyboard is held back with showSoftInputOnFocus, which still lets the field take focus. The
  // redeem link is a Pressable of its own inside the card: it takes its own taps, and these do not
  // focus the field.
  return (
    <Pressable onPress={focus} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID="amount-card">
      <Text style={styles.heading}>Enter Amount</Text>
      <View pointerEvents="none">
        <MorphInput
          testID="voucher-amount"
          forwardedRef={field}
          value={value}
          max={maxLength ?? 0}
          isValid={isValid}
          error={error}
          hideHelperIcon
          showSoftInputOnFocus={false}
          autoFocus={false}
          width={334 * w}
          additionalComponent={offer}
        />
      </View>
      <View style={styles.row}>
        <ShakeAnimation animate={error} delay={400}>
          {range ? (
            <Text testID="amount-range" style={[styles.range, error && styles.rangeError]}>
              {range}
            </Text>
          ) : null}
        </ShakeAnimation>
        <Pressable accessibilityRole="button" onPress={openInstructionsSheet} style={styles.redeem}>
          <Text style={styles.redeemText}>{AppStrings.HOW_TO_REDEEM}</Text>
          <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The offer sits inside the input, so its width is capped at 120 scaled units and its single line
 * of text is cut short beyond that. The styles are declared below the component but read only when
 * it renders, by which time they exist.
 */
const styles = StyleSheet.create({
  card: {
    width: 366 * w,
    alignSelf: 'center',
    padding: 16 * w,
    borderRadius: 16 * w,
    backgroundColor: colorsV2.bg.tertiary,
  },
  pressed: { opacity: 0.9 },
  heading: {
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 16 * w,
    color: colorsV2.labels.primary,
    marginBottom: 12 * w,
  },
  offer: { flexDirection: 'row', alignItems: 'center', maxWidth: 120 * w },
  confetti: { width: 16 * w, height: 16 * w, marginRight: 4 * w },
  offerText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: colorsV2.alerts.green },
  row: { marginTop: 12 * w, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  range: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: defaultPalette.PLACEHOLDER_TEXT },
  rangeError: { color: colorsV2.alerts.red },
  redeem: { flexDirection: 'row', alignItems: 'center' },
  redeemText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: colorsV2.brand.dark_1 },
  chevron: { width: 16 * w, height: 16 * w, tintColor: colorsV2.brand.dark_1 },
});

export default VoucherInputV2Raw;
