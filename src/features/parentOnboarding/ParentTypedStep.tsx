import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { InputContainer, type InputContainerProps } from '@/sheets/labelledInput/InputContainer';

import type { ParentStepProps } from './parentOnboardingForm';

export interface ParentTypedStepProps extends ParentStepProps {
  field: 'mobileNumber' | 'otp';
  input: Omit<InputContainerProps, 'value' | 'onChangeText' | 'delay' | 'letterSpacing' | 'autoFocus'>;
}

/** A parent step of one typed field: it enters first, takes the focus, and spaces its digits. */
export function ParentTypedStep({ values, setFieldValue, field, input }: ParentTypedStepProps) {
  return (
    <View style={styles.body}>
      <InputContainer
        {...input}
        delay={250}
        value={values[field] ?? ''}
        letterSpacing={3}
        autoFocus
        onChangeText={(text: string) => setFieldValue(field, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24 * widthRatio } });
