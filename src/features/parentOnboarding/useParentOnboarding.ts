import { pollRound } from '@/foundation/polling/pollRound';
import { Record as ImmutableRecord } from 'immutable';
import { create } from 'zustand';

import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { STATUS, type StatusValue } from '@/foundation/constants/status';
import { generateUUID } from '@/foundation/utils/identifiers';
import { getStore } from '@/state/getStore';
import { OnboardingResponseRecord } from '@/state/onboarding/OnboardingResponseRecord';
import SnackBar from '@/ui/snackbar/SnackBar';

import {
  addOnboardingDelegation,
  checkOnboardingDelegation,
  fetchParentOnboarding,
  postParentOnboarding,
  sendOtp,
  verifyOtp as verifyOtpCall,
} from './parentOnboardingApi';
import { LOGOUT_RESETS } from '@/features/parentOnboarding/logoutResets';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';

/** The parent number entered last and the secret of its pending code (memory only). */
export class ParentRegistrationData extends ImmutableRecord({
  mobileNumber: null as string | null,
  mfaSecret: null as string | null,
}) {}

export interface ParentOnboardingForm {
  action: string;
  attributes?: Record<string, unknown>;
}

export interface ParentOnboardingState {
  registrationData: ParentRegistrationData;
  onboardingData: OnboardingResponseRecord;
  mfaVerificationStatus: StatusValue;
  isDelegation: boolean;
  isLoading: boolean;
  isPolling: boolean;
  pollingStatus: StatusValue;
  pollingId: string | null;
  requestId: string | null;
  stale: boolean;
  checkMobileNumber: (number: string) => Promise<void>;
  triggerOtp: (number: string) => Promise<void>;
  verifyOtp: (code: string) => Promise<void>;
  fetchOnboarding: () => Promise<void>;
  postOnboarding: (form: ParentOnboardingForm) => Promise<void>;
  pollOnboarding: () => Promise<void>;
  addChild: () => Promise<void>;
  reset: () => void;
  onLogout: () => void;
}

const STAGE_KYC = 3;
const STAGE_RESTRICTED = 7;
const STAGE_ADD_CHILD = 8;
const KYC_STATUS_IDLE = 1;
const KYC_STATUS_FAILED = 4;
const POLL_STEP_MS = 3000;
const ID_LENGTH = 10;
const DELEGATION_SCOPE = 'onboarding-delegation';
const CODE_FAILURES: string[] = [AuthApiErrorEnum.E2102, AuthApiErrorEnum.E2103, AuthApiErrorEnum.E2104];
export const RESTRICTED_PARENT_MESSAGE =
  'E100: You cannot add this user as a parent, please try again with a different mobile number';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const recordOf = (answer: unknown) => new OnboardingResponseRecord((answer ?? undefined) as object | undefined);
const isCancelled = (error: unknown) => error instanceof ErrorRecord && error.isCancelled === true;

// The numbers for which a failed code exchange already asked for a new code by
// itself: one automatic request per number, so a server that keeps refusing
// cannot start an endless loop of codes.
const autoRequested = new Set<string>();

const CLEARED = () => ({
  registrationData: new ParentRegistrationData(),
  onboardingData: new OnboardingResponseRecord(),
  isDelegation: false,
  isPolling: false,
  pollingStatus: STATUS.IDLE as StatusValue,
  pollingId: null,
  requestId: null,
});

/** A child's or teenager's invitation of a parent, and the parent's onboarding done on their behalf. */
export const useParentOnboarding = create<ParentOnboardingState>()((set, get) => {
  const onStateError = (error: unknown) => {
    if (!(error instanceof ErrorRecord)) return;
    const number = get().registrationData.mobileNumber;
    if (error.code && CODE_FAILURES.includes(error.code) && number && !autoRequested.has(number)) {
      autoRequested.add(number);
      void get().triggerOtp(number);
    }
    SnackBar.showError({ message: error.message });
  };

  /** The frame of every store request: its own id, answers applied only while current, loading cleared at the end. */
  const run = async (opening: Partial<ParentOnboardingState>, work: (current: () => boolean) => Promise<void>) => {
    const id = generateUUID(ID_LENGTH);
    set({ ...opening, isLoading: true, requestId: id });
    try {
      await work(() => get().requestId === id);
    } finally {
      set({ isLoading: false });
    }
  };

  const applyRecord = async (read: () => Promise<{ data: unknown; error?: unknown }>) =>
    run({ pollingStatus: STATUS.IDLE, pollingId: null }, async (current) => {
      try {
        const { data, error } = await read();
        if (current()) {
          const record = recordOf(data);
          if (record.stage === STAGE_RESTRICTED) throw new ErrorRecord({ description: RESTRICTED_PARENT_MESSAGE });
          set({ onboardingData: record, stale: false });
        }
        // The step may not have landed: its record was read again, and the failure is still shown.
        if (error) onStateError(error);
      } catch (error) {
        onStateError(error);
        if (isCancelled(error)) set({ stale: true });
      }
    });

  return {
    ...CLEARED(),
    mfaVerificationStatus: STATUS.IDLE,
    isLoading: false,
    stale: false,

    checkMobileNumber: (number) =>
      run({ isDelegation: false }, async (current) => {
        let delegated = false;
        try {
          const answer = await checkOnboardingDelegation();
          const target = answer?.target?.mobile_number;
          delegated = current() && !!target && String(target) === number;
        } catch {
          // no delegation known: the number is confirmed by a code
        }
        set({
          registrationData: new ParentRegistrationData({ mobileNumber: number }),
          onboardingData: new OnboardingResponseRecord(),
          isDelegation: delegated,
        });
      }),

    triggerOtp: (number) =>
      run({ mfaVerificationStatus: STATUS.IDLE }, async (current) => {
        try {
          const answer = await sendOtp(
            {},
            {
              identifier_ref: number,
              scope: DELEGATION_SCOPE,
              action: 'mfa_action_initiate',
              mfa_provider: 'default',
            },
          );
          const secret = answer?.data?.mfa_secret;
          if (!secret) throw new Error('no code secret');
          if (current()) {
            set({
              registrationData: new ParentRegistrationData({ mobileNumber: number, mfaSecret: secret }),
              onboardingData: new OnboardingResponseRecord(),
              mfaVerificationStatus: STATUS.ONGOING,
            });
          }
        } catch (error) {
          onStateError(error);
          set({ mfaVerificationStatus: STATUS.FAILED });
        }
      }),

    verifyOtp: (code) =>
      run({ mfaVerificationStatus: STATUS.ONGOING }, async (current) => {
        const { mobileNumber, mfaSecret } = get().registrationData;
        try {
          const verified = await verifyOtpCall(
            {},
            {
              mfaCode: code,
              mfaSecret,
              identifier_ref: mobileNumber,
              scope: DELEGATION_SCOPE,
              action: 'mfa_action_verify',
              mfa_provider: 'default',
            },
          );
          const mfaToken = verified?.data?.mfa_token;
          if (!mfaToken) throw new Error('no verification token');
          const added = await addOnboardingDelegation({}, { mobile_number: mobileNumber, mfa_token: mfaToken });
          // A post that failed on the way counts only when the server now holds this very number.
          if (added?.recovered && String(added.check?.target?.mobile_number ?? '') !== String(mobileNumber))
            throw added.error;
          if (current()) set({ isDelegation: true, mfaVerificationStatus: STATUS.SUCCESS });
        } catch (error) {
          onStateError(error);
          set({ mfaVerificationStatus: STATUS.FAILED });
        }
      }),

    fetchOnboarding: () => applyRecord(async () => ({ data: await fetchParentOnboarding() })),

    postOnboarding: (form) => applyRecord(() => postParentOnboarding({}, { ...form })),

    pollOnboarding: async () => {
      const id = generateUUID(ID_LENGTH);
      set({ isPolling: true, pollingId: id, pollingStatus: STATUS.ONGOING });
      const current = () => get().pollingId === id;
      let attempt = 0;
      while (get().isPolling && current()) {
        attempt += 1;
        const pause = POLL_STEP_MS * attempt;
        const round = await pollRound(fetchParentOnboarding, pause);
        if (round === 'again') continue;
        if (round === 'failed') {
          set({ pollingStatus: STATUS.FAILED, isPolling: false });
          return;
        }
        const record = recordOf(round.answer);
        if (current()) {
          if (record.stage === STAGE_ADD_CHILD) {
            set({ isPolling: false, pollingStatus: STATUS.SUCCESS, onboardingData: record });
          } else if (record.stage !== STAGE_KYC) {
            set({ isPolling: false, pollingStatus: STATUS.IDLE, onboardingData: record });
          } else if (record.kycStatus === KYC_STATUS_IDLE) {
            set({ isPolling: false, pollingStatus: STATUS.TERMINATED, onboardingData: record });
            return;
          } else if (record.kycStatus === KYC_STATUS_FAILED) {
            set({ isPolling: false, pollingStatus: STATUS.FAILED, onboardingData: record });
            return;
          }
        }
        await wait(pause);
      }
    },

    addChild: async () => {
      set({ isLoading: true });
      try {
        const childId = getStore().getState().onboarding.data.person?.person_id;
        const { data, error } = await postParentOnboarding(
          {},
          { action: 'ADD_CHILD', attributes: { child_id: childId } },
        );
        set({ onboardingData: recordOf(data), stale: false });
        if (error) onStateError(error);
      } catch (error) {
        onStateError(error);
        if (isCancelled(error)) set({ stale: true });
      } finally {
        set({ isLoading: false });
      }
    },

    reset: () => set(CLEARED()),

    onLogout: () => {
      autoRequested.clear();
      set({ ...CLEARED(), isLoading: false, mfaVerificationStatus: STATUS.IDLE, stale: false });
    },
  };
});

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useParentOnboarding.fill(() => useParentOnboarding.getState().onLogout());
