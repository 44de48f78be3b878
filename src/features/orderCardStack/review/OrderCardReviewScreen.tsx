import { useContext, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { addressText, savedAddressOf } from '@/features/addresses/addressBook';
import { selectedPersonIdOf } from '@/features/cardControls/cardSelectors';
import { readField } from '@/features/cardControls/cardStoreReads';

import OrderCardGeneralListItemRaw from '../frame/OrderCardGeneralListItemRaw';
import OrderCardPageRaw, { type PayContinuation } from '../frame/OrderCardPageRaw';
import { personPlan } from '../productSelection/productSelectionRules';
import ApplyReferralWidgetRaw from '../referral/ApplyReferralWidgetRaw';
import { orderAttributes } from '../referral/orderFormReads';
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
import {
  addressIdsOf,
  errorMessageOf,
  isPopulatedOf,
  onboardingTypeOf,
  orderFormOf,
  plasticCardId,
  previousOrderOf,
  reviewPerson,
  storeLastAction,
  userIdOf,
  userOf,
  validationStatusOf,
} from './reviewStoreReads';

interface Navigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  reset: (state: unknown) => void;
}

interface Props extends FocusProps {
  navigation: Navigation;
  route: {
    params?: {
      selectedPlan?: unknown;
      orderType?: string;
      openSheet?: OpenSheetFn;
      closeSheet?: () => void;
    };
  };
}

type Stage = 'idle' | 'validating' | 'notice' | 'previous' | 'resume' | 'paying';

const V = A.USER.ADDRESS.VALIDATE.FETCH;
const P = A.ORDER.PREVIOUS.FETCH;
const track = (name: string, stage?: string) =>
  new MoEngageCustomEvent().track(name, stage ? [{ key: 'CARD_ORDER_STAGE', value: stage }] : null);
const noopSheet: OpenSheetFn = () => undefined;

const selectReview = (personId: unknown) => (state: RootState) => ({
  userId: userIdOf(state),
  recentCode: (readField(userOf(state), 'recentAppliedReferralCode') as string | null) ?? null,
  onboardingType: onboardingTypeOf(state),
  cardId: plasticCardId(state, personId),
});

/** "order-review-v2": the card (or ring) order checked, changed and handed to payment. */
export function OrderCardReviewScreenRaw({ navigation, route, registerFocusHandler, registerBackpressHandler }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const { selectedPlan, orderType: routeOrderType } = route.params ?? {};
  const openSheet = route.params?.openSheet ?? noopSheet;
  const closeSheet = route.params?.closeSheet;
  const ringMode = routeOrderType === ORDER_TYPE_PAYMENT_RING;

  const personId = useAppSelector(selectedPersonIdOf);
  const planSlice = useAppSelector((s) => (s as any).cardPlan);
  const plan = personPlan(planSlice, personId, selectedPlan);
  const planLoading = planSlice?.status === 'LOADING';
  const review = useAppSelector(
    useMemo(() => selectReview(personId), [personId]),
    shallowSame,
  );
  const personRecord = useAppSelector((s) => (s as any).personList?.data);
  const person = useMemo(
    () => reviewPerson({ personList: { data: personRecord } } as never, personId),
    [personRecord, personId],
  );
  const attributesRecord = useAppSelector((s) => readField(readField((s as any).orderV2, 'form'), 'attributes'));
  const attributes = useMemo(
    () => orderAttributes({ orderV2: { form: { attributes: attributesRecord } } } as never),
    [attributesRecord],
  );
  const formRecord = useAppSelector((s) => readField((s as any).orderV2, 'form'));
  const orderForm = useMemo(() => orderFormOf({ orderV2: { form: formRecord } } as never), [formRecord]);
  const orderLoading = useAppSelector((s) => (s as any).orderV2?.status === 'LOADING');
  const isPopulated = useAppSelector(isPopulatedOf);
  const validationStatus = useAppSelector(validationStatusOf);
  const addressBook = useAppSelector((s) => (s as any).addressList?.data ?? null);
  const addressLoaded = useAppSelector((s) => (s as any).addressList?.status !== 'IDLE');
  const addressIds = useAppSelector(addressIdsOf, sameList);
  const orderTypeForLookup = ringMode ? RING_ORDER.orderType : plan?.orderType;
  const previousOrder = useAppSelector((s) => previousOrderOf(s, orderTypeForLookup));
  const previousLoading = useAppSelector((s) => (s as any).previousOrders?.status === 'LOADING');
  const lastAction = useAppSelector(storeLastAction);
  const errorMessage = useAppSelector(errorMessageOf);

  const ring = ringChoice(attributes.product_id);
  const reviewState = { ringMode, plan, attributes, ringColor: ring.color, ringSize: ring.size };
  const ownOrder =
    (review.onboardingType === 'PARENT' || review.onboardingType === 'INDIVIDUAL') &&
    String(personId) === String(review.userId);

  const stage = useRef<Stage>('idle');
  const continuation = useRef<PayContinuation | null>(null);
  const latest = useLatest({ attributes, plan, personId, person, review, ringMode, orderForm });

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

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 1, routes: [{ name: 'parent-dashboard' }, { name: 'child-dashboard' }] });
  };

  useEffect(() => {
    registerBackpressHandler(() => {
      if (!navigation.isFocused()) return false;
      goBack();
      return true;
    });
    populateDefaults();
    registerFocusHandler(focusStep);
    dispatch(createAction(A.USER.ADDRESS.FETCH.INIT, {}, { userId: latest.current.review.userId }));
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setReferral = (code: unknown) => {
    const value = typeof code === 'string' && code ? code : null;
    track(value ? 'APPLY_REFERRAL_CODE_BTN' : 'REMOVE_REFERRAL_CODE');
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
    track('EDIT_NAME_ON_CARD');
    openSheet('ORDER_CARD_NAME', SHEET_OPEN_MODE.ADD, latest.current.attributes.card_name, onName);
  };

  const openAddress = () => {
    track('SELECT_DELIVERY_ADDRESS_BTN');
    if (addressIds.length > 0) {
      openSheet('SELECT_ADDRESS_SHEET', SHEET_OPEN_MODE.ADD);
      return;
    }
    track('ADD_NEW_ADDRESS');
    navigation.navigate('add-address-screen', { editAddressId: null });
  };

  const openReferralEntry = () => {
    track('I_HAVE_REFERRAL_CODE_BTN');
    openSheet('APPLY_REFERRAL', SHEET_OPEN_MODE.ADD, latest.current.attributes.referral ?? null, setReferral);
  };
  const openPromotion = () => openSheet('REFERRAL_CTA_BOTTOMSHEET', SHEET_OPEN_MODE.ADD, setReferral);

  const lookupPrevious = () => {
    const now = latest.current;
    stage.current = 'previous';
    const ownType = now.review.onboardingType === 'PARENT' && String(now.personId) !== String(now.review.userId);
    const params: Record<string, unknown> = { orderType: now.ringMode ? RING_ORDER.orderType : now.plan?.orderType };
    if (ownType) params.dependantId = now.personId;
    const cardId = now.review.cardId;
    if (cardId !== null && cardId !== undefined && cardId !== '') params.cardId = cardId;
    dispatch(createAction(P.INIT, params));
  };

  const proceedToPayment = () => {
    stage.current = 'paying';
    if (!latest.current.ringMode) track('CARD_ORDER_FLOW', 'SUMMARY_PROCEED');
    continuation.current?.();
  };

  const onSubmit = (_form: unknown, next: PayContinuation) => {
    // One pay sequence at a time: presses while it checks and looks up are the same press.
    if (stage.current !== 'idle' && stage.current !== 'notice' && stage.current !== 'paying') return;
    continuation.current = next;
    track('ORDER_FLOW_PAY_BTN');
    const now = latest.current;
    const zipCode = savedAddressOf(addressBook, now.attributes.address)?.zipCode;
    if (zipCode === undefined || zipCode === null || zipCode === '') return;
    if (!now.ringMode) track('CARD_ORDER_FLOW', 'VALIDATE_ADDRESS');
    stage.current = 'validating';
    dispatch(createAction(V.INIT, { pincode: zipCode }));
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

  const actions = useLatest({ lookupPrevious, proceedToPayment, populate, openSheet, updateSnack, navigation });
  const previousAction = useRef(lastAction);
  useEffect(() => {
    const { lookupPrevious, proceedToPayment, populate, openSheet, updateSnack, navigation } = actions.current;
    const before = previousAction.current;
    previousAction.current = lastAction;
    if (before === lastAction) return;
    if (lastAction === ERROR_SNACK) {
      updateSnack('Error', 'Failure', errorMessage, true);
      dispatch(createAction('ERROR_SNACK_RESET'));
      if (stage.current !== 'paying') stage.current = 'idle';
      return;
    }
    if (lastAction === V.SUCCESS && stage.current === 'validating') {
      if (validationStatus === 'AVAILABLE') lookupPrevious();
      else {
        stage.current = 'notice';
        openSheet('SPEEDPOST_ALERT_SHEET', SHEET_OPEN_MODE.ADD, payButtonText(latest.current), lookupPrevious);
      }
      return;
    }
    if (lastAction === V.FAILED && stage.current === 'validating') {
      lookupPrevious();
      return;
    }
    if (lastAction === P.SUCCESS && stage.current === 'previous') {
      if (previousOrder) {
        stage.current = 'resume';
        populate({}, previousOrder);
      } else proceedToPayment();
      return;
    }
    if (lastAction === P.FAILED && stage.current === 'previous') {
      proceedToPayment();
      return;
    }
    if (lastAction === A.ORDER.INITIATE.V2.POPULATE.SUCCESS && stage.current === 'resume') {
      if (navigation.isFocused() && isPopulated) {
        stage.current = 'idle';
        navigation.navigate('order-flow', { screen: 'order-processing', params: { pollingCounter: 5 } });
      }
      return;
    }
    if (lastAction === A.ORDER.INITIATE.V2.POST.SUCCESS && stage.current === 'paying') {
      stage.current = 'idle';
      navigation.navigate('order-flow');
    }
  }, [lastAction, errorMessage, validationStatus, previousOrder, isPopulated, dispatch, actions, latest]);

  const chosen = savedAddressOf(addressBook, attributes.address);
  const chosenText = chosen ? addressText(chosen) : null;
  const canEditName = nameEditable(ownOrder, attributes.card_name);
  const picture = person.avatar
    ? { uri: String(person.avatar) }
    : person.gender === 'Female'
      ? IMAGES.GIRL_KID
      : person.gender === 'Male'
        ? IMAGES.BOY_KID
        : IMAGES.DEFAULT_TRANSPARENT;
  const toRing = () => navigation.navigate('ring-details', { ...(route.params ?? {}), fromReview: true });
  const busy = orderLoading || planLoading || previousLoading || lastAction === V.INIT;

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
          ...orderForm.attributes,
          plan: ringMode ? (orderForm.attributes.plan ?? RING_ORDER.plan) : plan?.id,
        },
      }}
      onSubmit={onSubmit}
      onBackPress={goBack}
      isButtonLoading={busy}
      aboveFooterComponent={
        <ApplyReferralWidgetRaw openEditSheet={openReferralEntry} addReferralCodeAction={setReferral} />
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: c.BLACK }]}>Review your details</Text>
        {ringMode ? (
          <OrderCardGeneralListItemRaw
            testID="review-ring-row"
            heading="Ring details"
            content={`Color: ${RING_COLOR_LABELS[ring.color] ?? ''} | Size: ${RING_SIZE_LABELS[ring.size] ?? ''}`}
            image={ring.color === 'WHITE' ? IMAGES.WHITE_RING_ICON : IMAGES.BLACK_RING_ICON}
            morphStyle={styles.row}
            actionText="Change"
            onPress={toRing}
            onActionPress={toRing}
          />
        ) : (
          <OrderCardGeneralListItemRaw
            testID="review-name-row"
            heading="Name on card"
            content={attributes.card_name ?? ''}
            image={picture}
            morphStyle={styles.row}
            actionText="Change"
            disabled={!canEditName}
            disableAction={!canEditName}
            onPress={openName}
            onActionPress={openName}
          />
        )}
        <View style={styles.gap} />
        <OrderCardGeneralListItemRaw
          testID="review-address-row"
          heading={chosen ? 'Delivery Address' : null}
          content={chosenText ?? 'Card Delivery\nAddress'}
          image={IMAGES.ADDRESS_ITEM}
          morphStyle={styles.row}
          actionText={addressLoaded ? 'Select' : 'Add'}
          onPress={openAddress}
          onActionPress={openAddress}
        />
        <View style={styles.gap} />
        <ReferralCTARaw openSheet={openPromotion} />
      </ScrollView>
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

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingHorizontal: 24 * r, paddingTop: 16 * r, paddingBottom: 24 * r },
  heading: { alignSelf: 'flex-start', fontFamily: FONTS.BOLD, fontSize: 16 * r, marginBottom: 20 * r },
  row: { minHeight: 96 * r },
  gap: { height: 24 * r },
});

export const OrderCardReviewScreen = focusWrapper(OrderCardReviewScreenRaw as never);
export default OrderCardReviewScreen;
