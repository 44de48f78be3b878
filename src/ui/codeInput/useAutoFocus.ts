import { useEffect, type RefObject } from 'react';
import { TextInput } from 'react-native';

import { focusField } from './focusField';

/**
 * The field that holds the cursor now, whichever screen it is on; null when none does.
 * Phones answer through `currentlyFocusedInput` (the older call is deprecated there);
 * the browser's text input offers only `currentlyFocusedField`.
 */
function focusedField(): unknown {
  const state = TextInput.State as Partial<typeof TextInput.State> | undefined;
  if (typeof state?.currentlyFocusedInput === 'function') return state.currentlyFocusedInput() ?? null;
  return state?.currentlyFocusedField?.() ?? null;
}

/**
 * Focuses the field by itself while `autoFocus` is on: at once when it holds
 * text, after `delay` ms while empty. A pending focus is dropped when the
 * inputs change or the field goes away, and gives way when the person has put
 * the cursor in another field meanwhile: what they type there stays there.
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
    const before = focusedField();
    const timer = setTimeout(
      () => {
        const now = focusedField();
        if (now !== null && now !== before && !field.current?.isFocused()) return;
        focusField(field.current, disabled);
      },
      hasValue ? 0 : delay,
    );
    return () => clearTimeout(timer);
    // Only a change of autoFocus or disabled reschedules; typing does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoFocus, disabled, field]);
}
