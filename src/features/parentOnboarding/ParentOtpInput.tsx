import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';

import type { ParentStepProps } from './parentOnboardingForm';

/** The four code boxes of the code sent to the parent's number. */
export function ParentOtpInput({ values, setFieldValue }: ParentStepProps) {
  return (
    <View style={styles.body}>
      <InputContainer
        label="Enter OTP"
        delay={250}
        inputType="OtpInput"
        value={values.otp ?? ''}
        maxLength={4}
        letterSpacing={3}
        autoFocus
        autoFocusDelay={1000}
        onChangeText={(text: string) => setFieldValue('otp', text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24 * widthRatio } });
