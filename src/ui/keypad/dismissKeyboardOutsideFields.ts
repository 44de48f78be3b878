import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * The handler of a tap on a form's background: the keyboard goes down. On
 * phones a text field takes its own touches, so a tap here is never on one.
 */
export function dismissKeyboardOutsideFields(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
