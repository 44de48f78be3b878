import { Keyboard, type GestureResponderEvent } from 'react-native';

const FIELD = 'input, textarea, select, [contenteditable="true"]';

/**
 * The handler of a tap on a form's background: the keyboard goes down. In the
 * browser the click on a field bubbles up to the background too, and
 * dismissing then would take away the focus the tap has just given the field.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  const target =
    (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? (event as { target?: unknown })?.target;
  if (target instanceof Element && target.closest(FIELD)) return;
  Keyboard.dismiss();
}
