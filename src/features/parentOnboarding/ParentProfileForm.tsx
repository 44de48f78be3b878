/*
 * Binds the shared person-details body to the parent's gender, name and date of birth. It keeps no
 * state: what is shown comes from values, and each edit goes up through setFieldValue to the
 * screen, which validates and sends it.
 */
import { StyleSheet, View } from 'react-native';

import { GenderSelector, type GenderSelectorOption } from '@/ui/formInputs/GenderSelector';
import { getMaxDate, getMinDate } from '@/sheets/personDetails/birthDateBounds';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { PersonDetailsBody } from '@/sheets/personDetails/PersonDetailsBody';

import type { ParentStepProps } from './parentOnboardingForm';

/**
 * The role passed to both date bounds, so the earliest and latest selectable birth dates are asked
 * for the same kind of person.
 */
const PARENT = 'PARENT';
/**
 * The value is what lands in the form and is later posted as gender. It must not be 0, because the
 * screen sends the profile only if gender is truthy.
 */
const OPTIONS: GenderSelectorOption[] = [
  { title: 'Male', value: 1, icons: { default: IMAGES.ADULT_MALE_GRAYSCALE, selected: IMAGES.ADULT_MALE } },
  { title: 'Female', value: 2, icons: { default: IMAGES.ADULT_FEMALE_GRAYSCALE, selected: IMAGES.ADULT_FEMALE } },
];

/** The parent's gender, full name and date of birth. */
export function ParentProfileForm({ values, setFieldValue }: ParentStepProps) {
  return (
    <View style={styles.body}>
      <PersonDetailsBody
        look="cards"
        delay={500}
        choice={
          <GenderSelector
            label="Select your gender"
            gender={values.gender}
            config={OPTIONS}
            onOptionPress={(value) => setFieldValue('gender', value)}
          />
        }
        name={{ label: 'Your full name', value: values.name, onChange: (text) => setFieldValue('name', text) }}
        dob={{
          label: 'Your date of birth',
          placeholder: 'Select date of birth',
          value: values.dob,
          minDate: getMinDate(PARENT),
          maxDate: getMaxDate(PARENT),
          onChange: (date) => setFieldValue('dob', date),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * widthRatio },
});
