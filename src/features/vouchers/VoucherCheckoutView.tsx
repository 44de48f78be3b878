/*
 * Draws the summary page of a voucher purchase: a header, a scrolling body with the card, the
 * amount to pay and optional sections, and a button area fixed over the bottom. It keeps no state
 * and loads nothing: values come in through props, and taps leave through onBackPress and onTnc.
 * Three values worked out before the JSX decide the text and the presence of the money lines.
 * Those lines appear in steps by their delays: the payable amount at 750 ms, the benefit at 1000
 * and the struck price at 1250.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import DescriptionCardViewRaw from '@/shell/views/DescriptionCardViewRaw';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { readableAmount } from '@/foundation/amount/readableAmount';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import FadeAnimation from '@/ui/animationWrappers/FadeAnimation';
import SlotAnimation from '@/ui/slot/SlotAnimation';

import AccordianItem from './AccordianItem';
import BrandVoucherInputCard from './BrandVoucherInputCard';
import { HEADER_HEIGHT } from './checkoutLayout';
import Header from './Header';
import VoucherFooterFiller from '@/ui/voucherShop/VoucherFooterFiller';
import { benefitLine } from './voucherCartTexts';
import { VoucherCardTravel } from './voucherCardTravel';

export { CARD_VIEW_Y_POSITION, HEADER_HEIGHT } from './checkoutLayout';

// On an Android phone the cart sheet's card travels into this one.
const ARRIVING_CARD = new VoucherCardTravel(300);

export interface VoucherCheckoutViewProps {
  cardAmount: number;
  brandName?: string;
  onBackPress: () => void;
  /**
   * Goes to benefitLine together with cashbackAmount; an empty result removes the benefit line
   * altogether.
   */
  offerText?: string;
  cashbackAmount?: number;
  strikeThroughAmount?: number;
  payableAmount?: number;
  showTnc: boolean;
  /**
   * Used as the terms section's own press handler; that section is given no content to unfold.
   */
  onTnc: () => void;
  /**
   * Only undefined hides the section: an empty array is truthy and still draws "How to use".
   */
  instructions?: string[];
  banner?: string;
  /**
   * Drawn outside the ScrollView in an absolutely placed box, so it stays put while the page
   * scrolls.
   */
  children?: ReactNode;
}

/** The summary of a voucher cart: the card, what is paid and what the offer gives, how to use it and the terms. */
function VoucherCheckoutView({
  cardAmount,
  brandName,
  onBackPress,
  offerText,
  cashbackAmount,
  strikeThroughAmount,
  payableAmount,
  showTnc,
  onTnc,
  instructions,
  banner,
  children,
}: VoucherCheckoutViewProps) {
  const benefit = benefitLine(cashbackAmount, offerText);
  // Undefined and 0 both give "₹0", so readableAmount is called only with a non-zero amount.
  const payable = `₹${payableAmount ? readableAmount(payableAmount) : 0}`;
  // 500 against a payable 475 is struck through, while 500 against 500 is not. An amount of 0
  // makes this 0 rather than false, so the JSX tests it with a ternary: a bare && would hand that
  // 0 to a View as text.
  const struck = strikeThroughAmount && strikeThroughAmount > 0 && strikeThroughAmount !== payableAmount;
  return (
    <View style={styles.screen} testID="voucher-checkout-screen">
      <Header brandName={brandName} onBackPress={onBackPress} height={HEADER_HEIGHT} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.white}>
          <BrandVoucherInputCard
            amount={cardAmount}
            background={banner}
            slideDuration={1}
            customTransition={ARRIVING_CARD}
          />
          <View style={styles.lines}>
            {benefit ? (
              <FadeAnimation delay={1000}>
                <Text style={styles.benefit} testID="voucher-checkout-benefit">
                  {benefit}
                </Text>
              </FadeAnimation>
            ) : null}
            <View testID="voucher-checkout-payable" style={styles.payableBox}>
              <SlotAnimation
                currentValue={payable}
                height={44 * w}
                delay={750}
                loader={ANIMATIONS.BALANCE_LOADER_COLORED}
                opacityDuration={0}
                overrideStyle={styles.payable}
              />
            </View>
            {struck ? (
              <FadeAnimation delay={1250}>
                <Text style={styles.struck} testID="voucher-checkout-struck">
                  ₹{strikeThroughAmount}
                </Text>
              </FadeAnimation>
            ) : null}
          </View>
        </View>
        <View style={styles.grey}>
          {instructions ? (
            <AccordianItem label="How to use" testID="voucher-how-to-use">
              <View style={styles.inside}>
                <DescriptionCardViewRaw list={[{ bulletPoints: instructions }]} />
              </View>
            </AccordianItem>
          ) : null}
          {showTnc ? (
            <View style={instructions ? styles.spaced : undefined}>
              <AccordianItem label="Terms and conditions" onPress={onTnc} testID="voucher-checkout-tnc" />
            </View>
          ) : null}
          <View style={styles.footer}>
            <VoucherFooterFiller categoryId="checkout-screen" />
          </View>
        </View>
      </ScrollView>
      <View style={styles.cta}>{children}</View>
    </View>
  );
}

/**
 * The top padding of 32 in white repeats the 32 that CARD_VIEW_Y_POSITION adds to HEADER_HEIGHT;
 * change both together, or the travelling card is aimed beside its place. The bottom padding of
 * content lets the last lines scroll clear of the fixed cta box. The line height of payable equals
 * the 44 given to SlotAnimation, and the negative margin of footer cancels the side padding of
 * grey, so the footer reaches both edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  content: { paddingBottom: 100 * w },
  white: { paddingTop: 32 * w, paddingBottom: 24 * w, backgroundColor: colorsV2.bg.primary },
  lines: { alignItems: 'center', marginTop: 20 * w },
  benefit: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w, color: '#1E8E3E', textAlign: 'center' },
  payableBox: { marginTop: 8 * w },
  payable: { fontFamily: AppStrings.INTER_BOLD, fontSize: 34 * w, lineHeight: 44 * w, color: colorsV2.labels.primary },
  struck: {
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: 4 * w,
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 16 * w,
    color: colorsV2.labels.secondary,
    textDecorationLine: 'line-through',
  },
  grey: { paddingTop: 16 * w, paddingHorizontal: 16 * w, backgroundColor: colorsV2.bg.secondary },
  inside: { paddingBottom: 8 * w },
  spaced: { marginTop: 12 * w },
  footer: { marginTop: 16 * w, marginHorizontal: -16 * w },
  cta: { position: 'absolute', left: 24 * w, right: 24 * w, bottom: 32 * w },
});

/**
 * The comparison is shallow, so a parent that builds new children, instructions or handlers on
 * each render makes this view render again too.
 */
export default memo(VoucherCheckoutView);
