/*
 * Maps each field name to the component that draws it; the imports are static, so loading this
 * table loads every kind of field in it.
 */
import type { ComponentType } from 'react';

import { OtpInput } from '@/ui/codeInput/OtpInput';

import { DateInput } from '@/ui/labelledInput/DateInput';
import { DropdownInput } from '@/sheets/labelledInput/DropdownInput';
import { FormTextInput } from '@/ui/labelledInput/FormTextInput';
import { InlineTextInput } from '@/ui/labelledInput/InlineTextInput';

/** The fields of the labelled container, by `inputType`. */
export const InputComponent = {
  TextInput: FormTextInput,
  OtpInput,
  DateInput,
  DropdownInput,
  InlineTextInput,
} satisfies Record<string, ComponentType<never>>;

/**
 * Taken from the table's keys, so a new entry there becomes a valid name here.
 */
export type InputType = keyof typeof InputComponent;
