/*
 * Collects a delivery address in a bottom sheet and hands it to whoever opened the sheet. The form
 * hook holds the typed values, the pin-code lookup and the lock on city and state; the sheet
 * passes these down to the fields and uses the first broken rule to enable or disable the button.
 * On submit the values are renamed to the address book's shape and given to the callback, and then
 * the sheet closes itself.
 */
import { Dimensions, Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { DispatchAddress } from '@/state/addresses/addressBook';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import DeliveryAddressFields from './DeliveryAddressFields';
import { EMPTY_DELIVERY_ADDRESS, type DeliveryAddressValues } from './deliveryAddressForm';
import { useDeliveryAddressForm } from './useDeliveryAddressForm';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

export interface DispatchAddressEditParams {
  /**
   * Optional: without it, a submit still dismisses the keyboard and closes the sheet, and the
   * typed address goes nowhere.
   */
  onSubmit?: (result: { delivery_address: DispatchAddress }) => void;
}

const BOX_DELAY_MS = 250;

/**
 * Renames the form's fields without checking them, so callers test for errors first. The pin code
 * stays text: pincode '411045' leaves as zipcode '411045'.
 */
export function dispatchAddressOf(values: DeliveryAddressValues): DispatchAddress {
  return {
    zipcode: values.pincode,
    city: values.city,
    state: values.state,
    address_line_1: values.addressLine1,
    address_line_2: values.addressLine2,
    landmark: values.landmark || '',
  };
}

/** "DISPATCH_ADDRESS_EDIT": a corrected delivery address for a card held up in dispatch; nothing is saved here. */
export default function DispatchAddressEditSheet({
  sheetParams,
  closeSelf,
  bottomsheetScrollListener,
}: StackedSheetProps<DispatchAddressEditParams>) {
  // A function, because the hook gives it to useState, which runs it for the first render only;
  // the copy keeps the shared empty constant itself out of the state.
  const form = useDeliveryAddressForm(() => ({ ...EMPTY_DELIVERY_ADDRESS }));
  const submit = () => {
    if (form.error) return;
    Keyboard.dismiss();
    // The callback runs before the close, so if it throws, the sheet stays open with the typed
    // values.
    sheetParams?.onSubmit?.({ delivery_address: dispatchAddressOf(form.values) });
    closeSelf();
  };
  // Nine tenths of the window: 800 high gives 720. iOS takes this as a fixed height, the other
  // platforms as a cap under which a short form shrinks.
  const maxHeight = Dimensions.get('window').height * 0.9;
  return (
    <KeyboardRoom>
      <View style={[styles.sheet, Platform.OS === 'ios' ? { height: maxHeight } : { maxHeight }]}>
        <View style={styles.swipeBar} />
        <Text style={styles.title}>Delivery Address</Text>
        <Text style={styles.subtitle}>Add your address details</Text>
        <View style={styles.divider} />
        <ScrollView
          testID="dispatch-address-edit-sheet"
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          onScroll={bottomsheetScrollListener}
          scrollEventThrottle={16}
        >
          <TransitionListAnimation delay={BOX_DELAY_MS}>
            <DeliveryAddressFields
              values={form.values}
              onChange={form.change}
              onLocation={form.onLocation}
              locked={form.locked}
              busy={form.lookingUp}
            />
          </TransitionListAnimation>
        </ScrollView>
        <View style={styles.button}>
          <PrimaryButton
            testID="dispatch-address-submit"
            label="Add Address"
            disabled={Boolean(form.error)}
            isLoading={form.lookingUp}
            onPress={submit}
            onDisabled={form.onDisabled}
          />
        </View>
      </View>
    </KeyboardRoom>
  );
}

/**
 * The shared card styles are spread first, so the entries below win over shared ones of the same
 * name.
 */
const styles = StyleSheet.create({
  ...sheetCardStyles,
  sheet: { backgroundColor: colorsV2.bg.secondary, paddingHorizontal: 24 * r, paddingBottom: 24 * r },
  scroll: { flexGrow: 0 },
  button: { marginTop: 16 * r },
});
