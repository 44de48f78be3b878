/*
 * Renders a pay button for each fixed order, wrapped in the payment-mode selection that does the
 * actual initiating. On mount it asks the store for the user and the balances, and the signed-in
 * flag and first child read from that user decide what is drawn and what the child order contains.
 * The outcome comes back through the order slice: an effect compares the latest action with the
 * one seen before and either opens the order flow or shows the error.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';

// Fixed orders for paying end to end against the sandbox, whose outcome
// follows the amount: ₹13 fails, ₹14 stays pending, any other amount succeeds.
const ORDERS: { id: string; label: string; form: (childId: unknown) => PaymentOrderForm | null }[] = [
  {
    id: 'add-500',
    label: 'Add ₹500 to my card',
    form: () => ({ orderType: 2, attributes: { amount: 500, token: 'NO_PROMO' } }),
  },
  {
    id: 'load-200',
    label: 'Load ₹200 to my first child',
    // Until a child is known the form is null, so no order is built with an empty dependant_id.
    form: (childId) =>
      childId ? { orderType: 3, attributes: { amount: 200, dependant_id: childId, token: 'NO_PROMO' } } : null,
  },
  {
    id: 'add-13',
    label: 'Add ₹13 (the payment fails)',
    form: () => ({ orderType: 2, attributes: { amount: 13, token: 'NO_PROMO' } }),
  },
  {
    id: 'add-14',
    label: 'Add ₹14 (the payment stays pending)',
    form: () => ({ orderType: 2, attributes: { amount: 14, token: 'NO_PROMO' } }),
  },
];

/** Pay buttons behind the payment-mode selection; an initiated order opens the order flow. */
export default function PayOrderGallerySection() {
  const signedIn = useAppSelector((state) => Boolean((state.user.data as { id?: unknown } | null)?.id));
  // The child's personId wins over its id. With no user, a childDetails that isn't an array, or an
  // empty array, the result is null.
  const childId = useAppSelector((state) => {
    const details = (state.user.data as { childDetails?: unknown } | null)?.childDetails;
    const first = Array.isArray(details) ? details[0] : null;
    return first?.personId ?? first?.id ?? null;
  });
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The user with the children, and the balances the wallet row shows.
    dispatch(createAction('USER.FETCH.INIT'));
    dispatch(createAction('BALANCE.FETCH.INIT'));
  }, [dispatch]);
  const lastAction = useAppSelector((state) => state.orderV2.lastAction);
  const errorMessage = useAppSelector((state) => (state.errorLog.data as { message?: string } | null)?.message ?? null);
  // Starts at the action present on mount, so a success left in the store by an earlier order
  // doesn't open the flow by itself.
  const seen = useRef(lastAction);

  // As every host of the wrapper does: a created order opens the flow, a failure shows its message.
  useEffect(() => {
    const before = seen.current;
    seen.current = lastAction;
    // The effect also runs when only errorMessage changes; without this check that would navigate
    // or show the snack again for an action already handled.
    if (before === lastAction) return;
    if (lastAction === A.ORDER.INITIATE.V2.POST.SUCCESS) RootNavigationUtils.navigate('order-flow');
    if (lastAction === 'ERROR_SNACK') SnackBar.showError({ message: errorMessage ?? undefined });
  }, [lastAction, errorMessage]);

  // This return stays below the hooks, because React needs the same hooks to run in the same order
  // on each render, signed in or not.
  if (!signedIn) return <Text style={styles.note}>Sign in to pay an order.</Text>;
  return (
    <View style={styles.list}>
      {ORDERS.map((order) => (
        <PaymentModeSelectionWrapper key={order.id} form={order.form(childId)} componentId={`gallery-${order.id}`}>
          {({ onPress, isLoading }) => (
            <PrimaryButton testID={`pay-${order.id}`} label={order.label} onPress={onPress} isLoading={isLoading} />
          )}
        </PaymentModeSelectionWrapper>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, padding: 16 },
  note: { padding: 16 },
});
