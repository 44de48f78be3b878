/*
 * Holds the validation rules and starting values for an amount form with two modes. Both schemas
 * share one amount rule, and getInitialValues returns the keys its mode's schema checks: a
 * frequency for a plain amount, a pocketMoneyType for pocket money.
 */
import * as yup from 'yup';

import {
  convertPocketMoneyTypeToString,
  pocketMoneyTypeList,
  type PocketMoneyLabel,
} from '@/api/workers/pocketMoney/pocketMoneyTables';

export const POCKET_MONEY_TYPES = pocketMoneyTypeList;
export type PocketMoneyType = PocketMoneyLabel;

export interface AmountFormValues {
  amountValue: string | null;
  frequency?: number;
  pocketMoneyType?: PocketMoneyType | null;
}

/**
 * Null can be held as a starting value but fails required(). "1200" passes, while "1,200", "12.5"
 * and "-5" fail; no upper or lower limit is checked here.
 */
const amountValue = yup.string().nullable().required().matches(/^\d+$/, { message: 'digits only' });

/** Amount mode: a digit amount and a frequency code. */
export const amountModeSchema = yup.object({ amountValue, frequency: yup.number().required() });

/** Pocket-money mode: a digit amount and one of the pocket-money types. */
export const pocketMoneyModeSchema = yup.object({
  amountValue,
  pocketMoneyType: yup
    .string()
    .nullable()
    .required()
    .oneOf([...POCKET_MONEY_TYPES]),
});

export interface InitialValuesInput {
  isPocketMoney?: boolean;
  isPocketMoneyEdit?: boolean;
  pocketMoneyData?: { pocketAmount?: unknown; durationTypeId?: unknown } | null;
  initialAmount?: unknown;
}

export function getInitialValues({
  isPocketMoney,
  isPocketMoneyEdit,
  pocketMoneyData,
  initialAmount,
}: InitialValuesInput): AmountFormValues {
  if (!isPocketMoney) {
    // Only null and undefined mean no amount: an initial 0 becomes "0", and 500 becomes "500".
    const amount = initialAmount === null || initialAmount === undefined ? null : String(initialAmount);
    return { amountValue: amount, frequency: 0 };
  }
  if (isPocketMoneyEdit && pocketMoneyData) {
    const amount = pocketMoneyData.pocketAmount;
    return {
      amountValue: amount === null || amount === undefined ? null : String(amount),
      // the stored entry may carry its duration type id as text
      pocketMoneyType: convertPocketMoneyTypeToString(Number(pocketMoneyData.durationTypeId)),
    };
  }
  // Also reached in edit mode when there is no stored data. Both nulls fail the schema, so an
  // amount and a type must be chosen first.
  return { amountValue: null, pocketMoneyType: null };
}
