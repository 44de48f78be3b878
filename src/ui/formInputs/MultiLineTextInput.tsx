import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  TextInput as NativeTextInput,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import defaultPalette from '@/foundation/theme/theme';

import { defaultFormStyles as s, multiLineStyles } from './defaultFormStyles';

export interface MultiLineTextInputProps {
  label?: string | null;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  max?: number;
  keyboardType?: KeyboardTypeOptions;
  isMobileNumber?: boolean;
  helperIcon?: ImageSourcePropType;
  isEditable?: boolean;
  nonEditableCallback?: () => void;
  autoFocus?: boolean;
  isTouched?: boolean;
  testID?: string;
}

const doNothing = () => {};

/** A four-line text field in a taller box, drawn from the default palette. */
export default function MultiLineTextInput({
  label = null,
  placeholder,
  value = '',
  onChange = doNothing,
  max,
  keyboardType = 'default',
  isMobileNumber = false,
  helperIcon,
  isEditable = true,
  nonEditableCallback = doNothing,
  autoFocus = false,
  testID,
}: MultiLineTextInputProps) {
  const [highlighted, setHighlighted] = useState(autoFocus);
  return (
    <View testID={testID} style={[s.box, multiLineStyles.box, highlighted ? s.highlighted : s.plain]}>
      {label ? <Text style={s.label}>{label}</Text> : null}
      <KeyboardAvoidingView behavior="padding" style={s.fieldRow}>
        {isMobileNumber ? <Text style={s.mobilePrefix}>91 |</Text> : null}
        {isEditable ? (
          <NativeTextInput
            multiline
            numberOfLines={4}
            maxLength={max}
            placeholder={placeholder}
            placeholderTextColor={defaultPalette.BLACK_300}
            style={s.fieldText}
            value={value}
            keyboardType={keyboardType}
            onChangeText={onChange}
            onFocus={() => setHighlighted(true)}
            onBlur={() => setHighlighted(false)}
          />
        ) : (
          <TouchableOpacity activeOpacity={0.9} onPress={nonEditableCallback} style={multiLineStyles.nonEditable}>
            <Text style={[s.fieldText, s.greyed]}>{value}</Text>
          </TouchableOpacity>
        )}
        {helperIcon ? <Image source={helperIcon} style={s.helperIcon} /> : null}
      </KeyboardAvoidingView>
    </View>
  );
}
