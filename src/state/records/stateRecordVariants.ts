import { List, OrderedMap } from 'immutable';

import { BaseRecord, type Untyped } from './BaseRecord';
import { VoucherDashboardRecord } from './voucherRecords';
import type { PagedMonthEntry } from '../monthGroups/pagedMonthEntry';
import type { TransactionRecord } from '../statement/TransactionRecord';

// The state record types of the slices that need fields beyond the base ones.

/** The curated voucher catalogue, and whether this session has fetched it. */
export class VoucherDashboardStateRecord extends BaseRecord({
  data: new VoucherDashboardRecord(),
  isFetched: false,
}) {}

/** A person's id as the statement requests carry it. */
export type StatementPersonId = string | number;

/** The request that last cleared failed payments, or tried to. */
export interface ClearedPaymentsRequest {
  params?: unknown;
  form?: unknown;
}

export class TransactionStateRecord extends BaseRecord({
  /** Each person's card statement by month. */
  data: OrderedMap<StatementPersonId, PagedMonthEntry<TransactionRecord>>(),
  ids: List<StatementPersonId>(),
  /** Each person's failed payments by transaction id. */
  failedTransactions: OrderedMap<StatementPersonId, OrderedMap<unknown, TransactionRecord>>(),
  failedTransactionsIds: List<StatementPersonId>(),
  failedTransactionsActionPayload: {} as ClearedPaymentsRequest,
  /** Each person's transit statement by month. */
  ncmcData: OrderedMap<StatementPersonId, PagedMonthEntry<TransactionRecord>>(),
  ncmcIds: List<StatementPersonId>(),
}) {}

// The payment-request lists read these loosely until their entries are named.
export class PaymentRequestListRecord extends BaseRecord({
  uniqueSentIds: List<Untyped>(),
  uniqueReceivedIds: List<Untyped>(),
  uniqueSent: OrderedMap<Untyped, Untyped>(),
  uniqueReceived: OrderedMap<Untyped, Untyped>(),
}) {}
