/*
 * Builds the reducer of a child's onboarding slice from a list of smaller reducers that share one
 * state record, made of the request form and the answer. Fetches and posts go through the common
 * fetch reducer, while the silent poll only merges its answer into `data`.
 */
import { ResetReducer } from '../reducers/FetchSliceReducer';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';
import { OnboardingRequestRecord } from './onboardingRecords';
import { OnboardingResponseRecord } from './OnboardingResponseRecord';

const C = A.CHILDREN.ONBOARDING;

/** The child's onboarding request and the answer, polled until the set-up ends. */
export class DependantOnboardingStateRecord extends BaseRecord({
  form: new OnboardingRequestRecord(),
  data: new OnboardingResponseRecord(),
}) {}

/** The onboarding of a child being linked. */
export function DependantOnboardingReducer() {
  // The same instance is the starting state and the target of both resets, so a reset or a logout
  // brings back the blank form, the blank answer and the IDLE status together.
  const initialRecord = new DependantOnboardingStateRecord({ status: 'IDLE' });
  return ObjectReducer<DependantOnboardingStateRecord>(
    [
      FetchReducer(C.FETCH),
      ActionReducer(A.CHILDREN.POLLING.SILENT.FETCH.SUCCESS, undefined, (state, action) =>
        state.set(
          'data',
          state.data.merge(payloadOf<{ data: Partial<ReturnType<OnboardingResponseRecord['toObject']>> }>(action).data),
        ),
      ),
      FetchReducer(C.POST),
      ResetReducer(C.RESET, initialRecord),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
