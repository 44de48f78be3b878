import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { PersonFormButton } from '@/sheets/personDetails/PersonFormButton';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import ImageButton from '@/ui/scroll/ImageButton';
import TransitioningHeader from '@/ui/toolbar/TransitioningHeader';

import { PARENT_SCREEN_TYPE, type ParentScreenType } from './parentOnboardingForm';

export interface ParentOnboardingScreenContainerProps {
  screen: ParentScreenType;
  error: string | null;
  handleSubmit: () => void;
  onDisabled: () => void;
  isLoading: boolean;
  onBackPress: () => void;
  title: string;
  subTitle: string;
  aboveCtaComponent?: ReactNode;
  children: ReactNode;
}

const STEP_DELAY_MS = 500;

/** The page of every parent-onboarding step: back, header, the step, what sits above the button, "Proceed". */
export function ParentOnboardingScreenContainer({
  screen,
  error,
  handleSubmit,
  onDisabled,
  isLoading,
  onBackPress,
  title,
  subTitle,
  aboveCtaComponent,
  children,
}: ParentOnboardingScreenContainerProps) {
  const extraScroll = screen === PARENT_SCREEN_TYPE.PROFILE || screen === PARENT_SCREEN_TYPE.KYC ? 120 * widthRatio : 0;
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: extraScroll }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.toolbar}>
          <ImageButton icon={IMAGES.BACK_ICON_2} squeezeScale={0.8} onPress={onBackPress} testID="parent-back" />
        </View>
        <View style={styles.header}>
          <TransitioningHeader title={title} subTitle={subTitle} />
        </View>
        <View pointerEvents={isLoading ? 'none' : 'auto'}>
          <TransitionView
            animationType={TRANSITION_ANIMATION_TYPE.FLIP}
            delay={STEP_DELAY_MS}
            transitionTriggerListener={screen}
          >
            {children}
          </TransitionView>
        </View>
      </ScrollView>
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={screen}>
        {aboveCtaComponent ?? <View />}
      </TransitionView>
      <PersonFormButton
        label={AppStrings.PROCEED}
        testID="parent-proceed"
        disabled={!!error}
        isLoading={isLoading}
        onPress={handleSubmit}
        onDisabled={onDisabled}
      />
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  toolbar: { paddingHorizontal: 16 * r, paddingTop: 16 * r },
  header: { paddingHorizontal: 24 * r, paddingTop: 8 * r },
});
