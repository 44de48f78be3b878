/*
 * Collects a delivery address, looks up its city and state from the pin code, posts it and then
 * makes the saved id the order's address. Lookup and save share one store slice, so a local marker
 * remembers which of them is awaited when the slice's status changes. Such changes are turned into
 * local state while drawing; the snacks, dispatches and navigation that answer them follow in
 * effects. A typed pin code and one found by location take the same path.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { getAddressFromLocation } from '@/foundation/native/systemServices';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useBackButton } from '@/ui/hooks/useBackButton';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';

import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import InputFieldBoxRaw from '@/ui/formInputs/InputFieldBoxRaw';
import { CENTRED_LAYER } from '@/ui/layouts/centredLayer';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import OrderCardPageRaw from '../frame/OrderCardPageRaw';
import { userIdOf } from '../review/reviewStoreReads';
import {
  disabledMessage,
  filterAddress,
  filterPincode,
  isComplete,
  locationMessage,
  MAX,
  stateValue,
  addAddressValuesOfSaved,
  type AddAddressValues,
} from './addAddressRules';
import StateDropdown from './StateDropdown';
import { selectNewAddress, selectSavedAddress } from '@/state/cards/cardOrderSelectors';
import { selectOrderAttributes } from '@/state/order/orderSelectors';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

interface Props {
  navigation: { goBack: () => void; canGoBack: () => boolean; isFocused: () => boolean };
  route: ScreenRoute<'add-address-screen'>;
}

/** "add-address-screen": a delivery address added or edited; once saved it becomes the order's address. */
export default function AddAddressScreen({ navigation, route }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const rawEditId = route.params?.editAddressId;
  // Absence is folded into false and later tested with `!== false`, so a falsy id such as 0 still
  // counts as an edit.
  const editAddressId = rawEditId === undefined || rawEditId === null || rawEditId === '' ? false : rawEditId;
  const userId = useAppSelector(userIdOf);
  const editedAddress = useAppSelector((s) =>
    editAddressId === false ? undefined : selectSavedAddress(s, editAddressId),
  );
  const newAddressRecord = useAppSelector(selectNewAddress);
  const newAddress = newAddressRecord.toJS();
  const newAddressStatus = useAppSelector((s) => s.newAddress.status);
  const newAddressLastAction = useAppSelector((s) => s.newAddress.lastAction);
  const errorMessage = useAppSelector(errorMessageOf);
  const attributes = useAppSelector(selectOrderAttributes);

  // The initialiser runs on the first drawing only, so later changes to the saved address in the
  // store do not overwrite what has been typed.
  const [values, setValues] = useState<AddAddressValues>(() => addAddressValuesOfSaved(editedAddress));
  // True once a lookup has filled city and state, which then cannot be typed over. It starts
  // false, so an address opened for editing has both fields open.
  const [locked, setLocked] = useState(false);
  // Updates from the previous values, so two changes in one go do not drop each other.
  const set = (field: keyof AddAddressValues, value: string | null) => setValues((v) => ({ ...v, [field]: value }));

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Behind another screen the press is passed on by returning false. In front it is taken even
  // when there is nothing to go back to.
  useBackButton(() => {
    if (!navigation.isFocused()) return false;
    goBack();
    return true;
  });

  const enterPincode = (typed: unknown) => {
    const pincode = filterPincode(typed);
    // The sixth digit starts the lookup. City and state are emptied first because they belong to
    // the previous pin code; with '411045' the request carries the number 411045. Shorter input is
    // only stored, and leaves the other fields as they were.
    if (pincode.length === 6) {
      setValues((v) => ({ ...v, pincode, city: '', state: '' }));
      setPending('lookup');
      dispatch(createAction(A.USER.ADDRESS.CITY_STATE.FETCH.INIT, {}, { pincode: Number(pincode) }));
    } else set('pincode', pincode);
  };

  // Which request of the slice this screen waits for: the pin-code lookup or the save.
  const [pending, setPending] = useState<'lookup' | 'save' | null>(null);
  // Starts from the current status, so a SUCCESS left by an earlier visit is not taken for an
  // answer to this one.
  const [seenStatus, setSeenStatus] = useState(newAddressStatus);
  // The id is wrapped in an object so that each save gives a new reference and runs the effect,
  // even when the same id comes back twice.
  const [saved, setSaved] = useState<{ id: unknown } | null>(null);
  // Any request's error reaches the screen in front, its own lookup and save among them.
  const [seenAction, setSeenAction] = useState(newAddressLastAction);
  // A count and not a flag: a second error changes it again and so runs the effect again. Zero
  // means none so far.
  const [errorsShown, setErrorsShown] = useState(0);
  // Setting state while drawing makes React redraw this component before its children. Storing the
  // seen value first is what ends that loop.
  if (seenAction !== newAddressLastAction) {
    setSeenAction(newAddressLastAction);
    // Focus is checked at the moment the error arrives; one that comes while another screen is in
    // front is not told later by this one.
    if (newAddressLastAction === 'ERROR_SNACK' && navigation.isFocused()) setErrorsShown((n) => n + 1);
  }
  // The same pattern for the status. The marker `pending` decides whose SUCCESS this is, and a
  // change with nothing pending is only noted.
  if (seenStatus !== newAddressStatus) {
    setSeenStatus(newAddressStatus);
    if (pending === 'lookup' && newAddressStatus === 'SUCCESS') {
      setPending(null);
      const city = String(newAddress.city ?? '').trim();
      const state = String(newAddress.state ?? '').trim();
      // Both names are needed to lock the fields. If either is missing, both stay empty and open
      // for typing. For example, ' Pune ' and 'Maharashtra' fill and lock them, while ' Pune '
      // alone does not.
      if (city && state) {
        // The names pass through the same functions as typed input, so the form holds one kind of
        // value whatever its source.
        setValues((v) => ({ ...v, city: filterAddress(city), state: stateValue(state) }));
        setLocked(true);
      } else setLocked(false);
    } else if (pending === 'save' && newAddressStatus === 'SUCCESS') {
      setPending(null);
      setSaved({ id: newAddress.id });
    } else if (pending && newAddressStatus === 'FAILED') {
      // Fields locked by an earlier lookup would stay empty and untypeable.
      if (pending === 'lookup') setLocked(false);
      // Clearing the marker keeps a later, unrelated status change from being taken for this
      // request's answer. The typed values stay, so saving can be tried again.
      setPending(null);
    }
  }

  useEffect(() => {
    if (!saved) return;
    const savedId = saved.id;
    // A save answered without an id cannot become the order's address, so the screen tells so and
    // stays open.
    if (savedId === undefined || savedId === null || savedId === '') {
      updateSnack('Error', 'Failure', 'Please select an address to proceed', true);
      return;
    }
    // Compared as text, so 12 and '12' are the same address. Editing the address the order already
    // has therefore sends no order update.
    if (String(savedId) !== String(attributes.address ?? '')) {
      // The other attributes are sent along unchanged and only the address is replaced.
      dispatch(
        createAction(
          A.ORDER.INITIATE.V2.POPULATE.INIT,
          { userId },
          { attributes: { ...attributes, address: savedId } },
        ),
      );
    }
    if (navigation.canGoBack()) navigation.goBack();
    // Once per save.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  useEffect(() => {
    if (!errorsShown) return;
    // The message comes from the drawing in which the count rose. The reset below goes out even
    // when there is no text to show.
    if (errorMessage) updateSnack('Error', 'Failure', errorMessage, true);
    dispatch(createAction('ERROR_SNACK_RESET'));
    // Once per error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorsShown]);

  const save = () => {
    // The status also covers the lookup, so neither a second save nor a save during a lookup gets
    // through.
    if (newAddressStatus === 'LOADING') return;
    const form: Record<string, unknown> = { ...values, userId };
    // The id is added only for an edit; a new address is posted without one.
    if (editAddressId !== false) form.id = editAddressId;
    setPending('save');
    dispatch(createAction(A.USER.ADDRESS.POST.INIT, {}, form));
  };

  // On success the pin code enters as if typed, so it also empties city and state and starts a
  // lookup when it has six digits. An error leaves the form untouched.
  const locate = async () => {
    const { pincode, error } = await getAddressFromLocation();
    if (error) {
      updateSnack('Error', 'Failure', locationMessage(error), true);
      return;
    }
    enterPincode(pincode);
  };

  // The remaining fields show only with a full pin code. Deleting a digit hides them, but their
  // values stay in the state.
  const showRest = (values.pincode ?? '').length === 6;
  // A plain function and not a component: a component defined in here would be a new type on each
  // drawing, and its input would be remounted and lose focus while typing.
  const field = (name: 'city' | 'addressLine1' | 'addressLine2' | 'landmark', placeholder: string, editable = true) => (
    <View style={styles.field}>
      <InputFieldBoxRaw
        testID={`add-address-${name}`}
        editable={editable}
        placeholder={placeholder}
        value={values[name] ?? ''}
        max={MAX[name]}
        keyboardType="visible-password"
        autoCapitalize="none"
        onChange={(text) => set(name, filterAddress(text))}
      />
    </View>
  );

  // The loader stands for both lookup and save. It ignores touches, so the guard in `save`, not
  // the layer, is what stops repeated requests.
  return (
    <OrderCardPageRaw
      testID="add-address-screen"
      title="Card Delivery Address"
      onBackPress={goBack}
      btnText={editAddressId !== false ? 'Edit' : 'Add address'}
      footerDisabled={!isComplete(values)}
      isButtonLoading={newAddressStatus === 'LOADING'}
      onDisable={() => updateSnack('Error', 'Failure', disabledMessage(values), true)}
      onSubmit={save}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: c.white }]}>
          <Pressable
            testID="add-address-location"
            onPress={() => void locate()}
            style={[styles.location, { borderColor: c.BRAND_PRIMARY }]}
          >
            <Image source={IMAGES.CURRENT_LOCATION} style={[styles.locationIcon, { tintColor: c.BRAND_PRIMARY }]} />
            <View>
              <Text style={[styles.locationTitle, { color: c.BLACK }]}>Current location</Text>
              <Text style={[styles.locationText, { color: c.BLACK_300 }]}>Using GPS</Text>
            </View>
          </Pressable>
          <Text style={[styles.or, { color: c.BLACK_300 }]}>or</Text>
          <View style={styles.field}>
            <InputFieldBoxRaw
              testID="add-address-pincode"
              placeholder="Pin Code*"
              value={values.pincode ?? ''}
              max={MAX.pincode}
              keyboardType="number-pad"
              onChange={enterPincode}
            />
          </View>
          {showRest ? (
            <ListAnimation duration={250} index={1}>
              <View style={styles.field}>
                <StateDropdown
                  testID="add-address-state"
                  placeholder="State*"
                  value={values.state}
                  editable={!locked}
                  onChange={(state) => set('state', stateValue(state))}
                />
              </View>
              {field('city', 'City*', !locked)}
              {field('addressLine1', 'House Number, Building Name*')}
              {field('addressLine2', 'Road name, area, Colony*')}
              {field('landmark', 'Landmark')}
            </ListAnimation>
          ) : null}
        </View>
      </ScrollView>
      {newAddressStatus === 'LOADING' ? (
        <View style={styles.loader} pointerEvents="none" testID="add-address-loader">
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderBox} />
        </View>
      ) : null}
    </OrderCardPageRaw>
  );
}

/**
 * Sizes are multiplied by the screen's width ratio, apart from the one-pixel border and the
 * flexible widths.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingVertical: 16 * r },
  card: { width: 366 * r, borderRadius: 24 * r, padding: 24 * r },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12 * r,
    padding: 12 * r,
  },
  locationIcon: { width: 24 * r, height: 24 * r, marginRight: 12 * r },
  locationTitle: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r },
  locationText: { fontFamily: FONTS.REGULAR, fontSize: 12 * r },
  or: { textAlign: 'center', marginVertical: 12 * r, fontFamily: FONTS.MEDIUM, fontSize: 14 * r },
  field: { marginTop: 12 * r },
  loader: CENTRED_LAYER,
  loaderBox: { width: 80 * r, height: 80 * r },
});
