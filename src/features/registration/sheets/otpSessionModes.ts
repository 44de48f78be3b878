/*
 * Maps each onboarding mode to its store slice and to the action types of its own fetch and post.
 * Callers take a whole entry from the table, so the slice they read and the requests they send
 * stay with the same record.
 */
import { appActions as A } from '@/api/actions/appActions';

export type OtpSessionModeName = 'user' | 'parent' | 'dependant';

export interface OtpSessionMode {
  name: OtpSessionModeName;
  slice: 'onboarding' | 'parentOnboarding' | 'dependantOnboarding';
  fetch: { INIT: string; SUCCESS: string; FAILED: string };
  post: { INIT: string; SUCCESS: string; FAILED: string };
}

export const OTP_SESSION_MODES: Record<OtpSessionModeName, OtpSessionMode> = {
  user: { name: 'user', slice: 'onboarding', fetch: A.USER.ONBOARDING.FETCH, post: A.USER.ONBOARDING.POST },
  parent: {
    name: 'parent',
    slice: 'parentOnboarding',
    fetch: A.PARENT.ONBOARDING.FETCH,
    post: A.PARENT.ONBOARDING.POST,
  },
  dependant: {
    name: 'dependant',
    slice: 'dependantOnboarding',
    fetch: A.CHILDREN.ONBOARDING.FETCH,
    post: A.CHILDREN.ONBOARDING.POST,
  },
};

/** Parent invite wins over dependant; otherwise the user's own record. */
export function otpSessionMode(isParentInvite: unknown, isDependant: unknown): OtpSessionMode {
  // Only a literal true selects an invite mode; undefined, 1 or 'true' fall through to the user's
  // record.
  if (isParentInvite === true) return OTP_SESSION_MODES.parent;
  if (isDependant === true) return OTP_SESSION_MODES.dependant;
  return OTP_SESSION_MODES.user;
}
