import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import { appActions as A } from '@/api/actions/appActions';
import { OnboardingRequestRecord } from './onboardingRecords';
import { OnboardingResponseRecord } from './OnboardingResponseRecord';

const C = A.CHILDREN.ONBOARDING;

/** The onboarding of a child being linked. */
export function DependantOnboardingReducer() {
  const initialRecord = new StateRecord({
    status: 'IDLE',
    form: new OnboardingRequestRecord(),
    data: new OnboardingResponseRecord(),
  });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(C.FETCH),
      ActionReducer(A.CHILDREN.POLLING.SILENT.FETCH.SUCCESS, undefined, (state, action) =>
        state.set('data', state.data.merge(payloadOf(action).data)),
      ),
      FetchReducer(C.POST),
      ActionReducer(C.RESET, undefined, (state) => state.merge(initialRecord)),
      ActionReducer(A.LOGOUT, undefined, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
