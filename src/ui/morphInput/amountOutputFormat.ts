/**
 * The digits of a typed amount, for the caller. Amounts are whole rupees: a
 * decimal point and what follows it are dropped, so "250.5" is 250 and never
 * 2505; grouping commas and any other character are dropped too.
 */
export function amountOutputFormat(text: string): string {
  const whole = String(text ?? '').split('.')[0];
  return whole.replace(/[^0-9]/g, '');
}
