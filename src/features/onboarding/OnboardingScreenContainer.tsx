/*
 * Draws the fixed frame around an onboarding step and keeps no state, so what it shows follows
 * from its props. The step name goes to both StepPage and the header, the step's own content comes
 * in as children, and its optional check box goes into the slot above the proceed button. The
 * errors map decides whether that button is disabled, and the two press handlers are passed on
 * beside that flag. Back, logout and menu presses go straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { StepPage } from '@/sheets/stepPage/StepPage';
import TouchablePress from '@/ui/press/TouchablePress';
import ImageButton from '@/ui/scroll/ImageButton';

import { OnboardingHeader } from './OnboardingHeader';
import type { OnboardingErrors } from './onboardingForm';
import type { ScreenType } from './onboardingStageModel';

export interface OnboardingScreenContainerProps {
  screen?: ScreenType;
  children?: ReactNode;
  aboveCtaComponent?: ReactNode;
  /**
   * The button state rests on the number of keys, so a field without an error must be absent: {
   * name: undefined } would still disable "Proceed".
   */
  errors: OnboardingErrors;
  handleSubmit: () => void;
  onDisabled: () => void;
  isLoading: boolean;
  onBackPress: () => void;
  onLogout: () => void;
  onOptionPress: () => void;
}

/**
 * Scaled like the styles below: a ratio of 1.5 gives 180.
 */
const EXTRA_SCROLL = 120 * widthRatio;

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
  return (
    <StepPage
      step={screen}
      toolbar={
        <View style={styles.toolbar}>
          <ImageButton
            accessibilityLabel="Back"
            icon={IMAGES.BACK_ICON_2}
            squeezeScale={0.8}
            onPress={onBackPress}
            testID="onboarding-back"
          />
          <View style={styles.toolbarEnd}>
            <TouchablePress onPress={onLogout} testID="onboarding-logout">
              <View style={styles.logout}>
                <Text style={styles.logoutText}>{AppStrings.LOGOUT}</Text>
              </View>
            </TouchablePress>
            <ImageButton
              accessibilityLabel="Menu"
              icon={IMAGES.MENU_ICON_V2}
              squeezeScale={0.8}
              onPress={onOptionPress}
              testID="onboarding-menu"
            />
          </View>
        </View>
      }
      header={<OnboardingHeader currentScreenName={screen} />}
      extraScroll={EXTRA_SCROLL}
      isLoading={isLoading}
      above={aboveCtaComponent}
      keyboardHidesAbove
      proceed={{
        testID: 'onboarding-proceed',
        disabled: Object.keys(errors).length > 0,
        onPress: handleSubmit,
        onDisabled,
      }}
    >
      {children}
    </StepPage>
  );
}

const r = widthRatio;
/**
 * The logout border appends 33 to this text as an alpha byte, 51 of 255 or 20% opacity. It must
 * therefore stay a six-digit hex colour; a named or rgb() colour would make the border colour
 * invalid.
 */
const LOGOUT_RED = colorsV2.alerts.red;
const styles = StyleSheet.create({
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
});
