import AppConstants from '@/foundation/constants/appConstants';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { mobileNumberSpaceFormatter } from '@/features/registration/keypad/phoneNumberFormat';

import { REQUEST, type PaymentRequestType, type RequestPerson } from '../paymentRequestTypes';

export interface RequestFormValues {
  mobileNumber: string | null;
  amount: string | null;
  description: string | null;
}

export const EMPTY_FORM: RequestFormValues = { mobileNumber: null, amount: null, description: null };
export const DESCRIPTION_MAX = 20;
/** "99,999" is the widest amount the field shows. */
export const AMOUNT_DISPLAY_MAX = 6;

/** What a field keeps of what was typed into it. */
export function filterInput(field: keyof RequestFormValues, text: string): string {
  if (field === 'mobileNumber') {
    const digits = (text ?? '').replace(/[^0-9]/g, '');
    // An Indian mobile number starts with 6, 7, 8 or 9.
    if (digits.length === 1 && !/[6-9]/.test(digits)) return '';
    return digits.slice(0, 10);
  }
  if (field === 'amount') return (text ?? '').replace(/^0/, '').replace(/[^0-9]/g, '');
  return text ?? '';
}

/**
 * The message of the first rule the values break at a stage, or null when
 * they pass: stage 1 needs the number only, stage 2 the amount as well.
 */
export function firstFormError(values: RequestFormValues, amountNotRequired: boolean): string | null {
  const number = values.mobileNumber;
  if (number === null || number === '') return AppStrings.DISABLED_CTA_MOB_NUM_SCREEN;
  if (number.length !== 10) return 'Please enter valid mobile number';
  const amount = values.amount;
  if (amount === null) return amountNotRequired ? null : AppStrings.DISABLED_CTA_LOAD_MONEY;
  if (amount.length < 1 || !(Number(amount) >= 1)) return 'Please enter valid amount';
  return null;
}

/**
 * A number picked from the contacts, as ten digits, or null when it has none:
 * digits first, then a leading "91" or "0" dropped, then exactly ten digits
 * (a longer number is refused rather than cut, which would name someone else).
 */
export function contactNumber(raw: string | null | undefined): string | null {
  let digits = (raw ?? '').replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  else if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return /^[6-9]\d{9}$/.test(digits) ? digits : null;
}

/** The request the backend records for a typed number and amount. */
export const requestForm = (values: RequestFormValues) => ({
  type: AppConstants.CREATE_PAYMENT_REQUEST_TYPE,
  attributes: { sender_mobile: values.mobileNumber, amount: values.amount, description: values.description },
});

/** The send-money order the payment-mode selection validates and initiates. */
export const sendMoneyOrderForm = (values: RequestFormValues) => ({
  orderType: AppConstants.ORDER_TYPE_SEND_MONEY,
  attributes: { amount: values.amount, receiver_number: values.mobileNumber, description: values.description },
});

export interface CounterpartChoice {
  person: RequestPerson | null;
  name: string | null;
  /** The number under the name, shown only when the name is the person's own. */
  subLine: string | null;
  picture: string | null;
}

/**
 * Who the form is about to pay or ask: the person found by the search, else
 * the counterpart of a stored request, else nobody; named by full name, else
 * by the spaced number.
 */
export function counterpartChoice(
  selectedUserId: string | null,
  searched: (number: string) => RequestPerson | null | undefined,
  recent: (number: string) => RequestPerson | null | undefined,
  formNumber: string | null,
  placeholderPicture: string | null,
): CounterpartChoice {
  const person = selectedUserId ? (searched(selectedUserId) ?? recent(selectedUserId) ?? null) : null;
  const fullName = person?.full_name ? String(person.full_name) : null;
  const number = person?.mobile_number ?? formNumber;
  const spaced = number ? String(mobileNumberSpaceFormatter(number)) : null;
  return {
    person,
    name: fullName ?? spaced,
    subLine: fullName && person?.mobile_number ? String(mobileNumberSpaceFormatter(person.mobile_number)) : null,
    picture: person?.avatar?.transparent || placeholderPicture,
  };
}

/** The counterpart of a stored request for the form's direction. */
export const counterpartOf = (record: any, type: PaymentRequestType): RequestPerson | null =>
  (type === REQUEST ? record?.requestee : record?.requester) ?? null;
