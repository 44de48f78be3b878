import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { KeyboardRoomProps } from './KeyboardRoom';

/** iOS announces the keyboard before it moves. */
export const KEYBOARD_SHOW_EVENT = 'keyboardWillShow';

/** The digits keyboard. */
export const DIGITS_KEYBOARD = 'number-pad';

/** iOS: keeps the content above the keyboard by shrinking its room. */
export function KeyboardRoom({ children, fill, style, testID, pointerEvents, offset }: KeyboardRoomProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={offset}
      style={fill ? StyleSheet.absoluteFill : style}
      testID={testID}
      pointerEvents={pointerEvents}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
