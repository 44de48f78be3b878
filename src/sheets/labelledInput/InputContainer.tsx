import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FieldContainer } from './FieldContainer';
import { InputComponent, type InputType } from './InputComponent';

export interface InputContainerProps {
  label?: string;
  delay?: number;
  inputType?: InputType;
  containerStyle?: StyleProp<ViewStyle>;
  /** Every other input goes to the field unchanged. */
  [fieldInput: string]: unknown;
}

/** A form field of the kind `inputType` names, with an optional label above it; both enter with a staggered flip. */
export function InputContainer({ inputType, ...rest }: InputContainerProps) {
  const type: InputType = inputType && inputType in InputComponent ? inputType : 'TextInput';
  return (
    <FieldContainer {...rest} fieldType={type} field={InputComponent[type] as ComponentType<Record<string, unknown>>} />
  );
}
