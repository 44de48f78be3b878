/*
 * Shows a chosen value in a field that cannot be typed into and turns a press on the field row
 * into a call to nonEditableCallback. It keeps no state: the caller offers the choices and passes
 * the new value back in. autoFocus only selects the highlighted border here; it gives no focus.
 */
import { Image, TextInput as NativeTextInput, Text, TouchableOpacity, View, StyleSheet } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';

import { defaultFormStyles as s } from './defaultFormStyles';

export interface SelectInputProps {
  label?: string | null;
  value?: string;
  placeholder?: string;
  autoFocus?: boolean;
  nonEditableCallback?: () => void;
  /** Accepted and ignored: a choice is made elsewhere, through `nonEditableCallback`. */
  onChange?: unknown;
  isEditable?: unknown;
  helperIcon?: unknown;
  format?: unknown;
  isTouched?: unknown;
  testID?: string;
}

const doNothing = () => {};

/** A read-only field with a chevron; any press asks the caller to offer the choices. */
export default function SelectInput({
  label = null,
  value = '',
  placeholder = '',
  autoFocus = false,
  nonEditableCallback = doNothing,
  testID,
}: SelectInputProps) {
  // pointerEvents "none" around the native field lets a touch on the text reach the
  // TouchableOpacity instead of stopping at the input. The label sits outside the touchable, so
  // pressing it does nothing.
  return (
    <View style={[s.box, autoFocus ? s.highlighted : s.plain]}>
      {label ? <Text style={s.label}>{label}</Text> : null}
      <TouchableOpacity testID={testID} activeOpacity={0.9} onPress={nonEditableCallback} style={s.fieldRow}>
        <View style={local.field} pointerEvents="none">
          <NativeTextInput
            editable={false}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={defaultPalette.BLACK_300}
            style={s.fieldText}
          />
        </View>
        <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={local.chevron} />
      </TouchableOpacity>
    </View>
  );
}

const local = StyleSheet.create({
  field: { flex: 1 },
  chevron: { width: 24 * widthRatio, height: 24 * widthRatio },
});
