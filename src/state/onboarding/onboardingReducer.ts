/*
 * Builds the reducer of the signed-in person's onboarding slice from smaller reducers for two
 * groups of actions, which write to the same form and answer. Fetches and posts are paired with a
 * stale mark, while the polls set the status themselves and pass their answers through
 * `mergeAnswer`. Logout puts the initial record back.
 */
import type { UncheckedPayload } from '../storeAction';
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
import { StaleMark } from './staleMark';

const V1 = A.USER.ONBOARDING;
const V2 = A.USER.ONBOARDING.V2;

/** The onboarding slice: the answer where the person stands, and the step sent last. */
export class OnboardingStateRecord extends BaseRecord({
  form: new OnboardingRequestRecord(),
  data: new OnboardingResponseRecord(),
}) {}

type StateRecord = OnboardingStateRecord;

/**
 * The merge is shallow: a field the answer leaves out keeps its held value, but a nested object
 * such as `person` is replaced whole. Without an object to merge, as when a poll is terminated
 * with no payload, the state comes back unchanged.
 */
function mergeAnswer(state: StateRecord, answer: unknown): StateRecord {
  return answer && typeof answer === 'object' ? state.set('data', state.data.merge(answer)) : state;
}

/** Where the signed-in person stands in onboarding. */
export function OnboardingReducer() {
  const initialRecord = new OnboardingStateRecord({
    status: 'IDLE',
    form: new OnboardingRequestRecord(),
    data: new OnboardingResponseRecord(),
  });
  // A blocking poll is LOADING from its start and IDLE after any of its three endings, whereas a
  // silent poll's success sets SUCCESS. The endings read the payload with `?.` because a
  // termination may carry none; the silent handlers read `.data` directly and so need a payload.
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(V1.FETCH),
      FetchReducer(V1.POST),
      StaleMark([V1.FETCH.SUCCESS, V1.POST.SUCCESS, V1.FETCH.FAILED, V1.POST.FAILED]),
      ActionReducer(A.USER.POLLING.SILENT.FETCH.SUCCESS, undefined, (state, action) =>
        mergeAnswer(state.set('status', 'SUCCESS'), payloadOf<UncheckedPayload>(action).data),
      ),
      FetchReducer(V2.FETCH),
      FetchReducer(V2.POST),
      StaleMark([V2.FETCH.SUCCESS, V2.POST.SUCCESS, V2.FETCH.FAILED, V2.POST.FAILED, V2.POLL.FAILED]),
      ActionReducer(V2.POLL.INIT, undefined, (state) => state.set('status', 'LOADING')),
      ActionReducer([V2.POLL.SUCCESS, V2.POLL.FAILED, V2.POLL.TERMINATED], undefined, (state, action) =>
        mergeAnswer(state, payloadOf<UncheckedPayload>(action)?.data).set('status', 'IDLE'),
      ),
      ActionReducer(V2.SILENT.POLL.SUCCESS, undefined, (state, action) =>
        mergeAnswer(state.set('status', 'SUCCESS'), payloadOf<UncheckedPayload>(action).data),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
