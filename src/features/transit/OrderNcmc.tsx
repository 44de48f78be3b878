/*
 * Lets the user review the name and delivery address for a transit card and then pay. The order
 * form lives in the store: the screen fills in the default name on mount and on each focus, and
 * the sheets write their choices back to it. A press on the button goes through the shared review
 * hook, which checks the address and then proceeds to payment; while something is missing, the
 * press explains what instead. Handlers registered once read their values through a ref that
 * follows the latest render.
 */
import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import {
  deliveryAddressRow,
  orderPageBack,
  personPicture,
  trackOrder,
  type OrderReviewNavigation,
} from '@/shell/orderReview/orderReviewSteps';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { LegacySheetControls, OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { orderPerson, selectedPersonIdOf } from '@/state/cards/cardSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';
import {
  chosenAddressText,
  defaultCardName,
  nameRow,
  openNameSheet,
  OrderReviewPage,
  useAddressChoice,
  useOrderReview,
  type PayContinuation,
} from '@/features/orderCardStack';

import {
  canPayNcmc,
  ENTER_NAME_MESSAGE,
  missingForNcmc,
  ncmcOrderBody,
  SELECT_ADDRESS_MESSAGE,
} from './ncmcOrderRules';

type Props = FocusProps & ErrorProps & Partial<LegacySheetControls> & { navigation: OrderReviewNavigation };

/**
 * The sheet controls are optional props, so this keeps the calls below valid when none are passed.
 */
const noopSheet: OpenSheetFn = () => undefined;
/**
 * Any one of the three loading is enough to put the button in its loading state.
 */
const storeBusyOf = (s: RootState) =>
  s.orderV2.status === 'LOADING' || s.cardPlan.status === 'LOADING' || s.previousOrders.status === 'LOADING';

/** "order-ncmc-card": the transit card's name and delivery address reviewed, the pin code checked, then paid. */
export function OrderNcmcRaw({
  navigation,
  openSheet = noopSheet,
  closeSheet,
  updateSnack,
  registerFocusHandler,
  registerBackpressHandler,
}: Props) {
  const personId = useAppSelector(selectedPersonIdOf);
  // Compared field by field, so a new object with equal fields causes no render.
  const person = useAppSelector((s) => orderPerson(s, personId), shallowEqual);
  const userId = useAppSelector((s) => s.user.data.id ?? null);
  const recentCode = useAppSelector((s) => s.user.data.recentAppliedReferralCode ?? null);
  const storeBusy = useAppSelector(storeBusyOf);

  const order = useOrderReview({
    openSheet,
    updateSnack,
    navigation,
    pressOpenIn: ['idle', 'notice', 'paying'],
    keepOnError: ['paying'],
    // Refers to the very constant being assigned, which works because it runs only after the hook
    // has returned. The written return type keeps the inference from going round in a circle.
    afterCheck: (): void => order.proceed(() => trackOrder('CARD_ORDER_FLOW', 'SUMMARY_PROCEED')),
    noticeText: (): string => 'Order Card',
    onlyWhileFocused: true,
  });
  const { attributes, populate } = order;
  const address = useAddressChoice(navigation, openSheet);
  // The focus handler is registered once, on mount. Without this ref it would go on writing the
  // first render's person and attributes.
  const latest = useLatest({ attributes, personId, person, recentCode });

  // Spreads the current attributes first, so a chosen address survives while name, person and
  // referral are replaced.
  const populateDefaultName = () => {
    const now = latest.current;
    populate({
      orderType: '',
      attributes: {
        ...now.attributes,
        card_name: defaultCardName(now.person),
        dependant_id: now.personId,
        referral: now.recentCode ?? null,
      },
    });
  };

  const goBack = () => orderPageBack(navigation);

  useEffect(() => {
    registerBackpressHandler(goBack);
    populateDefaultName();
    // Coming back (from the add-address screen, say) writes the full name again.
    registerFocusHandler(populateDefaultName);
    order.fetchAddressBook(userId);
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts from the attributes as they are when the name is saved, not as they were when the sheet
  // opened, so a change made in between is kept.
  const onName = (name: string) => {
    closeSheet?.();
    const now = latest.current;
    populate({ attributes: { ...now.attributes, card_name: name, dependant_id: now.personId } });
  };

  const openName = () => openNameSheet(openSheet, latest.current.attributes.card_name, onName);

  const onSubmit = (_form: unknown, next: PayContinuation) =>
    order.press({
      next,
      onPress: () => trackOrder('ORDER_FLOW_PAY_BTN'),
      onCheck: () => trackOrder('CARD_ORDER_FLOW', 'VALIDATE_ADDRESS'),
    });

  // Reports one thing at a time. With both address and name missing, missingForNcmc answers
  // 'address', so the address choice opens and the name waits for a later press.
  const onDisable = () => {
    const missing = missingForNcmc(latest.current.attributes);
    if (missing === 'address') {
      address.openAddress();
      // Something is missing: told as a failure, never as a success.
      updateSnack('Error', 'Failure', SELECT_ADDRESS_MESSAGE, true);
    } else if (missing === 'name') {
      updateSnack('Error', 'Failure', ENTER_NAME_MESSAGE, true);
    }
  };

  // Covers the store's requests as well as the pin code check, which the review hook tracks
  // itself.
  const busy = storeBusy || order.checking;

  return (
    <OrderReviewPage
      testID="order-ncmc-card"
      btnText="Order card"
      footerDisabled={!canPayNcmc(attributes)}
      onDisable={onDisable}
      orderForm={ncmcOrderBody(attributes, personId)}
      onSubmit={onSubmit}
      onBackPress={goBack}
      isButtonLoading={busy}
      rows={[
        nameRow('ncmc-name-row', attributes.card_name, personPicture(person.avatar, person.gender), openName),
        deliveryAddressRow('ncmc-address-row', chosenAddressText(order.chosen), address.bookHeld, address.openAddress),
      ]}
    />
  );
}

export const OrderNcmc = withError(focusWrapper(withBottomSheetComponent(OrderNcmcRaw)));
export default OrderNcmc;
