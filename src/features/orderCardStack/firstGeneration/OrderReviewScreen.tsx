/*
 * Shows the collected order for a last look and turns a press of the pay button into two requests
 * in sequence: a check of the delivery pincode, then the order itself. Nothing here awaits a
 * result: onPay and postOrder dispatch actions, and one effect watches the store's last action to
 * take the next step. The stage ref ties them together, since a success counts only at the step
 * that asked for it. When the pincode is not AVAILABLE, a notice sheet comes in between and
 * receives postOrder as its callback. The rows read from the store, and their actions lead to
 * other screens or to the referral sheet.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { generateRequestId } from '@/foundation/utils/identifiers';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';

import { addressText, savedAddressOf } from '@/features/addresses/addressBook';
import { readField } from '@/features/cardControls/cardStoreReads';

import OrderCardGeneralListItemRaw from '../frame/OrderCardGeneralListItemRaw';
import OrderCardPageRaw from '../frame/OrderCardPageRaw';
import { orderAttributes } from '../referral/orderFormReads';
import { errorMessageOf, orderFormOf, storeLastAction, validationStatusOf } from '../review/reviewStoreReads';
import {
  chainPayText,
  chainTitle,
  childPicture,
  HAVE_REFERRAL_TEXT,
  isRingOrder,
  referralValue,
  ringRowPicture,
  ringRowText,
} from './chainOrderRules';
import { chainBack, type ChainNavigation } from './firstGenerationBack';
import { chainPlan, selectedChildId } from './firstGenerationRules';

interface Navigation extends ChainNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

interface Props extends FocusProps {
  navigation: Navigation;
  route: { params?: { orderType?: string; openSheet?: OpenSheetFn; closeSheet?: () => void } };
}

/** Where one press of the pay button has got to; presses count only from "idle" (or after the notice). */
type Stage = 'idle' | 'validating' | 'notice' | 'posting' | 'done';

const V = A.USER.ADDRESS.VALIDATE.FETCH;
const POST = A.ORDER.INITIATE.V2.POST;
/**
 * Stands in when the route brings no openSheet, so the code below can call it without a check.
 */
const noopSheet: OpenSheetFn = () => undefined;
/**
 * Callers skip this for ring orders, so these stages are recorded only for the other order types.
 */
const trackStage = (stage: string) =>
  new MoEngageCustomEvent().track('CARD_ORDER_FLOW', [{ key: 'CARD_ORDER_STAGE', value: stage }]);

/** "review": the first-generation order shown whole, each detail changeable, then posted. */
export function OrderReviewScreenRaw({ navigation, route, registerBackpressHandler }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { orderType } = params;
  const openSheet = params.openSheet ?? noopSheet;
  const ring = isRingOrder(orderType);

  // The raw record is selected and the form derived in useMemo, so whatever objects the readers
  // build stay the same until the record changes, instead of being rebuilt after unrelated
  // actions. The readers take a whole state, hence the small one wrapped around the record.
  const formRecord = useAppSelector((s) => (s as any).orderV2?.form ?? null);
  const orderForm = useMemo(() => orderFormOf({ orderV2: { form: formRecord } } as never), [formRecord]);
  const attributes = useMemo(
    () => orderAttributes({ orderV2: { form: { attributes: readField(formRecord, 'attributes') } } } as never),
    [formRecord],
  );
  const planAmount = useAppSelector((s) => chainPlan(s)?.amount ?? null);
  const book = useAppSelector((s) => (s as any).addressList?.data ?? null);
  const childId = useAppSelector(selectedChildId);
  const child = useAppSelector((s) => readField(readField((s as any).children, 'data'), childId));
  const gender = readField(child, 'gender');
  const avatar = readField(readField(child, 'avatars'), 'transparent');
  const orderLoading = useAppSelector((s) => (s as any).orderV2?.status === 'LOADING');
  const orderId = useAppSelector((s) => readField(readField((s as any).orderV2, 'data'), 'orderId') ?? null);
  const validationStatus = useAppSelector(validationStatusOf);
  const lastAction = useAppSelector(storeLastAction);
  const errorMessage = useAppSelector(errorMessageOf);

  // A ref and not state: it changes at once, so a second press before the next render already
  // finds "validating". No render depends on it, as the button's loading look is computed from the
  // store.
  const stage = useRef<Stage>('idle');
  // One request id per intent to order: a second press never makes a second order.
  const requestId = useRef<string | null>(null);
  // postOrder can run long after the render that made it, as the sheet's callback. Reading through
  // this holder gives it the order as it stands then, not as it was when the sheet opened.
  const latest = useLatest({ attributes, orderForm, book, ring, planAmount, orderType });

  // Registering once is enough, because chainBack asks for focus at the moment of the press and
  // leaves the navigation alone when another screen is in front.
  useEffect(() => {
    registerBackpressHandler(() => chainBack(navigation));
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached from "validating" when the pincode is available or its check failed, and from the
  // notice sheet's callback. If the sheet calls back twice, the second call finds "posting" or
  // "done" and ends there.
  const postOrder = () => {
    const now = latest.current;
    if (stage.current === 'posting' || stage.current === 'done') return;
    stage.current = 'posting';
    if (!now.ring) trackStage('SUMMARY_PROCEED');
    // A retry after a failure sends the id of the first attempt again; only a successful post
    // clears it.
    requestId.current = requestId.current ?? generateRequestId();
    dispatch(createAction(POST.INIT, { request_id: requestId.current }, now.orderForm));
  };

  const onPay = () => {
    // If the notice sheet closes without calling back, the stage stays at "notice". Accepting it
    // here lets the user press pay again, which repeats the check.
    if (stage.current !== 'idle' && stage.current !== 'notice') return;
    const now = latest.current;
    const zipCode = savedAddressOf(now.book, now.attributes.address)?.zipCode;
    // Leaves before the stage moves: with no request sent, no result would come to bring
    // "validating" back to "idle", and later presses would be ignored.
    if (zipCode === undefined || zipCode === null || zipCode === '') return;
    if (!now.ring) trackStage('VALIDATE_ADDRESS');
    stage.current = 'validating';
    dispatch(createAction(V.INIT, { pincode: zipCode }));
  };

  // These functions can be new on each render. Reached through the holder, they stay out of the
  // effect's dependencies and don't make it run again.
  const actions = useLatest({ postOrder, openSheet, updateSnack, navigation });
  // Starts at the action already in the store, so a result left over from before the mount is not
  // taken for a new one.
  const previousAction = useRef(lastAction);
  useEffect(() => {
    const before = previousAction.current;
    previousAction.current = lastAction;
    // The effect also runs when the status or the error message changes; only a new last action
    // may move the order on.
    if (before === lastAction) return;
    const { postOrder, openSheet, updateSnack, navigation } = actions.current;
    if (lastAction === POST.SUCCESS && stage.current === 'posting') {
      stage.current = 'done';
      // The intent is fulfilled, so a later order must not reuse its id. The stage stays "done",
      // which keeps this screen from posting again.
      requestId.current = null;
      navigation.navigate('order-flow', { screen: 'order-initiating' });
      return;
    }
    if (lastAction === V.SUCCESS && stage.current === 'validating') {
      if (validationStatus === 'AVAILABLE') postOrder();
      else {
        // Any status but AVAILABLE ends up here. The order is not refused: it waits for the sheet
        // to call postOrder, and the stage says so before the sheet opens.
        stage.current = 'notice';
        const now = latest.current;
        openSheet('SPEEDPOST_ALERT_SHEET', SHEET_OPEN_MODE.ADD, chainPayText(now.orderType, now.planAmount), postOrder);
      }
      return;
    }
    // A check that fails does not hold up the order; it is posted just as if the pincode were
    // available.
    if (lastAction === V.FAILED && stage.current === 'validating') {
      postOrder();
      return;
    }
    if (lastAction === POST.FAILED && stage.current === 'posting') stage.current = 'idle';
    // Handled at whatever stage the screen is, so an error from another request shows here too and
    // also returns the stage to "idle", unless the order is already done.
    if (lastAction === ERROR_SNACK) {
      // A failed request frees the button for another try.
      if (stage.current !== 'done') stage.current = 'idle';
      updateSnack('Error', 'Failure', errorMessage, true);
      dispatch(createAction('ERROR_SNACK_RESET'));
    }
  }, [lastAction, validationStatus, errorMessage, dispatch, actions, latest]);

  // Builds a press handler that passes this screen's own params along, so the target receives the
  // same orderType and sheet functions, with fromReview added.
  const changeTo = (screen: string) => () => navigation.navigate(screen, { ...params, fromReview: true });
  const toName = changeTo('card-preview');
  const toRing = changeTo('ring-details');
  const toAddress = changeTo('address');
  // The action carries the whole attributes object, not just the code. The other attributes are
  // read when the sheet answers, so a change made while it was open is not overwritten with old
  // values.
  const onReferral = (code: unknown) =>
    dispatch(
      createAction(
        A.ORDER.INITIATE.V2.POPULATE.INIT,
        {},
        { attributes: { ...latest.current.attributes, referral: referralValue(code) } },
      ),
    );
  const openReferral = () =>
    openSheet('APPLY_REFERRAL', SHEET_OPEN_MODE.ADD, referralValue(latest.current.attributes.referral), onReferral);

  const address = savedAddressOf(book, attributes.address);
  const referral = referralValue(attributes.referral);
  // Covers the pincode check, the post and the time after it: once the store holds an order id the
  // button stays loading. Both null and an empty string count as no order.
  const busy = orderLoading || lastAction === V.INIT || (orderId !== null && orderId !== '');

  return (
    <OrderCardPageRaw
      testID="chain-review-screen"
      title={chainTitle(orderType)}
      btnText={chainPayText(orderType, planAmount)}
      isButtonLoading={busy}
      onBackPress={() => chainBack(navigation)}
      onSubmit={onPay}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: c.BLACK }]}>Review your details</Text>
        {ring ? (
          <OrderCardGeneralListItemRaw
            testID="chain-review-ring-row"
            heading="Ring details"
            content={ringRowText(attributes.product_id)}
            image={ringRowPicture(attributes.product_id)}
            morphStyle={styles.row}
            actionText="Change"
            onPress={toRing}
            onActionPress={toRing}
          />
        ) : (
          <OrderCardGeneralListItemRaw
            testID="chain-review-name-row"
            heading="Name on card"
            content={typeof attributes.card_name === 'string' ? attributes.card_name : ''}
            image={childPicture(gender, avatar)}
            morphStyle={styles.row}
            actionText="Change"
            onPress={toName}
            onActionPress={toName}
          />
        )}
        <View style={styles.gap} />
        <OrderCardGeneralListItemRaw
          testID="chain-review-address-row"
          heading="Delivery Address"
          content={addressText(address) ?? ''}
          image={IMAGES.ADDRESS_ITEM}
          actionText="Change"
          onPress={toAddress}
          onActionPress={toAddress}
        />
        <View style={styles.gap} />
        <OrderCardGeneralListItemRaw
          testID="chain-review-referral-row"
          heading="Referral code"
          content={referral ?? HAVE_REFERRAL_TEXT}
          image={IMAGES.REFER_ICON}
          morphStyle={styles.row}
          actionText="Change"
          onPress={openReferral}
          onActionPress={openReferral}
        />
      </ScrollView>
    </OrderCardPageRaw>
  );
}

/**
 * The row style sets a minimum height, not a fixed one, so longer text can stretch it. The address
 * row goes without it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingHorizontal: 24 * r, paddingTop: 16 * r, paddingBottom: 24 * r },
  heading: { alignSelf: 'flex-start', fontFamily: FONTS.BOLD, fontSize: 16 * r, marginBottom: 20 * r },
  row: { minHeight: 96 * r },
  gap: { height: 24 * r },
});

/**
 * Navigation needs the wrapped screen: the raw one calls registerBackpressHandler on mount, a prop
 * it expects from focusWrapper.
 */
export const OrderReviewScreen = focusWrapper(OrderReviewScreenRaw as never);
export default OrderReviewScreen;
