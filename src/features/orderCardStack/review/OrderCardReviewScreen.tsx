/*
 * Puts a card or ring order on one review page and carries the pay press through to payment or to
 * an earlier order. Entering the screen writes defaults into the order form; edits of name and
 * referral go back into that form through populate. A pay press runs through useOrderReview, whose
 * afterCheck starts the earlier-order lookup, and onAction then reads the outcome. stageRef holds
 * the step in progress: 'previous' must be set before the lookup and 'resume' before the populate,
 * or the outcome is ignored. Callbacks read latest.current, so they see the values of the current
 * render.
 */
import { useContext, useEffect, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import {
  deliveryAddressRow,
  orderPageBack,
  personPicture,
  referralValue,
  trackOrder,
  type OrderReviewNavigation,
} from '@/shell/orderReview/orderReviewSteps';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { selectPersonPlan } from '@/state/cards/cardOrderSelectors';
import { selectedPersonIdOf } from '@/state/cards/cardSelectors';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import {
  selectOrderForm,
  selectOrderLoading,
  selectOrderPopulated,
  selectPreviousOrder,
} from '@/state/order/orderSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';
import { SnackBar } from '@/ui/snackbar/SnackBar';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import type { PayContinuation } from '../frame/OrderCardPageRaw';
import ApplyReferralWidgetRaw from '../referral/ApplyReferralWidgetRaw';
import ReferralCTARaw from '../referral/ReferralCTARaw';
import OrderReviewPage from '../reviewShared/OrderReviewPage';
import { chosenAddressText, nameRow, openNameSheet, ringRow } from '../reviewShared/orderReviewRows';
import { useAddressChoice, useOrderReview } from '../reviewShared/useOrderReview';
import { RING_ORDER, ringChoice } from '../ring/ringProducts';
import {
  defaultCardName,
  disabledTapSteps,
  isPayEnabled,
  nameEditable,
  ORDER_TYPE_PAYMENT_RING,
  payButtonText,
  populateForm,
} from './orderCardReviewRules';
import { paymentFormOf, plasticCardId, reviewPerson, userIdOf, userOf } from './reviewStoreReads';

interface Props extends FocusProps {
  navigation: OrderReviewNavigation;
  route: ScreenRoute<'order-review-v2'>;
}

/** Between the pin-code check and payment: the earlier-order lookup, then the resumed order's populate. */
type ReviewStage = 'previous' | 'resume';

const P = A.ORDER.PREVIOUS.FETCH;
/**
 * Stands in when the route brings no openSheet, so callers can open sheets without checking first.
 */
const noopSheet: OpenSheetFn = () => undefined;

/**
 * Builds a new object on every call, so it has to be read with shallowSame; with plain reference
 * equality every store change would count as a new value.
 */
const selectReview = (personId: unknown) => (state: RootState) => ({
  userId: userIdOf(state),
  recentCode: userOf(state).recentAppliedReferralCode ?? null,
  onboardingType: onboardingTypeOf(state),
  cardId: plasticCardId(state, personId),
});

/** "order-review-v2": the card (or ring) order checked, changed and handed to payment. */
export function OrderCardReviewScreenRaw({ navigation, route, registerFocusHandler, registerBackpressHandler }: Props) {
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  // The ring's details take the review's params but its plan: the plan stays with the review.
  const { selectedPlan, ...stepParams } = route.params ?? {};
  const routeOrderType = stepParams.orderType;
  const openSheet = route.params?.openSheet ?? noopSheet;
  const closeSheet = route.params?.closeSheet;
  // The route marks a ring with a string, while the order type written and looked up comes from
  // RING_ORDER.
  const ringMode = routeOrderType === ORDER_TYPE_PAYMENT_RING;

  const personId = useAppSelector(selectedPersonIdOf);
  const planHeld = useAppSelector((s) => selectPersonPlan(s, personId, selectedPlan));
  // Converted again only when the held plan changes. It stays undefined until a plan is held,
  // which the price, the lookup type and focusStep all allow for.
  const plan = useMemo(() => planHeld?.toObject(), [planHeld]);
  const planLoading = useAppSelector((s) => s.cardPlan.status === 'LOADING');
  const review = useAppSelector(
    useMemo(() => selectReview(personId), [personId]),
    shallowSame,
  );
  const person = useAppSelector((s) => reviewPerson(s, personId), shallowSame);
  const formRecord = useAppSelector(selectOrderForm);
  const orderLoading = useAppSelector(selectOrderLoading);
  const isPopulated = useAppSelector(selectOrderPopulated);
  const orderTypeForLookup = ringMode ? RING_ORDER.orderType : plan?.orderType;
  const previousOrder = useAppSelector((s) => selectPreviousOrder(s, orderTypeForLookup));
  const previousLoading = useAppSelector((s) => s.previousOrders.status === 'LOADING');

  const order = useOrderReview<ReviewStage>({
    openSheet,
    updateSnack,
    navigation,
    pressOpenIn: ['idle', 'notice', 'paying'],
    keepOnError: ['paying'],
    // These stay arrow functions because lookupPrevious, latest and onAction are constants
    // declared further down: naming them directly here would throw during render, while a later
    // call finds them ready.
    afterCheck: (): void => lookupPrevious(),
    noticeText: (): string => payButtonText(latest.current),
    onAction: (action): void => onAction(action),
  });
  const { attributes, populate, stageRef } = order;
  const orderForm = useMemo(() => paymentFormOf(formRecord, attributes), [formRecord, attributes]);
  const address = useAddressChoice(navigation, openSheet);

  const ring = ringChoice(attributes.product_id);
  // Colour and size come from the product id, not from the ring_color or ring_size attributes, so
  // the pay rules follow the chosen product.
  const reviewState = { ringMode, plan, attributes, ringColor: ring.color, ringSize: ring.size };
  // Ids are compared as text, so 103 and '103' are the same person. The result decides whether a
  // short card name is locked.
  const ownOrder =
    (review.onboardingType === 'PARENT' || review.onboardingType === 'INDIVIDUAL') &&
    String(personId) === String(review.userId);

  const latest = useLatest({ attributes, plan, personId, person, review, ringMode, orderForm });

  // Can run repeatedly: populateForm rewrites plan, product and person, but fills name and
  // referral only where the order has none.
  const populateDefaults = () => {
    const now = latest.current;
    populate(
      populateForm({
        current: now.attributes,
        ringMode: now.ringMode,
        plan: now.plan,
        personId: now.personId,
        defaultName: defaultCardName(now.person),
        defaultReferral: now.review.recentCode,
      }),
    );
  };

  // Runs on focus and again as the retry step of a disabled tap. A ring has a fixed price and
  // needs no plan, so the fetch is for card orders that hold none.
  const focusStep = () => {
    const now = latest.current;
    if (!now.ringMode && !now.plan) dispatch(createAction(A.CARD.CARD_PLAN.FETCH.INIT, { personId: now.personId }));
    populateDefaults();
  };

  const goBack = () => orderPageBack(navigation);

  // The handlers registered here belong to the first render and are never replaced. focusStep
  // therefore has to read latest.current; a value it closed over directly would stay as it was at
  // mount.
  useEffect(() => {
    registerBackpressHandler(goBack);
    populateDefaults();
    registerFocusHandler(focusStep);
    order.fetchAddressBook(latest.current.review.userId);
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Removing a code still writes the referral key. populateForm tests for the key and not its
  // value, so the default code does not come back on the next visit.
  const setReferral = (code: unknown) => {
    const value = referralValue(code);
    trackOrder(value ? 'APPLY_REFERRAL_CODE_BTN' : 'REMOVE_REFERRAL_CODE');
    populate({ attributes: { ...latest.current.attributes, referral: value } });
  };

  // The plan id comes from the held plan, or from the form when none is held, as can happen for a
  // ring. The other attributes are spread in so that the address and referral go along with the
  // new name.
  const onName = (name: string) => {
    closeSheet?.();
    const now = latest.current;
    populate({
      attributes: {
        ...now.attributes,
        plan: now.plan?.id ?? now.attributes.plan,
        card_name: name,
        dependant_id: now.personId,
      },
    });
  };

  const openName = () => openNameSheet(openSheet, latest.current.attributes.card_name, onName);

  const openReferralEntry = () => {
    trackOrder('I_HAVE_REFERRAL_CODE_BTN');
    openSheet('APPLY_REFERRAL', SHEET_OPEN_MODE.ADD, referralValue(latest.current.attributes.referral), setReferral);
  };
  const openPromotion = () => openSheet('REFERRAL_CTA_BOTTOMSHEET', SHEET_OPEN_MODE.ADD, setReferral);

  // The stage is set before the dispatch because onAction passes over a lookup outcome in any
  // other stage.
  const lookupPrevious = () => {
    const now = latest.current;
    stageRef.current = 'previous';
    // True when a PARENT orders for someone else, despite the name; only then is the person sent
    // as dependantId. For user 103 with person 104 it is sent, for person 103 it is left out.
    const ownType = now.review.onboardingType === 'PARENT' && String(now.personId) !== String(now.review.userId);
    const params: Record<string, unknown> = { orderType: now.ringMode ? RING_ORDER.orderType : now.plan?.orderType };
    if (ownType) params.dependantId = now.personId;
    const cardId = now.review.cardId;
    if (cardId !== null && cardId !== undefined && cardId !== '') params.cardId = cardId;
    dispatch(createAction(P.INIT, params));
  };

  // Reached both when the lookup finds no earlier order and when it fails, so a failed lookup does
  // not stop a new order.
  const proceedToPayment = () =>
    order.proceed(() => {
      if (!latest.current.ringMode) trackOrder('CARD_ORDER_FLOW', 'SUMMARY_PROCEED');
    });

  // Past the pin-code check: an earlier order of the same kind is followed, else a new one goes to payment.
  const onAction = (action: string | null) => {
    if (action === P.SUCCESS && stageRef.current === 'previous') {
      if (previousOrder) {
        stageRef.current = 'resume';
        populate({}, previousOrder);
      } else proceedToPayment();
      return;
    }
    if (action === P.FAILED && stageRef.current === 'previous') {
      proceedToPayment();
      return;
    }
    // Populates for defaults, names and referral codes write the same form, so the stage check is
    // what separates the resumed order from those edits.
    if (action === A.ORDER.INITIATE.V2.POPULATE.SUCCESS && stageRef.current === 'resume') {
      // Either way the press is over: an earlier order no longer held (a later populate of this screen
      // replaced it) or met away from the screen is left, and the next press starts afresh.
      stageRef.current = 'idle';
      if (navigation.isFocused() && isPopulated) {
        navigation.navigate('order-flow', { screen: 'order-processing', params: { pollingCounter: 5 } });
      }
    }
  };

  const onSubmit = (_form: unknown, next: PayContinuation) =>
    order.press({
      next,
      onPress: () => trackOrder('ORDER_FLOW_PAY_BTN'),
      onCheck: () => {
        if (!latest.current.ringMode) trackOrder('CARD_ORDER_FLOW', 'VALIDATE_ADDRESS');
      },
    });

  // An address step opens the address choice and lets the loop go on. A card order with neither
  // address nor name thus opens the choice, warns about the address and then reports the missing
  // name.
  const onDisable = () => {
    for (const step of disabledTapSteps(reviewState)) {
      if (step.kind === 'address') {
        address.openAddress();
        // Something is missing: a warning, never a success.
        SnackBar.showWarning({ message: step.message });
        continue;
      }
      updateSnack('Error', 'Failure', step.message, true);
      if (step.kind === 'retry') focusStep();
    }
  };

  const canEditName = nameEditable(ownOrder, attributes.card_name);
  const toRing = () => navigation.navigate('ring-details', { ...stepParams, fromReview: true });
  const busy = orderLoading || planLoading || previousLoading || order.checking;
  // A ring order shows its ring details in place of the name, matching isPayEnabled, which asks a
  // ring for colour and size and a card for a name.
  const firstRow = ringMode
    ? ringRow('review-ring-row', attributes.product_id, toRing)
    : nameRow(
        'review-name-row',
        attributes.card_name,
        personPicture(person.avatar, person.gender),
        openName,
        !canEditName,
      );

  // The button state and the disabled-tap steps read the same reviewState, so a disabled button
  // has at least one step to report. The submitted form takes a card's plan id from this render,
  // since the stored one is null if it was written before the plan was held.
  return (
    <OrderReviewPage
      testID="order-review-v2-screen"
      title={ringMode ? 'Order Ring' : ''}
      btnText={payButtonText(reviewState)}
      footerDisabled={!isPayEnabled(reviewState)}
      onDisable={onDisable}
      orderForm={{
        ...orderForm,
        attributes: {
          ...attributes,
          plan: ringMode ? (attributes.plan ?? RING_ORDER.plan) : plan?.id,
        },
      }}
      onSubmit={onSubmit}
      onBackPress={goBack}
      isButtonLoading={busy}
      aboveFooterComponent={
        <ApplyReferralWidgetRaw openEditSheet={openReferralEntry} addReferralCodeAction={setReferral} />
      }
      rows={[
        firstRow,
        deliveryAddressRow(
          'review-address-row',
          chosenAddressText(order.chosen),
          address.bookHeld,
          address.openAddress,
        ),
      ]}
      banner={<ReferralCTARaw openSheet={openPromotion} />}
    />
  );
}

/**
 * Compares one level deep with ===, so a nested object counts as changed once its reference does.
 * Both sides need the same set of keys: only the number of keys is compared, not their names.
 */
function shallowSame(a: Record<string, unknown>, b: Record<string, unknown>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/**
 * Mount this wrapped form: the raw screen calls both register functions at mount without checking
 * that they were passed.
 */
export const OrderCardReviewScreen = focusWrapper(OrderCardReviewScreenRaw);
export default OrderCardReviewScreen;
