/*
 * Collects the receiver and delivery address for a prize and sends them as an order. Typed or
 * located text passes through one change handler, which cleans it, stores it and, for a new
 * six-digit pin code, asks the store for the city and state. The lookup's answer comes back
 * through the address slice and is copied into the form while drawing. Submitting marks the order
 * as this form's own in a ref, and an effect on the order slice's last action then opens the
 * success sheet or shows why the order was refused.
 */
import LottieView from '@/ui/motion/AnimationPlayer';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../checkInImages';
import { getAddressFromLocation } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { MOBILE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import { useTheme } from '@/foundation/theme/useTheme';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import InputBox from '@/ui/formInputs/InputBoxRaw';
import PressAnimation from '@/ui/press/PressAnimation';
import InputFieldBoxRaw from '@/ui/formInputs/InputFieldBoxRaw';
import { Page } from '@/ui/forms/Page';

import {
  EMPTY_CLAIM,
  claimFieldLine,
  claimOrderForm,
  cleanClaimValue,
  isClaimValid,
  type ClaimField,
  type ClaimValues,
} from '../claimForm';
import { locationErrorMessage } from '@/shell/address/addressForm';
import { ReverseListAnimation } from './ReverseListAnimation';
import type { AddAddress } from '@/state/records/cardRecords';
import { useLatest } from '@/ui/hooks/useLatest';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

type Navigation = { isFocused: () => boolean; canGoBack: () => boolean; goBack: () => void };
type Props = ErrorProps &
  LegacySheetControls & { navigation?: Navigation; route?: ScreenRoute<'check-in-claim-prize'> };

const ORDER = A.CHECK_IN.ORDER.CREATE.POST;

/** The delivery address of a won prize; confirming it orders the prize. */
export function CheckInClaimPrizeRaw({ navigation, route, openSheet, updateSnack }: Props) {
  const { themeColor } = useTheme();
  const dispatch = useAppDispatch();
  // Undefined when the screen is opened without naming a prize; claimOrderForm then leaves
  // external_order_id out of the order.
  const externalOrderId = route?.params?.externalOrderId;
  const lookup = useAppSelector((s) => s.newAddress);
  const orders = useAppSelector((s) => s.checkInOrders);
  // The text fields start as null, which is why the inputs below fall back to an empty string.
  // tncChecked starts as true and has no control here.
  const [values, setValues] = useState<ClaimValues>(EMPTY_CLAIM);
  const [mobileLine, setMobileLine] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(false);
  // True while city and state hold a looked-up pair and may not be edited.
  const [disabledStateCity, setDisabledStateCity] = useState(false);
  // This screen's own submission: only its answer counts, not another fetch of the slice.
  const submitted = useRef(false);
  // Handed to Page as its scroll view's ref, so the pin code handler can scroll the page from
  // outside it.
  const pageScroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending scroll on unmount, so the timer does not outlive the form.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  const valid = isClaimValid(values);

  // Shared by the typed fields and the located pin code, so both get the same cleaning, lookup and
  // scroll.
  const onInputChange = (field: ClaimField, value: string) => {
    const cleaned = cleanClaimValue(field, value);
    // Judged from the raw text: the cleaned value has already lost a refused first digit, so the
    // reason for the line could no longer be read from it.
    if (field === 'mobile') setMobileLine(claimFieldLine(field, value));
    if (field === 'pincode') {
      // A new pin code may be in another city: the looked-up fields open again.
      if (cleaned !== values.pincode) setDisabledStateCity(false);
      // Going from 56000 to 560001 asks for the city; a change that cleans to the same 560001 does
      // not. Deleting the last digit and typing it again does ask, because the stored value was
      // 56000 in between.
      if (cleaned.length === 6 && cleaned !== values.pincode) {
        dispatch(createAction(A.USER.ADDRESS.CITY_STATE.FETCH.INIT, {}, { pincode: cleaned }));
        // The address lines appear under the pin code: bring them up once they are laid out.
        if (scrollTimer.current) clearTimeout(scrollTimer.current);
        // The address boxes are not yet drawn when this handler runs. The optional call covers a
        // page whose scroll view is not there.
        scrollTimer.current = setTimeout(() => pageScroll.current?.scrollToEnd({ animated: true }), 300);
      }
    }
    // Builds on the held values rather than those of this drawing, so two changes in one batch do
    // not overwrite each other.
    setValues((held) => ({ ...held, [field]: cleaned }));
  };
  // Lets the location request, which finishes several drawings after it began, call the newest
  // handler and compare with the present pin code.
  const changeRef = useLatest(onInputChange);

  // A lookup that has just answered fills and locks the two fields when it knows both.
  const [seenLookup, setSeenLookup] = useState(lookup.status);
  // State is set during the drawing, so React redraws before showing the old fields. Recording the
  // status first makes the condition false next time and ends the loop. A SUCCESS already in the
  // store at mount equals the starting value and fills nothing.
  if (seenLookup !== lookup.status) {
    setSeenLookup(lookup.status);
    if (lookup.status === 'SUCCESS') {
      // The address slice holds the looked-up city and state in its address record.
      const found: AddAddress = lookup.data;
      const { city, state } = found;
      // Both must be non-empty strings: a city with an empty state leaves what was typed untouched
      // and both boxes open.
      const known = typeof city === 'string' && city !== '' && typeof state === 'string' && state !== '';
      if (known)
        setValues((held) => ({ ...held, city: cleanClaimValue('city', city), state: cleanClaimValue('state', state) }));
      // Also unlocks the boxes when the answer is incomplete, so the person can fill them in.
      setDisabledStateCity(known);
    }
  }

  // Starts at the action present on mount, so the outcome of an earlier order is not taken for an
  // answer to this form.
  const previousOrder = useRef(orders.lastAction);
  // A refused claim is followed by the error that says why (often in the same drawing as the refusal): the person
  // is told, and may send the claim again.
  const refusal = useLatest(useAppSelector(errorMessageOf));
  // Remembers a refusal until its error arrives, since submitted is already cleared by then.
  const refused = useRef(false);
  // Follows the order from its answer to what the person sees. With separate drawings, FAILED
  // moves the claim from submitted to refused and ERROR_SNACK then shows the message. When both
  // land in one drawing only ERROR_SNACK is seen, and it is accepted because submitted is still
  // set.
  useEffect(() => {
    const before = previousOrder.current;
    previousOrder.current = orders.lastAction;
    // The effect also reruns when a callback changes, so an unchanged action is ignored. An action
    // that arrives while no claim of this form is waiting belongs to someone else.
    if (before === orders.lastAction || !(submitted.current || refused.current)) return;
    if (orders.lastAction === ORDER.SUCCESS && submitted.current) {
      submitted.current = false;
      // The form stays under the sheet; leaving it is left to the callback handed over here.
      openSheet('ADDRESS_SUCCESS_DIALOG', 'ADD', () => navigation?.goBack());
    } else if (orders.lastAction === ORDER.FAILED) {
      submitted.current = false;
      refused.current = true;
    } else if (orders.lastAction === ERROR_SNACK) {
      submitted.current = false;
      refused.current = false;
      // The message is read through a ref, so a change in its text alone does not rerun the
      // effect.
      updateSnack('Error', 'Failure', refusal.current ?? '', true);
      dispatch(createAction(ERROR_SNACK_RESET));
    }
  }, [orders.lastAction, openSheet, navigation, updateSnack, dispatch, refusal]);

  // Covers the page with the loader while the device is asked. An answer with an error is
  // explained in the snack bar; one with neither error nor pin code changes nothing.
  const getCurrentLocation = async () => {
    setLoading(true);
    const answer = await getAddressFromLocation();
    setLoading(false);
    if (answer?.error) {
      updateSnack('Error', 'Failure', locationErrorMessage(String(answer.error)), true);
      return;
    }
    // Only the pin code is taken from the location. City and state then come from the same lookup
    // as for a typed code.
    if (answer?.pincode) changeRef.current('pincode', String(answer.pincode));
  };

  // Page gets this for both the enabled and the disabled button, so pressing a disabled one
  // explains what is missing instead of doing nothing.
  const onSubmit = () => {
    // The ref is set at once, so a second press before the next drawing is stopped too; the status
    // also holds the claim back while the slice is busy with another request.
    if (submitted.current || orders.status === 'LOADING') return;
    if (!valid) {
      updateSnack('Error', 'Failure', AppStrings.DISABLED_CTA_ADD_ADDRESS, true);
      return;
    }
    Keyboard.dismiss();
    submitted.current = true;
    // A new attempt must not inherit the refusal of the one before.
    refused.current = false;
    dispatch(createAction(ORDER.INIT, {}, claimOrderForm(values, externalOrderId)));
  };

  // Returns false when the press is not this screen's to handle, and true once it has acted. With
  // nothing to go back to, the stack is reset to the dashboard.
  const onBackPress = () => {
    if (!navigation || !navigation.isFocused()) return false;
    if (navigation.canGoBack()) navigation.goBack();
    else RootNavigationUtils.reset({ index: 0, routes: [{ name: 'dashboard' }] });
    return true;
  };

  const sending = orders.status === 'LOADING';
  // Called as a function rather than used as a component: a component defined inside the form
  // would be a new type on each drawing, and its input would be remounted and lose focus while
  // typing.
  const box = (field: ClaimField, placeholder: string, max: number, numeric = false, locked = false) => (
    <InputFieldBoxRaw
      placeholder={placeholder}
      value={values[field] ?? ''}
      onChange={(text) => onInputChange(field, text)}
      max={max}
      keyboardType={numeric ? 'numeric' : 'default'}
      editable={!locked}
      testID={`claim-${field}`}
    />
  );
  // The address boxes are drawn only while the pin code has six digits. Shortening it hides them
  // but keeps their text, because the values live in the form's state. The location loader is
  // drawn after the page and so lies over it.
  return (
    <View style={styles.screen} testID="check-in-claim-prize-screen">
      <Page
        header={AppStrings.HEADING_CLAIM_PRIZE}
        subHeader={AppStrings.SUBHEADING_CLAIM_PRIZE}
        headerImage={IMAGES.CLAIM_PRIZE_BG}
        proceedTitle="Confirm details"
        onSubmit={onSubmit}
        onBack={onBackPress}
        onDisable={onSubmit}
        footerDisabled={!valid}
        isButtonLoading={sending}
        scrollRef={pageScroll}
      >
        <InputBox
          label="Name of Receiver"
          placeholder="Enter name"
          value={values.name ?? ''}
          onChange={(text: string) => onInputChange('name', text)}
          testID="claim-name"
        />
        <InputBox
          label="Mobile Number"
          placeholder="10 digit mobile number"
          value={values.mobile ?? ''}
          max={MOBILE_FIELD_MAX}
          keyboardType="numeric"
          onChange={(text: string) => onInputChange('mobile', text)}
          testID="claim-mobile"
        />
        {mobileLine ? (
          <Text style={[styles.line, { color: themeColor.WARNING }]} testID="claim-mobile-line">
            {mobileLine}
          </Text>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Address</Text>
          <PressAnimation onPress={getCurrentLocation} playHaptics testID="claim-current-location">
            <View style={styles.location}>
              <Image source={IMAGES.CURRENT_LOCATION} style={styles.locationIcon} />
              <View>
                <Text style={styles.locationTitle}>Current location</Text>
                <Text style={styles.locationSub}>Using GPS</Text>
              </View>
            </View>
          </PressAnimation>
          <Text style={styles.or}>or</Text>
          {box('pincode', 'Pin Code', 6, true)}
          {(values.pincode ?? '').length === 6 ? (
            <ReverseListAnimation>
              <View style={styles.pair}>
                <View style={styles.half}>{box('state', 'State*', 20, false, disabledStateCity)}</View>
                <View style={styles.half}>{box('city', 'City*', 20, false, disabledStateCity)}</View>
              </View>
              {box('addressLine1', 'House Number, Building Name*', 40)}
              {box('addressLine2', 'Road name, area, colony*', 40)}
              {box('landmark', 'Landmark', 20)}
            </ReverseListAnimation>
          ) : null}
        </View>
      </Page>
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.loader, { backgroundColor: themeColor.BLACK_20_PERCENT }]}>
          <LottieView source={ANIMATIONS.PAGE_LOADER} autoPlay loop speed={2} style={styles.loaderAnimation} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrappers go around the raw form for the sheet controls and snack functions it takes as
 * props; the raw form can be mounted without them by passing those props directly.
 */
export const CheckInClaimPrizeScreen = withError(withBottomSheetComponent(CheckInClaimPrizeRaw));
export default CheckInClaimPrizeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * widthRatio, marginTop: 6 * widthRatio },
  card: {
    marginTop: 16 * widthRatio,
    padding: 16 * widthRatio,
    borderRadius: 16 * widthRatio,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    gap: 10 * widthRatio,
  },
  cardTitle: { fontWeight: 'bold', fontSize: 16 * widthRatio, color: '#111' },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 12 * widthRatio,
    padding: 12 * widthRatio,
  },
  locationIcon: { width: 24 * widthRatio, height: 24 * widthRatio, marginRight: 12 * widthRatio },
  locationTitle: { fontWeight: '600', fontSize: 14 * widthRatio, color: '#111' },
  locationSub: { fontSize: 12 * widthRatio, color: '#666' },
  or: { textAlign: 'center', color: '#666' },
  pair: { flexDirection: 'row', gap: 10 * widthRatio, marginBottom: 10 * widthRatio },
  half: { flex: 1 },
  loader: { alignItems: 'center', justifyContent: 'center' },
  loaderAnimation: { width: 120 * widthRatio, height: 120 * widthRatio },
});
