/*
 * Lays out one onboarding step by filling the slots of StepPage: a back button, a header, the
 * step's own fields and whatever sits above the proceed button. It holds no state; the screen
 * passes in the step, texts, error and handlers, and presses go back through those handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { StepPage } from '@/sheets/stepPage/StepPage';
import ImageButton from '@/ui/scroll/ImageButton';
import TransitioningHeader from '@/ui/toolbar/TransitioningHeader';

import { PARENT_SCREEN_TYPE, type ParentScreenType } from './parentOnboardingForm';

export interface ParentOnboardingScreenContainerProps {
  screen: ParentScreenType;
  /**
   * Any non-empty message disables the button. The text itself is not drawn here; showing it is
   * left to onDisabled.
   */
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
  // The profile and KYC steps get additional scroll room and the number and code steps get none.
  // At a widthRatio of 1.1 the room is 132.
  const extraScroll = screen === PARENT_SCREEN_TYPE.PROFILE || screen === PARENT_SCREEN_TYPE.KYC ? 120 * widthRatio : 0;
  return (
    <StepPage
      step={screen}
      toolbar={
        <View style={styles.toolbar}>
          <ImageButton icon={IMAGES.BACK_ICON_2} squeezeScale={0.8} onPress={onBackPress} testID="parent-back" />
        </View>
      }
      header={
        <View style={styles.header}>
          <TransitioningHeader title={title} subTitle={subTitle} />
        </View>
      }
      extraScroll={extraScroll}
      isLoading={isLoading}
      above={aboveCtaComponent}
      proceed={{ testID: 'parent-proceed', disabled: !!error, onPress: handleSubmit, onDisabled }}
    >
      {children}
    </StepPage>
  );
}

/**
 * Short name for the scale factor that every padding below is multiplied by.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  toolbar: { paddingHorizontal: 16 * r, paddingTop: 16 * r },
  header: { paddingHorizontal: 24 * r, paddingTop: 8 * r },
});
