/*
 * Turns the stored dispatch states into a list with a row for each person whose physical card is
 * ordered, and decides what a row's button does. A press opens the tracking page, goes on to
 * setting the PIN, or starts a correction: edit opens a sheet, the sheet's answer goes to submit,
 * and submit posts it. A name-and-address correction takes two rounds of this, with the name
 * parked in the store and the card id held in a ref meanwhile. A successful post comes back
 * through lastAction and is told in a snack.
 */
import { memo, useContext, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import AppConstants from '@/foundation/constants/appConstants';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { selectParkedCorrection, selectTrackingByPerson } from '@/state/cards/cardOrderSelectors';
import type { DispatchState } from '@/state/cards/trackingDetailsReducers';
import { useCardTrackingDispatch } from '@/state/cards/useCardTrackingDispatch';
import { selectIsKycPending } from '@/state/engagement/rewardSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import type { DispatchAddressCallback } from './AddAddressBottomSheet';
import type { OrderCardNameCallback } from './OrderCardNameSheet';
import TrackingStatusView from './TrackingStatusView';
import { DISPATCH_ACTION, DISPATCH_STATUS, isIncomplete, trackingUrlOf } from './trackingVocabulary';

/**
 * Both are optional: without openSheet, or without a navigate function on the navigator, the calls
 * that need them are skipped.
 */
export interface TrackingStatusDataProps {
  openSheet?: OpenSheetFn;
  /** The host's navigator, as the sheet host hands it on; only its `navigate` is used. */
  navigation?: unknown;
}

/**
 * Looked up by dispatch_status; a status not listed gives null, and the row keeps its animation
 * box empty.
 */
const GIF: Record<string, AnimationSource> = {
  CREATED: ANIMATIONS.UNDER_REVIEW,
  UNDER_REVIEW: ANIMATIONS.UNDER_REVIEW,
  PROCESSING: ANIMATIONS.CARD_PRINTING,
  DISPATCH_READY: ANIMATIONS.CARD_PRINTING,
  DISPATCHED: ANIMATIONS.DISPATCHED,
  SPEEDPOST: ANIMATIONS.SPEEDPOST,
  DELIVERED: ANIMATIONS.DELIVERED,
  INCOMPLETE: ANIMATIONS.INCOMPLETE,
  ORDER_INCOMPLETE: ANIMATIONS.INCOMPLETE,
};
const POSTED = A.CARD.TRACKING_DETAILS.USER.POST.SUCCESS;
/** The name of a name-and-address correction, parked in the slice's form until its address comes. */
const parkedName = (state: RootState): Record<string, unknown> => selectParkedCorrection(state).attributes ?? {};

/** Every person's card dispatch state, with the animation of the state and its one action. */
type Navigate = (name: string, params?: object) => void;
/**
 * Binding keeps this for a navigator whose navigate depends on it. Anything without such a
 * function gives undefined, which is why the callers write navigate?.().
 */
const navigateOf = (navigation: unknown): Navigate | undefined => {
  const navigate = (navigation as { navigate?: unknown } | null | undefined)?.navigate;
  return typeof navigate === 'function' ? (navigate.bind(navigation) as Navigate) : undefined;
};

function TrackingStatusData({ openSheet, navigation: host }: TrackingStatusDataProps) {
  const navigate = navigateOf(host);
  const dispatch = useAppDispatch();
  const { fetch, postAction } = useCardTrackingDispatch();
  const byPerson = useAppSelector(selectTrackingByPerson);
  const lastAction = useAppSelector((s) => s.trackingDetails.lastAction);
  const accountHolderId = useAppSelector((s) => s.user.data.accountHolderId);
  // The user answer holds the partner as text or as a number.
  const isM2P = useAppSelector((s) => Number(s.user.data.onboardingPartner) === AppConstants.ONBOARDING_PARTNER_M2P);
  const isKycPending = useAppSelector(selectIsKycPending);
  const store = useStore<RootState>();
  // Set when an incomplete row is pressed and read when its answer is posted, so it lasts across
  // both sheets of a correction without causing a new drawing.
  const selectedCardId = useRef<unknown>(null);

  useEffect(() => {
    // The value at mounting decides: while KYC is pending nothing is fetched here, and a later
    // change does not start a fetch, as the dependency list is empty.
    if (!isKycPending) fetch();
    // Once, when the list appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { updateSnack } = useContext(ErrorContext);
  // Starts with the value found at mounting, so a success already in the store from earlier shows
  // no snack.
  const previous = useRef(lastAction);
  useEffect(() => {
    const before = previous.current;
    // Stored before the test, so one success gives one snack even if the effect runs again because
    // updateSnack changed.
    previous.current = lastAction;
    if (before !== lastAction && lastAction === POSTED) {
      updateSnack('Success', 'Successful', 'Details updated successfully', true);
    }
  }, [lastAction, updateSnack]);

  // Press handlers only: rebuilt with each drawing, so they always see the latest sheets and store.
  function submit(action: string, values: Record<string, unknown>, personId: unknown, followUp?: string) {
    // The name sheet's { cardName: 'Kabir|Verma' } becomes card_name_1 with its separator kept.
    // Other answers, such as { delivery_address }, pass through as they are.
    const attributes =
      typeof values.cardName === 'string' && values.cardName
        ? { card_attributes: { card_name_1: values.cardName, card_name_2: '' } }
        : values;
    // A followUp marks the address half of a two-part correction and has to be tested first: that
    // answer arrives with the action ADDRESS_UPDATE, which the next branch would post alone,
    // without the name. The next branch posts single corrections at once, and the last one
    // receives the name half and parks it.
    if (followUp === DISPATCH_ACTION.NAME_ADDRESS_UPDATE) {
      // The parked name is read from the store at the moment of the answer, because it was put
      // there after the row was pressed. The card id is spread last, so it replaces one left in
      // the form.
      postAction(
        { userId: personId },
        {
          action: DISPATCH_ACTION.NAME_ADDRESS_UPDATE,
          // The fresh address wins over anything an earlier correction left in the form.
          attributes: { ...parkedName(store.getState()), ...attributes, cardId: selectedCardId.current },
        },
      );
    } else if (action !== DISPATCH_ACTION.NAME_ADDRESS_UPDATE) {
      postAction({ userId: personId }, { action, attributes: { ...attributes, cardId: selectedCardId.current } });
    } else {
      // The name waits in the slice's form for the address; no request is made for it.
      const form = { action: DISPATCH_ACTION.NAME_ADDRESS_UPDATE, attributes };
      dispatch(createAction(A.CARD.TRACKING_DETAILS.USER.POPULATE.INIT, {}, form));
      // SUCCESS is dispatched right after INIT because no server answer will come to end the
      // round.
      dispatch(createAction(A.CARD.TRACKING_DETAILS.USER.POPULATE.SUCCESS, {}, form));
      // ADDRESS_UPDATE picks the address sheet, while the followUp makes its answer post the
      // combined action. The calls between edit and submit end there, since an answer with a
      // followUp is posted and never parked.
      edit(DISPATCH_ACTION.ADDRESS_UPDATE, personId, DISPATCH_ACTION.NAME_ADDRESS_UPDATE);
    }
  }

  // Opens the sheet that fits the action and ties its answer to submit. Both name actions share
  // the name sheet, and the action kept in its callback later tells submit whether to post or to
  // park. Any other value, undefined included, opens nothing.
  function edit(action: unknown, personId: unknown, followUp?: string) {
    if (action === DISPATCH_ACTION.ADDRESS_UPDATE) {
      const onAddress: DispatchAddressCallback = (values) =>
        submit(DISPATCH_ACTION.ADDRESS_UPDATE, values, personId, followUp);
      openSheet?.('EDIT_DISPATCH_ADDRESS', SHEET_OPEN_MODE.ADD, onAddress);
    } else if (action === DISPATCH_ACTION.NAME_UPDATE || action === DISPATCH_ACTION.NAME_ADDRESS_UPDATE) {
      const onName: OrderCardNameCallback = (values) => submit(action, values, personId);
      // The null stands in the place of the current name, so the callback comes one position later
      // than for the address sheet.
      openSheet?.('ORDER_CARD_NAME', SHEET_OPEN_MODE.ADD, null, onName);
    }
  }

  function openSetPin(cardId: unknown, personId: unknown) {
    // For another partner the press ends here without a message.
    if (!isM2P) return;
    // An empty text counts as missing too. Nothing is selected and no screen opens in that case.
    if (!cardId || !accountHolderId) {
      updateSnack('Error', 'Failure', 'Something went wrong.', true);
      return;
    }
    // The person is selected before navigating, because the route's params carry only the card id.
    dispatch(createAction(A.SELECT_PERSON, {}, {}, { id: personId }));
    navigate?.('set-card-pin', { cardDetails: {}, cardId });
  }

  // The strict comparison leaves out people whose flag is missing or null, and the optional access
  // lets an empty record be filtered out instead of throwing.
  const entries = useMemo(
    () => byPerson.map(([key, record]) => ({ key, record })).filter((e) => e.record?.isPhysicalCardOrdered === true),
    [byPerson],
  );

  // Stands after all the hooks, so their order stays the same whether or not there is anything to
  // list.
  if (entries.length === 0) return null;
  return (
    <View style={styles.box} testID="tracking-status-list">
      <ScrollView style={styles.area} nestedScrollEnabled>
        {entries.map(({ key: personId, record }) => {
          const state: DispatchState = record.dispatch ?? {};
          const status = state.dispatch_status ?? '';
          const url = trackingUrlOf(state);
          // Stays null where the status offers no action, and also for a dispatched card without a
          // tracking url; the row then has no button.
          let onPress: (() => void) | null = null;
          if (status === DISPATCH_STATUS.DISPATCHED && url) {
            onPress = () => navigate?.('web-view', { url, showToolbar: true, toolbarTitle: 'Tracking Details' });
          } else if (status === DISPATCH_STATUS.DELIVERED) {
            onPress = () => openSetPin(record.cardId, personId);
          } else if (isIncomplete(status)) {
            onPress = () => {
              // Has to be set before edit, since submit later takes the card id from here and not
              // from an argument.
              selectedCardId.current = record.cardId;
              // Without an action the name is what the issuer refused.
              edit('action' in state ? state.action : DISPATCH_ACTION.NAME_UPDATE, personId);
            };
          }
          // The last label also falls to statuses without a handler, where the view does not draw
          // it.
          const buttonLabel =
            status === DISPATCH_STATUS.DISPATCHED
              ? 'View tracking details'
              : status === DISPATCH_STATUS.DELIVERED
                ? 'Card Pin'
                : 'Re-submit details';
          return (
            <TrackingStatusView
              key={`tracking-widget-${String(personId)}`}
              id={personId}
              name={record.name}
              title={state.title}
              description={state.description}
              gif={GIF[status] ?? null}
              onPress={onPress}
              buttonLabel={buttonLabel}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * 366 less 12 on each side leaves 342, all scaled by r. The rows scroll inside the box once they
 * are taller than 800 * r.
 */
const styles = StyleSheet.create({
  box: {
    width: 366 * r,
    alignSelf: 'center',
    // Room at the sides for the entries' 342-wide buttons.
    paddingHorizontal: 12 * r,
    paddingBottom: 16 * r,
    borderRadius: 16 * r,
    backgroundColor: colorsV2.bg.tertiary,
  },
  area: { maxHeight: 800 * r },
});

/**
 * A parent's redraw with the same props is skipped, while store changes still arrive through the
 * selectors.
 */
export default memo(TrackingStatusData);
