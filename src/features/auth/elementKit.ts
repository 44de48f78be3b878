import type { ComponentType } from 'react';
import { View } from 'react-native';

import { InputContainer } from '@/sheets/labelledInput/InputContainer';

/** Element kinds of the registration pages, by name; a kind missing here draws nothing. */
// The renderer hands each kind the parameters its table row names, which the row does not type.
export const ELEMENT_KIT: Record<string, ComponentType<any>> = {
  View,
  InputContainer,
};
