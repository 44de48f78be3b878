/*
 * Draws the cart while it is being filled: a card with the total, the denominations to add or
 * remove, a summary line and the button to go on. It keeps no state of its own. The total, the
 * count and the badge are worked out from the props on each render, and each press goes up through
 * a callback, so the numbers move only when the parent passes a changed cart.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InputSlabs } from '@/ui/slabs/InputSlabs';
import { readableAmount } from '@/foundation/amount/readableAmount';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TransitionView from '@/ui/motion/TransitionView';

import BrandVoucherInputCard from './BrandVoucherInputCard';
import { CARD_VIEW_Y_POSITION } from './checkoutLayout';
import { getTotalAmountForCart, getTotalVoucherCountForCart, type VoucherCart } from './voucherCartRules';
import { cartSummaryLine, discountBadgeLabel, proceedLabel } from './voucherCartTexts';
import { VoucherCardTravel } from './voucherCardTravel';

export interface InputSheetProps {
  denominations?: number[] | null;
  cart: VoucherCart;
  /**
   * Decided by the parent; the sheet just inverts it into the button's disabled flag and does not
   * check the cart itself.
   */
  isValid: boolean;
  onAddInCart: (amount: number) => void;
  onRemoveFromCart: (amount: number) => void;
  onSubmit: () => void;
  onDisabled: () => void;
  banner?: string;
  /**
   * Missing or empty, the name's line is left out altogether and leaves no gap.
   */
  name?: string;
  /**
   * Feeds both the discount badge and the label of the button.
   */
  offerType?: string | null;
  percentage?: unknown;
}

/**
 * A shared array, because a fresh empty one on each render would count as a changed dependency and
 * rebuild the slabs.
 */
const NO_DENOMINATIONS: number[] = [];
// On an Android phone the card travels from the sheet to its place on the checkout.
const LEAVING_CARD = new VoucherCardTravel(100, CARD_VIEW_Y_POSITION);

/** The cart's body: the voucher card, the product's denominations with their counts, the summary and the button. */
function InputSheet({
  denominations,
  cart,
  isValid,
  onAddInCart,
  onRemoveFromCart,
  onSubmit,
  onDisabled,
  banner,
  name,
  offerType,
  percentage,
}: InputSheetProps) {
  // Null, missing or anything that is not an array becomes the empty list, so the map below cannot
  // fail on it.
  const amounts = Array.isArray(denominations) ? denominations : NO_DENOMINATIONS;
  // The rows change only with the denominations, not with every count.
  const slabs = useMemo(
    () => amounts.map((amount) => ({ value: amount, title: String(readableAmount(amount)) })),
    [amounts],
  );
  // Used three times: on the card, in the summary and as the value the summary's fade listens to.
  const total = getTotalAmountForCart(cart);
  const count = getTotalVoucherCountForCart(cart);
  const badge = discountBadgeLabel(offerType, percentage);

  return (
    <View style={styles.sheet} testID="voucher-cart-sheet">
      <View style={styles.grab} />
      <BrandVoucherInputCard
        amount={total}
        background={banner}
        discountBadgeLabel={badge}
        customTransition={LEAVING_CARD}
      />
      {name ? (
        <Text style={styles.name} numberOfLines={2} testID="voucher-cart-name">
          {name}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <InputSlabs slabs={slabs} cart={cart} addToCart={onAddInCart} removeFromCart={onRemoveFromCart} />
      </ScrollView>
      <View style={styles.footer}>
        <TransitionView animationType="FADE" transitionTriggerListener={total}>
          <Text style={styles.summary} testID="voucher-cart-summary">
            {cartSummaryLine(count, total)}
          </Text>
        </TransitionView>
        <PrimaryButton
          testID="voucher-cart-proceed"
          label={proceedLabel(offerType)}
          disabled={!isValid}
          onPress={onSubmit}
          onDisabled={onDisabled}
        />
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and adds no height, so the sheet's 170 must cover it. Its
 * padding, summary and margin take 8 + 20 + 12 + 24 = 64 of that, leaving about 106 for the
 * button. A taller button or a second summary line needs a larger figure. Both the sheet and the
 * list need flexShrink, which is 0 by default in React Native, for the list to give way.
 */
const styles = StyleSheet.create({
  // The footer is pinned to the sheet's bottom; the space under the list keeps the rows clear of it, and on a
  // short window the list gives up its height first.
  sheet: { flexShrink: 1, paddingBottom: 170 * w },
  grab: {
    width: 48 * w,
    height: 4 * w,
    borderRadius: 2 * w,
    alignSelf: 'center',
    marginVertical: 12 * w,
    backgroundColor: colorsV2.stroke.tertiary,
  },
  name: {
    marginTop: 20 * w,
    marginHorizontal: 24 * w,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 20 * w,
    color: colorsV2.labels.primary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 24 * w,
    marginTop: 12 * w,
    backgroundColor: colorsV2.stroke.tertiary,
  },
  list: { flexShrink: 1, maxHeight: 380 * w },
  listContent: { paddingHorizontal: 24 * w, paddingBottom: 8 * w },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorsV2.bg.primary,
    paddingHorizontal: 24 * w,
    paddingTop: 8 * w,
    paddingBottom: 24 * w,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorsV2.stroke.tertiary,
  },
  summary: {
    minHeight: 20 * w,
    marginBottom: 12 * w,
    textAlign: 'center',
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * w,
    color: colorsV2.labels.secondary,
  },
});

/**
 * Props are compared by reference, so a cart changed in place could go undrawn, and callbacks made
 * anew by the parent cancel the saving.
 */
export default memo(InputSheet);
