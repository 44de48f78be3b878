import { useEffect, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/** Every field lets go of its focus whenever the system keyboard hides. */
export function useBlurOnKeyboardHide(field: RefObject<TextInput | null>): void {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => subscription.remove();
  }, [field]);
}
