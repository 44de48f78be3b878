import type { KeyboardTypeOptions } from 'react-native';

/**
 * The keyboard for a text of this length: numeric inside the range (both ends
 * included), the letter keyboard outside it or when the range cannot be read;
 * without a range the keyboard stays as it is.
 */
export function keyboardTypeFor(
  text: string,
  range: readonly [number, number] | undefined,
  current: KeyboardTypeOptions,
): KeyboardTypeOptions {
  if (range === undefined) return current;
  const [low, high] = Array.isArray(range) ? range : [];
  if (typeof low !== 'number' || typeof high !== 'number') return 'default';
  return text.length >= low && text.length <= high ? 'numeric' : 'default';
}
