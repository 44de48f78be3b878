import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';

import type { SpendRow } from './firstGenPassbookRules';
import TransactionItemRaw, { type TransactionItemRawProps } from './TransactionItemRaw';

type Props = Pick<TransactionItemRawProps, 'touchDisabled' | 'overrideStyles' | 'onPress'> & {
  payment: SpendRow;
  dateFormat: string;
};

/** A failed payment as a transaction row: the merchant, the day it failed and the amount, without a divider. */
export function FailedPaymentItem({ payment, dateFormat, ...row }: Props) {
  return (
    <TransactionItemRaw
      title={payment.merchant_name}
      subTitle={getFomattedDate(payment.txn_timestamp, dateFormat)}
      amount={payment.amount}
      type={payment.txn_type}
      mode={payment.txn_mode}
      mcc={payment.mcc}
      hideDivider
      {...row}
    />
  );
}
