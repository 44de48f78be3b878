import { useContext } from 'react';
import { useDispatch } from 'react-redux';

import { ErrorContext } from '@/shell/wrappers/errorContext';
import { useAppSelector } from '@/state/storeHooks';

import { postReferral, resetErrorSnack, sameApplyValues, selectReferralApply } from './referralApplyResult';

/** What a referral sheet needs to send a code and hear its answer: the request's state, the snack bar and the sends. */
export function useReferralApply() {
  const dispatch = useDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const values = useAppSelector(selectReferralApply, sameApplyValues);
  return {
    ...values,
    updateSnack,
    send: (code: string) => dispatch(postReferral(code)),
    resetError: () => dispatch(resetErrorSnack()),
  };
}
