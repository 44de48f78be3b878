import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { trackOrder, type OrderReviewNavigation } from '@/shell/orderReview/orderReviewSteps';
import { useOrderPaySequence, type PaySequenceOptions, type PressSteps } from '@/shell/orderReview/useOrderPaySequence';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import {
  selectAddressBookFetched,
  selectAddressBookHeld,
  selectCardOrderLastAction,
  selectSavedAddress,
  selectSavedAddressIds,
} from '@/state/cards/cardOrderSelectors';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { selectOrderAttributes, selectOrderValidationStatus } from '@/state/order/orderSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';

const V = A.USER.ADDRESS.VALIDATE.FETCH;

/** What a review screen gives the pay sequence; the store's part of it is read here. */
export type OrderReviewOptions<S extends string> = Omit<
  PaySequenceOptions<S>,
  'lastAction' | 'validationStatus' | 'errorMessage'
>;

/**
 * What every order review shares: the order's attributes and its chosen
 * saved address, the pay press that checks that address's pin code first,
 * and the populate of the order form.
 */
export function useOrderReview<S extends string = never>(options: OrderReviewOptions<S>) {
  const dispatch = useAppDispatch();
  const attributes = useAppSelector(selectOrderAttributes);
  const chosen = useAppSelector((s) => selectSavedAddress(s, attributes.address));
  const lastAction = useAppSelector(selectCardOrderLastAction);
  const validationStatus = useAppSelector(selectOrderValidationStatus);
  const errorMessage = useAppSelector(errorMessageOf);
  const pay = useOrderPaySequence<S>({ ...options, lastAction, validationStatus, errorMessage });
  const latestChosen = useLatest(chosen);

  return {
    attributes,
    chosen,
    lastAction,
    /** Whether the pin-code check of the chosen address is under way. */
    checking: lastAction === V.INIT,
    stageRef: pay.stage,
    proceed: pay.proceed,
    /** A press of the pay button: the chosen address's pin code is checked before the order goes on. */
    press: (steps?: PressSteps) => pay.press(latestChosen.current?.zipCode, steps),
    populate: (form: Record<string, unknown>, data?: Record<string, unknown>) =>
      dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, form, data)),
    fetchAddressBook: (userId: unknown) => dispatch(createAction(A.USER.ADDRESS.FETCH.INIT, {}, { userId })),
  };
}

/**
 * The delivery address chosen in place: until the book has answered, or while
 * it holds an address, the saved addresses open (the sheet asks again and
 * leads on to adding one if the book is empty), so a press made early never
 * sends a person with saved addresses to type a new one.
 */
export function useAddressChoice(navigation: OrderReviewNavigation, openSheet: OpenSheetFn) {
  const addressCount = useAppSelector((s) => selectSavedAddressIds(s).length);
  const answered = useAppSelector(selectAddressBookFetched);
  const bookHeld = useAppSelector(selectAddressBookHeld);
  const latest = useLatest(addressCount > 0 || !answered);

  const openAddress = () => {
    trackOrder('SELECT_DELIVERY_ADDRESS_BTN');
    if (latest.current) {
      openSheet('SELECT_ADDRESS_SHEET', SHEET_OPEN_MODE.ADD);
      return;
    }
    trackOrder('ADD_NEW_ADDRESS');
    navigation.navigate('add-address-screen', { editAddressId: null });
  };
  return { bookHeld, openAddress };
}
