import type { autoPayEditOrderForm, pocketMoneyOrderForm } from '@/features/pocketMoney/recurringPayment';
import type { orderForm as cardPlanOrderForm } from '@/features/cardPlans/orderReviewForm';
import type { getOrderForm as requestApprovalOrderForm } from '@/features/homeWidgets/paymentRequests/paymentRequestOrderForm';
import type { paymentFormOf } from '@/features/orderCardStack/review/reviewStoreReads';
import type { sendMoneyOrderForm } from '@/features/paymentRequests/form/requestFormRules';
import type { ncmcOrderBody } from '@/features/transit/ncmcOrderRules';
import type { topUpOrderForm } from '@/features/transit/transitRules';
import type { VKycSheetRaw } from '@/features/videoKyc/VKycSheetRaw';
import type { amountOrderForm, slabOrderForm } from '@/features/voucherCatalogue/voucherOffer';
import type { voucherOrderForm } from '@/features/vouchers/VoucherCheckoutScreen';
import type { getFormAttributes as addMoneyOrderForm } from '@/ui/loadMoneyForms/amountRules';

import type { readPageOrder } from './pageOrder';
import type { PaymentOrderForm } from './paymentModeTypes';

// Whether two types are the same type, not merely assignable one way: a builder whose return is inferred
// is assignable to the order, but a misspelt member inside it would pass unnoticed.
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Builds<F extends (...args: never[]) => unknown, Empty = never> = Same<ReturnType<F>, PaymentOrderForm | Empty>;
type PageOrderForm = Extract<ReturnType<typeof readPageOrder>, { form: unknown }>['form'];

// These lines compile only while every road to the payment-mode choice builds the closed order and each
// mistake below still fails the type check where the order is written.
describe('the order a money screen hands to the payment-mode choice', () => {
  test('fails to compile where it is built with a misspelt member or without its type', () => {
    const sendMoney = (amount: string, receiver: string): PaymentOrderForm => ({
      orderType: 5,
      // @ts-expect-error a misspelt amount would go on the wire and the order would be refused
      attributes: { amout: amount, receiver_number: receiver },
    });
    // @ts-expect-error an order without its type is refused by the service
    const untyped = (amount: string): PaymentOrderForm => ({ attributes: { amount } });
    const modeMisspelt = (form: PaymentOrderForm): PaymentOrderForm => ({
      ...form,
      // @ts-expect-error the chosen mode goes as `payment_mode`; any other name pays with none
      paymentMode: 'UPI',
    });
    expect([sendMoney, untyped, modeMisspelt]).toHaveLength(3);
  });

  test('is what every builder on the way to it returns', () => {
    const roads: Record<string, true> = {
      sendMoney: true satisfies Builds<typeof sendMoneyOrderForm>,
      addMoney: true satisfies Builds<typeof addMoneyOrderForm, null>,
      requestApproval: true satisfies Builds<typeof requestApprovalOrderForm>,
      pocketMoney: true satisfies Builds<typeof pocketMoneyOrderForm>,
      autoPayEdit: true satisfies Builds<typeof autoPayEditOrderForm>,
      cardReview: true satisfies Builds<typeof paymentFormOf>,
      cardPlanReview: true satisfies Builds<typeof cardPlanOrderForm>,
      transitCard: true satisfies Builds<typeof ncmcOrderBody>,
      transitTopUp: true satisfies Builds<typeof topUpOrderForm>,
      voucherCart: true satisfies Builds<typeof voucherOrderForm, undefined>,
      voucherSlabs: true satisfies Builds<typeof slabOrderForm, undefined>,
      voucherAmount: true satisfies Builds<typeof amountOrderForm, undefined>,
      videoKyc: true satisfies Same<VKycSheetRaw['orderForm'], PaymentOrderForm>,
      pageOrder: true satisfies Same<PageOrderForm, PaymentOrderForm>,
    };
    expect(Object.values(roads).every(Boolean)).toBe(true);
  });
});
