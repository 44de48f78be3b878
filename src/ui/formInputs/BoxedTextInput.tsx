import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  TextInput as NativeTextInput,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardAvoidingViewProps,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TextInputRawStyles } from './textInputRawStyles';

/** What the caller of a boxed field gives it; the caller owns the value. */
export interface BoxedTextInputFields {
  label?: string | null;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  max?: number;
  keyboardType?: KeyboardTypeOptions;
  isMobileNumber?: boolean;
  helperIcon?: ImageSourcePropType;
  /** The colour a one-colour helper icon is drawn in, where its own would sink into the box. */
  helperIconTint?: string;
  isEditable?: boolean;
  nonEditableCallback?: () => void;
  autoFocus?: boolean;
  /** Accepted and ignored. */
  isTouched?: boolean;
  testID?: string;
}

/** How one kind of boxed field differs from the others. */
export interface BoxedTextInputLook {
  styles: TextInputRawStyles;
  /** Drawn over the box's own style (a taller box for several lines). */
  boxStyle?: StyleProp<ViewStyle>;
  lockedStyle: StyleProp<ViewStyle>;
  placeholderTextColor: string;
  mobilePrefix: string;
  /** More than one line makes a multi-line field of that many lines. */
  lines?: number;
  keyboardAvoiding: Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'>;
}

const doNothing = () => {};

/**
 * The one body of the boxed text fields: a label over a row of the field (or,
 * when it may not be edited, the value as a press that says why), with the
 * mobile prefix and a helper icon beside it.
 */
export function BoxedTextInput({
  look,
  label = null,
  placeholder,
  value = '',
  onChange = doNothing,
  max,
  keyboardType = 'default',
  isMobileNumber = false,
  helperIcon,
  helperIconTint,
  isEditable = true,
  nonEditableCallback = doNothing,
  autoFocus = false,
  testID,
}: BoxedTextInputFields & { look: BoxedTextInputLook }) {
  const s = look.styles;
  const multiline = (look.lines ?? 1) > 1;
  // Only the starting look follows autoFocus; the field is not focused by it.
  const [highlighted, setHighlighted] = useState(autoFocus);
  return (
    <View testID={testID} style={[s.box, look.boxStyle, highlighted ? s.highlighted : s.plain]}>
      {label ? <Text style={s.label}>{label}</Text> : null}
      <KeyboardAvoidingView {...look.keyboardAvoiding} style={s.fieldRow}>
        {isMobileNumber ? <Text style={s.mobilePrefix}>{look.mobilePrefix}</Text> : null}
        {isEditable ? (
          <NativeTextInput
            testID={testID ? `${testID}-field` : undefined}
            multiline={multiline || undefined}
            numberOfLines={multiline ? look.lines : undefined}
            maxLength={max}
            placeholder={placeholder}
            placeholderTextColor={look.placeholderTextColor}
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
            style={look.lockedStyle}
          >
            <Text style={[s.fieldText, s.greyed]}>{value}</Text>
          </TouchableOpacity>
        )}
        {helperIcon ? (
          <Image source={helperIcon} style={[s.helperIcon, helperIconTint ? { tintColor: helperIconTint } : null]} />
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}
