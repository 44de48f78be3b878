/*
 * Collects gender, name and date of birth as controlled inputs: what they show comes from the form
 * values, and each change goes back through setFieldValue. The account type picked in the type
 * step selects the labels, gender options and date limits. Nothing is checked or filtered here, so
 * those rules belong to the form.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { GenderSelector } from '@/ui/formInputs/GenderSelector';
import type { HostFormProps } from './onboardingForm';
import { profileFormConfig } from './profileFormConfig';

/**
 * Passed as the entry delay of the list that wraps the three blocks.
 */
const FIRST_BLOCK_DELAY_MS = 500;

/** The profile step: gender tiles, full name and date of birth, worded for whom the account is. */
export function ProfileForm({ values, setFieldValue }: HostFormProps) {
  const type = values.onboardingType;
  // Typing a name renders this component again on each change; the memo hands back the same config
  // object until the account type changes.
  const config = useMemo(() => profileFormConfig(type), [type]);
  // A null name becomes an empty string and a null date becomes undefined, so neither input is
  // ever given null.
  return (
    <View style={styles.body}>
      <TransitionListAnimation delay={FIRST_BLOCK_DELAY_MS} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
        <View style={styles.block}>
          <GenderSelector
            gender={values.gender}
            config={config.options}
            label={config.selectorLabel}
            onOptionPress={(value) => setFieldValue('gender', value)}
          />
        </View>
        <View style={styles.block}>
          <InputContainer
            label={config.nameLabel}
            value={values.name ?? ''}
            maxLength={100}
            autoFocus={false}
            placeholder="Enter name"
            icon={IMAGES.USER_VECTOR}
            onChangeText={(text: string) => setFieldValue('name', text)}
          />
        </View>
        <View style={styles.block}>
          <InputContainer
            label={config.dateLabel}
            inputType="DateInput"
            autoFocus={false}
            placeholder="Select date of birth"
            value={values.dob ?? undefined}
            minDate={config.minDate}
            maxDate={config.maxDate}
            onChangeText={(date: string) => setFieldValue('dob', date)}
          />
        </View>
      </TransitionListAnimation>
    </View>
  );
}

/**
 * The gap is a bottom margin on each block, so the last one keeps 24 scaled units beneath it too.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * widthRatio },
  block: { marginBottom: 24 * widthRatio },
});
