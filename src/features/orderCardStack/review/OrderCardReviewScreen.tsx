import { useContext, useEffect, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import OrderReviewBody, { type OrderReviewRow } from '@/shell/orderReview/OrderReviewBody';
import {
  deliveryAddressRow,
  orderPageBack,
  personPicture,
  referralValue,
  trackOrder,
  type OrderReviewNavigation,
} from '@/shell/orderReview/orderReviewSteps';
import { useOrderPaySequence } from '@/shell/orderReview/useOrderPaySequence';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';
import { SnackBar } from '@/ui/snackbar/SnackBar';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';

import { addressText } from '@/state/addresses/addressBook';
import { selectedPersonIdOf } from '@/state/cards/cardSelectors';

import OrderCardPageRaw, { type PayContinuation } from '../frame/OrderCardPageRaw';
import ApplyReferralWidgetRaw from '../referral/ApplyReferralWidgetRaw';
import ReferralCTARaw from '../referral/ReferralCTARaw';
import { RING_COLOR_LABELS, RING_ORDER, RING_SIZE_LABELS, ringChoice } from '../ring/ringProducts';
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
import {
  selectCardOrderLastAction,
  selectPersonPlan,
  selectSavedAddress,
  selectSavedAddressIds,
} from '@/state/cards/cardOrderSelectors';
import {
  selectOrderAttributes,
  selectOrderForm,
  selectOrderLoading,
  selectOrderPopulated,
  selectOrderValidationStatus,
  selectPreviousOrder,
} from '@/state/order/orderSelectors';

interface Props extends FocusProps {
  navigation: OrderReviewNavigation;
  route: {
    params?: {
      selectedPlan?: unknown;
      orderType?: string;
      openSheet?: OpenSheetFn;
      closeSheet?: () => void;
    };
  };
}

/** Between the pin-code check and payment: the earlier-order lookup, then the resumed order's populate. */
type ReviewStage = 'previous' | 'resume';

const V = A.USER.ADDRESS.VALIDATE.FETCH;
const P = A.ORDER.PREVIOUS.FETCH;
const noopSheet: OpenSheetFn = () => undefined;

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
  const { selectedPlan, orderType: routeOrderType } = route.params ?? {};
  const openSheet = route.params?.openSheet ?? noopSheet;
  const closeSheet = route.params?.closeSheet;
  const ringMode = routeOrderType === ORDER_TYPE_PAYMENT_RING;

  const personId = useAppSelector(selectedPersonIdOf);
  const planHeld = useAppSelector((s) => selectPersonPlan(s, personId, selectedPlan));
  const plan = useMemo(() => planHeld?.toObject(), [planHeld]);
  const planLoading = useAppSelector((s) => s.cardPlan.status === 'LOADING');
  const review = useAppSelector(
    useMemo(() => selectReview(personId), [personId]),
    shallowSame,
  );
  const person = useAppSelector((s) => reviewPerson(s, personId), shallowSame);
  const attributes = useAppSelector(selectOrderAttributes);
  const formRecord = useAppSelector(selectOrderForm);
  const orderForm = useMemo(() => paymentFormOf(formRecord, attributes), [formRecord, attributes]);
  const orderLoading = useAppSelector(selectOrderLoading);
  const isPopulated = useAppSelector(selectOrderPopulated);
  const validationStatus = useAppSelector(selectOrderValidationStatus);
  const addressStatus = useAppSelector((s) => s.addressList.status);
  const addressLoaded = addressStatus !== 'IDLE';
  const addressIds = useAppSelector(selectSavedAddressIds, sameList);
  const orderTypeForLookup = ringMode ? RING_ORDER.orderType : plan?.orderType;
  const previousOrder = useAppSelector((s) => selectPreviousOrder(s, orderTypeForLookup));
  const previousLoading = useAppSelector((s) => s.previousOrders.status === 'LOADING');
  const lastAction = useAppSelector(selectCardOrderLastAction);
  const chosen = useAppSelector((s) => selectSavedAddress(s, attributes.address));
  const errorMessage = useAppSelector(errorMessageOf);

  const ring = ringChoice(attributes.product_id);
  const reviewState = { ringMode, plan, attributes, ringColor: ring.color, ringSize: ring.size };
  const ownOrder =
    (review.onboardingType === 'PARENT' || review.onboardingType === 'INDIVIDUAL') &&
    String(personId) === String(review.userId);

  const latest = useLatest({ attributes, plan, personId, person, review, ringMode, orderForm, chosen });

  const populate = (form: Record<string, unknown>, data?: Record<string, unknown>) =>
    dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, form, data));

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

  const focusStep = () => {
    const now = latest.current;
    if (!now.ringMode && !now.plan) dispatch(createAction(A.CARD.CARD_PLAN.FETCH.INIT, { personId: now.personId }));
    populateDefaults();
  };

  const goBack = () => orderPageBack(navigation);

  useEffect(() => {
    registerBackpressHandler(goBack);
    populateDefaults();
    registerFocusHandler(focusStep);
    dispatch(createAction(A.USER.ADDRESS.FETCH.INIT, {}, { userId: latest.current.review.userId }));
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setReferral = (code: unknown) => {
    const value = referralValue(code);
    trackOrder(value ? 'APPLY_REFERRAL_CODE_BTN' : 'REMOVE_REFERRAL_CODE');
    populate({ attributes: { ...latest.current.attributes, referral: value } });
  };

  const onName = (cardName: unknown) => {
    const name = typeof cardName === 'string' ? cardName.trim() : '';
    if (!name) return;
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

  const openName = () => {
    trackOrder('EDIT_NAME_ON_CARD');
    openSheet('ORDER_CARD_NAME', SHEET_OPEN_MODE.ADD, latest.current.attributes.card_name, onName);
  };

  const openAddress = () => {
    trackOrder('SELECT_DELIVERY_ADDRESS_BTN');
    // Until the book has answered, the sheet opens: it asks again and leads on to adding one if the book is empty,
    // so a press made early never sends a person with saved addresses to type a new one.
    if (addressIds.length > 0 || addressStatus !== 'SUCCESS') {
      openSheet('SELECT_ADDRESS_SHEET', SHEET_OPEN_MODE.ADD);
      return;
    }
    trackOrder('ADD_NEW_ADDRESS');
    navigation.navigate('add-address-screen', { editAddressId: null });
  };

  const openReferralEntry = () => {
    trackOrder('I_HAVE_REFERRAL_CODE_BTN');
    openSheet('APPLY_REFERRAL', SHEET_OPEN_MODE.ADD, latest.current.attributes.referral ?? null, setReferral);
  };
  const openPromotion = () => openSheet('REFERRAL_CTA_BOTTOMSHEET', SHEET_OPEN_MODE.ADD, setReferral);

  const lookupPrevious = () => {
    const now = latest.current;
    pay.stage.current = 'previous';
    const ownType = now.review.onboardingType === 'PARENT' && String(now.personId) !== String(now.review.userId);
    const params: Record<string, unknown> = { orderType: now.ringMode ? RING_ORDER.orderType : now.plan?.orderType };
    if (ownType) params.dependantId = now.personId;
    const cardId = now.review.cardId;
    if (cardId !== null && cardId !== undefined && cardId !== '') params.cardId = cardId;
    dispatch(createAction(P.INIT, params));
  };

  const proceedToPayment = () =>
    pay.proceed(() => {
      if (!latest.current.ringMode) trackOrder('CARD_ORDER_FLOW', 'SUMMARY_PROCEED');
    });

  // Past the pin-code check: an earlier order of the same kind is followed, else a new one goes to payment.
  const onAction = (action: string | null) => {
    const stage = pay.stage;
    if (action === P.SUCCESS && stage.current === 'previous') {
      if (previousOrder) {
        stage.current = 'resume';
        populate({}, previousOrder);
      } else proceedToPayment();
      return;
    }
    if (action === P.FAILED && stage.current === 'previous') {
      proceedToPayment();
      return;
    }
    if (action === A.ORDER.INITIATE.V2.POPULATE.SUCCESS && stage.current === 'resume') {
      if (navigation.isFocused() && isPopulated) {
        stage.current = 'idle';
        navigation.navigate('order-flow', { screen: 'order-processing', params: { pollingCounter: 5 } });
      }
    }
  };

  const pay = useOrderPaySequence<ReviewStage>({
    lastAction,
    validationStatus,
    errorMessage,
    openSheet,
    updateSnack,
    navigation,
    pressOpenIn: ['idle', 'notice', 'paying'],
    keepOnError: ['paying'],
    afterCheck: lookupPrevious,
    noticeText: () => payButtonText(latest.current),
    onAction,
  });

  const onSubmit = (_form: unknown, next: PayContinuation) => {
    const now = latest.current;
    pay.press(now.chosen?.zipCode, {
      next,
      onPress: () => trackOrder('ORDER_FLOW_PAY_BTN'),
      onCheck: () => {
        if (!now.ringMode) trackOrder('CARD_ORDER_FLOW', 'VALIDATE_ADDRESS');
      },
    });
  };

  const onDisable = () => {
    for (const step of disabledTapSteps(reviewState)) {
      if (step.kind === 'address') {
        openAddress();
        // Something is missing: a warning, never a success.
        SnackBar.showWarning({ message: step.message });
        continue;
      }
      updateSnack('Error', 'Failure', step.message, true);
      if (step.kind === 'retry') focusStep();
    }
  };

  const canEditName = nameEditable(ownOrder, attributes.card_name);
  const toRing = () => navigation.navigate('ring-details', { ...(route.params ?? {}), fromReview: true });
  const busy = orderLoading || planLoading || previousLoading || lastAction === V.INIT;
  const firstRow: OrderReviewRow = ringMode
    ? {
        testID: 'review-ring-row',
        heading: 'Ring details',
        content: `Color: ${RING_COLOR_LABELS[ring.color] ?? ''} | Size: ${RING_SIZE_LABELS[ring.size] ?? ''}`,
        image: ring.color === 'WHITE' ? IMAGES.WHITE_RING_ICON : IMAGES.BLACK_RING_ICON,
        actionText: 'Change',
        onPress: toRing,
      }
    : {
        testID: 'review-name-row',
        heading: 'Name on card',
        content: attributes.card_name ?? '',
        image: personPicture(person.avatar, person.gender),
        actionText: 'Change',
        disabled: !canEditName,
        disableAction: !canEditName,
        onPress: openName,
      };

  return (
    <OrderCardPageRaw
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
    >
      <OrderReviewBody
        rows={[
          firstRow,
          deliveryAddressRow('review-address-row', chosen ? addressText(chosen) : null, addressLoaded, openAddress),
        ]}
      >
        <ReferralCTARaw openSheet={openPromotion} />
      </OrderReviewBody>
    </OrderCardPageRaw>
  );
}

function shallowSame(a: Record<string, unknown>, b: Record<string, unknown>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}
function sameList(a: unknown[], b: unknown[]) {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

export const OrderCardReviewScreen = focusWrapper(OrderCardReviewScreenRaw);
export default OrderCardReviewScreen;
