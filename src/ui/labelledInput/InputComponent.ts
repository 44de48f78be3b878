/*
 * Maps each `inputType` name to the component that draws it; the type of allowed names is derived
 * from this map, so the two cannot drift apart.
 */
import type { ComponentType } from 'react';

import { OtpInput } from '@/ui/codeInput/OtpInput';

import { DateInput } from './DateInput';
import { DropdownInput } from '@/sheets/dropdown/DropdownInput';
import { FormTextInput } from './FormTextInput';
import { InlineTextInput } from './InlineTextInput';

/** The fields of the labelled container, by `inputType`. */
export const InputComponent = {
  TextInput: FormTextInput,
  OtpInput,
  DateInput,
  DropdownInput,
  InlineTextInput,
} satisfies Record<string, ComponentType<never>>;

export type InputType = keyof typeof InputComponent;
