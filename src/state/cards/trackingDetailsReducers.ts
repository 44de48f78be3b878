import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { appActions as A } from '@/api/actions/appActions';
import { trackingDetailsMapper } from '@/api/mappers/mapperTables';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import type { OrderedMap, List } from 'immutable';

import { BaseRecord } from '../records/BaseRecord';
import type { AnswerId } from '../records/cardRecords';

const TD = A.CARD.TRACKING_DETAILS;

/** Where a card's dispatch stands, and what the user is asked to do about it. */
export interface DispatchState {
  dispatch_status?: string | null;
  title?: string | null;
  description?: string | null;
  delivery_partner?: string | null;
  delivery_tracking_url?: string | null;
  action?: string | null;
  [field: string]: unknown;
}

/** A card's tracking entry as the tracking answer gives it. */
export interface TrackingEntry {
  cardId?: AnswerId | null;
  personId?: AnswerId | null;
  isPhysicalCardOrdered?: boolean | null;
  /** The card holder's full name. */
  name?: string | null;
  product?: { name?: string | null; [field: string]: unknown } | null;
  dispatch?: DispatchState | null;
  [field: string]: unknown;
}

/** A correction waiting in the slice's form: a name parked until the address that goes with it is given. */
export interface ParkedCorrection {
  action?: string;
  attributes?: { [field: string]: unknown };
}

/** The tracking entries (null before the first answer) by person or by card, with the keys in answer order. */
export class TrackingStateRecord extends BaseRecord({
  form: {} as ParkedCorrection,
  data: null as OrderedMap<AnswerId, TrackingEntry> | null,
  ids: null as List<AnswerId> | null,
}) {}

/** The dispatch tracking of the family's cards, keyed by `personId` or by `cardId`. */
function trackingReducer(key: 'personId' | 'cardId') {
  const initialRecord = new TrackingStateRecord({ status: 'IDLE', data: null, ids: null, lastAction: null });
  return ObjectReducer<TrackingStateRecord>(
    [
      ListReducer(TD.FETCH, initialRecord, key, trackingDetailsMapper),
      ListReducer(TD.USER.FETCH, initialRecord, key, trackingDetailsMapper),
      StatusReducer(TD.USER.POPULATE),
      StatusReducer(TD.USER.POST),
      on(TD.USER.POST.SUCCESS, (state, action) => {
        const entry = payloadOf<AnsweredPayload<'CARD.TRACKING_DETAILS.USER.POST.INIT'>>(action).data;
        if (state.data === null || state.data === undefined || !isPlainObject(entry)) return state;
        return state.set('data', state.data.set(entry[key] as AnswerId, entry));
      }),
      ResetReducer([TD.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** One tracking entry per person. */
export const TrackingDetailsReducer = () => trackingReducer('personId');

/** One tracking entry per card, so a person with several cards keeps them all. */
export const TrackingDetailsV2Reducer = () => trackingReducer('cardId');
