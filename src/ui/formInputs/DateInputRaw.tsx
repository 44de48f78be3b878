import { useState } from 'react';
import {
  Image,
  Keyboard,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { DatePickerModal } from '@/ui/labelledInput/DatePickerModal';
import { formatDate, parseDateText, YYYY_MM_DD } from '@/ui/labelledInput/dateText';

import { textInputRawStyles, type TextInputRawStyles } from './textInputRawStyles';

export interface DateInputRawProps extends ThemeProps<TextInputRawStyles> {
  label?: string | null;
  titleOverrideStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  dateFormat?: string;
  initialDate?: string;
  minDate?: string | null;
  maxDate?: string | null;
  helperIcon?: ImageSourcePropType;
  /** The colour a one-colour helper icon is drawn in, where its own would sink into the box. */
  helperIconTint?: string;
  isEditable?: boolean;
  nonEditableCallback?: () => void;
  /** Accepted and ignored. */
  autoFocus?: boolean;
  isTouched?: boolean;
  format?: string;
  testID?: string;
}

const doNothing = () => {};

/** How a chosen date reads in the field, e.g. "1st January 2000". */
export const DATE_DISPLAY_PATTERN = 'Do MMMM YYYY';

const EARLIEST = '1920-01-01';

/** A date field that opens a date picker; the caller owns the value, held as text in `dateFormat`. */
export function DateInputRaw({
  styles: s,
  label = null,
  titleOverrideStyle,
  placeholder,
  value = '',
  onChange = doNothing,
  dateFormat = YYYY_MM_DD,
  initialDate,
  minDate = null,
  maxDate = null,
  helperIcon,
  helperIconTint,
  isEditable = true,
  nonEditableCallback = doNothing,
  testID,
}: DateInputRawProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  const now = new Date();
  const start = initialDate ?? formatDate(now, dateFormat);
  const shownDate = parseDateText(value, dateFormat) ?? parseDateText(start, dateFormat);
  const earliest = parseDateText(minDate, dateFormat) ?? parseDateText(EARLIEST);
  const latest = parseDateText(maxDate, dateFormat);
  const parsedValue = parseDateText(value, dateFormat);
  const shownText = value && parsedValue ? formatDate(parsedValue, DATE_DISPLAY_PATTERN) : '';

  const press = () => {
    if (!isEditable) {
      nonEditableCallback();
      return;
    }
    setPickerVisible(true);
    Keyboard.dismiss();
  };

  return (
    // A reader meets a button named by the field's label and the date it shows (or what it asks for).
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[s.box, pickerVisible ? s.highlighted : s.plain]}
    >
      {label ? <Text style={[s.label, titleOverrideStyle]}>{label}</Text> : null}
      <View style={s.fieldRow} pointerEvents="none">
        <Text
          testID={testID ? `${testID}-text` : undefined}
          style={[s.fieldText, !shownText && { color: s.themeColors.PLACEHOLDER_TEXT }, !isEditable && s.greyed]}
        >
          {shownText || placeholder}
        </Text>
        {helperIcon ? (
          <Image source={helperIcon} style={[s.helperIcon, helperIconTint ? { tintColor: helperIconTint } : null]} />
        ) : null}
      </View>
      <DatePickerModal
        visible={pickerVisible}
        date={(shownDate ?? parseDateText(formatDate(now, YYYY_MM_DD)))!.toDate()}
        minimumDate={earliest!.toDate()}
        maximumDate={latest ? latest.toDate() : now}
        onConfirm={(date) => {
          onChange(formatDate(date, dateFormat));
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </TouchableOpacity>
  );
}

export default withTheme(DateInputRaw, textInputRawStyles);
