/*
 * Draws a card whose animation, wording and button follow two store values: the person's
 * onboarding type and whether adding a parent is currently allowed. completeKycVariant turns
 * these, with optional texts from the sheet's params, into a plain record, and the component draws
 * the parts that are filled in. The onboarding type is consulted again at the press to pick the
 * destination. The header's close control, the back button, the card's button and the end of a
 * wait all finish through closeSelf, so the component keeps no visibility state of its own.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppSelector } from '@/state/storeHooks';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import DialogContainer from '@/ui/dialogs/DialogContainer';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';

const r = widthRatio;
const ONBOARDING_NAVIGATION_DELAY_MS = 250;

export const COMPLETE_KYC_TEXTS = {
  inProgressTitle: 'KYC in progress...',
  inProgressText: 'Please wait wait a few minutes',
  inviteTitle: 'Invite Parent',
  inviteText: 'You must invite your parent to Mivel in order to gain access and proceed.',
  inviteButton: 'Invite Now',
  kycTitle: 'Complete Min KYC',
  kycText: 'You must complete your minimum KYC in order to proceed. It takes less than a minute.',
  kycButton: 'Complete Now',
} as const;

export interface CompleteKycDialogParams {
  /**
   * Replaces the body text alone; titles and buttons stay fixed. `child` serves the invite wording
   * and `parent` the minimum-KYC wording, and neither is used while KYC is in progress.
   */
  subheading?: { child?: string; parent?: string };
}

interface Variant {
  /**
   * Null here or in `button` leaves that element out of the card, and an empty `text` drops its
   * line too.
   */
  animation: AnimationSource | null;
  title: string;
  text: string;
  button: string | null;
}

/** What the gate says to a person of the given onboarding type. */
export function completeKycVariant(
  onboardingType: unknown,
  kycInProgress: boolean,
  subheading?: CompleteKycDialogParams['subheading'],
): Variant {
  if (onboardingType === 'CHILD' || onboardingType === 'INDIVIDUAL_WITH_PARENT_KYC') {
    // Tested before the invite, so a waiting person gets no button and can't start a second
    // invitation. The flag matters to this pair of types alone: 'PARENT' with kycInProgress true
    // still gets the KYC wording and its button.
    if (kycInProgress)
      return {
        animation: ANIMATIONS.ADD_FAMILY,
        title: COMPLETE_KYC_TEXTS.inProgressTitle,
        text: COMPLETE_KYC_TEXTS.inProgressText,
        button: null,
      };
    // `??` falls back on null or undefined only, so an empty `child` string is kept and the card
    // then shows no body text.
    return {
      animation: ANIMATIONS.ADD_FAMILY,
      title: COMPLETE_KYC_TEXTS.inviteTitle,
      text: subheading?.child ?? COMPLETE_KYC_TEXTS.inviteText,
      button: COMPLETE_KYC_TEXTS.inviteButton,
    };
  }
  if (onboardingType === 'PARENT' || onboardingType === 'INDIVIDUAL') {
    return {
      animation: ANIMATIONS.COMPLETE_KYC,
      title: COMPLETE_KYC_TEXTS.kycTitle,
      text: subheading?.parent ?? COMPLETE_KYC_TEXTS.kycText,
      button: COMPLETE_KYC_TEXTS.kycButton,
    };
  }
  // Reached by a null type as well, as when the onboarding data has not loaded. The card still
  // appears, with its header and icon, and can be closed.
  return { animation: null, title: '', text: '', button: null };
}

/**
 * Sizes multiplied by r scale with the screen, while the card's padding, margin and corner radius
 * stay fixed: at r = 1.1 the title is 22 and the animation 165, but the padding is still 24.
 */
const completeKycStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      width: 366 * r,
      backgroundColor: palette.white,
      borderRadius: 24,
      marginHorizontal: 24,
      padding: 24,
      alignItems: 'center',
    },
    animation: { width: 150 * r, height: 150 * r },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 * r },
    title: { fontSize: 20 * r, fontFamily: AppStrings.INTER_BOLD, color: palette.BLACK },
    verified: { width: 25 * r, height: 25 * r, marginLeft: 8 * r },
    text: {
      fontSize: 14 * r,
      fontFamily: AppStrings.INTER_MEDIUM,
      lineHeight: 20 * r,
      letterSpacing: 0.02,
      color: palette.BLACK_300,
      marginTop: 8 * r,
      textAlign: 'center',
    },
    // The label is white in every theme, so its fill is the brand purple of every theme too: the theme's own brand
    // colour is too light under white in the dark, green, pink and yellow themes.
    button: {
      backgroundColor: colorsV2.brand.base,
      marginTop: 32 * r,
      height: 56 * r,
      width: 322 * r,
      borderRadius: 12 * r,
      paddingHorizontal: 16 * r,
    },
    buttonLabel: {
      fontSize: 14 * r,
      fontFamily: AppStrings.INTER_BOLD,
      color: palette.FIXED_WHITE,
      lineHeight: 24 * r,
    },
  });

type Styles = ReturnType<typeof completeKycStyles>;

export type CompleteKycDialogRawProps = ThemeProps<Styles> & StackedSheetProps<CompleteKycDialogParams>;

/** Stops an unverified user at a feature that needs KYC and leads to the matching flow. */
export function CompleteKycDialogRaw({ sheetParams, closeSelf, styles }: CompleteKycDialogRawProps) {
  // The store flag says that adding a parent is allowed, so its negation is read as KYC still
  // running.
  const kycInProgress = useAppSelector((state) => !state.parentOnboarding.allowAddParentFlow);
  const onboardingType = useAppSelector((state) => state.onboarding.data?.person?.onboarding_type ?? null);
  const variant = completeKycVariant(onboardingType, kycInProgress, sheetParams?.subheading);

  useEffect(() => {
    const back = addBackHandler(() => {
      closeSelf();
      return true;
    });
    // Handed over as the effect's cleanup, so the handler goes when the dialog unmounts or
    // closeSelf changes. React calls it as a bare function, without `back` as its `this`.
    return back.remove;
  }, [closeSelf]);

  // The parent's KYC has finished: nothing is left to wait for.
  const wasInProgress = useRef(kycInProgress);
  useEffect(() => {
    // Only a change from true to false closes the dialog. Opened with the flag already false, it
    // stays up to show the invitation; storing the new value before this test would hide the
    // change.
    if (wasInProgress.current && !kycInProgress) closeSelf();
    wasInProgress.current = kycInProgress;
  }, [kycInProgress, closeSelf]);

  const onPress = () => {
    try {
      // These type groups mirror those in completeKycVariant and must change together: a type
      // given a button there but no branch here would get a press that merely closes the card.
      if (onboardingType === 'CHILD' || onboardingType === 'INDIVIDUAL_WITH_PARENT_KYC') {
        RootNavigationUtils.navigate('parent-onboarding');
      } else if (onboardingType === 'PARENT' || onboardingType === 'INDIVIDUAL') {
        // The timer is not cleared on unmount, so the navigation still happens after closeSelf
        // below has run: the closing starts at once, the new screen follows 250 ms later.
        setTimeout(
          () => RootNavigationUtils.navigate('onboarding-screen', { kycAlreadySkipped: true }),
          ONBOARDING_NAVIGATION_DELAY_MS,
        );
      }
    } catch {
      // The dialog closes whatever the navigation did.
    }
    closeSelf();
  };

  return (
    // Stacked sheets stand on the bottom edge; a window-high frame centres the card.
    <View style={frame.window} pointerEvents="box-none">
      <DialogContainer>
        <View testID="complete-kyc-dialog" style={styles.card} onStartShouldSetResponder={() => true}>
          <DialogHeaderView onClose={closeSelf} />
          {variant.animation ? <DialogAnimation source={variant.animation} style={styles.animation} /> : null}
          <View style={styles.titleRow}>
            <Text style={styles.title}>{variant.title}</Text>
            <Image source={IMAGES.VERIFIED_ICON} style={styles.verified} />
          </View>
          {variant.text ? <Text style={styles.text}>{variant.text}</Text> : null}
          {variant.button ? (
            <ActionBtnV2
              testID="complete-kyc-button"
              label={variant.button}
              onPress={onPress}
              overrideStyles={{ container: styles.button, label: styles.buttonLabel }}
            />
          ) : null}
        </View>
      </DialogContainer>
    </View>
  );
}

/**
 * Uses no palette colour, so it sits outside the themed styles and one copy serves every theme.
 */
const frame = StyleSheet.create({ window: { height: entireScreenHeight, width: '100%' } });

const CompleteKycDialog = withTheme<CompleteKycDialogRawProps, Styles>(CompleteKycDialogRaw, completeKycStyles);

export default CompleteKycDialog;
