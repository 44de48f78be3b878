/*
 * Follows one check-in prize from the store to a card on the home screen. The first claim gives
 * the prize, its id finds the matching order, and both together decide whether to show nothing, a
 * claim card or a delivery card. Effects run beside the drawing: they request the orders when a
 * prize arrives, open the winner banner and follow a link after a successful order. Each keeps its
 * last seen value in a ref, so an ordinary redraw does not repeat it.
 */
import { useEffect, useMemo, useRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, defineAction } from '@/api/actions/defineAction';
import { type DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import { selectFirstPrizeClaim } from '@/state/engagement/referralSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { personIdOf } from '@/state/family/personIdOf';
import { ClaimPrizeView } from './ClaimPrizeView';
import { needsNoDetails, prizeCardState, prizeOf, prizeOrderOf, type PrizeDetails } from './claimPrizeState';
import { PLACEHOLDER_PRIZE_CONTACT } from './placeholderContact';

/**
 * One shared object, so a render without details does not create a new one.
 */
const NO_DETAILS: PrizeDetails = {};

const ORDER_ACTION_MARK_SHIPPING_COMPLETE = 5;
const ADD = 'ADD';

export interface ClaimPrizeWidgetRawProps extends Partial<DeepLinkProps> {
  navigateToScreen?: (route: string, params?: Record<string, unknown>) => void;
  openSheet?: OpenSheetFn;
}

/** The check-in prize's life on the home screen: claim it, then confirm its delivery. */
export function ClaimPrizeWidgetRaw({
  navigateToScreen,
  openSheet,
  handleRegisteredDeeplink,
}: ClaimPrizeWidgetRawProps) {
  const dispatch = useAppDispatch();
  const firstClaim = useAppSelector(selectFirstPrizeClaim);
  const prize = useMemo(() => prizeOf(firstClaim), [firstClaim]);
  const orders = useAppSelector((s) => s.checkInOrders);
  const personId = useAppSelector((s) => personIdOf(s.user.data));
  const prizeId = prize?.id ?? null;
  const details = prize?.details ?? NO_DETAILS;
  const order = prizeOrderOf(orders.data, prizeId);
  // The second argument is true only once the orders request has succeeded, so it is false again
  // while another one is loading.
  const state = prizeCardState(prizeId, orders.status === 'SUCCESS', order);

  // Claims in one of two ways: a prize that needs no details is ordered at once with the
  // placeholder contact, any other opens the claim screen with the prize's id. In the order,
  // external_order_id follows the spread, so the placeholder cannot override it.
  const claim = () => {
    if (needsNoDetails(details.order_details_not_required)) {
      dispatch(
        createAction(
          A.CHECK_IN.ORDER.CREATE.POST.INIT,
          {},
          {
            orderType: ORDER_TYPES.CHECK_IN_ORDER_TYPE,
            attributes: { ...PLACEHOLDER_PRIZE_CONTACT, external_order_id: prizeId },
          },
        ),
      );
      return;
    }
    navigateToScreen?.('check-in', { screen: 'check-in-claim-prize', params: { externalOrderId: prizeId } });
  };
  const claimRef = useRef(claim);
  // Runs after every render and stands before the banner effect, so the ref already holds the
  // current claim when the banner opens. The banner's button may be pressed many renders later and
  // still calls the latest one.
  useEffect(() => {
    claimRef.current = claim;
  });

  // The order's id is sent twice, in the request's params and in its body. This runs only as the
  // confirmation dialog's callback.
  const confirmDelivery = () => {
    const orderId = order?.order;
    dispatch(
      createAction(
        A.ORDER.ACTION.POST.INIT,
        { id: orderId },
        {
          action: ORDER_ACTION_MARK_SHIPPING_COMPLETE,
          order_id: orderId,
          attributes: {},
        },
      ),
    );
  };

  // The prize's orders are asked for when a prize arrives.
  const previousPrizeId = useRef<unknown>(null);
  // Going from null to prize 7 sends the request, and so does mounting with prize 7, because the
  // ref starts as null. A rerun with the same prize sends nothing.
  useEffect(() => {
    const before = previousPrizeId.current;
    previousPrizeId.current = prizeId;
    if ((before === null || before === undefined || before === '') && prizeId !== null && prizeId !== '') {
      dispatch(
        defineAction(A.CHECK_IN.ORDER.LIST.FETCH.INIT)({
          personId,
          externalOrderIds: prizeId,
          orderType: ORDER_TYPES.CHECK_IN_ORDER_TYPE,
        }),
      );
    }
  }, [dispatch, prizeId, personId]);

  // The winner banner opens once per prize while the widget is mounted, not on every redraw.
  const bannerShownFor = useRef<unknown>(null);
  useEffect(() => {
    if (state !== 'CLAIM' || bannerShownFor.current === prizeId) return;
    // Marked before the sheet opens. If the banner picture or title changes later, the effect runs
    // again but stops at the check above.
    bannerShownFor.current = prizeId;
    openSheet?.(
      'CHECK_IN_WINNER_BANNER',
      ADD,
      {
        prizeBanner: details.popup_banner ? { uri: details.popup_banner } : null,
        description: 'You have won a ',
        prizeTitle: details.prize_title,
      },
      () => claimRef.current(),
    );
  }, [state, prizeId, openSheet, details.popup_banner, details.prize_title]);

  // A prize order that succeeded at once follows its link, if it has one.
  const lastAction = orders.lastAction;
  // Starts at the current action, so a success already in the store at mount is not taken for a
  // new one.
  const previousAction = useRef(lastAction);
  useEffect(() => {
    const before = previousAction.current;
    previousAction.current = lastAction;
    // Passes only in the render where the action changes to success. The order must already have
    // its Success status then, as a later status change finds the action unchanged and stops here.
    if (before === lastAction || lastAction !== A.CHECK_IN.ORDER.CREATE.POST.SUCCESS) return;
    if (order?.status === 'Success' && details.order_success_deeplink)
      handleRegisteredDeeplink?.(details.order_success_deeplink);
  }, [lastAction, order?.status, details.order_success_deeplink, handleRegisteredDeeplink]);

  // Has to stay below all the hooks, because React needs the same hooks to run in every render.
  if (state === 'NONE') return null;
  const loading = orders.status === 'LOADING';
  if (state === 'CLAIM') {
    return (
      <ClaimPrizeView
        prizeIcon={details.icon}
        title="Congratulations on winning"
        subtitle="the check-in bonus prize!"
        buttonLabel="Claim Prize"
        loading={loading}
        onPress={claim}
      />
    );
  }
  // Reached in any state other than NONE and CLAIM. The button opens a dialog first, and the order
  // action is sent only from there.
  return (
    <ClaimPrizeView
      prizeIcon={details.icon}
      title="Prize on the way"
      showDeliveryIcon
      subtitle="Confirm once you receive the prize from Amazon"
      buttonLabel="I have received the prize"
      loading={loading}
      onPress={() =>
        openSheet?.(
          'CONFIRMATION_DIALOG',
          ADD,
          'Are you sure you have received the prize',
          'You can not reverse this action',
          confirmDelivery,
          'Confirm',
          'Cancel',
        )
      }
    />
  );
}

export default withDeepLink(ClaimPrizeWidgetRaw);
