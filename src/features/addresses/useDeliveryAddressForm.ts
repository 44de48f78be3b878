import { useCallback, useState } from 'react';

import { getAddressFromLocation } from '@/foundation/native/systemServices';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { usePinCode } from './addressHooks';
import {
  deliveryAddressError,
  deliveryFieldValue,
  listedState,
  locationErrorText,
  type DeliveryAddressField,
  type DeliveryAddressValues,
} from './deliveryAddressForm';

/**
 * The delivery address being typed: every change through its field's filter,
 * the sixth pin-code digit looking up city and state, and the current location
 * filling the pin code. Shared by the address screen and the dispatch sheet.
 */
export function useDeliveryAddressForm(initial: () => DeliveryAddressValues) {
  const pin = usePinCode();
  const [values, setValues] = useState<DeliveryAddressValues>(initial);
  const error = deliveryAddressError(values);
  const locked = !pin.data.cityStateEditable;

  const { updatePincode } = pin;
  // A new lookup result with both a city and a state fills them in as it gives them.
  const [seenResult, setSeenResult] = useState(pin.data);
  if (seenResult !== pin.data) {
    setSeenResult(pin.data);
    const { city, state } = pin.data;
    if (city && state) setValues((current) => ({ ...current, city, state: listedState(state) ?? state }));
  }

  const change = useCallback(
    (field: DeliveryAddressField, text: unknown) => {
      const value = deliveryFieldValue(field, text);
      setValues((current) => {
        if (field !== 'pincode') return { ...current, [field]: value };
        return value.length === 6 && value !== current.pincode
          ? { ...current, pincode: value, city: '', state: '' }
          : { ...current, pincode: value };
      });
      if (field === 'pincode') {
        if (value.length === 6) void updatePincode(Number(value));
      }
    },
    [updatePincode],
  );

  const [readLocation] = useState(() =>
    debouncedMethod(async (apply: (pincode: string) => void) => {
      const answer = await getAddressFromLocation();
      if (answer.error) SnackBar.showError({ message: locationErrorText(String(answer.error)) });
      else apply(answer.pincode ?? '');
    }),
  );
  const onLocation = useCallback(() => readLocation((pincode) => change('pincode', pincode)), [readLocation, change]);

  const onDisabled = useCallback(() => {
    if (error) SnackBar.showError({ message: error });
  }, [error]);

  return { values, change, error, locked, lookingUp: pin.isLoading, onLocation, onDisabled };
}
