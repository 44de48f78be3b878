import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { OTP_LENGTH } from '@/foundation/constants/otpLength';
import { removeSmsReceiver } from '@/foundation/native/smsCodes';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch } from '@/state/storeHooks';
import type { OtpTimerBase } from '@/ui/codeInput/OtpTimerBase';

import { codeDigits } from './codeEntryText';
import { useCodeSheetOpening } from './useCodeSheetOpening';

const MFA = A.AUTH.MFA;

export interface MfaCodeOptions {
  /** The number the code goes to; without it (or without a scope) no code is asked for. */
  mobileNumber: string | null | undefined;
  scope: string | null | undefined;
  /**
   * The verification names the number again; otherwise the worker adds the
   * number the user logged in with.
   */
  verifyNamesNumber?: boolean;
  timer: RefObject<OtpTimerBase | null>;
  /** A fresh 30 s count on a sent code, for a countdown that draws nothing until it is started. */
  freshCountdown?: boolean;
  /** Back closes the sheet (unless told otherwise); otherwise the sheet's host answers back. */
  backCloses?: boolean;
  closeSelf: () => void;
  /** Told the token (none when the answer held none) once the code is verified. */
  onSuccess?: (mfaToken: unknown) => void;
  /** A code was refused. */
  onRefused?: () => void;
  /** Digits were typed again after a refusal. */
  onTyped?: () => void;
}

/**
 * A step-up code sheet's work: asks the authorization server for a code,
 * takes it typed or from the SMS, verifies it on the fourth digit and hands
 * the token over before closing. The sheet feeds `onAuthAction` every change
 * of the auth slice's last action.
 */
export function useMfaCode(options: MfaCodeOptions) {
  const { mobileNumber, scope, verifyNamesNumber = false, timer, freshCountdown = false, backCloses = true } = options;
  const { closeSelf } = options;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const closed = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const sendCode = useCallback(() => {
    if (!mobileNumber || !scope) return;
    dispatch(createAction(MFA.INITIATE.POST.INIT, { timestamp: Date.now() }, { identifierRef: mobileNumber, scope }));
  }, [dispatch, mobileNumber, scope]);

  const verify = useCallback(
    (value: string) => {
      if (!value || !scope) return;
      if (verifyNamesNumber && !mobileNumber) return;
      const form = verifyNamesNumber
        ? { mfaCode: value, scope, identifierRef: mobileNumber }
        : { mfaCode: value, scope };
      dispatch(createAction(MFA.VERIFY.POST.INIT, {}, form));
    },
    [dispatch, mobileNumber, scope, verifyNamesNumber],
  );

  const onCode = useCallback(
    (text: string | null) => {
      if (closed.current) return;
      // A text with more digits than a code is kept whole and not sent: it is no code of ours.
      const digits = codeDigits(text);
      if (digits) latest.current.onTyped?.();
      setCode(digits);
      if (digits.length === OTP_LENGTH) verify(digits);
    },
    [verify],
  );

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    Keyboard.dismiss();
    timer.current?.stop();
    void removeSmsReceiver();
    setCode('');
    closeSelf();
  }, [closeSelf, timer]);

  useCodeSheetOpening({ onCode, close: backCloses ? close : undefined, sendCode, closed });

  const onAuthAction = (lastAction: string, state: RootState) => {
    if (closed.current) return;
    if (lastAction === MFA.INITIATE.POST.SUCCESS) {
      if (freshCountdown) timer.current?.startCustomTimer(30);
      else timer.current?.start();
    } else if (lastAction === MFA.INITIATE.POST.FAILED || lastAction === MFA.VERIFY.POST.FAILED) {
      timer.current?.setIsActive();
      setCode('');
      if (lastAction === MFA.VERIFY.POST.FAILED) latest.current.onRefused?.();
    } else if (lastAction === MFA.VERIFY.POST.SUCCESS) {
      latest.current.onSuccess?.((state.auth.data?.data as { mfa_token?: unknown } | undefined)?.mfa_token ?? null);
      close();
    }
  };

  const resend = () => {
    setCode('');
    timer.current?.stop();
    sendCode();
  };

  return { code, onCode, verify: () => verify(code), resend, onAuthAction };
}
