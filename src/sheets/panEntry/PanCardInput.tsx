/*
 * Draws a titled PAN field in a box with a caption and a note, where a press on the box moves
 * focus to the field. The host owns the text: the value comes in as a prop, edits go out through
 * onChange, and no copy is kept here. When asked to, it also draws an icon beside the title that
 * opens the explanatory dialog.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { PAN_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ImageButton from '@/ui/scroll/ImageButton';

import { openPanBriefInfoDialog } from './panEntrySheets';

export interface PanCardInputProps {
  title?: string;
  /**
   * Null or undefined is drawn as empty text, which keeps the input controlled from the first
   * render.
   */
  value?: string | null;
  /**
   * Gets the text as typed; the host must write it back into value for the edit to stay visible.
   */
  onChange?: (text: string) => void;
  showInfo?: boolean;
  editable?: boolean;
  /**
   * Stops a press on the box from moving focus; whether the input takes typing is decided by
   * editable.
   */
  disabled?: boolean;
}

export const PAN_NOTE =
  'PAN card is used just to verify your name. Mivel does not store a copy of your PAN for any other use. This does not affect your credit score in any case.';

/** The PAN field; filtering and checks belong to the host form. */
export function PanCardInput({
  title = 'PAN card details',
  value,
  onChange,
  showInfo = false,
  editable = true,
  disabled = false,
}: PanCardInputProps) {
  const field = useRef<TextInput>(null);
  const focus = () => {
    if (disabled) return;
    // Blurring first brings a dismissed keyboard back on a field that kept its focus.
    if (field.current?.isFocused()) field.current.blur();
    // Runs whether or not the field was blurred just before. Until the input is mounted the ref is
    // null and the call is skipped.
    field.current?.focus();
  };
  // Affects only the look: entered text is bold with wide letter spacing, while the placeholder
  // stays regular and unspaced.
  const hasText = !!value;
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {showInfo ? (
          <ImageButton
            accessibilityLabel="About the PAN"
            icon={IMAGES.INFO_ICON}
            onPress={openPanBriefInfoDialog}
            imageStyle={styles.info}
            testID="pan-info"
          />
        ) : null}
      </View>
      <Pressable style={styles.box} onPress={focus} accessible={false} testID="pan-field-area">
        <Text style={styles.caption}>PAN Number</Text>
        <TextInput
          ref={field}
          testID="pan-field"
          value={value ?? ''}
          placeholder="Enter PAN"
          keyboardType="default"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={PAN_FIELD_MAX}
          editable={editable}
          onChangeText={onChange}
          style={[styles.field, hasText ? styles.fieldFilled : styles.fieldEmpty]}
        />
        <View style={styles.divider} />
        <Text style={styles.note}>{PAN_NOTE}</Text>
      </Pressable>
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 * r },
  title: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  info: { width: 20 * r, height: 20 * r, marginLeft: 8 * r },
  box: {
    borderWidth: 1,
    borderColor: colorsV2.input.border,
    borderRadius: 8 * r,
    backgroundColor: colorsV2.input.bg,
    padding: 16 * r,
  },
  caption: { fontSize: 12 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  field: { fontSize: 20 * r, color: colorsV2.labels.primary, paddingVertical: 8 * r, outlineWidth: 0 },
  fieldEmpty: { fontFamily: FONTS.REGULAR },
  fieldFilled: { fontFamily: FONTS.BOLD, letterSpacing: 4 * r },
  divider: { height: 1, backgroundColor: colorsV2.input.border, marginVertical: 8 * r },
  note: { fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
});
