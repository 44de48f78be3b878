import { useContext, useEffect, useMemo, useRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import { generateRequestId } from '@/foundation/utils/identifiers';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import OrderReviewBody from '@/shell/orderReview/OrderReviewBody';
import { personPicture, referralValue, trackOrder } from '@/shell/orderReview/orderReviewSteps';
import { useOrderPaySequence } from '@/shell/orderReview/useOrderPaySequence';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';

import { addressText } from '@/state/addresses/addressBook';
import { paymentFormOf } from '../review/reviewStoreReads';

import OrderCardPageRaw from '../frame/OrderCardPageRaw';
import {
  chainPayText,
  chainTitle,
  HAVE_REFERRAL_TEXT,
  isRingOrder,
  ringRowPicture,
  ringRowText,
} from './chainOrderRules';
import { chainBack, type ChainNavigation } from './firstGenerationBack';
import { chainPlan, selectedChildId } from './firstGenerationRules';
import { selectCardOrderLastAction, selectSavedAddress } from '@/state/cards/cardOrderSelectors';
import { selectPerson } from '@/state/family/familySelectors';
import {
  selectOrderAttributes,
  selectOrderForm,
  selectOrderId,
  selectOrderLoading,
  selectOrderValidationStatus,
} from '@/state/order/orderSelectors';

interface Navigation extends ChainNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

interface Props extends FocusProps {
  navigation: Navigation;
  route: { params?: { orderType?: string; openSheet?: OpenSheetFn; closeSheet?: () => void } };
}

/** This review posts the order itself: "posting" until the order service answers, "done" once it has. */
type ChainStage = 'posting' | 'done';

const V = A.USER.ADDRESS.VALIDATE.FETCH;
const POST = A.ORDER.INITIATE.V2.POST;
const noopSheet: OpenSheetFn = () => undefined;
const trackStage = (stage: string) => trackOrder('CARD_ORDER_FLOW', stage);

/** "review": the first-generation order shown whole, each detail changeable, then posted. */
export function OrderReviewScreenRaw({ navigation, route, registerBackpressHandler }: Props) {
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { orderType } = params;
  const openSheet = params.openSheet ?? noopSheet;
  const ring = isRingOrder(orderType);

  const formRecord = useAppSelector(selectOrderForm);
  const attributes = useAppSelector(selectOrderAttributes);
  const orderForm = useMemo(() => paymentFormOf(formRecord, attributes), [formRecord, attributes]);
  const planAmount = useAppSelector((s) => chainPlan(s)?.amount ?? null);
  const address = useAppSelector((s) => selectSavedAddress(s, attributes.address));
  const childId = useAppSelector(selectedChildId);
  const child = useAppSelector((s) => (childId === null ? undefined : selectPerson(s, childId, 'children')));
  const gender = child?.gender;
  const avatar = (child?.avatars as { transparent?: unknown } | null | undefined)?.transparent;
  const orderLoading = useAppSelector(selectOrderLoading);
  const orderId = useAppSelector(selectOrderId);
  const validationStatus = useAppSelector(selectOrderValidationStatus);
  const lastAction = useAppSelector(selectCardOrderLastAction);
  const errorMessage = useAppSelector(errorMessageOf);

  // One request id per intent to order: a second press never makes a second order.
  const requestId = useRef<string | null>(null);
  const latest = useLatest({ attributes, orderForm, address, ring, planAmount, orderType });

  useEffect(() => {
    registerBackpressHandler(() => chainBack(navigation));
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const postOrder = () => {
    const now = latest.current;
    if (pay.stage.current === 'posting' || pay.stage.current === 'done') return;
    pay.stage.current = 'posting';
    if (!now.ring) trackStage('SUMMARY_PROCEED');
    requestId.current = requestId.current ?? generateRequestId();
    dispatch(createAction(POST.INIT, { request_id: requestId.current }, now.orderForm));
  };

  const onAction = (action: string | null) => {
    const stage = pay.stage;
    if (action === POST.SUCCESS && stage.current === 'posting') {
      stage.current = 'done';
      requestId.current = null;
      navigation.navigate('order-flow', { screen: 'order-initiating' });
      return;
    }
    if (action === POST.FAILED && stage.current === 'posting') stage.current = 'idle';
  };

  const pay = useOrderPaySequence<ChainStage>({
    lastAction,
    validationStatus,
    errorMessage,
    openSheet,
    updateSnack,
    navigation,
    pressOpenIn: ['idle', 'notice'],
    // A failed request frees the button for another try; a placed order stays placed.
    keepOnError: ['done'],
    afterCheck: postOrder,
    noticeText: () => chainPayText(latest.current.orderType, latest.current.planAmount),
    onAction,
  });

  const onPay = () => {
    const now = latest.current;
    pay.press(now.address?.zipCode, {
      onCheck: () => {
        if (!now.ring) trackStage('VALIDATE_ADDRESS');
      },
    });
  };

  const changeTo = (screen: string) => () => navigation.navigate(screen, { ...params, fromReview: true });
  const toName = changeTo('card-preview');
  const toRing = changeTo('ring-details');
  const toAddress = changeTo('address');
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

  const referral = referralValue(attributes.referral);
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
      <OrderReviewBody
        rows={[
          ring
            ? {
                testID: 'chain-review-ring-row',
                heading: 'Ring details',
                content: ringRowText(attributes.product_id),
                image: ringRowPicture(attributes.product_id),
                actionText: 'Change',
                onPress: toRing,
              }
            : {
                testID: 'chain-review-name-row',
                heading: 'Name on card',
                content: typeof attributes.card_name === 'string' ? attributes.card_name : '',
                image: personPicture(avatar, gender),
                actionText: 'Change',
                onPress: toName,
              },
          {
            testID: 'chain-review-address-row',
            heading: 'Delivery Address',
            content: addressText(address) ?? '',
            image: IMAGES.ADDRESS_ITEM,
            actionText: 'Change',
            onPress: toAddress,
            compact: true,
          },
          {
            testID: 'chain-review-referral-row',
            heading: 'Referral code',
            content: referral ?? HAVE_REFERRAL_TEXT,
            image: IMAGES.REFER_ICON,
            actionText: 'Change',
            onPress: openReferral,
          },
        ]}
      />
    </OrderCardPageRaw>
  );
}

export const OrderReviewScreen = focusWrapper(OrderReviewScreenRaw);
export default OrderReviewScreen;
