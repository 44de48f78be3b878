import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnnouncedModal } from '@/ui/overlays/AnnouncedModal';

import FONTS from '@/foundation/scale/fonts';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { formatDate, parseDateText } from './dateText';
import type { DatePickerModalProps } from './DatePickerModal';

const DAY = 'YYYY-MM-DD';
const SHOWN_DAY = 'D MMMM YYYY';

/** Why a typed day cannot be taken, or null: the browser lets a typed date pass its own bounds. */
export function outOfBoundsText(day: string, minimumDate: Date, maximumDate: Date): string | null {
  // All three are "YYYY-MM-DD": they compare as text.
  if (day >= formatDate(minimumDate, DAY) && day <= formatDate(maximumDate, DAY)) return null;
  return `Choose a date from ${formatDate(minimumDate, SHOWN_DAY)} to ${formatDate(maximumDate, SHOWN_DAY)}`;
}

/** The web: the browser's own date input in a small modal card. */
export function DatePickerModal({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [picked, setPicked] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const shown = picked ?? formatDate(date, DAY);
  const close = (confirm: boolean) => {
    const chosen = parseDateText(shown, DAY);
    const outside = confirm && chosen ? outOfBoundsText(shown, minimumDate, maximumDate) : null;
    if (outside) {
      setRefusal(outside);
      return;
    }
    setRefusal(null);
    setPicked(null);
    if (confirm && chosen) {
      onConfirm(chosen.toDate());
    } else {
      onCancel();
    }
  };
  return (
    // Named apart from the field inside it ("Date"), so each is found by its own name.
    <AnnouncedModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close(false)}
      aria-label="Calendar"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: 'date',
            'aria-label': 'Date',
            value: shown,
            min: formatDate(minimumDate, DAY),
            max: formatDate(maximumDate, DAY),
            onChange: (e: { target: { value: string } }) => {
              setRefusal(null);
              setPicked(e.target.value);
            },
            style: { fontSize: 18, padding: 8, fontFamily: FONTS.MEDIUM },
          })}
          {refusal ? (
            <Text role="alert" style={styles.refusal}>
              {refusal}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.action}>
              <Text style={styles.actionText}>{AppStrings.CANCEL}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => close(true)} style={styles.action}>
              <Text style={[styles.actionText, styles.confirm]}>{AppStrings.CONFIRM}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AnnouncedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: colorsV2.bg.tertiary, borderRadius: 12, padding: 20, minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 16, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  confirm: { color: colorsV2.brand.dark_1, fontFamily: FONTS.BOLD },
  refusal: { marginTop: 10, maxWidth: 260, fontSize: 14, fontFamily: FONTS.MEDIUM, color: '#c62828' },
});
