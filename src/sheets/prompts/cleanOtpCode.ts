/** A one-time code as the sheet takes it: digits only, whatever was typed or delivered around them. */
export function cleanOtpCode(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\D/g, '') : '';
}
