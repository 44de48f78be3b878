/*
 * Turns the cart handed over in the route into amounts and an order, and draws them with a pay
 * button. The voucher rules work out the amounts from the cart's total and the product's offer,
 * and voucherOrderForm builds the order that the payment-mode wrapper sends when the button is
 * pressed. The outcome does not come back through that press: an effect watches lastAction from
 * the store and goes on to the order flow or shows the error. The cart is only read here.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { defineAction } from '@/api/actions/defineAction';
import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch } from '@/state/storeHooks';
import { useFocusedBackStep } from '@/ui/hooks/useFocusedBackStep';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import PrimaryButton from '@/ui/buttons/PrimaryButton';

import { useVoucherCartProduct } from './useVoucherCartProduct';
import type { VoucherCartNavigation } from './voucherCartNavigation';
import {
  cartProducts,
  getBeforeDiscountAmount,
  getCashbackAmount,
  getPayableAmount,
  getTotalAmountForCart,
  type VoucherCart,
} from './voucherCartRules';
import { voucherPayLabel } from './voucherCartTexts';
import VoucherCheckoutView from './VoucherCheckoutView';

const resetError = defineAction(ERROR_SNACK_RESET);
/** Several brand vouchers in one order. */
export const ORDER_TYPE_BRAND_VOUCHER_MULTIPLE = 21;

export interface VoucherCheckoutScreenProps extends ErrorProps {
  navigation: VoucherCartNavigation;
  route?: ScreenRoute<'voucher-checkout-screen'>;
}

/** The order of a cart, or none while it holds nothing worth paying for. */
export function voucherOrderForm(cart: VoucherCart | null | undefined): PaymentOrderForm | undefined {
  // A null or missing cart is accepted and ends in undefined, as does one whose total is 0, such
  // as a single 1000 line with quantity 0. The wrapper then gets no form, and a press starts no
  // request.
  const products = cartProducts(cart);
  if (products.length === 0 || getTotalAmountForCart(cart) <= 0) return undefined;
  return { orderType: ORDER_TYPE_BRAND_VOUCHER_MULTIPLE, attributes: { products } };
}

/**
 * The checkout of a voucher cart: what is paid and what the offer gives, and
 * the button that takes the order through the payment-mode choice into the
 * order flow.
 */
export function VoucherCheckoutScreenRaw({ navigation, route, updateSnack }: VoucherCheckoutScreenProps) {
  const sku = route?.params?.sku;
  const cart = route?.params?.cart ?? undefined;
  const dispatch = useAppDispatch();
  const { product, lastAction, errorMessage, banner, isOrderLoading } = useVoucherCartProduct(sku);

  const offer = product?.offer;
  // A cart of 1,000 with a 10 % discount gives 900 to pay and 1,000 struck through. A cart of
  // 2,000 with 5 % cashback stays at 2,000 to pay, with 100 as cashback and nothing struck
  // through.
  const cardAmount = getTotalAmountForCart(cart);
  const payableAmount = getPayableAmount(cardAmount, offer);
  const strikeThroughAmount = getBeforeDiscountAmount(cardAmount, offer);
  const cashbackAmount = getCashbackAmount(cardAmount, offer);
  // Keeps the same form object while the cart is unchanged, so the wrapper does not see a new
  // order on each render.
  const orderForm = useMemo(() => voucherOrderForm(cart), [cart]);
  // An empty list becomes undefined, which is what hides the how-to-use part.
  const instructions =
    Array.isArray(product?.instructions) && product.instructions.length > 0 ? product.instructions : undefined;
  // The labels come from the server, so anything other than text is dropped and not drawn.
  const offerText = typeof offer?.labels?.offers_text === 'string' ? offer.labels.offers_text : undefined;

  const handleBackButtonClick = useFocusedBackStep(navigation);
  const onTnc = useCallback(() => navigation.navigate('voucher-tnc-v2', { sku }), [navigation, sku]);

  useEffect(() => {
    new MoEngageCustomEvent().track('VOUCHER_BUY_SCREEN_VIEWED', [{ key: 'SKU', value: sku }]);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts with the action that was last at mounting, so an order initiated before this checkout
  // opened does not send it on to the order flow.
  const previous = useRef(lastAction);
  useEffect(() => {
    const before = previous.current;
    previous.current = lastAction;
    // The previous action is stored before the focus check, so one that arrives while another
    // screen covers the checkout is used up and not replayed on return.
    if (before === lastAction || !navigation.isFocused()) return;
    if (lastAction === 'ORDER.INITIATE.V2.POST.SUCCESS') navigation.navigate('order-flow');
    else if (lastAction === ERROR_SNACK) {
      // Shown before the reset is dispatched, because the reset clears the error that the message
      // is read from.
      updateSnack?.('Error', 'Failure', errorMessage, true);
      dispatch(resetError());
    }
  }, [lastAction, navigation, errorMessage, updateSnack, dispatch]);

  return (
    <VoucherCheckoutView
      cardAmount={cardAmount}
      brandName={product?.name}
      onBackPress={handleBackButtonClick}
      offerText={offerText}
      cashbackAmount={cashbackAmount}
      strikeThroughAmount={strikeThroughAmount}
      payableAmount={payableAmount}
      showTnc
      onTnc={onTnc}
      instructions={instructions}
      banner={banner}
    >
      <PaymentModeSelectionWrapper form={orderForm}>
        {({ onPress, isLoading }) => (
          <PrimaryButton
            testID="voucher-checkout-pay"
            label={voucherPayLabel(payableAmount)}
            isLoading={isLoading || isOrderLoading}
            onPress={onPress}
          />
        )}
      </PaymentModeSelectionWrapper>
    </VoucherCheckoutView>
  );
}

/** The checkout with the snack bar. */
export const VoucherCheckoutScreen = withError(VoucherCheckoutScreenRaw);

export default VoucherCheckoutScreen;
