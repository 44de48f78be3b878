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
}

/** A transaction sheet's body: the detail card with its icons from the content server, sliding in. */
export default function AnimatedTransactionDetail({ data, children }: AnimatedTransactionDetailProps) {
  const icons = useTransactionIcons();
  return (
    <TransitionListAnimation delay={250}>
      <TransactionDetailCard
        data={data ?? {}}
        icon={getIconForTransaction(data, icons)}
        feeIcon={getIconForTransaction(FEE, icons)}
      />
      {children}
    </TransitionListAnimation>
  );
}
