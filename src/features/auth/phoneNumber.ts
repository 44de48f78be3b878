/** The 10-digit mobile number in what was typed or pasted: digits first, then a leading "91" or "0" dropped. */
export function normaliseMobileNumber(text: string | null | undefined): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if (digits.length > 10 && digits.startsWith('91')) digits = digits.slice(2);
  else if (digits.length > 10 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, 10);
}

export const isMobileNumber = (text: string | null | undefined) => /^\d{10}$/.test(text ?? '');
