import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { contrast } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import DateInputRaw from '@/ui/formInputs/DateInputRaw';
import TextInputRaw from '@/ui/formInputs/TextInputRaw';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

export const PERSON_NAME_MAX = 100;

export interface PersonNameField {
  label: string;
  placeholder?: string;
  value: string | null | undefined;
  /** Gets the typed text; the form filters it. */
  onChange: (text: string) => void;
  testID?: string;
}

export interface PersonDateField {
  label: string;
  placeholder: string;
  /** Year-month-day text; anything else shows an empty field. */
  value: unknown;
  onChange: (date: string) => void;
  minDate?: string | null;
  maxDate?: string | null;
  /** Where an empty field's picker opens. */
  initialDate?: string;
  testID?: string;
}

export interface PersonDetailsBodyProps {
  /**
   * "page": the labelled fields of the registration and migration pages, each in a spaced block;
   * "cards": the boxed fields of the newer forms, entering one after another with a flip.
   */
  look: 'page' | 'cards';
  /** The gender or relation choice above the fields; a form that draws it itself leaves it out. */
  choice?: ReactNode;
  name: PersonNameField;
  dob: PersonDateField;
  /** One more field below the date: a number, a document. */
  extra?: ReactNode;
  /** The page look's block spacing, where a page spaces its fields its own way. */
  blockStyle?: StyleProp<ViewStyle>;
  /** When the cards look's entrance starts, in milliseconds. */
  delay?: number;
}

const dateText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The tint of the purple phone picture beside a mobile number's box: none where its own purple stands out on the
 * box (3:1), else the theme's words colour, as the name and date pictures above it.
 */
export const phonePictureInk = (palette: Palette): string | undefined =>
  contrast(colorsV2.brand.base, palette.white) >= 3 ? undefined : palette.BLACK;

/** The fields every person-details form asks: who the person is to the user, the name, the birth date. */
export function PersonDetailsBody({ look, choice, name, dob, extra, blockStyle, delay = 0 }: PersonDetailsBodyProps) {
  // The page look's name and date pictures are glyphs in the light themes' dark grey words colour: drawn in the
  // theme's own words colour they stand out on the dark theme's box too.
  const glyphInk = useTheme().themeColor.BLACK;
  if (look === 'cards') {
    return (
      <TransitionListAnimation delay={delay} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
        {choice ? <View style={styles.card}>{choice}</View> : null}
        <View style={styles.card}>
          <InputContainer
            label={name.label}
            value={name.value ?? ''}
            placeholder={name.placeholder ?? 'Enter name'}
            icon={IMAGES.USER_VECTOR}
            maxLength={PERSON_NAME_MAX}
            autoFocus={false}
            onChangeText={name.onChange}
            testID={name.testID}
          />
        </View>
        <View style={styles.card}>
          <InputContainer
            label={dob.label}
            inputType="DateInput"
            placeholder={dob.placeholder}
            value={dob.value ?? undefined}
            minDate={dob.minDate}
            maxDate={dob.maxDate}
            onChangeText={dob.onChange}
            testID={dob.testID}
          />
        </View>
        {extra ? <View style={styles.card}>{extra}</View> : null}
      </TransitionListAnimation>
    );
  }
  const block = blockStyle ?? styles.block;
  return (
    <>
      {choice ? <View style={block}>{choice}</View> : null}
      <View style={block}>
        <TextInputRaw
          label={name.label}
          placeholder={name.placeholder ?? 'Enter Name'}
          helperIcon={IMAGES.PROFILE_ICON}
          helperIconTint={glyphInk}
          max={PERSON_NAME_MAX}
          value={name.value ?? ''}
          onChange={name.onChange}
          testID={name.testID}
        />
      </View>
      <View style={block}>
        <DateInputRaw
          label={dob.label}
          placeholder={dob.placeholder}
          helperIcon={IMAGES.DATE}
          helperIconTint={glyphInk}
          dateFormat="YYYY-MM-DD"
          minDate={dob.minDate}
          maxDate={dob.maxDate}
          initialDate={dob.initialDate}
          value={dateText(dob.value)}
          onChange={dob.onChange}
          testID={dob.testID}
        />
      </View>
      {extra ? <View style={block}>{extra}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 * widthRatio },
  card: { marginBottom: 24 * widthRatio },
});
