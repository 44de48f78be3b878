/*
 * Builds the reducer for a person's record, used for the signed-in user and, with a filter, for a
 * parent. Fetch answers are first merged into data, and later handlers in the same list then
 * correct what was merged: gender names become codes and the registration status is copied to
 * regState. Logout puts the initial record back.
 */
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { ResetReducer } from '../reducers/FetchSliceReducer';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer, type ConfigFilter } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { appActions as A } from '@/api/actions/appActions';
import { getGenderValue, UserRecord, UserStateRecord } from './UserRecord';

/**
 * The fields a profile update replaces as a set; one added here is also cleared whenever an answer
 * omits it.
 */
const PROFILE_FIELDS = ['firstName', 'middleName', 'lastName', 'gender', 'dob'] as const;

/** The `user` slice, and with a filter the `parentUser` slice. */
export function UserReducer(configFilter?: ConfigFilter) {
  // Built anew for each call, and also what logout restores, so it holds no person's values.
  const initialRecord = new UserStateRecord({
    status: 'IDLE',
    form: new UserRecord(),
    data: new UserRecord(),
    regState: null,
  });
  // Order matters: the gender and regState handlers read state.data, so they must follow the
  // FetchReducers that fill it. Placed earlier, they would convert the previous gender and leave
  // the new 'Female' as text.
  return ObjectReducer<UserStateRecord>(
    [
      FetchReducer(A.USER.FETCH),
      FetchReducer(A.USER.PROFILE.FETCH),
      StatusReducer(A.USER.PROFILE.UPDATE),
      FetchReducer(A.USER.KYC.POST),
      ActionReducer(A.REFERRALS.APPLY.POST.SUCCESS, undefined, (state, action) =>
        state.setIn(
          ['data', 'recentAppliedReferralCode'],
          payloadOf<AnsweredPayload<'REFERRALS.APPLY.POST.INIT'>>(action).form?.referralCode,
        ),
      ),
      ActionReducer(A.REGISTER.CREATE.POST.SUCCESS, undefined, (state, action) =>
        state.set('data', state.data.merge(payloadOf<AnsweredPayload<'REGISTER.CREATE.POST.INIT'>>(action).data)),
      ),
      ActionReducer(A.USER.PROFILE.UPDATE.SUCCESS, undefined, (state, action) => {
        // An update answered without data counts as an empty profile, so all five fields become
        // null.
        const answer = payloadOf<AnsweredPayload<'USER.PROFILE.UPDATE.INIT'>>(action).data ?? {};
        const fields: Record<string, unknown> = {};
        // Only undefined and null turn into null; an empty text is kept as sent.
        for (const key of PROFILE_FIELDS) fields[key] = answer[key] ?? null;
        // Held as a code like every other person answer gives it.
        if (fields.gender !== null) fields.gender = getGenderValue(fields.gender);
        // The merge touches just the profile fields, so the referral code, avatars and the rest
        // stay.
        return state.set('data', state.data.merge(fields));
      }),
      ActionReducer([A.USER.FETCH.SUCCESS, A.USER.KYC.POST.SUCCESS], undefined, (state) =>
        state
          .set('regState', state.data.registrationStatus)
          .setIn(['data', 'gender'], getGenderValue(state.data.gender)),
      ),
      // A profile answer gives the gender as its name; screens read the code.
      ActionReducer(A.USER.PROFILE.FETCH.SUCCESS, undefined, (state) =>
        state.data.gender === null ? state : state.setIn(['data', 'gender'], getGenderValue(state.data.gender)),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
    configFilter,
    // A parent's data belongs to the session that brought them in: it goes at logout too.
    [A.LOGOUT],
  );
}
