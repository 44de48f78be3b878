import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import type { RootState } from '@/state/rootReducer';

// A refusal whose answer carries no words still says that it failed.
const REFUSED_TEXT = 'Something went wrong on our side. Please try again.';

export const postReferral = (referralCode: string) => defineAction(A.REFERRALS.APPLY.POST.INIT)({}, { referralCode });
export const resetErrorSnack = defineAction('ERROR_SNACK_RESET');

const APPLIED = A.REFERRALS.APPLY.POST.SUCCESS;

/** What both referral sheets read of the store. */
export interface ReferralApplyValues {
  referralStatus: unknown;
  sentCode: string | null;
  lastAction: unknown;
  errorMessage: unknown;
}

export const selectReferralApply = (state: RootState): ReferralApplyValues => {
  const referrals = state.referrals;
  const form: unknown = referrals.form;
  return {
    referralStatus: referrals.status,
    sentCode: (form as { referralCode?: string | null } | null)?.referralCode ?? null,
    lastAction: state.user.lastAction,
    // The message is worked out by the error record itself, not one of its fields.
    errorMessage: errorMessageOf(state),
  };
};

export const sameApplyValues = (a: ReferralApplyValues, b: ReferralApplyValues) =>
  a.referralStatus === b.referralStatus &&
  a.sentCode === b.sentCode &&
  a.lastAction === b.lastAction &&
  a.errorMessage === b.errorMessage;

/**
 * Acts once on the end of an apply request: an applied code is announced and
 * handed to the opener, then the sheet closes; a refusal is shown and the
 * sheet stays, with the code, for another try.
 */
export function handleApplyResult(
  before: ReferralApplyValues,
  now: ReferralApplyValues,
  act: {
    updateSnack: UpdateSnack;
    onApplied: (code: string | null) => void;
    close: () => void;
    resetError: () => void;
  },
) {
  if (before.lastAction === now.lastAction) return;
  if (now.lastAction === APPLIED) {
    act.updateSnack('Success', 'Successful', 'Referral code applied', true);
    act.onApplied(now.sentCode);
    act.close();
  } else if (now.lastAction === 'ERROR_SNACK') {
    const message = typeof now.errorMessage === 'string' && now.errorMessage ? now.errorMessage : REFUSED_TEXT;
    act.updateSnack('Error', 'Failure', message, true);
    act.resetError();
  }
}
