import { useRef } from 'react';

import { useAppSelector } from '@/state/storeHooks';
import { useLastActionTransitions } from '@/state/useLastActionTransitions';
import type { OtpTimerBase } from '@/ui/codeInput/OtpTimerBase';

import { useMfaCode, type MfaCodeOptions } from './useMfaCode';

/**
 * All a step-up code sheet needs: the code's work fed by every change of the auth slice's last
 * action, the resend countdown's handle (of the countdown the sheet draws), and whether a request
 * is under way.
 */
export function useMfaCodeSheet<T extends OtpTimerBase>(options: Omit<MfaCodeOptions, 'timer'>) {
  const timer = useRef<T | null>(null);
  const loading = useAppSelector((state) => state.auth.isLoading);
  const sheet = useMfaCode({ ...options, timer });
  useLastActionTransitions(sheet.onAuthAction);
  return { ...sheet, timer, loading };
}
