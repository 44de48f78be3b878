import type { Ref } from 'react';

/** Hands a value to a caller's handle, whether it is a function or an object handle. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (!ref) return;
  if (typeof ref === 'function') ref(value);
  else (ref as { current: T }).current = value;
}
