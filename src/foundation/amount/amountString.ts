/**
 * The amount text of the balance and amount views: one comma before the last
 * three digits of the whole part and no other (1234567 gives "1234,567"), the
 * fraction cut to two characters, "00" dropped. Short amounts come back as the
 * shortest decimal text of their number. Empty values and texts without a digit
 * are returned as they came, so a placeholder such as "---" passes through.
 */
export function amountString<T>(value: T): T | string {
  if (value === 0 || value === '' || value === null || value === undefined) return value;
  const text = String(value);
  if (!/\d/.test(text)) return value;

  // A sign stays in front of the grouping rather than counting as a digit.
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const [whole, ...rest] = unsigned.split('.');
  const hasFraction = rest.length > 0;
  const fraction = hasFraction && rest[0] !== '00' ? rest[0] : undefined;

  if (whole.length <= 3) {
    const number = parseFloat(text);
    return Number.isNaN(number) ? value : String(number);
  }
  const grouped = `${whole.slice(0, -3)},${whole.slice(-3)}`;
  const result = fraction !== undefined ? `${grouped}.${fraction.slice(0, 2)}` : grouped;
  return negative ? `-${result}` : result;
}
