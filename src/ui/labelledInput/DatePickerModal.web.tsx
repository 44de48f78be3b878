import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnnouncedModal } from '@/ui/overlays/AnnouncedModal';

import FONTS from '@/foundation/scale/fonts';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { formatDate, parseDateText } from './dateText';
import type { DatePickerModalProps } from './DatePickerModal';
import { readTypedDate, shapeTypedDate, typedOver, TYPED_DATE_PATTERN, TYPED_DATE_REFUSAL } from './typedDate';

const DAY = 'YYYY-MM-DD';
const SHOWN_DAY = 'D MMMM YYYY';
/** How the forms write a date of birth. */
const READ_DAY = 'Do MMMM YYYY';

/** Why a typed day cannot be taken, or null: the browser lets a typed date pass its own bounds. */
export function outOfBoundsText(day: string, minimumDate: Date, maximumDate: Date): string | null {
  // All three are "YYYY-MM-DD": they compare as text.
  if (day >= formatDate(minimumDate, DAY) && day <= formatDate(maximumDate, DAY)) return null;
  return `Choose a date from ${formatDate(minimumDate, SHOWN_DAY)} to ${formatDate(maximumDate, SHOWN_DAY)}`;
}

/**
 * The web: the date typed day, month and year, in the order a person in India
 * writes it, in a small modal card. The browser's own date box follows the
 * browser's language (month first in many), so "15081985" could become another
 * day; the field says which day it reads before it is confirmed.
 */
export function DatePickerModal({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const shown = typed ?? formatDate(date, TYPED_DATE_PATTERN);
  const field = useRef<TextInput>(null);
  // The dialog's frame takes the keyboard's focus as it opens; the day field takes it from there once the dialog
  // is drawn, so what is typed lands in it.
  useEffect(() => {
    if (!visible) return undefined;
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  const day = readTypedDate(shown);
  const close = (confirm: boolean) => {
    if (confirm) {
      const outside = day ? outOfBoundsText(day, minimumDate, maximumDate) : TYPED_DATE_REFUSAL;
      if (outside) {
        setRefusal(outside);
        return;
      }
    }
    setRefusal(null);
    setTyped(null);
    const chosen = confirm && day ? parseDateText(day, DAY) : null;
    if (chosen) onConfirm(chosen.toDate());
    else onCancel();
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
          <Text style={styles.label}>Day / Month / Year</Text>
          <TextInput
            ref={field}
            accessibilityLabel="Date"
            value={shown}
            placeholder={TYPED_DATE_PATTERN}
            inputMode="numeric"
            autoFocus
            // The day shown is chosen as the field takes the focus, so typing replaces it. At once, not a moment
            // later as the field's own choosing does: a key typed in between was chosen with the day and lost.
            onFocus={(event) => (event.target as unknown as HTMLInputElement | null)?.select?.()}
            // The day shown first fills the field: a cap there would stop the keys meant to replace it.
            maxLength={typed === null ? undefined : TYPED_DATE_PATTERN.length}
            onChangeText={(text) => {
              setRefusal(null);
              setTyped(shapeTypedDate(typed === null ? typedOver(shown, text) : text));
            }}
            onSubmitEditing={() => close(true)}
            style={styles.field}
          />
          <Text style={styles.read} testID="date-picker-read">
            {/* Said only while the picker is open: a card fading out leaves the form's own field to say it. */}
            {visible && day ? formatDate(parseDateText(day, DAY)!, READ_DAY) : ' '}
          </Text>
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
  label: { fontSize: 14, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary, marginBottom: 8 },
  field: {
    fontSize: 20,
    fontFamily: FONTS.MEDIUM,
    color: colorsV2.labels.primary,
    letterSpacing: 1,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1.5,
    borderRadius: 10,
    borderColor: colorsV2.brand.base,
    // The box draws the focus itself.
    ...({ outlineStyle: 'none' } as object),
  },
  read: { marginTop: 8, fontSize: 14, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 16, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  confirm: { color: colorsV2.brand.dark_1, fontFamily: FONTS.BOLD },
  refusal: { marginTop: 10, maxWidth: 260, fontSize: 14, fontFamily: FONTS.MEDIUM, color: '#c62828' },
});
