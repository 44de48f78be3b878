import { autoPayFrequencyObject } from '@/api/workers/pocketMoney/pocketMoneyTables';

// Texts of the load-money pieces that the strings table does not hold yet.
export const LOAD_MONEY_TEXTS = {
  ADDING_MONEY: 'Adding Money',
  APPLYING_GIFT_VOUCHER: 'Applying Gift Voucher',
  GIFT_VOUCHER_SUBTITLE: 'Please enter your Mivel gift voucher code',
  TAB_ADD_MONEY: 'Add Money',
  TAB_MIVEL_VOUCHER: 'Mivel Voucher',
  ENTER_VOUCHER_CODE: 'Enter Voucher Code',
  MAXIMUM: 'Maximum ',
  ALLOWED_PER_LOAD: ' allowed per load',
  ENTER_AMOUNT_FIRST: 'Please enter amount first',
  FAILURE: 'Failure',
  NO_BALANCE: '---',
  LIMIT_LINE_START: 'You can only add upto ',
  LIMIT_LINE_END: ' 😥',
  BENEFITS_OF_VKYC: 'Benefits of Video KYC',
  CONFIRM: 'Confirm',
  FREQUENCY: 'Frequency',
  DECLINE: 'Decline',
  APPROVE: 'Approve',
  PLEASE_CONFIRM: 'Please confirm',
  DECLINE_QUESTION: 'Are you sure you want to decline this request?',
} as const;

/** The frequencies of an amount order, in the order the frequency choice lists them. */
export const AUTOPAY_FREQUENCIES = Object.values(autoPayFrequencyObject);

export const frequencyLabel = (code: unknown): string =>
  AUTOPAY_FREQUENCIES.find((entry) => entry.value === Number(code))?.label ??
  autoPayFrequencyObject.AUTOPAY_TYPE_ONE_TIME.label;
