/*
 * Draws the delivery status of a person's transit card in a panel that opens and closes, with a
 * button for the step the status allows. It asks for the status on mount and for each new refresh
 * count; an answer seen in the store starts an intro that ends by toggling the panel. `openRef`,
 * `open`, `bodyShown` and `openness` together describe how far the panel is open. A button press
 * goes through `run`, which navigates away or collects answers from sheets for `post`. That post's
 * outcome is followed in the store, apart from the view's own life.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { TrackingEntry } from '@/state/cards/trackingDetailsReducers';
import { sameId } from '@/state/records/sameId';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { USE_NATIVE_DRIVER as USE_NATIVE } from '@/ui/motion/transitionConstants';
import PressAnimation from '@/ui/press/PressAnimation';
import { SnackBar } from '@/ui/snackbar/SnackBar';
import { becomes, watchStore } from '@/shell/storeWatch/storeTransitions';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

import TrackingStatusView from './TrackingStatusView';
import { NCMC_PRODUCT_ID, safeTrackingUrl, trackingStepOf } from './trackingRules';

const r = widthRatio;
const TD = A.CARD.TRACKING_DETAILS;
/**
 * The pause between an arrival and the ride. With 800 ms out and 1200 ms back, the title fade and
 * the opening begin 2250 ms after the arrival, and the opening takes another 1000 ms.
 */
const OPEN_AFTER_FETCH_MS = 250;
const OPEN_MS = 1000;
const CLOSE_MS = 800;
/**
 * The height the body may grow to, times `r`, not the height it has. A body 200 units tall is in
 * full view at a quarter of the opening, and anything beyond 800 is clipped by the body's hidden
 * overflow.
 */
const BODY_MAX_HEIGHT = 800;
const COURIER_RIDE = 224;
const COURIER_OUT_MS = 800;
const COURIER_BACK_MS = 1200;
const TITLE_FADE_MS = 300;
const SHEET_OPEN_MODE_ADD = 1;
const ONBOARDING_PARTNER_M2P = 2;

type Navigation = { navigate: RootNavigate };

/**
 * Apart from `personId` all props are optional, and the callbacks are called only if given.
 * Without `openSheet`, for instance, a re-submission has no way to ask for its answers and sends
 * nothing.
 */
export interface NcmcTrackingProps {
  personId: unknown;
  navigation?: Navigation | null;
  /**
   * Called just before navigating away, so the holder can close itself first.
   */
  onClose?: () => void;
  openSheet?: OpenSheetFn;
  /**
   * Called once the outcome of a re-submission is known, whether it succeeded or failed.
   */
  closeSheet?: (...args: unknown[]) => void;
  /** No header: the body is open from the start and stays open. */
  alwaysExpanded?: boolean;
  /** The signed-in user's own dispatch, for a user who does not see the family's. */
  isChild?: boolean;
  /** Each new value asks for the status again. */
  refreshCounter?: number;
}

/** The dispatch of a person's transit card: its status, and the step that status allows. */
function NcmcTracking({
  personId,
  navigation,
  onClose,
  openSheet,
  closeSheet,
  alwaysExpanded = false,
  isChild = false,
  refreshCounter = 0,
}: NcmcTrackingProps) {
  const dispatch = useAppDispatch();
  // Null until something is held; `entries` treats that as an empty list.
  const data = useAppSelector((s) => s.trackingDetails.data);
  const user = useAppSelector((s) => s.user.data);
  // A computed property of the onboarding record, not one of its fields.
  const isKycPending = useAppSelector((s) => s.onboarding.data.isKycPending);
  // Open only once an opening has finished; the body is drawn from the moment one starts.
  const [open, setOpen] = useState(alwaysExpanded);
  // Set when an opening starts and cleared when a closing ends, so the contents are there during
  // both movements and not merely when the panel stands open.
  const [bodyShown, setBodyShown] = useState(alwaysExpanded);
  // The same fact as `open`, but readable at once from timers and animation callbacks, which would
  // otherwise see the value of the render they were made in.
  const openRef = useRef(alwaysExpanded);
  const resubmitting = useRef<unknown>(null);
  // Made in a state initialiser so that one animated value lasts for the whole mount; a value made
  // on each render would lose a running animation. An expanded card starts at 1, which gives the
  // body its full height without any movement.
  const [openness] = useState(() => new Animated.Value(alwaysExpanded ? 1 : 0));
  const [courierX] = useState(() => new Animated.Value(0));
  // Starts at 0, so the header's title is hidden until the intro has faded it in.
  const [titleOpacity] = useState(() => new Animated.Value(0));

  // An entry counts only if the ordered flag is strictly true. The product id goes through
  // `Number`, so "24" and 24 compare alike, and a missing product gives NaN, which equals nothing
  // and drops the entry.
  const entries = useMemo(
    () =>
      (data?.valueSeq().toArray() ?? []).filter(
        (entry) =>
          entry.isPhysicalCardOrdered === true &&
          Number((entry.product as { id?: unknown } | null | undefined)?.id) === NCMC_PRODUCT_ID &&
          sameId(entry.personId, personId),
      ),
    [data, personId],
  );

  const inFlight = useAppSelector((s) => s.trackingDetails.status === 'LOADING');
  const userId = user.id;
  // Marks the request made on mount, the one that may be left out if another is in flight. It is
  // cleared before the KYC check, so a first run that asks for nothing still uses it up.
  const firstAsk = useRef(true);
  // Runs on mount and when `refreshCounter` changes, with the values of that render. A change of
  // the KYC state or of `isChild` alone sends nothing; the next count does.
  useEffect(() => {
    const first = firstAsk.current;
    firstAsk.current = false;
    if (isKycPending) return;
    // A child's request is a different one, so a family status in flight can't stand in for it and
    // isn't looked at.
    if (isChild) {
      dispatch(createAction(TD.USER.FETCH.INIT, { userId }));
      return;
    }
    // On arrival, a family status already on its way (the dashboard's) is the same answer.
    if (!(first && inFlight)) dispatch(createAction(TD.FETCH.INIT));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshCounter]);

  // Ref and state have to move together: the ref decides what the next press does, the state what
  // is drawn.
  const setOpenness = useCallback((value: boolean) => {
    openRef.current = value;
    setOpen(value);
  }, []);

  const toggle = useCallback(() => {
    if (alwaysExpanded) return;
    // Ends a running movement with `finished` false, so its callback changes nothing and the new
    // movement starts from the present height.
    openness.stopAnimation();
    // `openRef` changes only at the end of a movement. A press in mid-closing therefore still
    // finds the card open and starts the closing anew, as one in mid-opening does for the opening.
    if (!openRef.current) {
      // A press while opening starts the opening again from where it stands.
      setBodyShown(true);
      // The native driver is off here because it can't animate a layout property such as
      // `maxHeight`. The closing below uses the same value and so has to do without it too.
      Animated.timing(openness, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start(({ finished }) => {
        if (finished) setOpenness(true);
      });
      return;
    }
    // The body is taken away only after the height has reached 0; removing it at the start would
    // make the panel empty while it shrinks.
    Animated.timing(openness, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      setOpenness(false);
      setBodyShown(false);
    });
  }, [alwaysExpanded, openness, setOpenness]);

  // Each fresh status rides the courier across the header, then fades the
  // title in and opens the card by itself, once it has something to show.
  const entryCount = entries.length;
  // The slice's last action moves with every action of the app, and a screen
  // draws only the latest of several, so arrivals are counted as they are
  // dispatched. Once started, the intro runs to its end; only leaving stops it.
  const store = useStore();
  const [arrivals, setArrivals] = useState(0);
  // Each change is compared with the one before, so store updates that leave `lastAction` alone
  // don't count. `before` starts from the present value, which keeps a success from before the
  // mount from counting as an arrival. The returned unsubscribe ends the watch on leaving.
  useEffect(() => {
    let before = (store.getState() as RootState).trackingDetails?.lastAction;
    return store.subscribe(() => {
      const now = (store.getState() as RootState).trackingDetails?.lastAction;
      if (now !== before && (now === TD.FETCH.SUCCESS || now === TD.USER.FETCH.SUCCESS)) setArrivals((n) => n + 1);
      before = now;
    });
  }, [store]);
  // Holds whichever stage is under way: the timer while waiting, then the ride. Kept in a ref
  // because the effect and the clean-up read it without a redraw.
  const intro = useRef<{ timer: ReturnType<typeof setTimeout> | null; ride: Animated.CompositeAnimation | null }>({
    timer: null,
    ride: null,
  });
  useEffect(() => {
    // No intro without an arrival, without an entry to show, or when the card is already open. An
    // arrival turned away here is not taken up later; the next one is judged afresh.
    if (arrivals === 0 || entryCount === 0 || openRef.current) return;
    // One intro at a time: an arrival during the wait or the ride is covered by the one that is
    // running.
    if (intro.current.timer || intro.current.ride) return;
    intro.current.timer = setTimeout(() => {
      // Cleared first, so that the timer's slot no longer blocks a later intro if anything below
      // throws.
      intro.current.timer = null;
      try {
        // Hides the title again, since an earlier intro may have left it visible where the courier
        // is about to ride.
        titleOpacity.setValue(0);
        const ride = Animated.sequence([
          Animated.timing(courierX, {
            toValue: COURIER_RIDE * r,
            duration: COURIER_OUT_MS,
            easing: Easing.out(Easing.ease),
            useNativeDriver: USE_NATIVE,
          }),
          Animated.timing(courierX, { toValue: 0, duration: COURIER_BACK_MS, useNativeDriver: USE_NATIVE }),
        ]);
        // Stored before the start because the end callback may run within `start` itself when
        // animations complete at once. Storing it afterwards would leave a finished ride behind
        // and block later intros.
        intro.current.ride = ride;
        // A ride that was stopped, as on leaving, ends here with `finished` false, so neither the
        // fade nor the toggle follows.
        ride.start(({ finished }) => {
          intro.current.ride = null;
          if (!finished) return;
          try {
            Animated.timing(titleOpacity, { toValue: 1, duration: TITLE_FADE_MS, useNativeDriver: USE_NATIVE }).start();
            toggle();
          } catch {
            // The intro is decoration; the card stays as it is.
          }
        });
      } catch {
        // As above.
      }
    }, OPEN_AFTER_FETCH_MS);
    // Each arrival is looked at once, with what it brought.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrivals]);

  // The object in the ref is changed in place and not replaced, so the one captured here still
  // holds the current timer and ride when the view goes.
  useEffect(() => {
    const running = intro.current;
    return () => {
      if (running.timer) clearTimeout(running.timer);
      running.timer = null;
      running.ride?.stop();
    };
  }, []);

  // The re-submission's outcome is watched from the post on, not by this view: the sheet holding it may close
  // itself while the name or address sheet is open, and the outcome is still told.
  const latestClose = useRef(closeSheet);
  // Has no dependency list and so runs after each render. After the view is gone the ref keeps the
  // last `closeSheet` it was given, which is the one the outcome calls.
  useEffect(() => {
    latestClose.current = closeSheet;
  });
  // The stop function of the watch in progress, or null. It is not called on unmount, so that the
  // outcome can still arrive.
  const outcomeWatch = useRef<(() => void) | null>(null);
  // The order matters: an earlier watch is stopped first, so one outcome isn't told twice, and the
  // new watch is set before the request goes out, so even an immediate answer is seen. The watch
  // ends itself on the first success or failure and lets all other actions pass.
  const post = useCallback(
    (entryPersonId: unknown, action: string, attributes: Record<string, unknown>) => {
      outcomeWatch.current?.();
      const stop = watchStore(store as Parameters<typeof watchStore>[0], (previous, current) => {
        const succeeded = becomes(previous, current, 'trackingDetails', TD.USER.POST.SUCCESS);
        if (!succeeded && !becomes(previous, current, 'trackingDetails', TD.USER.POST.FAILED)) return;
        stop?.();
        // Clears the slot only if it still holds this watch, so a newer one is left in place.
        if (outcomeWatch.current === stop) outcomeWatch.current = null;
        resubmitting.current = null;
        latestClose.current?.();
        if (succeeded) SnackBar.showSuccess({ message: 'Details updated successfully' });
      });
      outcomeWatch.current = stop;
      dispatch(createAction(TD.USER.POST.INIT, { userId: entryPersonId }, { action, attributes }));
    },
    [dispatch, store],
  );

  // Works out the step again from the entry by the same rule as the drawing, then takes one of
  // three ways: the courier's page, the PIN page or a re-submission. Any other action ends without
  // effect.
  const run = useCallback(
    (entry: TrackingEntry) => {
      const step = trackingStepOf(entry.dispatch);
      const cardId = entry.cardId;
      const entryPersonId = entry.personId;
      if (step.action === 'TRACKING_PAGE') {
        const url = safeTrackingUrl(entry.dispatch?.delivery_tracking_url);
        // Checked before `onClose`, so an address that `safeTrackingUrl` turns down leaves the
        // sheet open rather than closing it onto nothing.
        if (!url) return;
        onClose?.();
        navigation?.navigate('web-view', { url, showToolbar: true, toolbarTitle: 'Tracking Details' });
        return;
      }
      if (step.action === 'SET_PIN') {
        // Another partner's user is turned away silently, whereas a missing card or account holder
        // id below gets an error message.
        if (Number(user.onboardingPartner) !== ONBOARDING_PARTNER_M2P) return;
        if (!cardId || !user.accountHolderId) {
          SnackBar.showError({ message: 'Something went wrong' });
          return;
        }
        // The person is selected before the PIN page opens, so the store already names the card's
        // person when that page first draws.
        dispatch(createAction(A.SELECT_PERSON, {}, {}, { id: entryPersonId }));
        onClose?.();
        navigation?.navigate('set-card-pin', { cardDetails: {}, cardId });
        return;
      }
      if (step.action !== 'RESUBMIT') return;
      resubmitting.current = cardId;
      // A missing action counts as a name update. A kind that matches none of the three branches
      // below opens no sheet.
      const kind = entry.dispatch?.action ?? 'NAME_UPDATE';
      // Both name fields are sent each time; the second is blank because the sheet gives a single
      // name.
      const cardAttributes = (cardName: unknown) => ({ card_name_1: cardName, card_name_2: '' });
      // The address sheet answers through the third argument of `openSheet`, the name sheets
      // through the fourth. Swapping the two would leave the answer without a receiver.
      const askAddress = (done: (address: unknown) => void) =>
        openSheet?.('EDIT_DISPATCH_ADDRESS', SHEET_OPEN_MODE_ADD, (answer: { delivery_address?: unknown }) =>
          done(answer?.delivery_address),
        );
      if (kind === 'NAME_UPDATE') {
        openSheet?.('ORDER_CARD_NAME', SHEET_OPEN_MODE_ADD, undefined, (answer: { cardName?: unknown }) =>
          post(entryPersonId, 'NAME_UPDATE', { card_attributes: cardAttributes(answer?.cardName), cardId }),
        );
      } else if (kind === 'ADDRESS_UPDATE') {
        askAddress((address) => post(entryPersonId, 'ADDRESS_UPDATE', { delivery_address: address, cardId }));
      } else if (kind === 'NAME_ADDRESS_UPDATE') {
        // Two sheets in a row: the name's answer is put into the store by `POPULATE` and then
        // opens the address sheet. The post waits for the address and carries both, so nothing is
        // posted if the second sheet gives no answer.
        openSheet?.('ORDER_CARD_NAME', SHEET_OPEN_MODE_ADD, undefined, (answer: { cardName?: unknown }) => {
          const card_attributes = cardAttributes(answer?.cardName);
          dispatch(
            createAction(TD.USER.POPULATE.INIT, {}, { action: 'NAME_ADDRESS_UPDATE', attributes: { card_attributes } }),
          );
          askAddress((address) =>
            post(entryPersonId, 'NAME_ADDRESS_UPDATE', { delivery_address: address, card_attributes, cardId }),
          );
        });
      }
    },
    [dispatch, navigation, onClose, openSheet, post, user],
  );

  // Turns the 0 to 1 of `openness` into a height limit: at 0.5 the body may be 400 units tall,
  // times `r`.
  const bodyHeight = openness.interpolate({ inputRange: [0, 1], outputRange: [0, BODY_MAX_HEIGHT * r] });
  // The turn is done by the halfway point: 0.25 gives 45 degrees, and from 0.5 on it rests at 90.
  const chevronTurn = openness.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0deg', '90deg', '90deg'],
    extrapolate: 'clamp',
  });

  // Comes after all hooks, which must run in the same order on each render. An empty card thus
  // still asks for its status and watches for the answer, and appears when an entry arrives.
  if (entries.length === 0) return null;
  return (
    <View style={styles.card} testID="ncmc-tracking">
      {alwaysExpanded ? null : (
        <PressAnimation
          onPress={toggle}
          testID="ncmc-tracking-header"
          overrideStyle={{ containerStyle: styles.header, touchableOpacityStyle: styles.headerTouch }}
        >
          <Animated.View
            style={[styles.courier, { transform: [{ translateX: courierX }] }]}
            testID="ncmc-tracking-courier"
          >
            <LoopingAnimation source={ANIMATIONS.DELIVERY_RIDING} style={styles.courierArt} />
          </Animated.View>
          <Animated.Text style={[styles.title, { opacity: titleOpacity }]} testID="ncmc-tracking-title">
            Mivel card delivery
          </Animated.Text>
          <Animated.Text style={styles.track}>Track</Animated.Text>
          <Animated.Image
            source={IMAGES.CHEVRON_RIGHT_BLACK}
            style={[styles.chevron, { transform: [{ rotate: chevronTurn }] }]}
          />
        </PressAnimation>
      )}
      <Animated.View style={[styles.body, { maxHeight: bodyHeight }]} testID="ncmc-tracking-body">
        {bodyShown || open
          ? entries.map((entry) => {
              const dispatchInfo = entry.dispatch;
              // A step without an action gets neither a label nor a press handler, so the status
              // is shown as plain information.
              const step = trackingStepOf(dispatchInfo);
              return (
                <TrackingStatusView
                  key={String(entry.cardId)}
                  name={textOf(entry.name)}
                  title={textOf(dispatchInfo?.title)}
                  description={textOf(dispatchInfo?.description)}
                  gif={step.animation}
                  buttonLabel={step.action ? step.label : undefined}
                  onPress={step.action ? () => run(entry) : undefined}
                />
              );
            })
          : null}
      </Animated.View>
    </View>
  );
}

/**
 * Redraws from the parent are skipped when all props are the same by reference, so callbacks made
 * inline by the parent undo the saving. Store changes still come through the selectors.
 */
export default memo(NcmcTracking);

/**
 * The courier is 64 wide and rides 224, so its far edge reaches 288 of the card's 366 units.
 * `textOf`, declared after this, is safe to use in the component because it is called on
 * rendering, by which time the module has fully loaded.
 */
const styles = StyleSheet.create({
  card: {
    width: 366 * r,
    alignSelf: 'center',
    marginVertical: 16 * r,
    borderRadius: 20 * r,
    backgroundColor: colorsV2.bg.tertiary,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  headerTouch: { alignSelf: 'stretch' },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 56 * r, paddingRight: 16 * r },
  courier: { width: 64 * r, height: 64 * r },
  courierArt: { width: 64 * r, height: 64 * r },
  body: { overflow: 'hidden' },
  title: { flex: 1, fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  track: { marginRight: 4 * r, fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.brand.base },
  chevron: { width: 24 * r, height: 24 * r, tintColor: colorsV2.brand.base },
});

/** The tracking answer's texts; anything else shows as nothing. */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
