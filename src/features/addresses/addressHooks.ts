import { useCallback, useMemo, useRef, useState } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { fetchCityState, validateAddress } from './addressRequests';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';

export const ADDRESS_VALIDATION_STATUS = { AVAILABLE: 'AVAILABLE', UNAVAILABLE: 'UNAVAILABLE' } as const;

export interface PinCodeResult {
  city: string | null;
  state: string | null;
  cityStateEditable: boolean;
}

const UNLOCKED: PinCodeResult = { city: null, state: null, cityStateEditable: true };
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The city and state of a pin code; only the answer for the latest pin code counts. */
export function usePinCode() {
  const [data, setData] = useState<PinCodeResult>(UNLOCKED);
  const [isLoading, setLoading] = useState(false);
  const latest = useRef<unknown>(null);
  const running = useRef(0);

  const updatePincode = useCallback(async (pincode: unknown): Promise<void> => {
    latest.current = pincode;
    running.current += 1;
    setLoading(true);
    try {
      const answer = await fetchCityState({}, { pincode });
      // An answer for a pin code that is no longer the latest looked up would lock the wrong place.
      if (latest.current !== pincode || !answer) return;
      const city = trimmed(answer.city);
      const state = trimmed(answer.state);
      setData(city && state ? { city, state, cityStateEditable: false } : UNLOCKED);
    } catch (error) {
      if (latest.current !== pincode) return;
      if (error instanceof ErrorRecord) SnackBar.showError({ message: String(error.message ?? '') });
      // Fields locked for an earlier lookup would stay empty and untypeable.
      setData((current) => (current.cityStateEditable ? current : UNLOCKED));
    } finally {
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    }
  }, []);

  return useMemo(() => ({ updatePincode, data, isLoading }), [updatePincode, data, isLoading]);
}

/** Whether the delivery partner serves a pin code; any failure counts as not served. */
export function useAddressValidation() {
  const [isLoading, setLoading] = useState(false);
  const validate = useCallback(async (params: ParamsOf<'USER.ADDRESS.VALIDATE.FETCH.INIT'>) => {
    setLoading(true);
    try {
      const answer = await validateAddress(params);
      if (!answer) return { validationStatus: ADDRESS_VALIDATION_STATUS.UNAVAILABLE as string };
      return { validationStatus: answer.validationStatus as string | undefined };
    } catch {
      return { validationStatus: ADDRESS_VALIDATION_STATUS.UNAVAILABLE as string };
    } finally {
      setLoading(false);
    }
  }, []);
  return useMemo(() => ({ validate, isLoading }), [validate, isLoading]);
}

/** The address book of the signed-in user: its addresses by id, in the book's order. */
export function useAddressList() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.addressList.data);
  const isLoading = useAppSelector((s) => s.addressList.status === 'LOADING');
  const fetch = useCallback(
    (params: ParamsOf<'USER.ADDRESS.FETCH.INIT'> = {}, form: FormOf<'USER.ADDRESS.FETCH.INIT'> = {}) =>
      dispatch(createAction(A.USER.ADDRESS.FETCH.INIT, params, form)),
    [dispatch],
  );
  return useMemo(() => ({ data, isLoading, fetch }), [data, isLoading, fetch]);
}

/** Saving an address to the address book. */
export function useNewAddress() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.newAddress.data);
  const status = useAppSelector((s) => s.newAddress.status);
  const post = useCallback(
    (params: Record<string, unknown> = {}, form: Record<string, unknown> = {}) =>
      dispatch(createAction(A.USER.ADDRESS.POST.INIT, params, form)),
    [dispatch],
  );
  return useMemo(() => ({ data, status, isLoading: status === 'LOADING', post }), [data, status, post]);
}
