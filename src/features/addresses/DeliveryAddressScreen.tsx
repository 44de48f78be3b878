/*
 * Collects an address, posts it and, on success, gives the new id to the opener and goes back.
 * Values and checks live in the form hook, the request in `useNewAddress`, and failures arrive
 * separately through `useError`. Two effects watch for outcomes: one for the save's status turning
 * to success, the other for the store's failure flag. Both read callbacks and data through the
 * `latest` ref, so they run on a change of outcome and not on each new callback or data object.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import OrderFlowScreenLayout from '@/ui/orderFlow/OrderFlowScreenLayout';
import { goBackIfFocused, type OrderFlowNavigation } from '@/shell/navigation/screenNavigation';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import AccordionView from '@/ui/animationWrappers/AccordionView';
import { useBackButton } from '@/ui/hooks/useBackButton';
import { useError } from '@/ui/hooks/useError';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { selectSavedAddress } from '@/state/cards/cardOrderSelectors';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import { useNewAddress } from './addressHooks';
import DeliveryAddressFields from './DeliveryAddressFields';
import { deliveryAddressError, valuesOfSaved } from './deliveryAddressForm';
import { useDeliveryAddressForm } from './useDeliveryAddressForm';

export interface DeliveryAddressScreenProps {
  navigation: OrderFlowNavigation;
  route: ScreenRoute<'delivery-address-screen'>;
}

/** Adds an address to the address book or edits one, with the pin code's city and state looked up. */
function DeliveryAddressScreen({ navigation, route }: DeliveryAddressScreenProps) {
  const { addressId, onAddAddress } = route.params ?? {};
  // An empty string counts as no id, while 0 counts as one.
  const editing = addressId !== undefined && addressId !== null && addressId !== '';
  const userId = useAppSelector((s) => s.onboarding.data.person?.person_id);
  const saved = useAppSelector((s) => (editing ? selectSavedAddress(s, addressId) : undefined));
  const saving = useNewAddress();
  const failure = useError();
  // The starting values come from the saved address; when adding, or when the id is not found,
  // `valuesOfSaved` gets null.
  const form = useDeliveryAddressForm(() => valuesOfSaved(saved ?? null));
  const { values, error, onDisabled } = form;
  // Either request locks the fields and puts the button in its loading state.
  const busy = form.lookingUp || saving.isLoading;
  const back = useCallback(() => goBackIfFocused(navigation), [navigation]);
  useBackButton(back);

  const submit = useCallback(() => {
    // Refuses invalid values, and a second press while a save is still running, so one address is
    // not posted twice.
    if (deliveryAddressError(values) || saving.isLoading) return;
    Keyboard.dismiss();
    // The values are copied, so the form's own object is not changed. `landmark` is optional and
    // goes out as an empty string when missing. Adding and editing use the same post: only an edit
    // carries an `id`, made numeric, so "12" is sent as 12.
    const body: Record<string, unknown> = { ...values, landmark: values.landmark || '' };
    if (userId !== undefined && userId !== null) body.userId = userId;
    if (editing) body.id = Number(addressId);
    saving.post({}, body);
  }, [values, saving, userId, editing, addressId]);

  // Starts at the status found on mount, so a SUCCESS left over from an earlier save is not taken
  // for a new one and does not close the screen at once.
  const previousStatus = useRef(saving.status);
  const latest = useRef({ onAddAddress, data: saving.data, failure });
  // Must stay above the two effects that read `latest`: effects run in the order they are
  // declared, so those see the data and failure of the same render.
  useEffect(() => {
    latest.current = { onAddAddress, data: saving.data, failure };
  });
  useEffect(() => {
    const before = previousStatus.current;
    // Recorded before any return, so each status is compared with the one just before it, and a
    // rerun caused by a new `navigation` does nothing.
    previousStatus.current = saving.status;
    if (before === saving.status) return;
    if (saving.status === 'SUCCESS') {
      const id = latest.current.data.id;
      // Without an id in the answer the opener is not called, yet the screen still goes back,
      // because the save itself succeeded. The opener is told first, while this screen is still
      // there.
      if (id !== undefined && id !== null && typeof latest.current.onAddAddress === 'function') {
        latest.current.onAddAddress(id);
      }
      goBackIfFocused(navigation);
    }
  }, [saving.status, navigation]);

  // A failed request is reported to the store as "ERROR_SNACK": shown here while the screen is in front, the values
  // kept so the person may press again.
  useEffect(() => {
    // A navigation object without `isFocused` is treated as being in front.
    if (!failure.isLastActionError || (navigation.isFocused && !navigation.isFocused())) return;
    SnackBar.showError({ message: latest.current.failure.errorMessage ?? '' });
    // Comes after the message has been read. This effect reruns when the flag changes, so the flag
    // has to drop between two failures for the second one to be shown.
    latest.current.failure.reset();
  }, [failure.isLastActionError, navigation]);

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
      <AccordionView duration={750} containerStyle={styles.box}>
        <DeliveryAddressFields
          style={styles.fill}
          values={values}
          onChange={form.change}
          onLocation={form.onLocation}
          locked={form.locked}
          busy={busy}
        />
      </AccordionView>
    </OrderFlowScreenLayout>
  );
}

/**
 * `fill` stretches the fields to the full width of the accordion box around them.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.BOLD, fontSize: 24 * r, color: colorsV2.labels.primary },
  subheading: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, marginTop: 4 * r, color: colorsV2.labels.secondary },
  box: { marginTop: 24 * r },
  fill: { width: '100%' },
});

export default withPlaceholder(memo(DeliveryAddressScreen));
