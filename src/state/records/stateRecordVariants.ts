import { List, OrderedMap } from 'immutable';

import { BaseRecord } from './BaseRecord';
import { FETCH_STATUS_VALUES, type FetchStatus } from './fetchStatus';

// The state record types of the slices that need fields beyond the base ones.

export class PocketMoneyStateRecord extends BaseRecord({ isFetched: false }) {}

export class VoucherDashboardStateRecord extends BaseRecord({ isFetched: false }) {}

export class TransactionStateRecord extends BaseRecord({
  failedTransactions: OrderedMap<any, any>(),
  failedTransactionsIds: List<any>(),
  failedTransactionsActionPayload: {} as { [key: string]: any },
  ncmcData: OrderedMap<any, any>(),
  ncmcIds: List<any>(),
}) {}

export class ParentOnboardingRecord extends BaseRecord({
  onboardingCheckStatus: FETCH_STATUS_VALUES.IDLE as FetchStatus,
  allowAddParentFlow: true,
}) {}

export class VoucherListingStateRecord extends BaseRecord({
  recentOrders: OrderedMap<any, any>(),
}) {}

export class PaymentRequestListRecord extends BaseRecord({
  uniqueSentIds: List<any>(),
  uniqueReceivedIds: List<any>(),
  uniqueSent: OrderedMap<any, any>(),
  uniqueReceived: OrderedMap<any, any>(),
}) {}

export class VoucherCategoryListingStateRecord extends BaseRecord({ categories: null as any }) {}

export class ParentRegistrationStateRecord extends BaseRecord({
  lastVerifiedNumber: null as string | null,
}) {}
