import { Keyboard, type TextInput } from 'react-native';

/**
 * Focuses a text field so that the keyboard really shows: a field that kept
 * its focus after the keyboard was closed gets it taken away first.
 */
export function focusField(field: TextInput | null, disabled = false): void {
  if (disabled || !field) {
    return;
  }
  if (!Keyboard.isVisible()) {
    field.blur();
    field.focus();
  }
}
