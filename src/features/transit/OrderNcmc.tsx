import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import OrderReviewBody from '@/shell/orderReview/OrderReviewBody';
import {
  deliveryAddressRow,
  orderPageBack,
  personPicture,
  trackOrder,
  type OrderReviewNavigation,
} from '@/shell/orderReview/orderReviewSteps';
import { useOrderPaySequence } from '@/shell/orderReview/useOrderPaySequence';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { LegacySheetControls, OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';

import { addressText } from '@/state/addresses/addressBook';
import { orderPerson, selectedPersonIdOf } from '@/state/cards/cardSelectors';
import {
  selectAddressBookHeld,
  selectCardOrderLastAction,
  selectSavedAddress,
  selectSavedAddressIds,
} from '@/state/cards/cardOrderSelectors';
import { selectOrderAttributes, selectOrderValidationStatus } from '@/state/order/orderSelectors';
import type { RootState } from '@/state/rootReducer';
import { OrderCardPage, type PayContinuation } from '@/features/orderCardStack';

import {
  canPayNcmc,
  defaultNcmcCardName,
  ENTER_NAME_MESSAGE,
  missingForNcmc,
  ncmcOrderBody,
  savedCardName,
  SELECT_ADDRESS_MESSAGE,
} from './ncmcOrderRules';

type Props = FocusProps & ErrorProps & Partial<LegacySheetControls> & { navigation: OrderReviewNavigation };

const V = A.USER.ADDRESS.VALIDATE.FETCH;
const noopSheet: OpenSheetFn = () => undefined;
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
  const dispatch = useAppDispatch();

  const personId = useAppSelector(selectedPersonIdOf);
  const person = useAppSelector((s) => orderPerson(s, personId), shallowEqual);
  const userId = useAppSelector((s) => s.user.data.id ?? null);
  const recentCode = useAppSelector((s) => s.user.data.recentAppliedReferralCode ?? null);
  const attributes = useAppSelector(selectOrderAttributes);
  const validationStatus = useAppSelector(selectOrderValidationStatus);
  const chosen = useAppSelector((s) => selectSavedAddress(s, attributes.address));
  const bookHeld = useAppSelector(selectAddressBookHeld);
  const addressCount = useAppSelector((s) => selectSavedAddressIds(s).length);
  // Until the book has answered, the sheet opens (it asks again and leads on to adding one if the book is empty).
  const bookAnswered = useAppSelector((s) => s.addressList.status === 'SUCCESS');
  const hasAddresses = addressCount > 0 || !bookAnswered;
  const lastAction = useAppSelector(selectCardOrderLastAction);
  const errorMessage = useAppSelector((s) => {
    const message: unknown = (s.errorLog.data as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? message : null;
  });
  const storeBusy = useAppSelector(storeBusyOf);

  const latest = useLatest({ attributes, personId, person, recentCode, chosen, hasAddresses });

  const populate = (form: Record<string, unknown>) =>
    dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, form));

  const populateDefaultName = () => {
    const now = latest.current;
    populate({
      orderType: '',
      attributes: {
        ...now.attributes,
        card_name: defaultNcmcCardName(now.person),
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
    dispatch(createAction(A.USER.ADDRESS.FETCH.INIT, {}, { userId }));
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onName = (result: unknown) => {
    const name = savedCardName(result);
    if (!name) return;
    closeSheet?.();
    const now = latest.current;
    populate({ attributes: { ...now.attributes, card_name: name, dependant_id: now.personId } });
  };

  const openName = () => {
    trackOrder('EDIT_NAME_ON_CARD');
    openSheet('ORDER_CARD_NAME', SHEET_OPEN_MODE.ADD, latest.current.attributes.card_name, onName);
  };

  const openAddress = () => {
    trackOrder('SELECT_DELIVERY_ADDRESS_BTN');
    if (latest.current.hasAddresses) {
      openSheet('SELECT_ADDRESS_SHEET', SHEET_OPEN_MODE.ADD);
      return;
    }
    trackOrder('ADD_NEW_ADDRESS');
    navigation.navigate('add-address-screen', { editAddressId: null });
  };

  const pay = useOrderPaySequence({
    lastAction,
    validationStatus,
    errorMessage,
    openSheet,
    updateSnack,
    navigation,
    pressOpenIn: ['idle', 'notice', 'paying'],
    keepOnError: ['paying'],
    afterCheck: () => pay.proceed(() => trackOrder('CARD_ORDER_FLOW', 'SUMMARY_PROCEED')),
    noticeText: () => 'Order Card',
    onlyWhileFocused: true,
  });

  const onSubmit = (_form: unknown, next: PayContinuation) => {
    const now = latest.current;
    pay.press(now.chosen?.zipCode, {
      next,
      onPress: () => trackOrder('ORDER_FLOW_PAY_BTN'),
      onCheck: () => trackOrder('CARD_ORDER_FLOW', 'VALIDATE_ADDRESS'),
    });
  };

  const onDisable = () => {
    const missing = missingForNcmc(latest.current.attributes);
    if (missing === 'address') {
      openAddress();
      // Something is missing: told as a failure, never as a success.
      updateSnack('Error', 'Failure', SELECT_ADDRESS_MESSAGE, true);
    } else if (missing === 'name') {
      updateSnack('Error', 'Failure', ENTER_NAME_MESSAGE, true);
    }
  };

  const busy = storeBusy || lastAction === V.INIT;

  return (
    <OrderCardPage
      testID="order-ncmc-card"
      btnText="Order card"
      footerDisabled={!canPayNcmc(attributes)}
      onDisable={onDisable}
      orderForm={ncmcOrderBody(attributes, personId)}
      onSubmit={onSubmit}
      onBackPress={goBack}
      isButtonLoading={busy}
    >
      <OrderReviewBody
        rows={[
          {
            testID: 'ncmc-name-row',
            heading: 'Name on card',
            content: attributes.card_name ?? '',
            image: personPicture(person.avatar, person.gender),
            actionText: 'Change',
            onPress: openName,
          },
          deliveryAddressRow('ncmc-address-row', chosen ? addressText(chosen) : null, bookHeld, openAddress),
        ]}
      />
    </OrderCardPage>
  );
}

export const OrderNcmc = withError(focusWrapper(withBottomSheetComponent(OrderNcmcRaw)));
export default OrderNcmc;
