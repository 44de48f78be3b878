/*
 * Fixes the shape in which one payment mode reaches its row: ready texts, state flags and a press
 * callback that takes a string.
 */
import type { ImageSourcePropType } from 'react-native';

/** What both option rows are drawn from. */
export interface PaymentOptionProps {
  value: string;
  title: string;
  subHeading?: string | null;
  icon?: ImageSourcePropType | null;
  isSelected: boolean;
  disabled: boolean;
  disabledReason?: string | null;
  overrideStyles: { iconStyle?: object; [key: string]: unknown };
  balance?: unknown;
  onPress: (value: string) => void;
}
