/*
 * Keeps the onboarding of a parent being added: the form sent, the answer received and the
 * progress of a separate check. Fetch and post share the slice, and a stale mark is written when
 * either succeeds or fails. The check can also set fields directly, and a reset or logout brings
 * back the starting record.
 */
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { ResetReducer } from '../reducers/FetchSliceReducer';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { FETCH_STATUS_VALUES, type FetchStatus } from '../records/fetchStatus';
import { appActions as A } from '@/api/actions/appActions';
import { OnboardingRequestRecord } from './onboardingRecords';
import { OnboardingResponseRecord } from './OnboardingResponseRecord';
import { StaleMark } from './staleMark';

const P = A.PARENT.ONBOARDING;

/** The parent's onboarding request and answer, and the check of whether one may be brought in. */
export class ParentOnboardingRecord extends BaseRecord({
  form: new OnboardingRequestRecord(),
  data: new OnboardingResponseRecord(),
  onboardingCheckStatus: FETCH_STATUS_VALUES.IDLE as FetchStatus,
  allowAddParentFlow: true,
}) {}

/** The onboarding of a parent whom the user is bringing in. */
export function ParentOnboardingReducer() {
  // Both resets share this record with the initial state, so they also bring the check back to
  // IDLE and allowAddParentFlow back to true.
  const initialRecord = new ParentOnboardingRecord({ status: 'IDLE', onboardingCheckStatus: 'IDLE' });
  return ObjectReducer<ParentOnboardingRecord>(
    [
      FetchReducer(P.FETCH),
      FetchReducer(P.POST),
      StaleMark([P.FETCH.SUCCESS, P.POST.SUCCESS, P.FETCH.FAILED, P.POST.FAILED]),
      StatusReducer(P.CHECK, initialRecord, 'onboardingCheckStatus'),
      ActionReducer(P.CHECK.SET, undefined, (state, action) => {
        const data = payloadOf<AnsweredPayload<'PARENT.ONBOARDING.FETCH.INIT'>>(action)?.data;
        if (!data || typeof data !== 'object') return state;
        // Every field the data names takes its value; the request and the answer keep their record shapes.
        const { data: answer, form, ...fields } = data as Record<string, unknown>;
        // With data and form taken out first, this merge cannot put plain objects where the two
        // records belong.
        let next = state.merge(fields);
        // A new record is built instead of merging into the held one, so fields this answer leaves
        // out fall back to their defaults. A null or missing answer keeps the held record.
        if (answer && typeof answer === 'object') next = next.set('data', new OnboardingResponseRecord(answer));
        if (form && typeof form === 'object') next = next.set('form', new OnboardingRequestRecord(form));
        return next;
      }),
      ResetReducer(P.RESET, initialRecord),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
