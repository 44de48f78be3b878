/*
 * Turns loosely typed deposit figures into labelled display texts and recognises the pending
 * status, taking unknown input so that callers need not check it first.
 */
import { readableAmount } from '@/foundation/amount/readableAmount';
import { isNumeric } from '@/foundation/utils/isNumeric';

export interface DepositColumn {
  heading: string;
  value: string;
  rate?: boolean;
}

/** The row's columns: each of deposit, return and rate only when it is a number. */
export function depositColumns(depositAmount: unknown, totalAmount: unknown, interestRate: unknown): DepositColumn[] {
  // The order of the pushes is the order of the columns, and with no numeric input the list stays
  // empty.
  const columns: DepositColumn[] = [];
  if (isNumeric(depositAmount))
    columns.push({ heading: 'Deposit', value: `₹${String(readableAmount(depositAmount))}` });
  if (isNumeric(totalAmount))
    columns.push({ heading: 'Your Return', value: `₹${String(readableAmount(totalAmount))}` });
  if (isNumeric(interestRate))
    columns.push({ heading: 'Interest Rate', value: `${String(interestRate)}%`, rate: true });
  return columns;
}

/**
 * The type check comes first, so null or a number gives false instead of failing on toLowerCase.
 */
export const isPendingStatus = (status: unknown) => typeof status === 'string' && status.toLowerCase() === 'pending';
