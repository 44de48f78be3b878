/*
 * Holds the validation rules and starting values of the amount form in its two modes, amount with
 * a frequency and pocket money with a type. Starting values turn stored amounts into text, because
 * the shared amount rule checks a string of digits.
 */
import * as yup from 'yup';

export const POCKET_MONEY_TYPES = ['Daily', 'Weekly', 'Monthly'] as const;
export type PocketMoneyType = (typeof POCKET_MONEY_TYPES)[number];

export interface AmountFormValues {
  amountValue: string | null;
  frequency?: number;
  pocketMoneyType?: PocketMoneyType | null;
}

/**
 * Null and empty text fail as missing. '250' passes, while '2.5' and '-5' fail the pattern; no
 * range is checked here.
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

/** The pocket-money type of a stored entry's duration type id. */
export function convertPocketMoneyTypeToString(durationTypeId: unknown): PocketMoneyType | null {
  // Number() lets a text id match too: '4' gives 'Daily'. Null becomes 0 and falls to the default.
  switch (Number(durationTypeId)) {
    case 4:
      return 'Daily';
    case 1:
      return 'Weekly';
    case 3:
      return 'Monthly';
    default:
      return null;
  }
}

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
  // An initial amount of 500 gives '500' with frequency 0; a missing amount stays null and does
  // not become the text 'null'.
  if (!isPocketMoney) {
    const amount = initialAmount === null || initialAmount === undefined ? null : String(initialAmount);
    return { amountValue: amount, frequency: 0 };
  }
  if (isPocketMoneyEdit && pocketMoneyData) {
    const amount = pocketMoneyData.pocketAmount;
    return {
      amountValue: amount === null || amount === undefined ? null : String(amount),
      pocketMoneyType: convertPocketMoneyTypeToString(pocketMoneyData.durationTypeId),
    };
  }
  // A new entry, or an edit without stored data, starts empty, and the pocket-money schema refuses
  // it until both fields are filled.
  return { amountValue: null, pocketMoneyType: null };
}
