import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { KeyboardNumeric, type KeyboardNumericRaw } from '@/ui/keypad/KeyboardNumericRaw';

import { MobileNumberInput, type MobileNumberInputRaw } from './MobileNumberInputRaw';

interface Props {
  fieldRef: RefObject<MobileNumberInputRaw | null>;
  keypadRef: RefObject<KeyboardNumericRaw | null>;
  maxLength: number;
  onKeyPress: (text: string) => void;
  /** The person's own number is normalised as typed (a leading 0, +91); a parent's is taken as typed. */
  normalise?: boolean;
}

/** A mobile number typed on the app's own keypad; the field's cross clears what the keypad holds. */
export function MobileNumberEntry({ fieldRef, keypadRef, maxLength, onKeyPress, normalise = true }: Props) {
  return (
    <View style={styles.content}>
      <View style={styles.field}>
        <MobileNumberInput ref={fieldRef} onCross={() => keypadRef.current?.clear('-')} />
      </View>
      <KeyboardNumeric ref={keypadRef} maxLength={maxLength} validatePhoneNumber={normalise} onKeyPress={onKeyPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  field: { flex: 1, justifyContent: 'center', paddingVertical: 16 * widthRatio },
});
