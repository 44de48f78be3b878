import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { InputComponent, type InputType } from './InputComponent';

export interface InputContainerProps {
  label?: string;
  delay?: number;
  inputType?: InputType;
  containerStyle?: StyleProp<ViewStyle>;
  /** Every other input goes to the field unchanged. */
  [fieldInput: string]: unknown;
}

/** A form field with an optional label above it; both enter with a staggered flip. */
export function InputContainer({ label, delay = 0, inputType, containerStyle, ...fieldProps }: InputContainerProps) {
  const type: InputType = inputType && inputType in InputComponent ? inputType : 'TextInput';
  const Field = InputComponent[type] as ComponentType<Record<string, unknown>>;
  const inline = type === 'InlineTextInput';
  return (
    <View style={[{}, containerStyle]}>
      {label ? (
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={delay} transitionTriggerListener={label}>
          <Text style={[styles.label, inline ? styles.labelInline : styles.labelBoxed]}>{label}</Text>
        </TransitionView>
      ) : null}
      <TransitionView
        animationType={TRANSITION_ANIMATION_TYPE.FLIP}
        delay={delay + TRANSITION_DURATION}
        transitionTriggerListener={type}
      >
        <Field accessibilityLabel={label} {...fieldProps} />
      </TransitionView>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: colorsV2.labels.primary,
    fontSize: 16 * widthRatio,
    marginTop: 0,
    includeFontPadding: false,
  },
  labelInline: { fontFamily: FONTS.REGULAR, marginBottom: 0 },
  labelBoxed: { fontFamily: FONTS.MEDIUM, marginBottom: 12 * widthRatio },
});
