import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KeyboardHiddenView } from '@/ui/forms/KeyboardHiddenView';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import TouchablePress from '@/ui/press/TouchablePress';
import ImageButton from '@/ui/scroll/ImageButton';

import { OnboardingHeader } from './OnboardingHeader';
import type { OnboardingErrors } from './onboardingForm';
import type { ScreenType } from './onboardingStageModel';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

export interface OnboardingScreenContainerProps {
  screen?: ScreenType;
  children?: ReactNode;
  aboveCtaComponent?: ReactNode;
  errors: OnboardingErrors;
  handleSubmit: () => void;
  onDisabled: () => void;
  isLoading: boolean;
  onBackPress: () => void;
  onLogout: () => void;
  onOptionPress: () => void;
}

const EXTRA_SCROLL = 120 * widthRatio;
const CONTENT_DELAY_MS = 2 * TRANSITION_DURATION;

/** The page around every onboarding step: toolbar, header, step, its check box and "Proceed". */
export function OnboardingScreenContainer({
  screen,
  children,
  aboveCtaComponent = null,
  errors,
  handleSubmit,
  onDisabled,
  isLoading,
  onBackPress,
  onLogout,
  onOptionPress,
}: OnboardingScreenContainerProps) {
  const disabled = Object.keys(errors).length > 0;
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: EXTRA_SCROLL }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.toolbar}>
          <ImageButton icon={IMAGES.BACK_ICON_2} squeezeScale={0.8} onPress={onBackPress} testID="onboarding-back" />
          <View style={styles.toolbarEnd}>
            <TouchablePress onPress={onLogout} testID="onboarding-logout">
              <View style={styles.logout}>
                <Text style={styles.logoutText}>{AppStrings.LOGOUT}</Text>
              </View>
            </TouchablePress>
            <ImageButton
              icon={IMAGES.MENU_ICON_V2}
              squeezeScale={0.8}
              onPress={onOptionPress}
              testID="onboarding-menu"
            />
          </View>
        </View>
        <OnboardingHeader currentScreenName={screen} />
        <View pointerEvents={isLoading ? 'none' : 'auto'}>
          <TransitionView
            animationType={TRANSITION_ANIMATION_TYPE.FLIP}
            delay={CONTENT_DELAY_MS}
            transitionTriggerListener={screen}
          >
            {children}
          </TransitionView>
        </View>
      </ScrollView>
      <KeyboardHiddenView>
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={screen}>
          {aboveCtaComponent ?? <View />}
        </TransitionView>
      </KeyboardHiddenView>
      <KeyboardRoom>
        <View style={styles.cta}>
          <PrimaryButton
            label={AppStrings.PROCEED}
            testID="onboarding-proceed"
            disabled={disabled}
            isLoading={isLoading}
            onPress={handleSubmit}
            onDisabled={onDisabled}
          />
        </View>
      </KeyboardRoom>
    </View>
  );
}

const r = widthRatio;
const LOGOUT_RED = colorsV2.alerts.red;
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * r,
    paddingTop: 16 * r,
  },
  toolbarEnd: { flexDirection: 'row', alignItems: 'center' },
  logout: {
    borderWidth: 1,
    borderColor: `${LOGOUT_RED}33`,
    borderRadius: 4 * r,
    paddingHorizontal: 12 * r,
    paddingVertical: 4 * r,
    marginRight: 12 * r,
  },
  logoutText: { color: LOGOUT_RED, fontSize: 14 * r, fontFamily: FONTS.MEDIUM },
  cta: { paddingHorizontal: 24 * r, paddingBottom: 24 * r },
});
