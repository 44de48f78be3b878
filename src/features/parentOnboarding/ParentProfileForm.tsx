import { StyleSheet, View } from 'react-native';

import { GenderSelector, type GenderSelectorOption } from '@/features/onboarding/GenderSelector';
import { getMaxDate, getMinDate } from '@/features/onboarding/onboardingStageModel';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import type { ParentStepProps } from './parentOnboardingForm';

const PARENT = 'PARENT';
const OPTIONS: GenderSelectorOption[] = [
  { title: 'Male', value: 1, icons: { default: IMAGES.ADULT_MALE_GRAYSCALE, selected: IMAGES.ADULT_MALE } },
  { title: 'Female', value: 2, icons: { default: IMAGES.ADULT_FEMALE_GRAYSCALE, selected: IMAGES.ADULT_FEMALE } },
];

/** The parent's gender, full name and date of birth. */
export function ParentProfileForm({ values, setFieldValue }: ParentStepProps) {
  return (
    <View style={styles.body}>
      <TransitionListAnimation delay={500} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
        <View style={styles.block}>
          <GenderSelector
            label="Select your gender"
            gender={values.gender}
            config={OPTIONS}
            onOptionPress={(value) => setFieldValue('gender', value)}
          />
        </View>
        <View style={styles.block}>
          <InputContainer
            label="Your full name"
            value={values.name ?? ''}
            placeholder="Enter name"
            icon={IMAGES.USER_VECTOR}
            maxLength={100}
            autoFocus={false}
            onChangeText={(text: string) => setFieldValue('name', text)}
          />
        </View>
        <View style={styles.block}>
          <InputContainer
            label="Your date of birth"
            inputType="DateInput"
            placeholder="Select date of birth"
            value={values.dob ?? undefined}
            minDate={getMinDate(PARENT)}
            maxDate={getMaxDate(PARENT)}
            onChangeText={(date: string) => setFieldValue('dob', date)}
          />
        </View>
      </TransitionListAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * widthRatio },
  block: { marginBottom: 24 * widthRatio },
});
