import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

export interface FieldContainerProps {
  label?: string;
  delay?: number;
  /** The field's kind: the field enters again when it changes, and an inline field's label sits closer. */
  fieldType: string;
  /** The field drawn under the label. */
  field: ComponentType<Record<string, unknown>>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Every other input goes to the field unchanged. */
  [fieldInput: string]: unknown;
}

/**
 * A form field with an optional label above it; both enter with a staggered flip. A screen that draws one kind of
 * field names it here, and its download carries no other kind (`InputContainer` picks one by name).
 */
export function FieldContainer({
  label,
  delay = 0,
  fieldType: type,
  field: Field,
  containerStyle,
  ...fieldProps
}: FieldContainerProps) {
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
