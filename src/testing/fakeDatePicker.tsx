import { Pressable, Text } from 'react-native';

import type { DatePickerModalProps } from '@/ui/labelledInput/DatePickerModal';

/** Day in the short form the fake shows: "2010-5-2". */
const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The day the fake's "pick" chooses: 2 May 2010. */
export const FAKE_PICKED_DAY = new Date(2010, 4, 2);

/**
 * Stands in for the date picker in tests (`jest.mock` it with this): while open it shows the day and the limits it
 * was given, and two buttons, "pick" (chooses 2 May 2010) and "cancel".
 */
export function FakeDatePickerModal(p: DatePickerModalProps) {
  if (!p.visible) return null;
  return (
    <>
      <Text testID="picker-limits">{`${day(p.date)} ${day(p.minimumDate)} ${day(p.maximumDate)}`}</Text>
      <Pressable onPress={() => p.onConfirm(FAKE_PICKED_DAY)}>
        <Text>pick</Text>
      </Pressable>
      <Pressable onPress={p.onCancel}>
        <Text>cancel</Text>
      </Pressable>
    </>
  );
}
