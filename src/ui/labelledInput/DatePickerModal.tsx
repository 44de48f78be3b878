/*
 * Adapts the shared picker props to the native date dialog: visible is renamed, while the dates
 * and callbacks pass through unchanged.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DatePickerModalProps {
  visible: boolean;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Phones: the system's date picker in a modal. */
export function DatePickerModal({ visible, ...picker }: DatePickerModalProps) {
  return <DateTimePickerModal isVisible={visible} mode="date" {...picker} />;
}
