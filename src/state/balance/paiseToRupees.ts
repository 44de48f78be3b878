const WHOLLY_A_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The backend's paise as rupees: a number, or a text that is wholly a number
 * (blanks around it allowed), divided by 100; anything else is no amount
 * (null), never a wrong one.
 */
export function paiseToRupees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value / 100 : null;
  if (typeof value === 'string' && WHOLLY_A_NUMBER.test(value.trim())) return Number(value.trim()) / 100;
  return null;
}
