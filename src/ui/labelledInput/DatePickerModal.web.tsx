import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { formatDate, parseDateText } from './dateText';
import type { DatePickerModalProps } from './DatePickerModal';

const DAY = 'YYYY-MM-DD';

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
  const shown = picked ?? formatDate(date, DAY);
  const close = (confirm: boolean) => {
    const chosen = parseDateText(shown, DAY);
    setPicked(null);
    if (confirm && chosen) {
      onConfirm(chosen.toDate());
    } else {
      onCancel();
    }
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: 'date',
            'aria-label': 'Date',
            value: shown,
            min: formatDate(minimumDate, DAY),
            max: formatDate(maximumDate, DAY),
            onChange: (e: { target: { value: string } }) => setPicked(e.target.value),
            style: { fontSize: 18, padding: 8, fontFamily: FONTS.MEDIUM },
          })}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: colorsV2.bg.tertiary, borderRadius: 12, padding: 20, minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 16, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  confirm: { color: colorsV2.brand.dark_1, fontFamily: FONTS.BOLD },
});
