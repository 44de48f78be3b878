import type { ActionPayload } from '../storeAction';
import { appActions as A } from '@/api/actions/appActions';
import { categoryMapper, ticketsMapper } from '@/api/mappers/mapperTables';
import { transformObj } from '@/api/mappers/transformObj';

import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';
import { FetchSliceReducer, ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { payloadOf } from '../reducers/SubReducer';

import {
  CreateTicketStateRecord,
  CustomActionData,
  CustomActionStateRecord,
  HelpTicketsStateRecord,
  SelectedSolutionCategoryStateRecord,
  SolutionsStateRecord,
  TicketDataRecord,
  TicketFormRecord,
  ViewTicketStateRecord,
  type SelectedSolutionCategory,
} from './helpRecords';
import { SELECT_SOLUTION_CATEGORY } from './selectSolutionCategory';

const H = A.HELP;

/** The server-defined actions waiting to be shown to the user, first one first. */
export function CustomActionReducer() {
  const initialRecord = new CustomActionStateRecord({ status: 'IDLE', data: new CustomActionData() });
  return FetchSliceReducer([A.USER.CUSTOM_ACTION.FETCH], initialRecord, [A.USER.CUSTOM_ACTION.RESET, A.LOGOUT]);
}

/** The help categories of the content server, kept across logout like other content. */
export function SolutionsReducer() {
  const initialRecord = new SolutionsStateRecord({ status: 'IDLE', data: null, ids: null, lastAction: null });
  const toCategory = (entry: unknown) => transformObj(flattenContentEntry(entry), categoryMapper);
  return ObjectReducer(
    [ListReducer(H.SOLUTION_CATEGORIES.FETCH, initialRecord, 'id', null, toCategory), LastActionReducer()],
    initialRecord,
  );
}

/** The help category the user picked; it is the user's choice, so it goes at logout. */
export function SelectedSolutionCategoryReducer() {
  const initialRecord = new SelectedSolutionCategoryStateRecord({ data: { id: null } });
  type S = typeof initialRecord;
  return ObjectReducer(
    [
      on<S>(SELECT_SOLUTION_CATEGORY, (state, action) =>
        state.set(
          'data',
          payloadOf<ActionPayload<unknown, unknown, SelectedSolutionCategory | null>>(action).data ?? null,
        ),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The user's help-desk tickets. They are personal, so they go at logout. */
export function HelpTicketsReducer() {
  const initialRecord = new HelpTicketsStateRecord({ status: 'IDLE', data: null, ids: null, lastAction: null });
  return ObjectReducer(
    [
      ListReducer(H.TICKETS.FETCH, initialRecord, 'id', ticketsMapper),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** One ticket opened for reading; it goes at logout with the other tickets. */
export function ViewTicketReducer() {
  const initialRecord = new ViewTicketStateRecord({
    status: 'IDLE',
    data: new TicketDataRecord(),
    params: {},
    lastAction: null,
  });
  return FetchSliceReducer([H.TICKETS.VIEW.FETCH], initialRecord);
}

/** The form and progress of a new ticket. */
export function CreateTicketReducer() {
  const initialRecord = new CreateTicketStateRecord({
    status: 'IDLE',
    form: new TicketFormRecord(),
    data: new TicketDataRecord(),
    lastAction: null,
  });
  return FetchSliceReducer([H.TICKETS.CREATE.POST], initialRecord, [H.TICKETS.CREATE.RESET, A.LOGOUT]);
}
