/*
 * Draws the last screen before payment and runs the order from it. The form state in `values`
 * holds the name, the address id and the referral code, and `reviewErrors` decides from it whether
 * the pay button is enabled. A press goes through `pay`, which validates the pincode and builds
 * the order form, then `initiate`, which looks for an earlier order, then `newOrder`, which hands
 * the form to the free order or to the payment sheet. The form passes between them in the `form`
 * ref, so `pay` has to fill it before the other two run. Sheets can interrupt this chain and
 * resume it through their callbacks.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ADDRESS_VALIDATION_STATUS, useAddressList, useAddressValidation } from '@/features/addresses';
import { ProductHooks } from '@/features/cardsTab';
import { addressText } from '@/state/addresses/addressBook';
import { selectSavedAddress } from '@/state/cards/cardOrderSelectors';
import { useAppSelector } from '@/state/storeHooks';
import { useOrderCardReferralOffer } from '@/state/cards/cardTemplateHooks';
import { usePerson, useUserOnboarding } from '@/state/cards/personHooks';
import { getNormalAvatarImageFromPersonData, type PersonWithAvatars } from '@/state/family/personAvatars';
import {
  RefTriggeredPaymentModes,
  type RefTriggeredPaymentModesHandle,
} from '@/sheets/paymentModes/RefTriggeredPaymentModes';
import { useReferralStore } from '@/features/referrals';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { getFullName } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TextIconButton from '@/ui/buttons/TextIconButton';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { useBackButton } from '@/ui/hooks/useBackButton';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionPresence from '@/ui/motion/TransitionPresence';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import MenuRow from '@/ui/scrollText/MenuRow';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import type { CardName } from '@/state/cards/cardNameRules';
import { rupees, type CardPlanV3 } from './cardPlanTypes';
import { openAddressSelection, openApplyReferralCode, openOrderPending, openSpeedpostAlert } from './orderingSheets';
import OrderFlowScreenLayout from '@/ui/orderFlow/OrderFlowScreenLayout';
import { isWebAddress } from '@/ui/outsideLinks/outsideLinks';
import {
  addressFlowStep,
  isFreePlan,
  orderForm,
  payLabel,
  reviewErrors,
  SELECT_ADDRESS,
  type ReviewValues,
} from './orderReviewForm';
import { isOrder, useOrderState, usePreviousOrder } from './previousOrder';
import { goBackIfFocused, type OrderFlowNavigation } from '@/shell/navigation/screenNavigation';
import { useCardPlanStore } from '@/features/cardPlanData';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import { useFreeCardOrder } from './useFreeCardOrder';
import { withErrorHandling } from './withErrorHandling';

export interface OrderReviewCardProps {
  navigation: OrderFlowNavigation;
  route: ScreenRoute<'order-review-card'>;
}

/**
 * Compared letter for letter with the order state's `lastAction`; if the two strings drift apart,
 * waiting for an earlier order no longer leads to the processing screen.
 */
const POPULATED = 'ORDER.INITIATE.V2.POPULATE.SUCCESS';
/**
 * A missing name, a missing half and a null half compare as equal, so { firstName: 'A' } matches {
 * firstName: 'A', lastName: null }. An empty string is not folded into null and counts as a
 * different half.
 */
const sameName = (a: CardName | null | undefined, b: CardName | null | undefined) =>
  (a?.firstName ?? null) === (b?.firstName ?? null) && (a?.lastName ?? null) === (b?.lastName ?? null);

/** The card order reviewed: the name, the delivery address and a code, then paid. */
function OrderReviewCard({ navigation, route }: OrderReviewCardProps) {
  const { personId, planId, name } = route.params ?? {};
  // Undefined when the store has no such plan, which is why the reads of `plan` below are
  // optional.
  const plan = useCardPlanStore((s) => s.getPlan(personId, planId)) as CardPlanV3 | undefined;
  const onboarding = useUserOnboarding().data;
  const signedIn = onboarding?.person;
  const addressBook = useAddressList();
  const validation = useAddressValidation();
  const previousOrder = usePreviousOrder();
  const orderState = useOrderState();
  const personCards = ProductHooks.usePersonCards(personId).personCards;
  const person = usePerson(personId).data as PersonWithAvatars | null | undefined;
  const avatar = useMemo(() => getNormalAvatarImageFromPersonData(person), [person]);
  const referralBusy = useReferralStore((s) => s.isRefereeLoading);
  // Null until the payment component has mounted; `newOrder` calls through it to open the payment
  // modes.
  const payment = useRef<RefTriggeredPaymentModesHandle>(null);
  const offer = useOrderCardReferralOffer() as { code?: unknown; icon?: unknown; offerText?: unknown };
  // The offer's fields are typed unknown, so anything but a non-empty string becomes null, and
  // null keeps the offer row out of the list.
  const offerCode = typeof offer.code === 'string' && offer.code ? offer.code : null;

  // The initialiser runs once, at mount. The referral code is therefore read with `getState` and
  // not subscribed to: later codes enter the form through `applyCode`, and a removal here changes
  // the form alone, not the store.
  const [values, setValues] = useState<ReviewValues>(() => ({
    card_name: name ?? null,
    address: null,
    referral: plan?.attributes?.referral
      ? (useReferralStore.getState().refereeData.referral?.referralCode ?? null)
      : null,
  }));
  // The form keeps just the id; the row's text and the pincode to validate come from the saved
  // record looked up here.
  const chosen = useAppSelector((s) => selectSavedAddress(s, values.address));
  const [submitting, setSubmitting] = useState(false);
  // Stands beside `submitting` because state changes show up at the next render, so two quick
  // presses could both read false. A ref changes at once and stops the second press.
  const inFlight = useRef(false);
  const errors = reviewErrors(plan, values);

  const back = useCallback(() => goBackIfFocused(navigation), [navigation]);
  useBackButton(back);

  // The name screen comes back with its name in the route.
  const [routeName, setRouteName] = useState(name);
  // Sets state during render, which React answers by rendering again straight away. `routeName`
  // has to be updated whenever the names differ, or this condition would stay true and loop. The
  // comparison is by reference, so a new object with the same text updates `routeName` but leaves
  // the form alone, and a missing name does not erase the one already in the form.
  if (routeName !== name) {
    setRouteName(name);
    if (name && !sameName(name, values.card_name)) setValues((v) => ({ ...v, card_name: name }));
  }

  const signedInId = signedIn?.person_id;
  // Taken out of the address book object so that the effect depends on the function and not on an
  // object that may change with each load.
  const fetchAddresses = addressBook.fetch;
  useEffect(() => {
    // Tests for null and undefined rather than truthiness, so an id of 0 would still fetch. The
    // fetch waits for the signed-in person and repeats if that id changes.
    if (signedInId !== undefined && signedInId !== null) fetchAddresses();
  }, [signedInId, fetchAddresses]);

  // The updater form needs no outside values, so this callback keeps one identity for the life of
  // the screen and can be handed to the address screen and to the selection sheet.
  const setAddress = useCallback((id: unknown) => setValues((v) => ({ ...v, address: id })), []);
  // `setAddress` travels in the route params, which lets the address screen write its result
  // straight into this form. An `addressId` of null means that no existing address was given.
  const toAddressScreen = useCallback(
    (addressId: unknown = null) =>
      navigation.navigate('delivery-address-screen', {
        personId,
        addressId,
        onAddAddress: setAddress,
      }),
    [navigation, personId, setAddress],
  );
  // These refs let `addressFlow` read the current book and choice at the moment of the press
  // without listing them as dependencies, so the callback stays the same when the book reloads.
  const latestBook = useRef(addressBook.data);
  const latestAddress = useRef(values.address);
  // Has no dependency array on purpose: it runs after each render of the screen, so the refs match
  // what was last drawn.
  useEffect(() => {
    latestBook.current = addressBook.data;
    latestAddress.current = values.address;
  });
  const addressFlow = useCallback(() => {
    // A book that has not loaded counts as 0 addresses, the same as an empty one.
    if (addressFlowStep(latestBook.current?.size ?? 0) === 'NEW_ADDRESS') {
      toAddressScreen(null);
      return;
    }
    openAddressSelection({
      navigateToDeliveryAddress: (id?: unknown) => toAddressScreen(id ?? null),
      selectedId: latestAddress.current,
      onItemPress: setAddress,
    });
  }, [toAddressScreen, setAddress]);

  // Kept in state so that a single debounced wrapper lives as long as the screen; one made on each
  // render would know nothing of the press before it. It takes the navigation as an argument, so
  // the one wrapper still runs the closure of the latest render.
  const [editName] = useState(() => debouncedMethod((go: () => void) => go(), 1000));
  // Just an explicit false locks the name. A missing plan or attribute leaves it editable.
  const nameEditable = plan?.attributes?.card_name_edit !== false;
  // Uses `push` where the navigator has it, to lay a new name screen on the stack, and falls back
  // to `navigate`. The current name goes along, and the edited one returns through the route check
  // above.
  const onEditName = useCallback(() => {
    if (!nameEditable) return;
    editName(() =>
      (navigation.push ?? navigation.navigate)('card-name-screen', { name: values.card_name, personId, planId }),
    );
  }, [editName, nameEditable, navigation, personId, planId, values.card_name]);

  // A code counts once the referral service has taken it; a failure keeps the code the form had.
  const applyCode = useCallback(async (code: string) => {
    // Reads the store at call time, so the loading flag is current although the callback has no
    // dependencies. It returns plain false when nothing was tried, because a code is already being
    // applied or the given one is empty, and a { data, error } pair once the service was asked.
    const referrals = useReferralStore.getState();
    if (referrals.isRefereeLoading || !code) return false;
    const { data, error } = await withErrorHandling(referrals.applyReferralCode)({}, { referralCode: code });
    if (error) return { data: null, error };
    // The store answers with its referee record, whose referral now holds the applied code.
    const applied = (data as { referral?: { referralCode?: string | null } } | null)?.referral?.referralCode;
    // The code is taken from the answer and not from what was typed, so the form shows the
    // service's own spelling of it. An answer without a code leaves the form as it was.
    if (applied) setValues((v) => ({ ...v, referral: applied }));
    return { data, error: null };
  }, []);
  const onReferralPress = useCallback(
    () => openApplyReferralCode({ handleReferralCodeSubmit: applyCode }),
    [applyCode],
  );

  // Shared by the pay button and the speedpost alert, so both show the same text for the plan.
  const label = payLabel(plan, rupees);
  // Written by `pay` and read by `newOrder`. As a ref it outlives the press, so a sheet answered
  // later still finds the order that was built, and filling it causes no render.
  const form = useRef<ReturnType<typeof orderForm> | null>(null);

  // Handed to the free order hook and to the payment sheet, so both ways of ordering end on the
  // same screen.
  const onOrderInitiated = useCallback(() => navigation.navigate('order-flow'), [navigation]);
  const placeFreeOrder = useFreeCardOrder(onOrderInitiated);
  const free = isFreePlan(plan);
  // Does nothing before `pay` has stored a form. A free plan skips the payment modes and is placed
  // directly.
  const newOrder = useCallback(() => {
    if (!form.current) return;
    if (free) placeFreeOrder(form.current);
    else payment.current?.generatePaymentModes(form.current);
  }, [free, placeFreeOrder]);

  // Names the person when the order is for someone other than the signed-in user. Ids are compared
  // as strings, since one may be a number and the other text: with 103 signed in, a `personId` of
  // '103' gives null and 104 gives 104. It is also null while the signed-in person or their
  // `onboarding_type` is missing.
  const dependantId = signedIn?.onboarding_type && String(personId) !== String(signedIn?.person_id) ? personId : null;
  const productCode = plan?.product?.code;
  // The person's first card with the plan's product code. Without a match it is undefined, and
  // `initiate` then leaves the key out of its request altogether.
  const cardId = productCode ? personCards?.find((card) => card.product?.code === productCode)?.card_id : undefined;

  // Looks for an earlier order before starting another. If there is one, the user chooses: waiting
  // loads that order into the order state, which the effect further down follows, while reordering
  // runs `newOrder` with the form still held in the ref. The promise settles once the sheet has
  // been opened, not once the user has answered it.
  const initiate = useCallback(async () => {
    const answer = await previousOrder.fetch({
      orderType: plan?.order_type,
      dependantId,
      ...(cardId !== undefined ? { cardId } : {}),
    });
    if (isOrder(answer?.data)) {
      openOrderPending({
        onDismiss: () => {},
        onWaitForPreviousOrder: () => orderState.populateOrder({}, {}, answer.data as Record<string, unknown>),
        onReorder: newOrder,
      });
    } else {
      newOrder();
    }
  }, [previousOrder, plan?.order_type, dependantId, cardId, orderState, newOrder]);

  const pay = useCallback(async () => {
    // One order per intent: presses while the sequence runs are the same press.
    if (inFlight.current || reviewErrors(plan, values).length > 0) return;
    // Set before the first await, so that no second press can slip in while the pincode is being
    // checked.
    inFlight.current = true;
    setSubmitting(true);
    try {
      AnalyticsService.trackEvent('PRODUCT_ORDER_FLOW', { stage: 'ORDER', plan: plan?.id, personId });
      const { validationStatus } = await validation.validate({ pincode: chosen?.zipCode });
      // Needs the validation status, so it comes after the check, and it has to come before the
      // branch below, because the alert's button and the direct call both end in `newOrder`, which
      // reads this ref.
      form.current = orderForm(plan, personId, values, validationStatus);
      if (validationStatus === ADDRESS_VALIDATION_STATUS.UNAVAILABLE) {
        // The sequence stops here and releases the button; it goes on with `initiate` if the user
        // accepts the alert.
        openSpeedpostAlert({ label, onPress: () => void initiate() });
        return;
      }
      // Awaited so that the button stays locked while the earlier order is looked up.
      await initiate();
    } finally {
      // Sits in `finally` because the early return and a thrown error must release the button too;
      // otherwise it would stay busy until the screen was left.
      inFlight.current = false;
      setSubmitting(false);
    }
  }, [plan, values, personId, chosen, validation, label, initiate]);

  // Explains a press on the disabled button by showing the first error alone. A missing address
  // also opens the address flow, so the press leads straight to the remedy.
  const onDisabled = useCallback(() => {
    const first = reviewErrors(plan, values)[0];
    if (!first) return;
    if (first === SELECT_ADDRESS) {
      addressFlow();
      SnackBar.showWarning({ message: first });
    } else {
      SnackBar.showError({ message: first });
    }
  }, [plan, values, addressFlow]);

  // A waited-for earlier order is followed on the processing screen.
  const previousLastAction = useRef(orderState.lastAction);
  // Acts on the change to POPULATED and not on the value itself. The ref moves on in each run, so
  // one change navigates at most once, even if the effect runs again for another dependency.
  useEffect(() => {
    const before = previousLastAction.current;
    previousLastAction.current = orderState.lastAction;
    if (before !== orderState.lastAction && orderState.lastAction === POPULATED && orderState.isPopulated) {
      navigation.navigate('order-flow', { screen: 'order-processing', params: { pollingCounter: 5 } });
    }
  }, [orderState.lastAction, orderState.isPopulated, navigation]);

  const showName = Boolean(plan?.product?.attributes?.showNameOnCardInSummary);
  const referralAllowed = Boolean(plan?.attributes?.referral);
  // `submitting` bridges the gaps between the requests, such as the moment after the validation
  // has ended and before the lookup of the earlier order begins.
  const busy = referralBusy || validation.isLoading || previousOrder.isLoading || orderState.isLoading || submitting;

  // The rows are memoised so that renders caused by the loading flags pass the same elements to
  // the list animation. The keys keep each row's identity when the name or offer row is absent.
  const items = useMemo(() => {
    const list = [
      <View key="head">
        <Text style={styles.heading}>Order Details</Text>
        <Text style={styles.subheading}>Review your details</Text>
      </View>,
    ];
    if (showName) {
      list.push(
        <View key="name" style={styles.rowGap} testID="review-name-row">
          <MenuRow
            testID="review-name-row"
            icon={avatar ?? undefined}
            iconStyle={styles.avatar}
            title="Name on card"
            subTitle={getFullName(values.card_name?.firstName, values.card_name?.lastName) ?? undefined}
            onPress={nameEditable ? onEditName : undefined}
            rightContentType="none"
            rightContent={
              nameEditable ? (
                <TextIconButton
                  testID="review-name-edit"
                  text="Edit"
                  icon={IMAGES.EDIT_ICON}
                  flexDirection="row-reverse"
                  tint={colorsV2.brand.dark_1}
                  iconStyle={styles.editIcon}
                  onPress={onEditName}
                />
              ) : undefined
            }
          />
        </View>,
      );
    }
    // The trigger changes between 'NONE' and 'CHOSEN' alone, so swapping one saved address for
    // another alters the text but not the trigger.
    list.push(
      <TransitionView
        key="address"
        style={styles.rowGap}
        animationType={TRANSITION_ANIMATION_TYPE.STACK}
        transitionTriggerListener={chosen ? 'CHOSEN' : 'NONE'}
      >
        <View testID="review-address-row">
          <MenuRow
            testID="review-address-row"
            icon={chosen ? IMAGES.LOCATION_ICON : IMAGES.ADD_LOCATION_ICON}
            title={chosen ? 'Card Delivery Address' : 'Card Delivery\nAddress'}
            subTitle={(chosen && addressText(chosen)) || undefined}
            onPress={addressFlow}
            rightContentType={chosen ? undefined : 'cta'}
            rightContent={chosen ? undefined : { title: 'Add', type: 'SECONDARY' }}
          />
        </View>
      </TransitionView>,
    );
    // The offers fade out when a code is applied, and fade in again when it is removed.
    if (referralAllowed && offerCode) {
      // The offers stay in the list with `shown` off while a code is applied; taken out of the
      // list, they would vanish without their fade.
      list.push(
        <TransitionPresence
          key="offers"
          shown={!values.referral}
          animationType="FADE"
          transitionTriggerListener={offerCode}
        >
          <Text style={styles.offersHeading}>Available Offers</Text>
          <View testID="review-offer-row">
            <MenuRow
              testID="review-offer-row"
              icon={isWebAddress(offer.icon) ? { uri: offer.icon } : IMAGES.VERIFIED_ICON}
              title={offerCode}
              subTitle={
                typeof offer.offerText === 'string' && offer.offerText ? (
                  <Text style={styles.offerText}>{offer.offerText}</Text>
                ) : undefined
              }
              onPress={() => void applyCode(offerCode)}
              rightContentType="cta"
              rightContent={{ title: 'Apply', type: 'SECONDARY' }}
            />
          </View>
        </TransitionPresence>,
      );
    }
    return list;
  }, [
    showName,
    values,
    avatar,
    nameEditable,
    onEditName,
    chosen,
    addressFlow,
    referralAllowed,
    offerCode,
    offer.icon,
    offer.offerText,
    applyCode,
  ]);

  // The code applied, or the way to one, sits above the pay button and fades anew with each change.
  const referralFooter = referralAllowed ? (
    <TransitionView animationType="FADE" delay={1750} transitionTriggerListener={values.referral ?? ''}>
      {values.referral ? (
        <View style={styles.appliedRow} testID="review-referral-row">
          <Image source={IMAGES.VERIFIED_ICON} style={styles.verified} />
          <View style={styles.appliedTexts}>
            <Text style={styles.appliedCode}>{values.referral}</Text>
            <Text style={styles.appliedNote}>Offer Applied</Text>
          </View>
          <Pressable onPress={() => setValues((v) => ({ ...v, referral: null }))} testID="review-referral-remove">
            <Text style={styles.remove}>Remove</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable style={styles.referralAsk} onPress={onReferralPress} testID="review-referral-ask">
          <Text style={styles.action}>I have a referral code</Text>
          <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
        </Pressable>
      )}
    </TransitionView>
  ) : null;

  // The payment component wraps the whole layout to lend it its loading flag, which joins `busy`
  // on the pay button, and its handle, which `newOrder` calls through the ref.
  return (
    <RefTriggeredPaymentModes ref={payment} onOrderInitiated={onOrderInitiated}>
      {({ isLoading }) => (
        <OrderFlowScreenLayout
          testID="order-review-card"
          onBackPress={back}
          title="Order Details"
          toolbarTitleOnlyVisibleOnScroll
          footerDelay={1250}
          footerComponent={
            <View>
              {referralFooter}
              <PrimaryButton
                testID="order-review-pay"
                label={label}
                disabled={errors.length > 0}
                isLoading={busy || isLoading}
                onPress={() => void pay()}
                onDisabled={onDisabled}
              />
            </View>
          }
        >
          <TransitionListAnimation>{items}</TransitionListAnimation>
        </OrderFlowScreenLayout>
      )}
    </RefTriggeredPaymentModes>
  );
}

/**
 * Sizes are multiplied by the width ratio so that proportions hold on each screen: the avatar's
 * radius of 20 stays half its side of 40, which keeps it a circle.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.BOLD, fontSize: 24 * r, color: colorsV2.labels.primary },
  subheading: { marginTop: 4 * r, fontFamily: FONTS.REGULAR, fontSize: 14 * r, color: colorsV2.labels.secondary },
  rowGap: { marginTop: 16 * r },
  avatar: { width: 40 * r, height: 40 * r, borderRadius: 20 * r },
  editIcon: { width: 16 * r, height: 16 * r, marginEnd: 4 * r },
  action: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, color: colorsV2.brand.dark_1 },
  chevron: { width: 20 * r, height: 20 * r },
  referralAsk: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 * r },
  appliedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 * r },
  verified: { width: 24 * r, height: 24 * r, marginEnd: 12 * r },
  appliedTexts: { flex: 1 },
  appliedCode: { fontFamily: FONTS.BOLD, fontSize: 16 * r, color: colorsV2.labels.primary },
  appliedNote: { marginTop: 2 * r, fontFamily: FONTS.REGULAR, fontSize: 14 * r, color: colorsV2.labels.secondary },
  offersHeading: { marginTop: 24 * r, fontFamily: FONTS.BOLD, fontSize: 16 * r, color: colorsV2.labels.primary },
  offerText: { marginTop: 2 * r, fontFamily: FONTS.REGULAR, fontSize: 14 * r, color: colorsV2.alerts.green },
  remove: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, color: colorsV2.alerts.red },
});

export default withPlaceholder(memo(OrderReviewCard));
