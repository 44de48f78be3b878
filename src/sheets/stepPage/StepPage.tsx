import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';
import { PersonFormButton, type PersonFormButtonProps } from '@/sheets/personDetails/PersonFormButton';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import { KeyboardHiddenView } from '@/ui/forms/KeyboardHiddenView';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

export interface StepPageProps {
  /** The step on show: a new one flips the step and what sits above the button. */
  step: unknown;
  toolbar: ReactNode;
  header: ReactNode;
  /** Room below the step so its last field can scroll clear of the button. */
  extraScroll: number;
  /** While a request runs the step takes no touches. */
  isLoading: boolean;
  /** The check box or note above the button. */
  above?: ReactNode;
  /** The block above the button gives way to the keyboard (the caller's blocks may do it themselves). */
  keyboardHidesAbove?: boolean;
  /** "Proceed", busy while the page is. */
  proceed: Omit<PersonFormButtonProps, 'label' | 'isLoading'>;
  children?: ReactNode;
}

const CONTENT_DELAY_MS = 2 * TRANSITION_DURATION;

/**
 * The page of a step-by-step sign-up: the toolbar and header scroll with the step,
 * the step flips in after them, and "Proceed" stays above the keyboard.
 */
export function StepPage({
  step,
  toolbar,
  header,
  extraScroll,
  isLoading,
  above = null,
  keyboardHidesAbove = false,
  proceed,
  children,
}: StepPageProps) {
  const aboveBlock = (
    <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={step}>
      {above ?? <View />}
    </TransitionView>
  );
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: extraScroll }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {toolbar}
        {header}
        <View pointerEvents={isLoading ? 'none' : 'auto'}>
          <TransitionView
            animationType={TRANSITION_ANIMATION_TYPE.FLIP}
            delay={CONTENT_DELAY_MS}
            transitionTriggerListener={step}
          >
            {children}
          </TransitionView>
        </View>
      </ScrollView>
      {keyboardHidesAbove ? <KeyboardHiddenView>{aboveBlock}</KeyboardHiddenView> : aboveBlock}
      <PersonFormButton label={AppStrings.PROCEED} isLoading={isLoading} {...proceed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});
