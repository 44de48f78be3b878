import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

/** Inputs shared by the form's single-line text fields. */
export interface TextFieldProps {
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  letterSpacing?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  disabled?: boolean;
  autoFocus?: boolean;
  autoFocusDelay?: number;
  prefixComponent?: ReactNode;
  icon?: ImageSourcePropType;
  /** The field's name for screen readers; the container passes its label. */
  accessibilityLabel?: string;
  /** The line under the field that says why it is refused, while one shows (`fieldDescribedBy`). */
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
}

export interface FocusHandle {
  focus: () => void;
}

export type InnerRef = Ref<FocusHandle>;
