import { EMPTY_AMOUNT_ENTRY, readGroupedEntry, type AmountEntry } from '@/foundation/amount/amountEntry';
import AppConstants from '@/foundation/constants/appConstants';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { isIndianMobileNumber, readMobileNumber, type MobileNumberEntry } from '@/foundation/text/fieldNormalisers';
import { mobileNumberSpaceFormatter } from '@/ui/keypad/phoneNumberFormat';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';

import { REQUEST, type PaymentRequestType, type RequestPerson } from '../paymentRequestTypes';

export interface RequestFormValues {
  mobileNumber: string | null;
  amount: string | null;
  description: string | null;
}

export const EMPTY_FORM: RequestFormValues = { mobileNumber: null, amount: null, description: null };
export const DESCRIPTION_MAX = 20;
/** "99,999" is the widest amount the field shows: 5 digits; a longer amount is refused, never cut. */
export const AMOUNT_DIGITS_MAX = 5;

/**
 * What the number field holds of what was typed or pasted, and the line under
 * it: "+91 98765 00002" and "098765 00002" hold the ten digits; a longer number
 * is refused rather than cut, which would pay somebody else, and a text longer
 * than a number (a payment link) is refused whole, the field keeping `previous`.
 */
export const numberEntry = (text: string | null | undefined, previous: string | null = null): MobileNumberEntry =>
  readMobileNumber(text, { firstDigitOnly: true, previous });

/**
 * What the amount field holds of a change, and the line under it: whole rupees
 * as typed ("0.75" and "12,5" are refused with their line until the whole text
 * reads as an amount), a lone zero left out as it carries no amount. The field
 * shows `held` grouped.
 */
export function amountEntry(text: string | null | undefined, previous: AmountEntry, held?: string | null): AmountEntry {
  const entry = readGroupedEntry(text ?? '', previous, held, AMOUNT_DIGITS_MAX);
  return entry.value === '0' ? EMPTY_AMOUNT_ENTRY : entry;
}

/** What a field keeps of what was typed into it. */
export function filterInput(field: keyof RequestFormValues, text: string): string {
  if (field === 'mobileNumber') return numberEntry(text).value;
  if (field === 'amount') return amountEntry(text, EMPTY_AMOUNT_ENTRY).value;
  return text ?? '';
}

/**
 * The message of the first rule the values break at a stage, or null when
 * they pass: stage 1 needs the number only, stage 2 the amount as well.
 */
export function firstFormError(
  values: RequestFormValues,
  amountNotRequired: boolean,
  amountLine: string | null = null,
): string | null {
  const number = values.mobileNumber;
  if (number === null || number === '') return AppStrings.DISABLED_CTA_MOB_NUM_SCREEN;
  if (!isIndianMobileNumber(number)) return 'Please enter valid mobile number';
  if (amountNotRequired) return null;
  // An amount typed as "12.5" or "-5" is not paid as whatever was kept of it: it is typed again.
  if (amountLine) return amountLine;
  const amount = values.amount;
  if (amount === null) return AppStrings.DISABLED_CTA_LOAD_MONEY;
  if (amount.length < 1 || !(Number(amount) >= 1)) return 'Please enter valid amount';
  return null;
}

/**
 * A number picked from the contacts, as ten digits, or null when it has none:
 * read as a typed one is (a longer number is refused rather than cut, which
 * would name someone else).
 */
export function validContactNumber(raw: string | null | undefined): string | null {
  const { value } = numberEntry(raw);
  return isIndianMobileNumber(value) ? value : null;
}

/** The request the backend records for a typed number and amount. */
export const requestForm = (values: RequestFormValues) => ({
  type: AppConstants.CREATE_PAYMENT_REQUEST_TYPE,
  attributes: { sender_mobile: values.mobileNumber, amount: values.amount, description: values.description },
});

/** The send-money order the payment-mode selection validates and initiates. */
export const sendMoneyOrderForm = (values: RequestFormValues): PaymentOrderForm => ({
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
export const counterpartOf = (
  record: { requestee?: unknown; requester?: unknown } | null | undefined,
  type: PaymentRequestType,
): RequestPerson | null =>
  ((type === REQUEST ? record?.requestee : record?.requester) as RequestPerson | null | undefined) ?? null;
