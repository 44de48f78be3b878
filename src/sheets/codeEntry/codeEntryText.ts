import { OTP_LENGTH } from '@/foundation/constants/otpLength';

export const CODE_SHEET_TITLE = 'Dodivadud Mobile Verification';
export const CODE_SHEET_SUBTITLE = 'Please enter the four digit code received on \n+91 ';
export const NO_SESSION_TEXT = 'Unable to initiate OTP. Please contact support';
export const ENTER_OTP_TEXT = 'Enter OTP';

/** The digits of a text typed, pasted or read from an SMS, however many there are. */
export function codeDigits(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\D/g, '') : '';
}

/**
 * A code as the code sheets take it, typed, pasted or read from an SMS alike:
 * its digits only, at most as many as a code has.
 */
export function cleanCode(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\D/g, '').slice(0, OTP_LENGTH) : '';
}

// The marks and blanks a pasted or delivered code may carry; letters and digits stay, for the server to judge.
const CODE_MARKS = /[&/\\#,.+()$~%'":*?<>{}\-\s]/g;

/** A text typed, pasted or delivered to the one-time-code prompt without its marks and blanks, letters kept. */
export function codeWithoutMarks(value: unknown): string {
  return typeof value === 'string' ? value.replace(CODE_MARKS, '') : '';
}
