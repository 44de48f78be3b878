import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import { useUserOnboarding } from '@/features/cardsTab/personHooks';
import OrderFlowScreenLayout from '@/features/cardOrdering/OrderFlowScreenLayout';
import { goBackIfFocused, type OrderFlowNavigation } from '@/features/cardOrdering/screenNavigation';
import IMAGES from '@/foundation/images/IMAGES';
import { getAddressFromLocation } from '@/foundation/native/systemServices';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { INDIAN_STATE_LIST } from '@/foundation/utils/indianStates';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import { ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { useBackButton } from '@/ui/hooks/useBackButton';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { savedAddressOf } from './addressBook';
import { useAddressList, useNewAddress, usePinCode } from './addressHooks';
import {
  deliveryAddressError,
  fieldValue,
  listedState,
  locationErrorText,
  valuesOfSaved,
  type DeliveryAddressField,
  type DeliveryAddressValues,
} from './deliveryAddressForm';

export interface DeliveryAddressScreenProps {
  navigation: OrderFlowNavigation;
  route: {
    params?: { addressId?: number | string | null; onAddAddress?: (id: unknown) => void; personId?: unknown };
  };
}

const STATE_OPTIONS = INDIAN_STATE_LIST.map((name) => ({ label: name, value: name }));
const resetErrorSnack = defineAction(ERROR_SNACK_RESET);

/** Adds an address to the address book or edits one, with the pin code's city and state looked up. */
function DeliveryAddressScreen({ navigation, route }: DeliveryAddressScreenProps) {
  const { addressId, onAddAddress } = route.params ?? {};
  const editing = addressId !== undefined && addressId !== null && addressId !== '';
  const dispatch = useAppDispatch();
  const userId = useUserOnboarding().data?.person?.person_id;
  const book = useAddressList().data;
  const saving = useNewAddress();
  const pin = usePinCode();
  const errorMessage = useAppSelector((s) => ((s.errorLog as any)?.data?.message ?? null) as string | null);
  const [values, setValues] = useState<DeliveryAddressValues>(() =>
    editing ? valuesOfSaved(savedAddressOf(book, addressId)) : valuesOfSaved(null),
  );
  const error = deliveryAddressError(values);
  const locked = !pin.data.cityStateEditable;
  const busy = pin.isLoading || saving.isLoading;
  const back = useCallback(() => goBackIfFocused(navigation), [navigation]);
  useBackButton(back);

  const { updatePincode, clearPincode } = pin;
  const change = useCallback(
    (field: DeliveryAddressField, text: unknown) => {
      const value = fieldValue(field, text);
      setValues((current) => {
        if (field !== 'pincode') return { ...current, [field]: value };
        return value.length === 6 && value !== current.pincode
          ? { ...current, pincode: value, city: '', state: '' }
          : { ...current, pincode: value };
      });
      if (field === 'pincode') {
        if (value.length === 6) {
          void updatePincode(Number(value)).then((found) => {
            if (!found?.city || !found.state) return;
            const { city, state } = found;
            // Only a lookup for the pin code still typed fills the form.
            setValues((current) =>
              current.pincode === value ? { ...current, city, state: listedState(state) ?? state } : current,
            );
          });
        } else clearPincode();
      }
    },
    [updatePincode, clearPincode],
  );

  const [readLocation] = useState(() =>
    debouncedMethod(async (apply: (pincode: string) => void) => {
      const answer = await getAddressFromLocation();
      if (answer.error) SnackBar.showError({ message: locationErrorText(String(answer.error)) });
      else apply(answer.pincode ?? '');
    }),
  );
  const onLocation = useCallback(() => readLocation((pincode) => change('pincode', pincode)), [readLocation, change]);

  const submit = useCallback(() => {
    if (deliveryAddressError(values) || saving.isLoading) return;
    Keyboard.dismiss();
    const form: Record<string, unknown> = { ...values, landmark: values.landmark || '' };
    if (userId !== undefined && userId !== null) form.userId = userId;
    if (editing) form.id = Number(addressId);
    saving.post({}, form);
  }, [values, saving, userId, editing, addressId]);

  const onDisabled = useCallback(() => {
    if (error) SnackBar.showError({ message: error });
  }, [error]);

  const previousStatus = useRef(saving.status);
  const latest = useRef({ onAddAddress, data: saving.data, errorMessage });
  useEffect(() => {
    latest.current = { onAddAddress, data: saving.data, errorMessage };
  });
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = saving.status;
    if (before === saving.status) return;
    if (saving.status === 'SUCCESS') {
      const data = latest.current.data as { id?: unknown; get?: (k: string) => unknown } | null;
      const id = typeof data?.get === 'function' ? data.get('id') : data?.id;
      if (id !== undefined && id !== null && typeof latest.current.onAddAddress === 'function') {
        latest.current.onAddAddress(id);
      }
      goBackIfFocused(navigation);
    } else if (saving.status === 'FAILED') {
      SnackBar.showError({ message: latest.current.errorMessage ?? 'Unable to save the address. Please try again.' });
      dispatch(resetErrorSnack());
    }
  }, [saving.status, navigation, dispatch]);

  const fullPin = values.pincode.length === 6;
  const field = (key: DeliveryAddressField, placeholder: string, extra: Record<string, unknown> = {}) => (
    <InputContainer
      key={key}
      containerStyle={styles.field}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoFocus={false}
      value={values[key]}
      maxLength={key === 'pincode' ? 6 : undefined}
      onChangeText={(text: unknown) => change(key, text)}
      {...extra}
    />
  );

  return (
    <OrderFlowScreenLayout
      testID="delivery-address-screen"
      onBackPress={back}
      title={editing ? 'Edit Delivery Address' : 'Delivery Address'}
      toolbarTitleOnlyVisibleOnScroll
      footerDelay={1000}
      footerComponent={
        <PrimaryButton
          testID="delivery-address-submit"
          label={editing ? 'Edit Address' : 'Add Address'}
          disabled={Boolean(error)}
          isLoading={busy}
          onPress={submit}
          onDisabled={onDisabled}
        />
      }
    >
      <Text style={styles.heading}>{editing ? 'Edit Delivery Address' : 'Delivery Address'}</Text>
      <Text style={styles.subheading}>{editing ? 'Edit your address' : 'Add your address details'}</Text>
      <View style={styles.box} pointerEvents={busy ? 'none' : 'auto'}>
        <Pressable style={styles.location} onPress={onLocation} testID="current-location">
          <Image source={IMAGES.CURRENT_LOCATION} style={styles.locationIcon} />
          <View>
            <Text style={styles.locationTitle}>Current Location</Text>
            <Text style={styles.locationSub}>Using GPS</Text>
          </View>
        </Pressable>
        <Text style={styles.or}>Or</Text>
        {field('pincode', 'Pin Code*', { keyboardType: 'number-pad', letterSpacing: 3 })}
        {fullPin ? (
          <View>
            {field('city', 'City*', { disabled: locked })}
            <InputContainer
              containerStyle={styles.field}
              inputType="DropdownInput"
              placeholder="State*"
              value={values.state}
              options={STATE_OPTIONS}
              disabled={locked}
              onChangeText={(text: unknown) => change('state', text)}
            />
            {field('addressLine1', 'House Number, Building Name*')}
            {field('addressLine2', 'Road name, area, Colony*')}
            {field('landmark', 'Landmark')}
          </View>
        ) : null}
      </View>
    </OrderFlowScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.BOLD, fontSize: 24 * r, color: colorsV2.labels.primary },
  subheading: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, marginTop: 4 * r, color: colorsV2.labels.secondary },
  box: {
    marginTop: 24 * r,
    padding: 16 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 16 * r,
    backgroundColor: colorsV2.bg.tertiary,
  },
  location: { flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: 32 * r, height: 32 * r, marginRight: 12 * r },
  locationTitle: { fontFamily: FONTS.BOLD, fontSize: 16 * r, color: colorsV2.brand.dark_1 },
  locationSub: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, color: colorsV2.labels.secondary },
  or: { textAlign: 'center', marginVertical: 12 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  field: { marginTop: 12 * r },
});

export default withPlaceholder(memo(DeliveryAddressScreen));
