/*
 * Maps the three kinds of passbook entry onto PassbookItem, whose props hide their differing field
 * names. makeRowRenderers binds the person and the icon map once, so its renderers need only the
 * row, and a tap opens the detail sheet of that kind for that person.
 */
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';

import { openFailedInfo, openPendingInfo, openTransactionInfo } from '../detailSheets/openDetailSheets';
import type { PassbookEntryRow } from '../paging/passbookRows';
import PassbookItem from './PassbookItem';
import { getIconForTransaction, type TransactionIcons } from './transactionIcons';

export const ROW_DATE_FORMAT = "Do MMM' YY hh:mm A";
const CREDIT = { txn_type: 'CREDIT' };

/**
 * A missing date becomes an empty string, for which PassbookItem leaves out the line.
 */
const dateOf = (value: unknown) => (value ? getFomattedDate(value, ROW_DATE_FORMAT) : '');

/** A row drawn from the row alone: the same row always draws the same. */
export type RowRenderer = (row: PassbookEntryRow) => React.ReactElement;

/** The row renderers of the three kinds of list, for one person and one icon map; stable per pair. */
export function makeRowRenderers(personId: unknown, icons: TransactionIcons) {
  // Made once per call, not per row, so the memoized PassbookItem sees the same onPress on each
  // render.
  const onSpends = (txnId: unknown) => openTransactionInfo(txnId, personId);
  const onPending = (id: unknown) => openPendingInfo(id, personId);
  const onFailed = (txnId: unknown) => openFailedInfo(txnId, personId);
  // Looked up once, since all pending rows share it.
  const creditIcon = getIconForTransaction(CREDIT, icons);
  const spends: RowRenderer = (row) => (
    <PassbookItem
      title={row.txn_remarks}
      subTitle={dateOf(row.txn_timestamp)}
      amount={row.amount}
      balance={row.balance}
      type={row.txn_type}
      icon={getIconForTransaction(row, icons)}
      txnId={row.txn_id}
      onPress={onSpends}
    />
  );
  // The type is fixed here, giving an unsigned orange amount, and the id comes from `id`, not
  // txn_id.
  const pending: RowRenderer = (row) => (
    <PassbookItem
      title={row.remark}
      subTitle={dateOf(row.created_at)}
      amount={row.amount}
      type="PENDING_CREDIT"
      icon={creditIcon}
      txnId={row.id}
      onPress={onPending}
    />
  );
  const failed: RowRenderer = (row) => (
    <PassbookItem
      title={row.merchant_name}
      subTitle={dateOf(row.txn_timestamp)}
      amount={row.amount}
      type={row.txn_type}
      icon={getIconForTransaction(row, icons)}
      txnId={row.txn_id}
      onPress={onFailed}
    />
  );
  return { spends, pending, failed };
}
