import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { MOBILE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';

import type { ParentStepProps } from './parentOnboardingForm';

/** The parent's mobile number. */
export function ParentMobileNumberInput({ values, setFieldValue }: ParentStepProps) {
  return (
    <View style={styles.body}>
      <InputContainer
        label="Mobile number"
        delay={250}
        value={values.mobileNumber ?? ''}
        placeholder="Tap to Enter"
        keyboardType="number-pad"
        maxLength={MOBILE_FIELD_MAX}
        letterSpacing={3}
        autoFocus
        autoFocusDelay={750}
        onChangeText={(text: string) => setFieldValue('mobileNumber', text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24 * widthRatio } });
