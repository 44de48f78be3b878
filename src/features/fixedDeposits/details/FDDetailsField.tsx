import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import type { FDOption } from '../application/fdApplicationTables';

export interface FDDetailsFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  /** Locked while the application is busy or the field is settled. */
  disabled: boolean;
  /** A choice from these instead of typed text. */
  options?: FDOption[];
  /**
   * The first field of a form takes the focus once the page has come in: this
   * long after, or at once when it already holds text. Without it the field
   * waits for a press.
   */
  focusAfter?: number;
  /** Its entrance, when the form does not stagger its fields itself. */
  delay?: number;
  /** Every field but a form's first keeps its distance from the one above. */
  first?: boolean;
  /** A place of its own in the form's layout, instead of the distance from the field above. */
  style?: StyleProp<ViewStyle>;
}

/** One field of the application's detail forms: typed text of 100 characters at most, or a choice. */
export function FDDetailsField({
  label,
  placeholder,
  value,
  onChange,
  disabled,
  options,
  focusAfter,
  delay,
  first = false,
  style = first ? undefined : styles.next,
}: FDDetailsFieldProps) {
  if (options) {
    return (
      <InputContainer
        label={label}
        delay={delay}
        inputType="DropdownInput"
        placeholder={placeholder}
        options={options}
        disabled={disabled}
        value={value}
        onChangeText={(choice: unknown) => onChange(String(choice))}
        containerStyle={style}
      />
    );
  }
  return (
    <InputContainer
      label={label}
      delay={delay}
      placeholder={placeholder}
      maxLength={100}
      autoFocus={focusAfter !== undefined && !disabled}
      autoFocusDelay={focusAfter === undefined ? undefined : value ? 0 : focusAfter}
      disabled={disabled}
      value={value}
      onChangeText={onChange}
      containerStyle={style}
    />
  );
}

const styles = StyleSheet.create({ next: { marginTop: 24 * w } });
