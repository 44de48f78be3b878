import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { DATE_FORMATS } from '@/foundation/utils/dates/DATE_FORMATS';
import TouchablePress from '@/ui/press/TouchablePress';

import { CHOOSER_BOX_STYLE } from './chooserBoxStyle';
import { DatePicker } from './DatePicker';
import { DatePickerModal } from './DatePickerModal';
import { formatDate, parseDateText, YYYY_MM_DD } from './dateText';

export interface DateInputProps {
  /** A year-month-day text. */
  value?: string;
  placeholder?: string;
  letterSpacing?: number;
  onChangeText?: (text: string) => void;
  minDate?: string;
  maxDate?: string;
  /** The field's label, which a reader says before the date or the placeholder. */
  accessibilityLabel?: string;
}

const REPORT_DELAY_MS = 10;

/** A read-only box showing a date ("Do MMMM YYYY") that opens a date picker. */
export function DateInput({
  value,
  placeholder,
  letterSpacing,
  onChangeText = () => {},
  minDate,
  maxDate,
  accessibilityLabel,
}: DateInputProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  // The confirmed date is reported shortly after the picker has hidden.
  const [confirmed, setConfirmed] = useState<{ text: string } | null>(null);
  useEffect(() => {
    if (!confirmed) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setConfirmed(null);
      onChangeText(confirmed.text);
    }, REPORT_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new confirmation schedules a report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmed]);

  const picker = useMemo(
    () =>
      new DatePicker({
        value,
        minDate,
        maxDate,
        onChange: (text) => {
          setPickerVisible(false);
          setConfirmed({ text });
        },
      }),
    [value, minDate, maxDate],
  );

  const parsed = parseDateText(value, YYYY_MM_DD);
  const shown = parsed ? formatDate(parsed, DATE_FORMATS.DO_MMMM_YYYY) : '';
  return (
    <>
      <TouchablePress
        onPress={() => setPickerVisible(true)}
        testID="date-input-press"
        accessibilityRole="button"
        // Named by its label and then the words it shows, so a reader and a voice command both find it.
        accessibilityLabel={[accessibilityLabel, shown || placeholder].filter(Boolean).join(', ')}
      >
        <View pointerEvents="none" style={styles.box}>
          <TextInput
            // The words are the button's: on the page the box they are drawn in is no field of its own.
            focusable={false}
            aria-hidden={Platform.OS === 'web'}
            editable={false}
            value={shown}
            placeholder={placeholder}
            style={[styles.text, shown && letterSpacing ? { letterSpacing } : null]}
          />
        </View>
      </TouchablePress>
      <DatePickerModal
        visible={pickerVisible}
        date={picker.date.toDate()}
        minimumDate={picker.minDate.toDate()}
        maximumDate={picker.maxDate.toDate()}
        onConfirm={(date) => picker.onChange(date)}
        onCancel={() => setPickerVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { ...CHOOSER_BOX_STYLE, paddingHorizontal: 8 * widthRatio },
  text: {
    color: colorsV2.labels.primary,
    fontSize: 16 * widthRatio,
    fontFamily: FONTS.MEDIUM,
    paddingHorizontal: 8 * widthRatio,
    outlineWidth: 0,
    width: '100%',
  },
});
