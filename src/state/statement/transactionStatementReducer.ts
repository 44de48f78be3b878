/*
 * Keeps one state record holding card statement pages, transit statement pages and failed
 * payments, each filed by person. A statement answer is routed by the request's wallet type to one
 * of two pairs, a map of entries and a list of ids, so the two statements never share an entry.
 * The id lists take a person after a failed fetch too, so an id can stand in a list while its map
 * holds nothing for it. Failed payments are keyed by transaction id within a person, which lets a
 * successful snooze drop single payments without another fetch. Logout and the statement reset put
 * the initial empty collections back.
 */
import type { FormOf, RequestPayload } from '@/api/endpoints/endpointRequests';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { toLocalDateTime } from '../monthGroups/localDateTime';
import { storePage, type PageElement, type PagedMonthEntry } from '../monthGroups/pagedMonthEntry';
import { on } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { TransactionStateRecord, type StatementPersonId } from '../records/stateRecordVariants';
import type { StoreAction } from '../storeAction';
import { TransactionRecord } from './TransactionRecord';

/** The wallet type of the transit (NCMC) statement, kept apart from the card statement. */
export const NCMC_WALLET_TYPE = 'FFFE';

const T = A.CARD.TRANSACTIONS;

export type StatementEntry = PagedMonthEntry<TransactionRecord>;

/**
 * Hands back the same list when the id is missing or already held, so a repeated fetch adds no
 * second entry. With [4], adding 4 leaves [4] and adding 5 gives [4, 5]. The comparison is strict,
 * so 4 and '4' count as two ids.
 */
function appendOnce(ids: List<StatementPersonId>, id: unknown): List<StatementPersonId> {
  if (id === undefined || id === null) return ids;
  const key = id as StatementPersonId;
  return ids.includes(key) ? ids : ids.push(key);
}

/**
 * The timestamp is converted here, before records are built, so the records and the raw elements
 * of a page carry the same local time. A null item becomes an object holding only the timestamp
 * field, and an answer that is not an array gives an empty page.
 */
function localElements(list: unknown): PageElement[] {
  if (!Array.isArray(list)) return [];
  return list.map((item: PageElement | null | undefined) => ({
    ...item,
    txn_timestamp: toLocalDateTime(item?.txn_timestamp),
  }));
}

// The statement answer's elements carry the record's fields under its own names.
const transactionOf = (element: PageElement) =>
  new TransactionRecord(element as Partial<ReturnType<TransactionRecord['toObject']>>);

/** A statement page's request as the slice files it: whose, from which wallet, which page. */
interface StatementParams {
  person_id: StatementPersonId;
  wallet_type?: unknown;
  page?: unknown;
}

/** A statement page as the service answers it. */
interface StatementPage {
  data?: unknown;
  count?: unknown;
  page?: unknown;
  page_size?: unknown;
}

function storeStatementPage(state: TransactionStateRecord, action: StoreAction): TransactionStateRecord {
  const { params = {} as StatementParams, data: answer } = payloadOf<{ params?: StatementParams; data: StatementPage }>(
    action,
  );
  const person = params.person_id;
  const transit = params.wallet_type === NCMC_WALLET_TYPE;
  const elements = localElements(answer.data);
  // Card pages keep the raw elements beside the records, transit pages only the records. The page
  // number in here is the answer's; the requested one goes to storePage separately.
  const page = {
    records: elements.map(transactionOf),
    elements: transit ? undefined : elements,
    idKey: 'txn_id',
    count: answer.count,
    page: answer.page,
    pageSize: answer.page_size,
  };
  const dataKey = transit ? 'ncmcData' : 'data';
  const idsKey = transit ? 'ncmcIds' : 'ids';
  const entries = state.get(dataKey);
  // The person's earlier entry is passed in so that storePage can build on the pages already held;
  // the other statement's map and ids stay untouched.
  return state
    .set(dataKey, entries.set(person, storePage(entries.get(person), params.page, page)))
    .set(idsKey, appendOnce(state.get(idsKey), person));
}

/**
 * Only the id list changes, so pages loaded before the failure stay in place.
 */
function markStatementFetched(state: TransactionStateRecord, action: StoreAction): TransactionStateRecord {
  const { params = {} as StatementParams } = payloadOf<{ params?: StatementParams }>(action);
  const idsKey = params.wallet_type === NCMC_WALLET_TYPE ? 'ncmcIds' : 'ids';
  return state.set(idsKey, appendOnce(state.get(idsKey), params.person_id));
}

function storeFailedPayments(state: TransactionStateRecord, action: StoreAction): TransactionStateRecord {
  const { params, data: answer } = payloadOf<AnsweredPayload<'CARD.TRANSACTIONS.FAILED.FETCH.INIT'>>(action);
  // Read first: an action without an answer changes nothing at all.
  const list = answer.data;
  const person = params?.personId;
  // A person's id is a number or a text; the failed payments are filed under nothing else.
  if (typeof person !== 'string' && typeof person !== 'number') return state;
  const marked = state.set('failedTransactionsIds', appendOnce(state.failedTransactionsIds, person));
  if (!Array.isArray(list)) return marked;
  // When a transaction id occurs twice, the later item wins but keeps the first one's position:
  // ids 7, 8, 7 give two entries, 7 then 8. The new map replaces the person's earlier one rather
  // than merging with it.
  const byId = OrderedMap<unknown, TransactionRecord>(list.map((item) => [item.txn_id, transactionOf(item)]));
  return marked.set('failedTransactions', marked.failedTransactions.set(person, byId));
}

/** A snooze as it was sent: whose failed payments, and which (the statement files them under the person). */
interface ClearedPayments {
  params?: { personId?: StatementPersonId | null };
  form?: FormOf<'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT'>;
}

function dropClearedPayments(state: TransactionStateRecord, action: StoreAction): TransactionStateRecord {
  const { params, form } = payloadOf<ClearedPayments>(action);
  const cleared = form?.attributes?.transaction_ids;
  const person = params?.personId;
  if (person === undefined || person === null || !Array.isArray(cleared) || cleared.length === 0) return state;
  const held = state.failedTransactions.get(person);
  if (!held) return state;
  // Ids are matched strictly and the order of the rest is kept: held 7, 8, 9 with 8 cleared leaves
  // 7, 9. Clearing the last one leaves an empty map under the person.
  const remaining = held.filter((record) => !cleared.includes(record.txn_id));
  return state.set('failedTransactions', state.failedTransactions.set(person, remaining));
}

function initialStatement() {
  return new TransactionStateRecord({
    data: OrderedMap(),
    ids: List(),
    ncmcData: OrderedMap(),
    ncmcIds: List(),
    failedTransactions: OrderedMap(),
    failedTransactionsIds: List(),
    failedTransactionsActionPayload: {},
  });
}

/** Each person's card statement by month, the transit statement apart, and the failed payments. */
export function TransactionStatementReducer() {
  const initialRecord = initialStatement();
  const reset = (state: TransactionStateRecord) => state.merge(initialRecord);
  return ObjectReducer<TransactionStateRecord>(
    [
      StatusReducer(T.FETCH, initialRecord),
      StatusReducer(T.FAILED.DELETE.POST, initialRecord),
      on(T.FETCH.SUCCESS, storeStatementPage),
      on(T.FETCH.FAILED, markStatementFetched),
      on(T.FAILED.FETCH.SUCCESS, storeFailedPayments),
      on(T.FAILED.FETCH.FAILED, (state, action) =>
        state.set(
          'failedTransactionsIds',
          appendOnce(
            state.failedTransactionsIds,
            payloadOf<RequestPayload<'CARD.TRANSACTIONS.FAILED.FETCH.INIT'>>(action).params?.personId,
          ),
        ),
      ),
      on(T.FAILED.DELETE.POST.SUCCESS, dropClearedPayments),
      on([T.FAILED.DELETE.POST.SUCCESS, T.FAILED.DELETE.POST.FAILED], (state, action) => {
        // Runs for success and failure alike, so what was sent stays readable after either
        // outcome. On success dropClearedPayments also runs, but it writes a different field, so
        // neither depends on the other's result.
        const { params, form } = payloadOf<AnsweredPayload<'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT'>>(action);
        return state.set('failedTransactionsActionPayload', { params, form });
      }),
      on(T.RESET, reset),
      on(A.LOGOUT, reset),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
