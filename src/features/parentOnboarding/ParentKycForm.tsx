import { StyleSheet, View } from 'react-native';

import { KycName } from '@/ui/formInputs/KycName';
import { openNameEditSheet, PanCardInput } from '@/features/onboarding';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import type { ParentStepProps } from './parentOnboardingForm';

export interface ParentKycFormProps extends ParentStepProps {
  parentName?: string | null;
  parentGender?: unknown;
  onNameEditSubmit: (name: string) => void;
}

/** The parent's name as held, with its edit sheet, and the parent's PAN. */
export function ParentKycForm({
  values,
  setFieldValue,
  parentName,
  parentGender,
  onNameEditSubmit,
}: ParentKycFormProps) {
  return (
    <View style={styles.body}>
      <TransitionListAnimation delay={500} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
        <View>
          <KycName
            name={parentName}
            gender={parentGender}
            onPress={() => openNameEditSheet(parentName, onNameEditSubmit)}
          />
          <View style={styles.divider} />
        </View>
        <PanCardInput showInfo value={values.kycValue} onChange={(text) => setFieldValue('kycValue', text)} />
      </TransitionListAnimation>
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * r },
  divider: { height: 1, backgroundColor: colorsV2.input.border, marginVertical: 20 * r },
});
