/*
 * Shows a date as read-only text and lets the user change it only through the picker modal. The
 * caller owns the value as year-month-day text: it is parsed on each render, drawn in the long
 * display pattern, and a confirmed date goes back through onChange in the same year-month-day
 * form. The only state held here is whether the picker is open, so the field shows a new date once
 * the caller passes it back as value.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import { DatePickerModal } from '@/ui/labelledInput/DatePickerModal';
import { formatDate, parseDateText, today, YYYY_MM_DD } from '@/ui/labelledInput/dateText';
import PressAnimation from '@/ui/press/PressAnimation';

import { DATE_DISPLAY_PATTERN } from './DateInputRaw';

export interface DateInputV2Props {
  label?: string | null;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Earliest date the picker offers, as year-month-day text. Null or text that gives no date falls
   * back to EARLIEST.
   */
  minDate?: string | null;
  isEditable?: boolean;
  /**
   * Called on a press in place of opening the picker while isEditable is false.
   */
  nonEditableCallback?: () => void;
  /** Accepted and ignored. */
  maxDate?: unknown;
  /**
   * Like maxDate, this and the props down to isTouched are not read: the icon is fixed to the
   * calendar image and the display pattern to DATE_DISPLAY_PATTERN.
   */
  helperIcon?: unknown;
  format?: unknown;
  autoFocus?: unknown;
  isTouched?: unknown;
  testID?: string;
}

const doNothing = () => {};
/**
 * Written in year-month-day order because it is parsed with the parser's default format, with no
 * format argument.
 */
const EARLIEST = '1950-01-01';
// Far enough ahead to stand for "no latest date" in the pickers that need one.
const NO_LATEST = new Date(9999, 11, 31);

/** The newer date field: year-month-day text, a calendar icon, and no latest date. */
export default function DateInputV2({
  label = null,
  placeholder,
  value = '',
  onChange = doNothing,
  minDate = null,
  isEditable = true,
  nonEditableCallback = doNothing,
  testID,
}: DateInputV2Props) {
  const [pickerVisible, setPickerVisible] = useState(false);
  // Without a parsed date the field gets empty text, which lets the placeholder show, and the
  // picker opens on today. For example, "2000-01-01" is drawn as "1st January 2000".
  const parsed = parseDateText(value, YYYY_MM_DD);
  return (
    <PressAnimation
      testID={testID}
      onPress={() => (isEditable ? setPickerVisible(true) : nonEditableCallback())}
      overrideStyle={{ containerStyle: styles.box }}
    >
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.inner} pointerEvents="none">
        <NativeTextInput
          editable={false}
          value={parsed ? formatDate(parsed, DATE_DISPLAY_PATTERN) : ''}
          placeholder={placeholder}
          placeholderTextColor={defaultPalette.BLACK_300}
          style={[styles.field, !isEditable && styles.greyed]}
        />
        <Image source={IMAGES.CALENDER_MONTH} style={styles.icon} />
      </View>
      <DatePickerModal
        visible={pickerVisible}
        date={(parsed ?? today()).toDate()}
        minimumDate={(parseDateText(minDate, YYYY_MM_DD) ?? parseDateText(EARLIEST))!.toDate()}
        maximumDate={NO_LATEST}
        onConfirm={(date) => {
          // The picker hands over a date object, so it is turned back into the text form that the
          // parse above expects. Changing one format without the other would leave the field
          // unable to read its own output.
          onChange(formatDate(date, YYYY_MM_DD));
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </PressAnimation>
  );
}

/**
 * Sizes are multiplied by widthRatio once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 20 * widthRatio,
    backgroundColor: defaultPalette.white,
    width: 366 * widthRatio,
    paddingHorizontal: 24 * widthRatio,
    paddingVertical: 12 * widthRatio,
  },
  label: {
    fontSize: 14 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: defaultPalette.BLACK,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12 * widthRatio,
    paddingHorizontal: 16 * widthRatio,
    marginTop: 8 * widthRatio,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colorsV2.input.border,
    backgroundColor: colorsV2.input.bg,
  },
  field: {
    flex: 1,
    fontSize: 16 * widthRatio,
    letterSpacing: 0.02,
    paddingLeft: 1 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: colorsV2.labels.primary,
  },
  greyed: { color: defaultPalette.BLACK_300 },
  icon: { width: 24 * widthRatio, height: 24 * widthRatio },
});
