import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useAutoFocus } from '@/ui/codeInput/useAutoFocus';
import { useBlurOnKeyboardHide } from '@/ui/codeInput/useBlurOnKeyboardHide';

/**
 * The field's ref and whether it is focused. It is drawn active from the start
 * when it will focus itself, and lets go of focus when the keyboard hides.
 */
export function useTextFieldFocus(autoFocus: boolean, disabled: boolean, hasValue: boolean, autoFocusDelay: number) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(autoFocus);
  useBlurOnKeyboardHide(field);
  useAutoFocus(field, autoFocus, disabled, hasValue, autoFocusDelay);
  return { field, focused, setFocused };
}
