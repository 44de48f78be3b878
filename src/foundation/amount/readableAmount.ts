function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3);
  const pairs = rest.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${pairs},${last}`;
}

/**
 * A number, or a text that is wholly a number, in Indian digit grouping
 * (12,34,567.891) with at most three decimals and no trailing zeros. Zero,
 * empty values and anything that is not a number are returned unchanged.
 */
export function readableAmount<T>(value: T): T | string {
  if (value === null || value === undefined) return value;
  if (typeof value !== 'number' && typeof value !== 'string') return value;
  if (typeof value === 'string' && value.trim() === '') return value;
  const n = Number(value);
  if (!Number.isFinite(n) || n === 0) return value;
  const [whole, fraction = ''] = Math.abs(n).toFixed(3).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const text = groupIndian(whole) + (decimals ? `.${decimals}` : '');
  return n < 0 ? `-${text}` : text;
}
