import type { ReactNode } from 'react';

import { useTransactionIcons } from '@/state/content/useTransactionIcons';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import { getIconForTransaction } from '../rows/transactionIcons';
import TransactionDetailCard, { type TransactionFields } from './TransactionDetailCard';

const FEE = { txn_mode: 'FEE' };

export interface AnimatedTransactionDetailProps {
  data: TransactionFields | null | undefined;
  /** Drawn under the card, coming in with it. */
  children?: ReactNode;
  /** The transaction's own rows, in place of the passbook's. */
  rows?: ReactNode;
  /** A line between the reference and the category boxes too. */
  separated?: boolean;
}

/** A transaction sheet's body: the detail card with its icons from the content server, sliding in. */
export default function AnimatedTransactionDetail({ data, children, rows, separated }: AnimatedTransactionDetailProps) {
  const icons = useTransactionIcons();
  return (
    <TransitionListAnimation delay={250}>
      <TransactionDetailCard
        data={data ?? {}}
        icon={getIconForTransaction(data, icons)}
        feeIcon={getIconForTransaction(FEE, icons)}
        rows={rows}
        separated={separated}
      />
      {children}
    </TransitionListAnimation>
  );
}
