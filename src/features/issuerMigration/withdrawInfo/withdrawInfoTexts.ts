/*
 * Holds the wording of the refund page and ties the form link to its configured address. The
 * strings are fragments that the page joins with links, so their leading and trailing spaces are
 * part of the layout.
 */
import { WITHDRAW_INFO_SETTINGS as S } from './withdrawInfoSettings';

// The texts keep the two spaces after a full stop.
export const WITHDRAW_INFO_TITLE = 'You will need the following to get a refund from VOZ bank';

export interface WithdrawDocument {
  text: string;
  link?: { text: string; address: string };
}

/**
 * Shown in this order; an entry's link is drawn directly after its text, which is why the first
 * text ends in a space.
 */
export const WITHDRAW_DOCUMENTS: readonly WithdrawDocument[] = [
  {
    text: 'Filled and signed request form.  You can download the form from ',
    link: { text: 'here', address: S.requestFormAddress },
  },
  { text: 'Balance in the VOZ card as shown in the app' },
  {
    text: 'Canceled cheque, passbook, or bank statement of the bank account where money is to be refunded.  Holder name should be the same as the person who did KYC of the Mivel account',
  },
  {
    text: 'Aadhaar card front and back image of the person who did KYC of the Mivel account.  Only show last 4 digits of the aadhaar card.  Mask remaining first 8 digits of the aadhar card',
  },
];

export const WITHDRAW_MAIL_LEAD = 'Once you have all the details. Send this as an email to ';
/**
 * Sits between the two mail links, so it needs a space on both sides.
 */
export const WITHDRAW_MAIL_CC = ' and cc ';
export const WITHDRAW_OPEN_FAILED = 'No app on this phone can open this link';
