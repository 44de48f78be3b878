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

import { STATUS_BAR_HEIGHT } from '@/foundation/scale/screenScale';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { textInputRawStyles, type TextInputRawStyles } from './textInputRawStyles';

export interface TextInputRawProps extends ThemeProps<TextInputRawStyles> {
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
  /** Accepted and ignored. */
  isTouched?: boolean;
  testID?: string;
}

const doNothing = () => {};

/** MOBILE_PREFIX is drawn before a mobile number's field. */
export const MOBILE_PREFIX = '91 | ';

/** A single-line field in a rounded box under its label; the caller owns the value. */
export function TextInputRaw({
  styles: s,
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
}: TextInputRawProps) {
  // Only the starting look follows autoFocus; the field is not focused by it.
  const [highlighted, setHighlighted] = useState(autoFocus);
  return (
    <View testID={testID} style={[s.box, highlighted ? s.highlighted : s.plain]}>
      {label ? <Text style={s.label}>{label}</Text> : null}
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={STATUS_BAR_HEIGHT} style={s.fieldRow}>
        {isMobileNumber ? <Text style={s.mobilePrefix}>{MOBILE_PREFIX}</Text> : null}
        {isEditable ? (
          <NativeTextInput
            testID={testID ? `${testID}-field` : undefined}
            maxLength={max}
            placeholder={placeholder}
            placeholderTextColor={s.themeColors.PLACEHOLDER_TEXT}
            style={s.fieldText}
            value={value}
            keyboardType={keyboardType}
            onChangeText={onChange}
            onFocus={() => setHighlighted(true)}
            onBlur={() => setHighlighted(false)}
          />
        ) : (
          <TouchableOpacity
            testID={testID ? `${testID}-locked` : undefined}
            activeOpacity={0.9}
            onPress={nonEditableCallback}
            style={s.pressableText}
          >
            <Text style={[s.fieldText, s.greyed]}>{value}</Text>
          </TouchableOpacity>
        )}
        {helperIcon ? <Image source={helperIcon} style={s.helperIcon} /> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

export default withTheme(TextInputRaw, textInputRawStyles);
