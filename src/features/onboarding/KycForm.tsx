/*
 * Wraps the identity fields and hands them a skip link as their child. The name, the gender and
 * the skip settings are picked out here; all other props, onNameEditSubmit among them, pass
 * through to KycIdentityFields unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ChevronMorphRaw from '@/ui/menuRows/ChevronMorphRaw';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import TouchablePress from '@/ui/press/TouchablePress';
import { KycIdentityFields } from '@/sheets/panEntry/KycIdentityFields';

import type { HostFormProps } from './onboardingForm';

export interface KycFormProps extends HostFormProps {
  onboardingName?: string | null;
  onboardingGender?: unknown;
  /**
   * Counts as false when left out, so a host has to ask for the link.
   */
  canSkipKyc?: boolean;
  /**
   * Reached only through the link, so it has no effect while canSkipKyc is false.
   */
  onSkipKyc?: () => void;
  onNameEditSubmit?: (name: string) => void;
}

/** The identity step: the held name with its edit sheet, the PAN and, when allowed, "I'll do it later". */
export function KycForm({ onboardingName, onboardingGender, canSkipKyc = false, onSkipKyc, ...fields }: KycFormProps) {
  // canSkipKyc both picks the child and serves as the transition's trigger, so the two change
  // together. The empty View keeps a child in place when there is no link.
  return (
    <KycIdentityFields {...fields} name={onboardingName} gender={onboardingGender}>
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE} transitionTriggerListener={canSkipKyc}>
        {canSkipKyc ? (
          <TouchablePress onPress={onSkipKyc} testID="kyc-skip">
            <View style={styles.skip}>
              <Text style={styles.skipText}>I&apos;ll do it later</Text>
              <ChevronMorphRaw iconSource={IMAGES.CHEVRON_RIGHT_BLACK} tintColor={colorsV2.brand.base} />
            </View>
          </TouchablePress>
        ) : (
          <View />
        )}
      </TransitionView>
    </KycIdentityFields>
  );
}

/**
 * The sizes are worked out once, when the module loads; with a ratio of 1.5 the margin of 24
 * becomes 36.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  skip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 24 * r },
  skipText: {
    fontSize: 14 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.brand.base,
    textDecorationLine: 'underline',
  },
});
