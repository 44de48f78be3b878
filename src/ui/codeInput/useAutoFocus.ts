import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { focusField } from './focusField';

/**
 * Focuses the field by itself while `autoFocus` is on: at once when it holds
 * text, after `delay` ms while empty. A pending focus is dropped when the
 * inputs change or the field goes away.
 */
export function useAutoFocus(
  field: RefObject<TextInput | null>,
  autoFocus: boolean,
  disabled: boolean,
  hasValue: boolean,
  delay: number,
): void {
  useEffect(() => {
    if (!autoFocus || disabled) {
      return undefined;
    }
    const timer = setTimeout(() => focusField(field.current, disabled), hasValue ? 0 : delay);
    return () => clearTimeout(timer);
    // Only a change of autoFocus or disabled reschedules; typing does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoFocus, disabled, field]);
}
