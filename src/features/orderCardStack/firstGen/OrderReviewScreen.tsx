/*
 * Shows the whole first-generation order and posts it. A press goes to the shared review hook,
 * which runs its check and calls back to post the order; the service's answer returns through
 * onAction. The stage ref, shared with that hook, moves to posting and then to done, or back to
 * idle after a failure. Changing the name, ring or address opens the earlier screen marked as
 * coming from the review, while the referral code is changed in a sheet.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import { generateRequestId } from '@/foundation/utils/identifiers';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { personPicture, referralValue, trackOrder } from '@/shell/orderReview/orderReviewSteps';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { addressText } from '@/state/addresses/addressBook';
import { selectPerson } from '@/state/family/familySelectors';
import { selectOrderForm, selectOrderId, selectOrderLoading } from '@/state/order/orderSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';
import type { OrderCardStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { paymentFormOf } from '../review/reviewStoreReads';
import OrderReviewPage from '../reviewShared/OrderReviewPage';
import { nameRow, ringRow } from '../reviewShared/orderReviewRows';
import { useOrderReview } from '../reviewShared/useOrderReview';
import { chainPayText, chainTitle, HAVE_REFERRAL_TEXT, isRingOrder } from './chainOrderRules';
import { chainBack, type ChainNavigation } from './firstGenerationBack';
import { chainPlan, selectedChildId } from './firstGenerationRules';

interface Navigation extends ChainNavigation {
  navigate: StackNavigate<OrderCardStackParamList>;
}

interface Props extends FocusProps {
  navigation: Navigation;
  route: ScreenRoute<'review'>;
}

/** This review posts the order itself: "posting" until the order service answers, "done" once it has. */
type ChainStage = 'posting' | 'done';

const POST = A.ORDER.INITIATE.V2.POST;
const noopSheet: OpenSheetFn = () => undefined;
/**
 * Binds the card order's event name; the callers leave ring orders out.
 */
const trackStage = (stage: string) => trackOrder('CARD_ORDER_FLOW', stage);

/** "review": the first-generation order shown whole, each detail changeable, then posted. */
export function OrderReviewScreenRaw({ navigation, route, registerBackpressHandler }: Props) {
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  // Memoized so that a route without params yields one stable empty object instead of a new one in
  // each render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { orderType } = params;
  const openSheet = params.openSheet ?? noopSheet;
  const ring = isRingOrder(orderType);

  const formRecord = useAppSelector(selectOrderForm);
  const planAmount = useAppSelector((s) => chainPlan(s)?.amount ?? null);
  const childId = useAppSelector(selectedChildId);
  // With no child selected, no person is looked up, and the gender and avatar below are undefined
  // too.
  const child = useAppSelector((s) => (childId === null ? undefined : selectPerson(s, childId, 'children')));
  const gender = child?.gender;
  const avatar = (child?.avatars as { transparent?: unknown } | null | undefined)?.transparent;
  const orderLoading = useAppSelector(selectOrderLoading);
  const orderId = useAppSelector(selectOrderId);

  // One request id per intent to order: a second press never makes a second order.
  const requestId = useRef<string | null>(null);

  // The callbacks are wrapped in arrows because postOrder, onAction and latest are declared
  // further down: the names are looked up when called, not while this call is being set up.
  const review = useOrderReview<ChainStage>({
    openSheet,
    updateSnack,
    navigation,
    pressOpenIn: ['idle', 'notice'],
    // A failed request frees the button for another try; a placed order stays placed.
    keepOnError: ['done'],
    afterCheck: (): void => postOrder(),
    // A ring's notice names the ring's price, as its pay button does: a card plan's amount is not what a ring costs.
    noticeText: (): string => chainPayText(latest.current.orderType, latest.current.planAmount),
    onAction: (action): void => onAction(action),
  });
  // The ref belongs to the review hook. Writing to it here changes which presses the hook accepts,
  // so the stage names must agree with pressOpenIn and keepOnError above.
  const { attributes, chosen: address, stageRef } = review;
  // Rebuilt only when the form record or the attributes change; this is the body that gets posted.
  const orderForm = useMemo(() => paymentFormOf(formRecord, attributes), [formRecord, attributes]);
  const latest = useLatest({ attributes, orderForm, ring, planAmount, orderType });

  useEffect(() => {
    registerBackpressHandler(() => chainBack(navigation));
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stage is kept in a ref, so it changes at once and a second call in the same tick already
  // sees posting and returns.
  const postOrder = () => {
    const now = latest.current;
    if (stageRef.current === 'posting' || stageRef.current === 'done') return;
    stageRef.current = 'posting';
    if (!now.ring) trackStage('SUMMARY_PROCEED');
    // The id is made on the first attempt and reused after a failure: attempt one sends id X,
    // fails, and attempt two sends X again. Making a new one here would turn a retry into a
    // separate order.
    requestId.current = requestId.current ?? generateRequestId();
    dispatch(createAction(POST.INIT, { request_id: requestId.current }, now.orderForm));
  };

  // Answers count only while this screen is posting, so a success that arrives in another stage
  // does not navigate. Success also clears the request id, since the next order is a new intent
  // and needs its own.
  const onAction = (action: string | null) => {
    if (action === POST.SUCCESS && stageRef.current === 'posting') {
      stageRef.current = 'done';
      requestId.current = null;
      navigation.navigate('order-flow', { screen: 'order-initiating' });
      return;
    }
    // Idle is among the stages that accept a press, so the user can try again. The request id is
    // left in place for that retry.
    if (action === POST.FAILED && stageRef.current === 'posting') stageRef.current = 'idle';
  };

  // Does not post directly: the order goes out from afterCheck, once the review's check is
  // through.
  const onPay = () => {
    const now = latest.current;
    review.press({
      onCheck: () => {
        if (!now.ring) trackStage('VALIDATE_ADDRESS');
      },
    });
  };

  // Returns a handler for the given screen. The current params go along, so the order type and
  // sheet opener stay available there, and fromReview makes the name and address screens come back
  // here instead of going on to the next step.
  const changeTo = (screen: keyof OrderCardStackParamList) => () =>
    navigation.navigate(screen, { ...params, fromReview: true });
  const toName = changeTo('card-preview');
  const toRing = changeTo('ring-details');
  const toAddress = changeTo('address');
  // The sheet may hold this callback from an earlier render, so the attributes are read from the
  // ref; spreading an old copy would undo changes made since.
  const onReferral = (code: unknown) =>
    review.populate({ attributes: { ...latest.current.attributes, referral: referralValue(code) } });
  const openReferral = () =>
    openSheet('APPLY_REFERRAL', SHEET_OPEN_MODE.ADD, referralValue(latest.current.attributes.referral), onReferral);

  const referral = referralValue(attributes.referral);
  // A stored order id keeps the button loading after the request has ended, so a placed order does
  // not offer payment again.
  const busy = orderLoading || review.checking || (orderId !== null && orderId !== '');

  // The first row depends on the order: a ring shows its product, a card shows the printed name
  // with the child's picture. A missing referral code is replaced by the invitation text.
  return (
    <OrderReviewPage
      testID="chain-review-screen"
      title={chainTitle(orderType)}
      btnText={chainPayText(orderType, planAmount)}
      isButtonLoading={busy}
      onBackPress={() => chainBack(navigation)}
      onSubmit={onPay}
      rows={[
        ring
          ? ringRow('chain-review-ring-row', attributes.product_id, toRing)
          : nameRow('chain-review-name-row', attributes.card_name, personPicture(avatar, gender), toName),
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
  );
}

/**
 * Wrapped like the other steps, so the screen receives the back-handler registration that its
 * mount effect calls.
 */
export const OrderReviewScreen = focusWrapper(OrderReviewScreenRaw);
export default OrderReviewScreen;
